/*
 * Mounts the whole app with a faked service, moves fake time forward, then looks at the failure
 * text, the update dialog and the current route. A test sets versionReply before the request that
 * should get it goes out: the fake ignores the request and hands out whatever the variable holds
 * at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { values as preferences } from '../../platform/preferences.double';
import { secrets } from '../../platform/secureStore.double';
import { createAppStores } from '../appStores';
import { navigationRef } from '../../core/navigation/navigation';
import { RootApp } from '../RootApp';


let versionReply: FakeReply;

beforeEach(() => {
  jest.useFakeTimers();
  secrets.clear();
  preferences.clear();
  preferences.set('language', 'en');
  versionReply = { status: 200, data: { success: true, data: { id: 1, status: true } } };
  fakeService((_request: SentRequest) => versionReply);
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers, which the splash needs because its
 * steps mix awaits with timeouts; act applies the resulting state updates before the test looks at
 * the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('a failed version check shows a translated message; "Try again" goes on to the intro', async () => {
  versionReply = 'network-error';
  render(<RootApp stores={createAppStores()} />);
  await advance(5_000);
  expect(screen.getByText('Could not reach the Velorin service. Please try again.')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('init');

  versionReply = { status: 200, data: { success: true, data: { id: 1, status: true } } };
  fireEvent.press(screen.getByTestId('splash-retry'));
  // The five seconds before have already run the countdown from 4 to 0, so the hand-over waits
  // max(0, 0 - 1) = 0 seconds and 100 ms is enough.
  await advance(100);
  expect(screen.queryByTestId('splash-failure')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('intro');
});

test('an outdated app shows the update dialog over the splash', async () => {
  versionReply = { status: 200, data: { success: true, data: { id: 1, status: false, title: 'Velorin update', body: 'Install it' } } };
  render(<RootApp stores={createAppStores()} />);
  await advance(5_000);
  expect(screen.getByText('Velorin update')).toBeTruthy();
  expect(screen.getByText('Install it')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('init');
});
