import { crashReports } from '../../platform/crashReports';
import { describeError } from './describeError';

/** Records an error that the app survives. Only a safe description leaves the app. */
export function reportNonFatal(error: unknown, context?: string): void {
  const description = context ? `${context}: ${describeError(error)}` : describeError(error);
  console.warn(description);
  try {
    crashReports.recordError(description, false);
  } catch {
    // Reporting must never become a second failure.
  }
}

/** Runs work nobody waits for; a failure is recorded instead of becoming an unhandled rejection. */
export function detach(work: Promise<unknown> | (() => Promise<unknown>), context?: string): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch((error: unknown) => reportNonFatal(error, context));
}
