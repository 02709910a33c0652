import type { StoreLauncher } from './storeLauncher';

// The browser build is updated by reloading; the store page is still the
// place that explains the new version.
const webStoreLauncher: StoreLauncher = {
  openStorePage: async ({ android }) => {
    if (typeof window === 'undefined') return;
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(android)}`, '_blank', 'noopener');
  },
  launch: async ({ android_id, ios_id }) => webStoreLauncher.openStorePage({ ios: ios_id, android: android_id }),
};

export default webStoreLauncher;
