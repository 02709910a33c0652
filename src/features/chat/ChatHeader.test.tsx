/*
 * Renders the chat header over a faked service and checks its two text lines, when the block
 * button shows, and what a block does while its request runs or fails. The table test varies the
 * props alone. The two tests after it go through the real confirm dialog, and one of them holds
 * the reply back so that a tap can land in between.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ChatMember, ChatRoom } from '../../core/models';
import { fakeService, heldService } from '../../core/net/testAdapter';
import { settle } from '../../core/ui/testing/renderWithUi';
import { authPathOf, ok, renderWithMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { accountSettings } from '../account/accountSettings';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';

/**
 * Taken from the settings, so the expected line follows a change of the number. The header
 * translates it, so these cases rely on the text coming back unchanged.
 */
const HOTLINE = accountSettings.customerServiceHotline;

const room = ChatRoom.fromJson({ id: 9 });
/**
 * The partner has user id 50 and the header's `ownId` is 1; the `blockedBy` values in the table
 * refer to these two.
 */
const memberWith = (user: Record<string, unknown>) => ChatMember.fromJson({ user_id: 50, room_id: 9, User: { id: 50, ...user } });

/**
 * `props` is spread last, so a case overrides any default and names only what it varies.
 */
function header(props: Partial<ChatHeaderProps>) {
  return (
    <ChatHeader
      room={room}
      member={memberWith({ UserPersonal: { age: 29, city: 'Kandy' } })}
      partnerPicture={null}
      isBlocked={false}
      blockedBy={0}
      ownId={1}
      isSupport={false}
      onBlockChanged={() => undefined}
      {...props}
    />
  );
}

/** Taps the block button and confirms it in the dialog. */
async function blockAndConfirm() {
  const onBlockChanged = jest.fn();
  const view = await renderWithMember(header({ onBlockChanged }));
  fireEvent.press(view.getByTestId('chat-block-button'));
  // Lets the confirm dialog open before its button is looked up. With a held service the later
  // settle returns while the post is still waiting.
  await settle();
  fireEvent.press(view.getByText('Confirm'));
  await settle();
  return { view, onBlockChanged };
}

// Snack bars, dialogs and spinners live in shared state outside the rendered tree, so one left
// open would show up in the next test.
afterEach(() => clearHosts());

// Columns: name, props, first line, second line, button shown. In the last two cases the room is
// blocked both times: `blockedBy` 50 is the partner and hides the button, 1 is the member and
// keeps it for the unblock.
test.each<[string, Partial<ChatHeaderProps>, string, string, boolean]>([
  ['a member', {}, 'Age : 29', 'Kandy', true],
  ['a member without an age', { member: memberWith({ UserPersonal: { city: 'Kandy' } }) }, 'Age : ', 'Kandy', true],
  ['a member with an age and no city', { member: memberWith({ UserPersonal: { age: 29 } }) }, 'Age : 29', HOTLINE, true],
  ['a member without personal details', { member: memberWith({}) }, 'Age : ', HOTLINE, true],
  ['the support screen', { isSupport: true }, 'Customer Service', HOTLINE, false],
  ['a support account (user_type 4)', { member: memberWith({ user_type: 4 }) }, 'Customer Service', HOTLINE, false],
  ['a room the partner blocked', { isBlocked: true, blockedBy: 50 }, 'Age : 29', 'Kandy', false],
  ['a room the member blocked', { isBlocked: true, blockedBy: 1 }, 'Age : 29', 'Kandy', true],
])('%s: the two lines and whether the block button shows', async (_, props, first, second, button) => {
  fakeService(() => ok());
  const view = await renderWithMember(header(props));
  // Reading the prop compares the raw string, including the space that ends 'Age : '.
  expect(view.getByTestId('chat-header-first').props.children).toBe(first);
  expect(view.getByTestId('chat-header-second')).toHaveTextContent(second, { exact: true });
  expect(view.queryByTestId('chat-block-button') !== null).toBe(button);
});

test('a block has one request in flight: a second tap while it runs posts nothing', async () => {
  const { sent, answer } = heldService(ok('Blocked'));
  const { view, onBlockChanged } = await blockAndConfirm();
  fireEvent.press(view.getByTestId('chat-block-button'));
  await settle();
  // No second dialog means the tap was stopped before the question, not just before the post.
  expect(view.queryByText('Confirm')).toBeNull();
  await act(async () => answer());
  await settle();
  // Other requests are filtered out first. The id 9 is expected as '9' because the header sends it
  // as a string.
  expect(sent.filter((r) => authPathOf(r) === 'user/block-chat-room').map((r) => r.body)).toEqual([{ room_id: '9', status: true }]);
  expect(onBlockChanged).toHaveBeenCalledWith(true);
});

test('a block that gets no reply says it failed', async () => {
  fakeService(() => 'network-error');
  const { view, onBlockChanged } = await blockAndConfirm();
  expect(onBlockChanged).not.toHaveBeenCalled();
  expect(view.getByText(/could not be blocked|Unable to block/i)).toBeTruthy();
});
