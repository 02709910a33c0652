import impl from './links.impl';
import { mayOpen } from './linkPolicy';

/** The platform's link launcher (browser, dialler, SMS, mail, messenger apps). */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linkLauncher: LinkLauncher = impl;

export class LinkLaunchError extends Error {
  constructor(url: string) {
    // The scheme only: a tel: or sms: link carries a member's number.
    super(`Could not launch a ${url.split(':')[0].slice(0, 16)} link`);
    this.name = 'LinkLaunchError';
  }
}

/**
 * Opens a link the link policy allows after asking the platform; fails with a
 * `LinkLaunchError` when it is refused or nothing on the device can open it.
 * `allowAppSchemes` is for links the app built itself (tel:, sms:, mailto:, messengers).
 */
export async function openLink(url: string, options: { allowAppSchemes?: boolean } = {}): Promise<void> {
  if (!mayOpen(url, options.allowAppSchemes)) throw new LinkLaunchError(url);
  let canOpen = false;
  try {
    canOpen = await linkLauncher.canOpen(url);
  } catch {
    canOpen = false;
  }
  if (!canOpen) throw new LinkLaunchError(url);
  try {
    await linkLauncher.open(url);
  } catch {
    throw new LinkLaunchError(url);
  }
}
