import linkQueries from '../../plugins/linkQueries.json';
import type { LinkLauncher } from './links';

/**
 * Test double of React Native's Linking as it behaves on Android 11+
 * (node_modules/react-native/Libraries/Linking/Linking.js hands both calls to
 * IntentModule.kt): an empty or non-string address is refused before the
 * platform is asked; `canOpenURL` resolves an ACTION_VIEW intent, which the
 * package manager answers with no for every scheme the manifest does not
 * declare in <queries> (plugins/linkQueries.json) or no app handles;
 * `openURL` rejects when no activity takes the intent.
 */
export const linksDouble = {
  opened: [] as string[],
  /** Whether the device has an app for the schemes the manifest declares. */
  canOpen: true,
  /** Schemes with no app installed (e.g. "viber"). */
  missing: new Set<string>(),
  /** The schemes the manifest queries. */
  declared: new Set<string>(linkQueries.android),
  failOpenWith: null as Error | null,
  reset(): void {
    linksDouble.opened = [];
    linksDouble.canOpen = true;
    linksDouble.missing = new Set();
    linksDouble.declared = new Set(linkQueries.android);
    linksDouble.failOpenWith = null;
  },
};

function validate(url: unknown): string {
  if (typeof url !== 'string') throw new Error(`Invalid URL: should be a string. Was: ${String(url)}`);
  if (!url) throw new Error('Invalid URL: cannot be empty');
  return url;
}

function resolvable(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && linksDouble.canOpen && linksDouble.declared.has(scheme) && !linksDouble.missing.has(scheme);
}

const fakeLinkLauncher: LinkLauncher = {
  canOpen: async (url) => resolvable(validate(url)),
  open: async (url) => {
    validate(url);
    if (linksDouble.failOpenWith) throw linksDouble.failOpenWith;
    if (!resolvable(url)) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    linksDouble.opened.push(url);
  },
};

export default fakeLinkLauncher;
