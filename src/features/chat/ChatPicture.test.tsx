/*
 * Checks what happens when a loaded picture turns out to be unreadable: the default is shown and
 * the cached entry is dropped. The cache is shared between mounts, so it is emptied before each
 * test.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { ChatPicture } from './ChatPicture';
import { clearChatPicturesForTests } from './chatPictureCache';

beforeEach(() => clearChatPicturesForTests());

test('a picture that does not decode gives way to the default one, and is read again next time', async () => {
  const { sent } = fakeService(() => envelopeReply(true, 'ok', 'data:image/jpeg;base64,YnJva2Vu'));
  const view = await renderWithUi(<ChatPicture messageId={8} />);
  await settle();
  // The image error is fired by hand, as no real decoding happens here.
  await act(async () => {
    fireEvent(view.getByTestId('chat-picture-8'), 'error', { nativeEvent: { error: 'decode' } });
  });
  expect(view.getByTestId('chat-picture-default-8')).toBeTruthy();
  view.unmount();
  await renderWithUi(<ChatPicture messageId={8} />);
  await settle();
  // Two requests prove that the second mount did not reuse the bad picture.
  expect(sent).toHaveLength(2);
});
