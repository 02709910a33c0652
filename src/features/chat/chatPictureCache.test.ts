/*
 * Checks that a chat picture's bytes are fetched once and then served from memory, and that a
 * first read yielding no usable picture leaves nothing behind.
 */
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { clearChatPicturesForTests, loadChatPictureBytes } from './chatPictureCache';

const PICTURE = 'data:image/jpeg;base64,cGljdHVyZQ==';

// The cache outlives a single test: the failure cases share id 6, so a picture kept by one would
// answer the next without a request.
beforeEach(() => clearChatPicturesForTests());

test('a picture is read once for the run', async () => {
  const { sent } = fakeService(() => envelopeReply(true, 'ok', PICTURE));
  expect(await loadChatPictureBytes(5)).toBe(PICTURE);
  expect(await loadChatPictureBytes(5)).toBe(PICTURE);
  expect(sent).toHaveLength(1);
});

test.each([
  ['a refusal', envelopeReply(false, 'Not allowed', null, 403)],
  ['no reply', 'network-error' as const],
  ['an SVG', envelopeReply(true, 'ok', 'data:image/svg+xml;base64,PHN2Zz4=')],
])('%s is not kept: the next draw reads it again', async (_, first) => {
  let reply = first;
  const { sent } = fakeService(() => reply);
  expect(await loadChatPictureBytes(6)).toBeNull();
  reply = envelopeReply(true, 'ok', PICTURE);
  expect(await loadChatPictureBytes(6)).toBe(PICTURE);
  expect(sent).toHaveLength(2);
});
