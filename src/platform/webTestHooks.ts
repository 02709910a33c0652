/**
 * The browser build has no push service and no system notifications: its
 * messaging and local-notification bindings are in-page doubles. They hang
 * their controls on one window object so the browser tests can deliver a
 * push message, see what was shown and tap it. The hook reaches only those
 * doubles (what any script on the page could call anyway); phone builds do
 * not contain it.
 */
export interface WebPushHook {
  deliver?: (data: Record<string, string>, hasNotification?: boolean) => void;
  shown?: () => unknown[];
  tap?: (notificationId: number) => boolean;
}

export function webPushHook(): WebPushHook {
  const host = globalThis as { __velorinPush?: WebPushHook };
  host.__velorinPush ??= {};
  return host.__velorinPush;
}
