/** The "mk" header carries and keeps at most this many entries. */
export const TRACE_LIMIT = 100;

/** The header text of a trace: its first entries joined with ", ". */
export function traceText(trace: readonly string[]): string {
  return trace.slice(0, TRACE_LIMIT).join(', ');
}

/** Appends an entry while the trace has room. */
export function appendTrace(trace: string[], entry: string): void {
  if (trace.length < TRACE_LIMIT) trace.push(entry);
}
