import impl from './launchLink.impl';

/** The link that launched the app (in the browser: the page address). */
export interface LaunchLink {
  /** The launching link, or null when the app was opened without one. */
  initialUrl(): Promise<string | null>;
  /** Takes a used sign-in link out of sight (the browser's address bar); no-op elsewhere. */
  forget(): void;
}

export const launchLink: LaunchLink = impl;
