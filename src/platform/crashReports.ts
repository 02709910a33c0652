import impl from './crashReports.impl';

/**
 * Crash and error reports. Callers pass a description that is already safe
 * to send (see describeError): never a raw error object.
 */
export interface CrashReports {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(description: string, fatal: boolean): void;
  /** The signed-in member's id, so reports can be told apart. */
  setUserIdentifier(id: string): void;
  /** A line for the log that travels with the next report (not a report itself); safe text only. */
  log(line: string): void;
}

export const crashReports: CrashReports = impl;
