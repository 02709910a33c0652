/*
 * Checks that two quick presses on a chat tile open a single chat page, and that the tile works
 * again after the member has gone back. The room list is drawn inside a test navigator with a
 * faked service reply, so the assertions read the page stack itself and not a mocked push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { navigationRef } from '../../core/navigation/navigation';
import { frontName, navigateInTest, stackNames, TestStack } from '../../core/navigation/navigationTestKit';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { ChatRoomListView } from './ChatRoomListView';

const partner = { id: 3, user_id: 5, room_id: 9, User: { id: 5, UserPersonal: { user_id: 5, age: 31, city: 'Galle' } } };

async function renderRoomList() {
  // The reply carries three lists in fixed order: memberships, rooms, support. With only the first
  // filled, the one partner tile is named after room_id 9.
  fakeService(() => envelopeReply(true, 'ok', [[partner], [], []]));
  await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <TestStack screens={{ chat: ChatRoomListView }} initial="chat" />
    </TestStoresProvider>,
    { language: 'en' },
  );
  await screen.findByTestId('chat-room-tile-9');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a double tap on a room tile opens one chat; after coming back a tap opens it again', async () => {
  await renderRoomList();
  await act(async () => {
    // Both presses land in one act, so the second arrives before the first push has been drawn.
    fireEvent.press(screen.getByTestId('chat-room-tile-9'));
    fireEvent.press(screen.getByTestId('chat-room-tile-9'));
  });
  expect(stackNames()).toEqual(['chat', 'single-chat']);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ source: 'frChList+chM', member: { room_id: 9 } });
  await navigateInTest(() => navigationRef.goBack());
  await settle();
  expect(frontName()).toBe('chat');
  await act(async () => {
    fireEvent.press(await screen.findByTestId('chat-room-tile-9'));
  });
  expect(stackNames()).toEqual(['chat', 'single-chat']);
});
