export interface LoggedRequest {
  method: string;
  /** Path without the query string, e.g. "/api/auth/users/get-own-user". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

/** What the app sent, in arrival order, for tests to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return this.entries.slice();
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
