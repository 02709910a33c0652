/*
 * Checks MessageInputBar through its test ids: who a message is sent to, what the parent is told,
 * and what is left in the field afterwards. Requests are answered by a fake service, while picture
 * preparation and upload are mocked, so a picture message makes just its send-message request
 * there. The tests about typing during a send hold that reply on a promise and release it by hand.
 * settle lets pending work finish before each check.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { ChatMessage } from '../../core/models';
import { fakeService, type SentRequest } from '../../core/net/testAdapter';
import { uploadFile } from '../../core/net/uploadFile';
import { settle } from '../../core/ui/testing/renderWithUi';
import { authPathOf, ok, renderWithMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { preparePicture } from './chatPictureSource';
import { MessageInputBar, type MessageInputBarProps } from './MessageInputBar';

// Jest lifts these mocks above the imports, so the bar gets them too. A bare jest.fn returns
// undefined; the picture tests set their own answers.
jest.mock('./chatPictureSource', () => ({ preparePicture: jest.fn() }));
jest.mock('../../core/net/uploadFile', () => ({ uploadFile: jest.fn() }));

/**
 * One entry as the service would send it; message(2) has the content "m2".
 */
const message = (id: number) => ({ id, category: 0, content: `m${id}`, ChatMember: { user_id: 1 } });
/**
 * Other requests made while rendering are filtered out, so the counts below are about sends alone.
 */
const sendsOf = (sent: SentRequest[]) => sent.filter((r) => authPathOf(r) === 'send-message').map((r) => r.body);

/**
 * Defaults to an ordinary member with id 50. The given props are spread last and so win, including
 * over onMessagesSent.
 */
function bar(props: Partial<MessageInputBarProps> = {}) {
  const onMessagesSent = jest.fn<void, [ChatMessage[]]>();
  const ui = <MessageInputBar receiverUserId={50} receiverUserType={1} isSupport={false} onMessagesSent={onMessagesSent} {...props} />;
  return { ui, onMessagesSent };
}

afterEach(() => clearHosts());

// Both support rows carry the user id 7, so a "0" can come just from the support rule and not from
// a missing id.
test.each<[string, Partial<MessageInputBarProps>, string]>([
  ['a member', {}, '50'],
  ['the support screen', { isSupport: true, receiverUserId: 7 }, '0'],
  ['a support account (user_type 4)', { receiverUserType: 4, receiverUserId: 7 }, '0'],
])('a text to %s goes to its receiver and the field empties', async (_, props, receiver) => {
  const { sent } = fakeService(() => ok('Sent', [message(1), message(2)]));
  const { ui, onMessagesSent } = bar(props);
  const view = await renderWithMember(ui);
  fireEvent.changeText(view.getByTestId('message-input'), 'hello');
  fireEvent.press(view.getByTestId('chat-send'));
  await settle();
  // The ids and the category travel as strings, and the whole list is compared, so a second send
  // would fail the check.
  expect(sendsOf(sent)).toEqual([{ receiver_id: receiver, content: 'hello', category: '0' }]);
  // The reply lists 1 then 2; the parent must get the newest first.
  expect(onMessagesSent.mock.calls[0][0].map((m) => m.id)).toEqual([2, 1]);
  expect(view.getByTestId('message-input').props.value).toBe('');
});

test('a membership without a user id sends nothing (0 would reach support) and says so; the text stays', async () => {
  // The service would accept a send, so the empty list below proves that the bar itself held it
  // back.
  const { sent } = fakeService(() => ok('Sent', []));
  const { ui } = bar({ receiverUserId: null });
  const view = await renderWithMember(ui);
  fireEvent.changeText(view.getByTestId('message-input'), 'private words');
  fireEvent.press(view.getByTestId('chat-send'));
  await settle();
  expect(sendsOf(sent)).toEqual([]);
  expect(view.getByText('Messages cannot be sent in this chat.')).toBeTruthy();
  // The bar stops before it reaches the line that clears the field.
  expect(view.getByTestId('message-input').props.value).toBe('private words');
});

test('a send the service accepted is not reported failed when one entry of its reply cannot be read', async () => {
  // The middle entry has a word for an id and cannot be read. It is dropped, and 1, 3 arrive
  // reversed as 3, 1.
  fakeService(() => ok('Sent', [message(1), { id: 'two', created_at: 3 }, message(3)]));
  const { ui, onMessagesSent } = bar();
  const view = await renderWithMember(ui);
  fireEvent.changeText(view.getByTestId('message-input'), 'hello');
  fireEvent.press(view.getByTestId('chat-send'));
  await settle();
  expect(view.queryByText('Your message could not be sent')).toBeNull();
  expect(onMessagesSent.mock.calls[0][0].map((m) => m.id)).toEqual([3, 1]);
  expect(view.getByTestId('message-input').props.value).toBe('');
});

test('a double tap on send posts once', async () => {
  const { sent } = fakeService(() => ok('Sent', []));
  const { ui } = bar();
  const view = await renderWithMember(ui);
  fireEvent.changeText(view.getByTestId('message-input'), 'hello');
  fireEvent.press(view.getByTestId('chat-send'));
  // Pressed before settle, while the first request is still open; one reply must not be needed to
  // block the second tap.
  fireEvent.press(view.getByTestId('chat-send'));
  await settle();
  expect(sendsOf(sent)).toHaveLength(1);
});

test('text typed while a picture message posts stays when the picture is accepted', async () => {
  // A placeholder until the promise below hands over its resolver, which happens at once, as a
  // promise runs its function immediately.
  let answerSend: () => void = () => undefined;
  const { sent } = fakeService(() => ok('Sent', [message(4)]));
  const discard = jest.fn();
  // The cast lets a partial object stand for a prepared picture; the bar uses just the file and
  // discard.
  jest.mocked(preparePicture).mockResolvedValue({ file: { path: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' }, discard } as never);
  jest.mocked(uploadFile).mockResolvedValue({ success: true, message: 'ok', data: { id: 77 } } as never);
  const { ui, onMessagesSent } = bar();
  const view = await renderWithMember(ui);
  fireEvent.press(view.getByTestId('chat-gallery'));
  await settle();
  // The send reply is held until the member has typed.
  const held = new Promise<void>((resolve) => (answerSend = resolve));
  // The adapter in place is kept and wrapped after the picture is ready, so requests from here on
  // wait for held and then get their usual answer.
  const realAdapter = (await import('../../core/net/ApiClient')).ApiClient.client.defaults.adapter as (c: unknown) => Promise<unknown>;
  (await import('../../core/net/ApiClient')).ApiClient.client.defaults.adapter = async (config) => {
    await held;
    return realAdapter(config) as never;
  };
  fireEvent.press(view.getByTestId('chat-picture-send'));
  await settle();
  // The field is back on screen already, because the bar drops the preview after the upload and
  // before the message is posted.
  fireEvent.changeText(view.getByTestId('message-input'), 'and one more thing');
  await act(async () => answerSend());
  await settle();
  // The content is the id of the upload, 77, as a string, and category "1" marks a picture.
  expect(sendsOf(sent)).toEqual([{ receiver_id: '50', content: '77', category: '1' }]);
  expect(onMessagesSent).toHaveBeenCalledTimes(1);
  // The field was empty at the pick and differs now, so the bar leaves it alone.
  expect(view.getByTestId('message-input').props.value).toBe('and one more thing');
  expect(discard).toHaveBeenCalled();
});

// The bar compares the field with its text at the pick: the same text counts as the picture's
// draft and goes, a different one stays.
describe('the text of the field when a picture message is sent', () => {
  // The field's text at the pick, and what the member makes of it while the picture is posted.
  test.each<[string, string, string | null, string]>([
    ['typed before the pick is dropped', 'a draft', null, ''],
    ['changed while the picture message posts stays', 'a draft', 'a draft, and more', 'a draft, and more'],
    ['typed anew after an empty pick stays', '', 'new words', 'new words'],
  ])('text %s', async (_, before, during, after) => {
    let answerSend: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerSend = resolve));
    // Here the hold sits in the service and applies to send-message alone, so other requests are
    // answered at once.
    fakeService(async (request) => {
      if (authPathOf(request) === 'send-message') await held;
      return ok('Sent', [message(4)]);
    });
    jest.mocked(preparePicture).mockResolvedValue({ file: { path: 'file:///cache/p.jpg' }, discard: jest.fn() } as never);
    jest.mocked(uploadFile).mockResolvedValue({ success: true, message: 'ok', data: { id: 77 } } as never);
    const { ui, onMessagesSent } = bar();
    const view = await renderWithMember(ui);
    fireEvent.changeText(view.getByTestId('message-input'), before);
    fireEvent.press(view.getByTestId('chat-gallery'));
    await settle();
    fireEvent.press(view.getByTestId('chat-picture-send'));
    await settle();
    // Null means that the member types nothing while the message is posted.
    if (during !== null) fireEvent.changeText(view.getByTestId('message-input'), during);
    await act(async () => answerSend());
    await settle();
    expect(onMessagesSent).toHaveBeenCalledTimes(1);
    // Traced: "a draft" equals the text at the pick and is cleared; "a draft, and more" differs
    // and stays; so does "new words" against an empty pick.
    expect(view.getByTestId('message-input').props.value).toBe(after);
  });

  test('a refused picture message leaves the text as it is', async () => {
    // Just the message is refused. Whether the bar sees that as an unsuccessful reply or as an
    // error, neither path clears the field.
    fakeService((request) => (authPathOf(request) === 'send-message' ? { status: 422, data: { success: false, message: 'No', data: null } } : ok('ok', null)));
    jest.mocked(preparePicture).mockResolvedValue({ file: { path: 'file:///cache/p.jpg' }, discard: jest.fn() } as never);
    jest.mocked(uploadFile).mockResolvedValue({ success: true, message: 'ok', data: { id: 77 } } as never);
    const { ui } = bar();
    const view = await renderWithMember(ui);
    fireEvent.changeText(view.getByTestId('message-input'), 'a draft');
    fireEvent.press(view.getByTestId('chat-gallery'));
    await settle();
    fireEvent.press(view.getByTestId('chat-picture-send'));
    await settle();
    // The text still equals the one at the pick, so the missing success is what saves it.
    expect(view.getByTestId('message-input').props.value).toBe('a draft');
  });
});
