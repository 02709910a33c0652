import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackKey, pressBack } from '../../core/ui/testing/backKey';

import { createAppStores } from '../appStores';
import { navigationRef, resetTo } from '../../core/navigation/navigation';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { resetAppFocus, setAppFocus } from '../../platform/appState.double';
import { RootApp } from '../RootApp';
import { installShellFrame } from './installShellFrame';

// As the app's start does: the shell's drawer and page wrapper.
installShellFrame();

// The shell is under test here, not the page bodies it frames: the proposals
// page shows its argument, and its app bar sets one.
jest.mock('../../features/proposals/ProposalsView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Pressable, Text } = require('react-native');
  // The body prints its argument through String, so a cleared argument reads as the text
  // "undefined" and can be asserted. The button sends "bookmarks" through the handler the shell
  // gives to app bar actions.
  return {
    ProposalsView: ({ argument }: { argument: unknown }) => <Text testID="proposals-argument">{String(argument)}</Text>,
    ProposalsAppBarActions: ({ onArgChanged }: { onArgChanged: (value: unknown) => void }) => (
      <Pressable testID="set-argument" accessibilityLabel="set" onPress={() => onArgChanged('bookmarks')} />
    ),
  };
});
jest.mock('../../features/profile/MyProfileScreen', () => ({ MyProfileScreen: () => null }));

beforeEach(() => {
  fakeBackKey();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAppFocus();
});

/** Lets chunks, replies and the frame after them land. */
async function landed() {
  // The timeout comes first so that promise work and its renders finish; the frame after it then
  // covers callbacks those renders requested. Both run inside act, so state updates are flushed
  // before the caller goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

async function openShell(page: 'inbox' | 'profile' | 'proposals') {
  // Every list answers empty.
  fakeService(() => envelopeReply(true, 'ok', []));
  const stores = createAppStores();
  render(<RootApp stores={stores} />);
  await screen.findByTestId('splash-screen');
  // Replaces the splash with the shell's route; the route name also decides which page the shell
  // shows first.
  await act(async () => resetTo(page));
  await screen.findByTestId(`shell-page-${page}`);
  await landed();
  return stores;
}

async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await landed();
}

test('back on another page shows the proposals page and keeps the shell; back on proposals leaves it', async () => {
  await openShell('inbox');
  let consumed: boolean | null | undefined;
  await act(async () => {
    consumed = pressBack();
  });
  await landed();
  // True means the shell used the key itself and only switched its page.
  expect(consumed).toBe(true);
  expect(screen.getByTestId('shell-page-proposals')).toBeTruthy();
  // The route keeps the name it was opened with, since the shell changes its page in local state
  // and does not navigate.
  expect(navigationRef.getCurrentRoute()?.name).toBe('inbox');
  await act(async () => {
    consumed = pressBack();
  });
  // On proposals the shell declines the key, which leaves it to the handlers registered earlier or
  // to the platform.
  expect(consumed).toBe(false);
});

test('a touch on the proposals page restarts the prompt minute; one on another page stops it', async () => {
  const stores = await openShell('proposals');
  const prompts = stores.pagePrompt;
  expect(prompts.timerRunning).toBe(true);
  // The spy still calls the real selectPage, so the timer checks below see its true effect.
  const select = jest.spyOn(prompts, 'selectPage');
  fireEvent(screen.getByTestId('main-shell'), 'touchEndCapture');
  expect(select).toHaveBeenCalledWith('home');
  await press('bottom-bar-inbox');
  expect(screen.getByTestId('shell-page-inbox')).toBeTruthy();
  fireEvent(screen.getByTestId('main-shell'), 'touchEndCapture');
  expect(prompts.timerRunning).toBe(false);
  expect(prompts.onProposalsPage).toBe(false);
});

test('the profile page has no support button; the other pages have one', async () => {
  await openShell('profile');
  // The profile page has no app bar title, and without an app bar the shell builds no support
  // button.
  expect(screen.queryByTestId('support-button')).toBeNull();
  await press('bottom-bar-chat');
  expect(screen.getByTestId('support-button')).toBeTruthy();
});

describe('the drawer', () => {
  test('the menu opens it; back or the close icon closes it, the shell stays', async () => {
    await openShell('inbox');
    await press('app-bar-menu');
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(screen.getByTestId('shell-page-inbox')).toBeTruthy();
    await press('app-bar-menu');
    await press('drawer-close');
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  test('a row opens its page on top without closing the drawer and stops the prompt timer; back shows the drawer again', async () => {
    const stores = await openShell('proposals');
    await press('app-bar-menu');
    await press('drawer-success-stories');
    // The row pushes onto the stack, so the shell stays mounted below with its drawer state kept.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['proposals', 'success-stories']);
    expect(stores.pagePrompt.timerRunning).toBe(false);
    await act(async () => {
      navigationRef.goBack();
    });
    await landed();
    expect(navigationRef.getCurrentRoute()?.name).toBe('proposals');
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });

  test('over a page opened from the open drawer, the first back leaves that page and the next closes the drawer', async () => {
    await openShell('inbox');
    await press('app-bar-menu');
    // Pushes the route directly instead of pressing a drawer row, so only the order of the back
    // steps is tested.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'faq' } }));
    await landed();
    await act(async () => {
      pressBack();
    });
    await landed();
    // The first back removed just the pushed page; the open drawer underneath did not take the
    // key.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['inbox']);
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    // The second back went to the drawer, so the shell's own route is still there.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['inbox']);
  });
});

test('an app bar action sets the argument: the proposals page shows with it', async () => {
  await openShell('proposals');
  expect(screen.getByTestId('proposals-argument')).toHaveTextContent('undefined');
  await press('set-argument');
  expect(screen.getByTestId('proposals-argument')).toHaveTextContent('bookmarks');
  await press('bottom-bar-chat');
  await press('bottom-bar-proposals');
  // Choosing a page in the bottom bar clears the argument, so returning to proposals does not
  // bring "bookmarks" back.
  expect(screen.getByTestId('proposals-argument')).toHaveTextContent('undefined');
});

test('a second out of focus sets the prompt page to "home"; a shorter absence does nothing', async () => {
  const stores = await openShell('inbox');
  const select = jest.spyOn(stores.pagePrompt, 'selectPage');
  // Switched on after the shell is open, because opening it waits on real timeouts and frames.
  jest.useFakeTimers();
  try {
    act(() => setAppFocus('background'));
    // One millisecond short of the 1000 ms limit; becoming active again cancels the pending timer.
    act(() => jest.advanceTimersByTime(999));
    act(() => setAppFocus('active'));
    expect(select).not.toHaveBeenCalled();
    act(() => setAppFocus('background'));
    // The earlier 999 ms do not count towards this absence: a new timer started at the second loss
    // of focus and needs the full 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(select).toHaveBeenCalledWith('home');
  } finally {
    // Makes the app active again before real timers return, so no later test starts with the app
    // in the background.
    act(() => setAppFocus('active'));
    jest.useRealTimers();
  }
});
