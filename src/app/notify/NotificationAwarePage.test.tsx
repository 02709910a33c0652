/*
 * Mounts two notification-aware pages on one set of stores, as when one page lies on another in
 * the stack. A payload put into the shared pending-notification store makes each page ask for an
 * animation frame, and moving the fake clock lets those frames run. The router is mocked, so the
 * tests see what would be routed without any real navigation or request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { StoresProvider, createAppStores } from '../appStores';
import { NotificationAwarePage } from './NotificationAwarePage';
import { routeNotificationTap } from './routeNotificationTap';

jest.mock('./routeNotificationTap', () => ({ routeNotificationTap: jest.fn(async () => true) }));
const routeMock = jest.mocked(routeNotificationTap);

beforeEach(() => {
  // The page takes its payload in an animation frame, which now waits until a test moves the
  // clock.
  jest.useFakeTimers();
  routeMock.mockClear();
});
afterEach(() => jest.useRealTimers());

/** How often each page has been drawn, counted by a profiler around it. */
const draws = { lower: 0, top: 0 };

function renderTwoPages() {
  const stores = createAppStores();
  draws.lower = 0;
  draws.top = 0;
  render(
    <StoresProvider stores={stores}>
      <Profiler id="lower" onRender={() => (draws.lower += 1)}>
        <NotificationAwarePage>
          <Text>lower page</Text>
        </NotificationAwarePage>
      </Profiler>
      <Profiler id="top" onRender={() => (draws.top += 1)}>
        <NotificationAwarePage>
          <Text>top page</Text>
        </NotificationAwarePage>
      </Profiler>
    </StoresProvider>,
  );
  return stores;
}

test('a tap payload is taken once after the next frame and routed; the page itself is unchanged', async () => {
  const stores = renderTwoPages();
  act(() => stores.pendingNotification.setPayload('{"type":"2","notificationId":"9","arguments":{"id":"55"}}'));
  // The clock has not moved yet, so the payload is still waiting for its frame.
  expect(routeMock).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // One call although both pages ran a frame: the first took the payload, the second found null.
  expect(routeMock.mock.calls).toEqual([['2', '55', '9']]);
  expect(stores.pendingNotification.payload).toBeNull();
  expect(screen.getByText('top page')).toBeTruthy();
});

test('a chat refresh redraws the pages and routes nothing; a broken payload is dropped', async () => {
  const stores = renderTwoPages();
  // Copied, because the counters go on rising in place.
  const before = { ...draws };
  act(() => stores.pendingNotification.notifyChatRefresh());
  expect(draws.lower).toBeGreaterThan(before.lower);
  expect(draws.top).toBeGreaterThan(before.top);
  act(() => stores.pendingNotification.setPayload('not json'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // The payload is taken before it is parsed, so it is gone although nothing could be routed.
  expect(routeMock).not.toHaveBeenCalled();
  expect(stores.pendingNotification.payload).toBeNull();
});
