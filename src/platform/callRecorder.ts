/**
 * Where the stand-in bindings (browser build, tests) write what they were
 * asked to do, so tests can check start-up without a real Firebase.
 */
export interface RecordedCall {
  service: string;
  call: string;
  args: unknown[];
}

export const recordedCalls: RecordedCall[] = [];

export function recordCall(service: string, call: string, ...args: unknown[]): void {
  recordedCalls.push({ service, call, args });
  if (recordedCalls.length > 500) recordedCalls.shift();
}

export function callsOf(service: string, call?: string): RecordedCall[] {
  return recordedCalls.filter((c) => c.service === service && (call === undefined || c.call === call));
}

export function clearRecordedCalls(): void {
  recordedCalls.length = 0;
}
