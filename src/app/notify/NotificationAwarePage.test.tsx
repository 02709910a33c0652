import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoresProvider, createAppStores } from '../appStores';
import { NotificationAwarePage } from './NotificationAwarePage';
import { routeNotificationTap } from './routeNotificationTap';

jest.mock('./routeNotificationTap', () => ({ routeNotificationTap: jest.fn(async () => true) }));
const routeMock = jest.mocked(routeNotificationTap);

beforeEach(() => {
  jest.useFakeTimers();
  routeMock.mockClear();
});
afterEach(() => jest.useRealTimers());

function renderTwoPages() {
  const stores = createAppStores();
  render(
    <StoresProvider stores={stores}>
      <NotificationAwarePage>
        <Text>lower page</Text>
      </NotificationAwarePage>
      <NotificationAwarePage>
        <Text>top page</Text>
      </NotificationAwarePage>
    </StoresProvider>,
  );
  return stores;
}

test('a tap payload is taken once after the next frame and routed; the page itself is unchanged', async () => {
  const stores = renderTwoPages();
  act(() => stores.pendingNotification.setPayload('{"type":"2","notificationId":"9","arguments":{"id":"55"}}'));
  expect(routeMock).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(routeMock.mock.calls).toEqual([['2', '55', '9']]);
  expect(stores.pendingNotification.payload).toBeNull();
  expect(screen.getByText('top page')).toBeTruthy();
});

test('a chat refresh redraws the pages and routes nothing; a broken payload is dropped', async () => {
  const stores = renderTwoPages();
  act(() => stores.pendingNotification.notifyChatRefresh());
  act(() => stores.pendingNotification.setPayload('not json'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(routeMock).not.toHaveBeenCalled();
  expect(stores.pendingNotification.payload).toBeNull();
});
