/*
 * Runs each link through noticeTarget with member id 7 and compares the whole target. The rows
 * follow the order of its branches: https first, then the photo page, the exact in-app links, the
 * contact prefix, and proposals for the rest.
 */
import { noticeTarget } from './noticeTarget';

// The '/mp/constructor' row needs the own-property check: a plain lookup would find the
// constructor that objects inherit and return a function as the route.
test.each<[unknown, unknown]>([
  ['https://velorin.lk/tips', { kind: 'web', url: 'https://velorin.lk/tips' }],
  ['https//velorin.lk', { kind: 'route', route: 'proposals' }],
  ['httpsx://velorin.lk', { kind: 'route', route: 'proposals' }],
  ['http://velorin.lk/tips', { kind: 'route', route: 'proposals' }],
  ['/mp/inbox', { kind: 'route', route: 'inbox' }],
  ['/mp/verify/phone', { kind: 'route', route: 'phone-verification' }],
  ['/mp/verify', { kind: 'route', route: 'verifications' }],
  ['/mp/verify/nic', { kind: 'route', route: 'nic-verification' }],
  ['/mp/verify/photo', { kind: 'route', route: 'profile-photo', params: { userId: 7 } }],
  ['/mp/contact/anything/else', { kind: 'route', route: 'contact' }],
  ['/mp/inbox/extra', { kind: 'route', route: 'proposals' }],
  ['/mp/constructor', { kind: 'route', route: 'proposals' }],
  [undefined, { kind: 'route', route: 'proposals' }],
  [42, { kind: 'route', route: 'proposals' }],
])('notice link %p leads to %o', (url, target) => {
  expect(noticeTarget(url, 7)).toEqual(target);
});
