import { reportNonFatal } from '../core/errors/reportNonFatal';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Every error that escapes to the runtime is recorded as non-fatal. */
export function installErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportNonFatal(error, 'uncaught');
      previous(error, isFatal);
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => reportNonFatal(event.error ?? new Error(event.message), 'uncaught'));
    window.addEventListener('unhandledrejection', (event) => reportNonFatal(event.reason, 'unhandled rejection'));
  }
}
