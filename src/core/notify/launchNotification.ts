import { localNotifications, NOT_LAUNCHED_BY_NOTIFICATION, type LaunchDetails } from '../../platform/localNotifications';
import { reportNonFatal } from '../errors/reportNonFatal';
import { LocalNotificationService } from './LocalNotificationService';

/**
 * Whether a notification tap launched the app, with its payload; a failing
 * service counts as no, and so does a tap already routed as a press in front.
 */
export async function getLaunchNotification(): Promise<LaunchDetails> {
  let details: LaunchDetails;
  try {
    details = await localNotifications.getLaunchDetails();
  } catch (error) {
    reportNonFatal(error, 'launch notification');
    return NOT_LAUNCHED_BY_NOTIFICATION;
  }
  if (!details.launchedByNotification) return details;
  const claimed = LocalNotificationService.claim({ notificationId: details.notificationId ?? null, payload: details.payload });
  return claimed ? details : NOT_LAUNCHED_BY_NOTIFICATION;
}

/** What a tap payload says: the type code, the object's id and the notification's id. */
export interface NotificationTap {
  type: string | null;
  id: string | null;
  notificationId: string | null;
}

// The payload writes an absent value as the text "null"; neither it nor "" names anything.
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value === '' || value === 'null' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Reads a tap payload (a JSON object as text); null when it is not one. */
export function parseNotificationPayload(payload: string): NotificationTap | null {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const record = json as Record<string, unknown>;
  const args = record.arguments;
  const id = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>).id : null;
  return { type: textOrNull(record.type), id: textOrNull(id), notificationId: textOrNull(record.notificationId) };
}

/** A push message's data as the tap payload: type, notification id and the object's id, each a JSON string. */
export function buildNotificationPayload(data: Readonly<Record<string, string | undefined>>): string {
  const text = (value: string | undefined) => (value === undefined ? 'null' : value);
  return JSON.stringify({
    type: text(data.type),
    notificationId: text(data.notificationId),
    arguments: { id: text(data.id) },
  });
}
