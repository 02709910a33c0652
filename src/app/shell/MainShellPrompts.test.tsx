/*
 * Mounts the whole app, moves it to the proposals page and checks when the shell lets the prompt
 * count-down run. The opening helper hands back the live prompt store, so the tests read its flags
 * directly after navigating, touching the shell or losing app focus. A page pushed on top takes
 * focus from the shell without unmounting it, which is why the store can still name proposals as
 * the page while the timer is off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStores } from '../appStores';
import { navigationRef, pushRoute, resetTo } from '../../core/navigation/navigation';
import { resetAppFocus, setAppFocus } from '../../platform/appState.double';
import { RootApp } from '../RootApp';

// The shell's prompt wiring is under test, not the page bodies it frames.
jest.mock('../../features/proposals/ProposalsView', () => ({ ProposalsView: () => null, ProposalsAppBarActions: () => null }));
jest.mock('../../features/requests/RequestsPage', () => ({ RequestsPage: () => null, InboxView: () => null, OutboxView: () => null }));
jest.mock('../../features/notices/NoticesScreen', () => ({ NoticesScreen: () => null }));

beforeEach(() => resetAppFocus());
afterEach(() => jest.useRealTimers());

async function openProposalsShell() {
  const stores = createAppStores();
  render(<RootApp stores={stores} />);
  await screen.findByTestId('splash-screen');
  await act(async () => resetTo('proposals'));
  await screen.findByTestId('shell-page-proposals');
  // The shell calls startPromptTimer from an animation frame requested when it mounts. Waiting for
  // a later frame lets that callback run first, so timerRunning has settled before a test reads
  // it.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return stores.pagePrompt;
}

async function openOver(name: 'notice') {
  await act(async () => pushRoute(name));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Proves the push took effect, so a timer found stopped afterwards is not just the result of a
  // navigation that never happened.
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
}

test('a page opened over the proposals page takes the shell out of front and ends the count-down', async () => {
  const prompts = await openProposalsShell();
  expect(prompts.promptPageInFront).toBe(true);
  expect(prompts.timerRunning).toBe(true);
  await openOver('notice');
  expect(prompts.promptPageInFront).toBe(false);
  expect(prompts.timerRunning).toBe(false);
  // The shell built last still shows proposals.
  expect(prompts.onProposalsPage).toBe(true);
  // Back in front, the shell counts again; the next touch restarts the minute.
  await act(async () => navigationRef.goBack());
  expect(prompts.promptPageInFront).toBe(true);
  fireEvent(screen.getByTestId('main-shell'), 'touchEndCapture');
  expect(prompts.timerRunning).toBe(true);
});

test('a second out of focus restarts the count-down only while the shell is in front', async () => {
  const prompts = await openProposalsShell();
  await openOver('notice');
  prompts.stopPromptTimer();
  // Fake timers come in only now, because both opening helpers wait on real timeouts and frames.
  jest.useFakeTimers();
  await act(async () => setAppFocus('background'));
  await act(async () => {
    // 1000 ms is the full focus time-out, so the shell's callback does run here; it finds the
    // shell covered and leaves the timer stopped.
    await jest.advanceTimersByTimeAsync(1000);
  });
  await act(async () => setAppFocus('active'));
  expect(prompts.timerRunning).toBe(false);
  // In front again, the same second away restarts it.
  await act(async () => navigationRef.goBack());
  await act(async () => setAppFocus('background'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(prompts.timerRunning).toBe(true);
});

test.each(['touchMoveCapture', 'touchCancelCapture', 'pointerMove', 'pointerUp', 'touchEndCapture'])(
  '%s on the proposals page restarts the minute; on another page it stops it',
  async (event) => {
    const prompts = await openProposalsShell();
    // Stopped by hand first, so a running timer after the event shows that the event restarted it.
    prompts.stopPromptTimer();
    fireEvent(screen.getByTestId('main-shell'), event);
    expect(prompts.timerRunning).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-inbox'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The same event now finds inbox as the current page and takes the stopping branch.
    fireEvent(screen.getByTestId('main-shell'), event);
    expect(prompts.timerRunning).toBe(false);
  },
);
