import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createAppStores } from '../appStores';
import { navigationRef, resetTo } from '../../core/navigation/navigation';
import { RootApp } from '../RootApp';

// The shell is under test here, not the page bodies it frames.
jest.mock('../../features/proposals/ProposalsPage', () => ({ ProposalsPage: () => null, ProposalsAppBarActions: () => null }));
jest.mock('../../features/profile/MyProfileScreen', () => ({ MyProfileScreen: () => null }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => backListeners[backListeners.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);

async function openShell(page: 'inbox' | 'profile' | 'proposals') {
  const stores = createAppStores();
  render(<RootApp stores={stores} />);
  await screen.findByTestId('splash-screen');
  await act(async () => resetTo(page));
  await screen.findByTestId(`shell-page-${page}`);
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return stores;
}

test('back on another page shows the proposals page and keeps the shell; back on proposals leaves it', async () => {
  await openShell('inbox');
  let consumed: boolean | null | undefined;
  await act(async () => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(screen.getByTestId('shell-page-proposals')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('inbox');
  await act(async () => {
    consumed = pressBack();
  });
  expect(consumed).toBe(false);
});

test('a touch on the proposals page restarts the prompt minute; one on another page stops it', async () => {
  const stores = await openShell('proposals');
  const prompts = stores.pagePrompt;
  expect(prompts.timerRunning).toBe(true);
  const select = jest.spyOn(prompts, 'selectPage');
  fireEvent(screen.getByTestId('main-shell'), 'touchEndCapture');
  expect(select).toHaveBeenCalledWith('home');
  fireEvent.press(screen.getByTestId('bottom-bar-inbox'));
  expect(screen.getByTestId('shell-page-inbox')).toBeTruthy();
  fireEvent(screen.getByTestId('main-shell'), 'touchEndCapture');
  expect(prompts.timerRunning).toBe(false);
  expect(prompts.onProposalsPage).toBe(false);
});

test('the profile page has no support button; the other pages have one', async () => {
  await openShell('profile');
  expect(screen.queryByTestId('support-button')).toBeNull();
  fireEvent.press(screen.getByTestId('bottom-bar-chat'));
  expect(screen.getByTestId('support-button')).toBeTruthy();
});
