/**
 * The service's web site (build setting EXPO_PUBLIC_SITE_URL): the notification
 * icon and the default picture come from there. The browser build without a
 * setting uses the page's own origin, as it does for the service.
 */
export function siteRootUrl(setting: string | undefined = process.env.EXPO_PUBLIC_SITE_URL): string {
  const fromPage =
    typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
      ? `${window.location.origin}/`
      : null;
  const raw = setting?.trim() || fromPage || 'https://velorin.lk/';
  return raw.endsWith('/') ? raw : `${raw}/`;
}

export const DEFAULT_PICTURE_PATH = 'assets/images/default.png';
export const APP_ICON_PATH = 'assets/images/app-icon.png';
/** No picture download may hang a message or grow without bound. */
export const PICTURE_TIMEOUT_MS = 30_000;
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;
