import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { getChatPicture } from './chatApi';

/** About 6 MB of picture bytes in Base64. */
export const CHAT_PICTURE_MAX_CHARS = 8 * 1024 * 1024;
const PICTURE_URI = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** Only a Base64 picture of a known kind under the size cap is shown. */
export function isChatPictureUri(value: unknown): value is string {
  return typeof value === 'string' && value.length <= CHAT_PICTURE_MAX_CHARS && PICTURE_URI.test(value);
}

// One fetch per message for the app's run, however often its bubble is drawn.
// Only a picture is kept: a refusal or a failed read is asked again next time.
const pictures = new Map<number, Promise<string | null>>();

export function loadChatPictureBytes(messageId: number): Promise<string | null> {
  let pending = pictures.get(messageId);
  if (!pending) {
    const request = getChatPicture(messageId).then(
      (data) => (isChatPictureUri(data) ? data : null),
      (error: unknown) => {
        reportNonFatal(error, 'chat picture');
        return null;
      },
    );
    pending = request.then((picture) => {
      if (picture === null && pictures.get(messageId) === pending) pictures.delete(messageId);
      return picture;
    });
    pictures.set(messageId, pending);
  }
  return pending;
}

/** Forgets a picture the phone could not draw, so it is read again. */
export function forgetChatPicture(messageId: number): void {
  pictures.delete(messageId);
}

/** Test hook. */
export function clearChatPicturesForTests(): void {
  pictures.clear();
}
