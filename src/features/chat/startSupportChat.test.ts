/*
 * Drives startSupportChat against a fake service whose replies depend on the request, and checks
 * what left the app and what the member got. A recording host stands in for the shell: it notes
 * the opened rooms and the answers to the first look-up, while the sent requests yield the trace
 * tags and the messages. The running start and the snack bar live outside the tests, so both are
 * cleared before each one. The last test reads the language tables instead and calls no service.
 */
import { fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { snackBarState } from '../../core/ui/messages/AppSnackBar';
import { DRAWER_TAGS, SHELL_BUTTON_TAGS, SUPPORT_CHAT_FAILED, resetSupportChatForTests, startSupportChat } from './startSupportChat';

/**
 * With support(5) the membership has id 50, account 17 and room 5; a second argument puts the
 * entry under another account.
 */
const support = (roomId: number, userId = 17) => ({ id: roomId * 10, user_id: userId, room_id: roomId });
/**
 * The support memberships must be the third list, since the code under test reads data[2].
 */
const rooms = (supportList: unknown[]): FakeReply => ({ status: 200, data: { success: true, data: [[], [], supportList] } });

function host() {
  const opened: [number | null, string][] = [];
  const firstReplies: number[] = [];
  return {
    opened,
    firstReplies,
    host: {
      translate: (key: string) => `tr:${key}`,
      openChat: (member: { room_id: number | null }, source: string) => opened.push([member.room_id, source]),
      onFirstReply: () => firstReplies.push(1),
    },
  };
}

/**
 * The header carries the given tag with "-sr" added: 'cschH-FlBt' arrives as 'cschH-FlBt-sr'.
 */
const tags = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith('get-all-chat-rooms')).map((r) => r.headers.mk);
const messages = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith('send-message')).map((r) => r.body);

// Without this, a start left running by one test would be joined by the next, and an old snack bar
// could satisfy a failure check.
beforeEach(() => {
  resetSupportChatForTests();
  snackBarState.update(() => ({ current: null, queue: [] }));
});

test('a known support room opens at once, without a message', async () => {
  const { sent } = fakeService(() => rooms([support(5)]));
  const h = host();
  await startSupportChat(SHELL_BUTTON_TAGS, h.host);
  expect(h.opened).toEqual([[5, 'frHome+chM']]);
  expect(tags(sent)).toEqual(['cschH-FlBt-sr']);
  expect(messages(sent)).toEqual([]);
  expect(h.firstReplies).toHaveLength(1);
});

test('without a room exactly one translated first message is sent, also when pressed twice meanwhile', async () => {
  // Turns true with the sent message, so the first two look-ups find no room and the third does.
  let created = false;
  const { sent } = fakeService((request) => {
    if (request.url.endsWith('send-message')) {
      created = true;
      return { status: 200, data: { success: true, data: [] } };
    }
    // Room 10 belongs to account 99; loadSupportMemberships keeps the entries of the first one's
    // account, 17, and room 9 opens.
    return rooms(created ? [support(9), support(10, 99)] : []);
  });
  const h = host();
  // The second call comes while the first still runs and gets the same promise, hence three
  // look-ups and one opening for two presses.
  await Promise.all([startSupportChat(DRAWER_TAGS, h.host), startSupportChat(DRAWER_TAGS, h.host)]);
  expect(messages(sent)).toEqual([{ receiver_id: '0', content: 'tr:Initial Message1', category: '0' }]);
  expect(tags(sent)).toEqual(['cschDr-cu-sr', 'cschDr-sr', 'cschDr-Init-sr']);
  expect(h.opened).toEqual([[9, 'frDrwr+chM']]);
});

test.each<[string, (request: SentRequest) => FakeReply]>([
  ['the first look-up has no lists', () => ({ status: 200, data: { success: false, message: 'x' } })],
  ['the second look-up is refused', (r) => (r.headers.mk === 'cschH-sr' ? { status: 500, data: { success: false } } : rooms([]))],
  ['no network', () => 'network-error'],
])('%s: no message is sent, nothing opens and the member is told', async (_name, responder) => {
  const { sent } = fakeService(responder);
  const h = host();
  await startSupportChat(SHELL_BUTTON_TAGS, h.host);
  expect(messages(sent)).toEqual([]);
  expect(h.opened).toEqual([]);
  expect(snackBarState.current.current?.message).toBe(SUPPORT_CHAT_FAILED);
});

test('a room still missing after the first message: nothing opens and the member is told', async () => {
  // The look-ups succeed with empty lists, so the run gets as far as the check after the message.
  const { sent } = fakeService((request) => (request.url.endsWith('send-message') ? { status: 200, data: { success: true } } : rooms([])));
  const h = host();
  await startSupportChat(SHELL_BUTTON_TAGS, h.host);
  expect(messages(sent)).toHaveLength(1);
  expect(h.opened).toEqual([]);
  expect(snackBarState.current.current?.message).toBe(SUPPORT_CHAT_FAILED);
});

// The same first message opens a support room and a partner's room (a request's chat button):
// it is a plain greeting, no plea for help with the account that a partner would get.
test.each(['en', 'si', 'ta'])('the first message in %s is a greeting fit for a partner', (language) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const table = require(`../../../assets/l10n/${language}.json`) as Record<string, string>;
  // A missing key gives undefined, and reading its length then fails the test as well.
  const text = table['Initial Message1'];
  expect(text.length).toBeGreaterThan(0);
  expect(text).not.toMatch(/Velorin|help|account|උදව්|ගිණුම|உதவி|கணக்கு/i);
});
