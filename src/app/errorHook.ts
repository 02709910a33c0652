import { Platform } from 'react-native';

import { reportNonFatal } from '../core/errors/reportNonFatal';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const UNKNOWN_MODULE = /^Requiring unknown module "\d+"\.$/;

/**
 * On the web, Expo's import() of a screen chunk first tries the module synchronously, in case
 * its script is already on the page (expo/src/async-require/asyncRequireModule.ts). For a chunk
 * not loaded yet Metro's require hands "Requiring unknown module" to the global handler
 * (metro-runtime/src/polyfills/require.js, guardedLoadModule) and the import then loads the
 * chunk as usual: nothing failed. A chunk that really cannot load fails its import() instead.
 */
export function isChunkProbe(error: unknown, os: string = Platform.OS): boolean {
  return os === 'web' && error instanceof Error && UNKNOWN_MODULE.test(error.message);
}

/** Every error that escapes to the runtime is recorded as non-fatal. */
export function installErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (isChunkProbe(error)) return;
      reportNonFatal(error, 'uncaught');
      previous(error, isFatal);
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => reportNonFatal(event.error ?? new Error(event.message), 'uncaught'));
    window.addEventListener('unhandledrejection', (event) => reportNonFatal(event.reason, 'unhandled rejection'));
  }
}
