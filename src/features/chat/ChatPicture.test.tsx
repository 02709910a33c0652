/*
 * Checks how a chat picture falls back to the default image, how its box is sized, and that both
 * bubble kinds render under their own test id. The service is faked, so replies are fixed, and
 * settle lets the load finish before a test looks at the view.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { Dimensions, StyleSheet } from 'react-native';

import { ChatPicture, ChatPictureMessage } from './ChatPicture';
import { ReceivedMessageBubble, SentMessageBubble } from './MessageBubble';
import { clearChatPicturesForTests } from './chatPictureCache';

beforeEach(() => clearChatPicturesForTests());

test('a picture that does not decode gives way to the default one, and is read again next time', async () => {
  const { sent } = fakeService(() => envelopeReply(true, 'ok', 'data:image/jpeg;base64,YnJva2Vu'));
  const view = await renderWithUi(<ChatPicture messageId={8} />);
  await settle();
  // The error event is fired by hand, since no image is really decoded in a test.
  await act(async () => {
    fireEvent(view.getByTestId('chat-picture-8'), 'error', { nativeEvent: { error: 'decode' } });
  });
  expect(view.getByTestId('chat-picture-default-8')).toBeTruthy();
  view.unmount();
  // A fresh mount is needed: the load effect depends on messageId alone, so falling back to the
  // default image does not start another read.
  await renderWithUi(<ChatPicture messageId={8} />);
  await settle();
  // One request for each mount. The error handler forgot the picture, so the second mount has to
  // ask the service again.
  expect(sent).toHaveLength(2);
});

test('ChatPictureMessage holds the picture in a box of 65 % of the screen width at most, with rounded corners', async () => {
  fakeService(() => envelopeReply(true, 'ok', null));
  const view = await renderWithUi(<ChatPictureMessage messageId={9} />);
  await settle();
  const box = StyleSheet.flatten(view.getByTestId('chat-picture-message-9').props.style);
  expect(box).toMatchObject({ borderRadius: 5 });
  // The side is the smaller of 65 % of the width and 260: a width of 390 gives 253.5, a width of
  // 800 gives 260.
  expect(box.width).toBeLessThanOrEqual(Dimensions.get('window').width * 0.65);
  expect(view.getByTestId('chat-picture-default-9')).toBeTruthy();
});

test.each([
  [SentMessageBubble, 'chat-bubble-sent'],
  [ReceivedMessageBubble, 'chat-bubble-received'],
] as const)('the bubble of each side (%#)', async (Bubble, testID) => {
  const view = await renderWithUi(<Bubble id={1} content="hi" category={0} createdAt={null} seen={false} picture={null} now={0} />);
  expect(view.getByTestId(testID)).toBeTruthy();
});
