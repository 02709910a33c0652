import impl from './links.impl';

/** The platform's link launcher (browser, dialer, SMS, mail, messenger apps). */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linkLauncher: LinkLauncher = impl;

export class LinkLaunchError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LinkLaunchError';
  }
}

const WEB_SCHEMES = new Set(['https:', 'http:']);
// Messenger apps' own schemes, for links the app builds (declared as queried schemes in the app config).
const APP_SCHEMES = new Set(['tel:', 'sms:', 'mailto:', 'whatsapp:', 'viber:']);

/**
 * Whether a link may be opened: web pages always; tel:, sms:, mailto: and the
 * messenger schemes only
 * where the app built the link itself. Everything else (javascript:, file:,
 * intent: ...) is refused.
 */
export function isAllowedLink(url: string, allowAppSchemes = false): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  return WEB_SCHEMES.has(scheme) || (allowAppSchemes && APP_SCHEMES.has(scheme));
}

/**
 * Opens a link after checking its scheme and asking the platform; fails with
 * "Could not launch <url>" when it cannot be opened.
 */
export async function openLink(url: string, options: { allowAppSchemes?: boolean } = {}): Promise<void> {
  if (!isAllowedLink(url, options.allowAppSchemes) || !(await linkLauncher.canOpen(url))) {
    throw new LinkLaunchError(url);
  }
  await linkLauncher.open(url);
}
