import { reportNonFatal } from '../errors/reportNonFatal';
import { ApiClient } from '../net/ApiClient';
import { readStoredToken } from '../net/accessToken';
import { AUTH_PREFIX, PUBLIC_PREFIX, apiPath, apiUrl, type ApiPrefix } from '../net/apiPath';
import { apiBaseUrl } from '../net/apiConfig';
import { localNotifications } from '../../platform/localNotifications';
import { pictureDownload } from '../../platform/pictureDownload';
import { buildNotificationPayload } from './launchNotification';
import { APP_ICON_PATH, DEFAULT_PICTURE_PATH, PICTURE_MAX_BYTES, PICTURE_TIMEOUT_MS, siteRootUrl } from './notifySettings';

export type PushData = Readonly<Record<string, string | undefined>>;

const prefixFor = (token: string | null): ApiPrefix => (token ? AUTH_PREFIX : PUBLIC_PREFIX);

/**
 * The address of a push's picture: only a relative path that stays under the
 * service's own prefix once resolved (no other host, no "..", no scheme), so
 * the token is never sent anywhere else. Null for anything else.
 */
export function notificationImageUrl(imagePath: string | undefined, prefix: ApiPrefix): string | null {
  if (!imagePath || imagePath.includes('\\') || /%(2f|5c|2e)/i.test(imagePath) || /^[a-z][a-z0-9+.-]*:/i.test(imagePath) || imagePath.startsWith('/')) {
    return null;
  }
  const base = new URL(apiBaseUrl() + prefix);
  let resolved: URL;
  try {
    resolved = new URL(imagePath, base);
  } catch {
    return null;
  }
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(base.pathname)) return null;
  if (resolved.pathname.length <= base.pathname.length || resolved.hash) return null;
  return resolved.href;
}

let fileCounter = 0;
// The files of the last few messages stay (a shown notification may still read them).
const KEEP_FILES = 6;
const writtenFiles: string[] = [];

function nextFileName(notificationId: number, kind: 'img' | 'icon'): string {
  fileCounter += 1;
  return `attachment_${kind}_${notificationId}_${Date.now()}_${fileCounter}.jpg`;
}

async function forgetOldFiles(): Promise<void> {
  while (writtenFiles.length > KEEP_FILES) {
    const old = writtenFiles.shift() as string;
    await localNotifications.removePicture(old).catch((error: unknown) => reportNonFatal(error, 'notification file'));
  }
}

/**
 * GETs a picture with a time-out; the bytes of a 2xx reply of sensible size,
 * else null. A body past the cap is not read further. Fails without a reply.
 */
async function fetchPicture(url: string, headers: Record<string, string>): Promise<Uint8Array | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PICTURE_TIMEOUT_MS);
  try {
    const { ok, bytes } = await pictureDownload.get(url, { headers, signal: controller.signal, maxBytes: PICTURE_MAX_BYTES });
    return ok && bytes !== null && bytes.byteLength > 0 ? bytes : null;
  } finally {
    clearTimeout(timer);
  }
}

async function saveFile(fileName: string, bytes: Uint8Array | null): Promise<string | null> {
  if (bytes === null) return null;
  const path = await localNotifications.savePicture(fileName, bytes);
  writtenFiles.push(path);
  return path;
}

/**
 * The message's picture as a file, or null: the service's picture (with the
 * stored token), else the web site's default picture; a message without a
 * usable path shows none.
 */
export async function downloadNotificationImage(
  imagePath: string | undefined,
  token: string | null,
  notificationId: number,
): Promise<string | null> {
  const url = notificationImageUrl(imagePath, prefixFor(token));
  if (url === null) return null;
  let bytes: Uint8Array | null = null;
  try {
    bytes = await fetchPicture(url, token ? { 'x-access-token': token } : {});
  } catch (error) {
    reportNonFatal(error, 'notification picture');
  }
  if (bytes === null) {
    try {
      bytes = await fetchPicture(siteRootUrl() + DEFAULT_PICTURE_PATH, {});
    } catch (error) {
      reportNonFatal(error, 'notification default picture');
    }
  }
  return saveFile(nextFileName(notificationId, 'img'), bytes);
}

/** The app icon from the web site as a file, or null when it cannot be had. */
export async function downloadNotificationIcon(notificationId: number): Promise<string | null> {
  try {
    return await saveFile(nextFileName(notificationId, 'icon'), await fetchPicture(siteRootUrl() + APP_ICON_PATH, {}));
  } catch (error) {
    reportNonFatal(error, 'notification icon');
    return null;
  }
}

/** Tells the service a notification was shown (3) or tapped (4); the reply is not read. Fails without a reply. */
export async function reportNotificationStatus(notificationId: string, status: 3 | 4, token: string | null): Promise<void> {
  await ApiClient.client.get(apiUrl(prefixFor(token), apiPath`update-push-notification-status/${notificationId}/${status}`));
}

/** The whole number of "notificationId", or null. */
export function readNotificationId(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id <= 0x7fffffff ? id : null;
}

/**
 * Shows a message that arrived in front as a local notification with its
 * picture, then reports its delivery. A message without "type", "title" or
 * a whole-number "notificationId" is dropped; a picture or icon that cannot
 * be had leaves the notification without it. Gives whether it was shown.
 */
export async function showPushNotification(data: PushData): Promise<boolean> {
  const id = readNotificationId(data.notificationId);
  if (!data.type || !data.title || id === null) return false;
  const token = await readStoredToken();
  const picturePath = await downloadNotificationImage(data.imageUrl, token, id).catch((error: unknown) => {
    reportNonFatal(error, 'notification picture');
    return null;
  });
  const largeIconPath = await downloadNotificationIcon(id);
  const posted = await localNotifications.show({
    id,
    title: data.title,
    body: data.description ?? null,
    channelId: data.type,
    channelName: data.title,
    channelDescription: data.description ?? null,
    picturePath,
    largeIconPath,
    payload: buildNotificationPayload(data),
  });
  await forgetOldFiles();
  // Android 13+ drops a notification the member has not allowed, and the call still succeeds.
  if (!posted) return false;
  try {
    await reportNotificationStatus(String(id), 3, token);
  } catch (error) {
    reportNonFatal(error, 'notification delivery report');
  }
  return true;
}
