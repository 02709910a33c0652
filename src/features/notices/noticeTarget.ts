import { httpsLinkOf } from '../../platform/linkPolicy';

/** Where a notice's button leads: an outside https page, or an in-app route with its arguments. */
export type NoticeTarget =
  | { kind: 'web'; url: string }
  | { kind: 'route'; route: string; params?: Record<string, unknown> };

// Links are compared whole, not by prefix.
const IN_APP: Record<string, string> = {
  '/mp/profile': 'profile',
  '/mp/verify/nic': 'nic-verification',
  '/mp/verify/location': 'location-verification',
  '/mp/notice': 'notice',
  '/mp/dashboard': 'proposals',
  '/mp/filter': 'filter',
  '/mp/inbox': 'inbox',
  '/mp/outbox': 'outbox',
  '/mp/message': 'chat',
  '/mp/verify': 'verifications',
  '/mp/settings': 'advance_settings',
  '/mp/verify/phone': 'phone-verification',
};

const httpsUrl = httpsLinkOf;

/** The target of a notice's "url" (absent counts as the text null); the member's id is for the photo page. */
export function noticeTarget(url: unknown, memberId: number | null): NoticeTarget {
  const text = typeof url === 'string' ? url : 'null';
  if (text.startsWith('https')) {
    const web = httpsUrl(text);
    // A malformed outside address opens nothing of the app's own.
    return web === null ? { kind: 'route', route: 'proposals' } : { kind: 'web', url: web };
  }
  if (text === '/mp/verify/photo') return { kind: 'route', route: 'profile-photo', params: { userId: memberId ?? undefined } };
  const route = Object.prototype.hasOwnProperty.call(IN_APP, text) ? IN_APP[text] : undefined;
  if (route) return { kind: 'route', route };
  if (text.startsWith('/mp/contact/')) return { kind: 'route', route: 'contact' };
  return { kind: 'route', route: 'proposals' };
}
