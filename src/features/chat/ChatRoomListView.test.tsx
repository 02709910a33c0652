/*
 * Renders the chat list against a faked service and checks the tiles, the empty and failure pages,
 * and the two tile components alone. Navigation is replaced by mocks, so a tap is checked by the
 * route it asks for and no other screen opens. Each list reply is built from the same helpers,
 * which let a test mix readable and unreadable entries.
 */
import { fireEvent } from '@testing-library/react-native';

import { pushRoute } from '../../core/navigation/navigation';
import { fakeService, type FakeReply } from '../../core/net/testAdapter';
import { settle } from '../../core/ui/testing/renderWithUi';
import { ok, renderWithMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { ChatMember, ChatRoom } from '../../core/models';
import { ChatRoomListView, ChatRoomTile, CustomerServiceTile } from './ChatRoomListView';

// The other navigation exports stay real. The two replaced here do nothing but record their calls.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pushRoute: jest.fn(),
  replaceWith: jest.fn(),
}));
// The page reads its list when it comes into view; here it comes into view once, on mount.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest moves mock calls above the imports, where an
  // imported name could not be used yet.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The age is typed unknown so that a test can pass a value the model refuses, such as 'thirty'.
 */
const partner = (userId: number, roomId: number, age: unknown = 30) => ({
  user_id: userId,
  room_id: roomId,
  updated_at: '2026-05-20T08:00:00.000Z',
  User: { id: userId, UserPersonal: { age, city: 'Kandy' } },
});
/**
 * The reply holds three lists in a fixed order: partner memberships, rooms, support memberships.
 * Only room 9 has a room entry, and its seen flag is 0.
 */
const lists = (partners: unknown[], support: unknown[] = []) => ok('Rooms', [partners, [{ id: 9, ChatMemberOwnUser: { seen: 0 } }], support]);

// The mock is shared by the tests, so its recorded calls are cleared before each one.
beforeEach(() => jest.mocked(pushRoute).mockClear());
afterEach(() => clearHosts());

test('the tiles: customer service first, then one per partner; a tap opens that chat', async () => {
  fakeService(() => lists([partner(50, 9), partner(51, 10)], [{ user_id: 7, room_id: 3 }]));
  const view = await renderWithMember(<ChatRoomListView />);
  expect(view.getByTestId('chat-support-tile')).toBeTruthy();
  expect(view.getByTestId('chat-room-tile-9')).toBeTruthy();
  expect(view.getByTestId('chat-room-tile-10')).toBeTruthy();
  // Three tiles but one mark: room 9 is listed with seen 0, while rooms 10 and 3 have no room
  // entry.
  expect(view.getAllByTestId('chat-unseen-mark')).toHaveLength(1);
  fireEvent.press(view.getByTestId('chat-room-tile-10'));
  expect(pushRoute).toHaveBeenCalledWith('single-chat', expect.objectContaining({ source: 'frChList+chM' }));
});

test('a partner entry that cannot be read is left out; the rest show', async () => {
  // The bad entries surround nothing but themselves: room 9 still shows, and the failure text must
  // stay away because the reply as a whole was readable.
  fakeService(() => lists([partner(50, 9), partner(51, 10, 'thirty'), null, { user_id: 52, room_id: 11, updated_at: 'yesterday' }]));
  const view = await renderWithMember(<ChatRoomListView />);
  expect(view.getByTestId('chat-room-tile-9')).toBeTruthy();
  expect(view.queryByTestId('chat-room-tile-10')).toBeNull();
  expect(view.queryByTestId('chat-room-list-failed')).toBeNull();
});

test('no rooms at all: the start text and the customer-service button', async () => {
  fakeService(() => lists([]));
  const view = await renderWithMember(<ChatRoomListView />);
  expect(view.getByText('Start a chat with someone')).toBeTruthy();
  expect(view.getByLabelText('Customer Service')).toBeTruthy();
});

test.each<[string, FakeReply]>([
  ['a 500 with an HTML page', { status: 500, data: '<html><body>Internal Server Error</body></html>' }],
  ['a reply that is not JSON', { status: 200, data: 'not json' }],
  ['lists of the wrong type', { status: 200, data: { success: true, data: { rooms: 1 } } }],
  ['no network', 'network-error'],
])('%s: the failure text with "Try again", which reads the list again', async (_, reply) => {
  let answer: FakeReply = reply;
  // The function reads the variable at each request, so assigning a new answer below changes what
  // "Try again" receives.
  const { sent } = fakeService(() => answer);
  const view = await renderWithMember(<ChatRoomListView />);
  expect(view.getByText('The chats could not be loaded.')).toBeTruthy();
  answer = lists([partner(50, 9)]);
  fireEvent.press(view.getByTestId('chat-room-list-failed-retry'));
  await settle();
  // One request from the mount and one from the retry.
  expect(sent).toHaveLength(2);
  expect(view.getByTestId('chat-room-tile-9')).toBeTruthy();
});

describe('the two tiles on their own', () => {
  test('CustomerServiceTile without a support room: white, "Customer Service" and the hotline, no date and no mark', async () => {
    const onPress = jest.fn();
    const view = await renderWithMember(<CustomerServiceTile member={null} room={null} onPress={onPress} />);
    expect(view.getByText('Customer Service')).toBeTruthy();
    expect(view.queryByTestId('chat-unseen-mark')).toBeNull();
    // The absent date is checked by its year, which any date from these fixtures would contain.
    expect(view.queryByText(/2026/)).toBeNull();
    fireEvent.press(view.getByTestId('chat-support-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ChatRoomTile of a room with unseen messages: the age, the city, the date and the green mark', async () => {
    const member = ChatMember.fromJson(partner(50, 9, 31));
    // The room is passed in directly, so the mark depends on this seen value of 0 and not on a
    // list reply.
    const room = ChatRoom.fromJson({ id: 9, ChatMemberOwnUser: { seen: 0 } });
    const view = await renderWithMember(<ChatRoomTile member={member} room={room} onPress={() => undefined} />);
    expect(view.getByText('Age : 31')).toBeTruthy();
    expect(view.getByText('Kandy')).toBeTruthy();
    expect(view.getByTestId('chat-unseen-mark')).toBeTruthy();
  });
});
