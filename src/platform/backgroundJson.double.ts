import type { BackgroundJson } from './backgroundJson';

type Serve = (url: string, headers: Readonly<Record<string, string>>, timeoutMs: number) => Promise<unknown>;

let serve: Serve | null = null;

// As backgroundJson.impl.native.ts: nothing takes the request, unless a test serves it.
const backgroundJsonDouble: BackgroundJson = {
  get: (url, headers, timeoutMs) => (serve === null ? null : serve(url, headers, timeoutMs)),
};

/** From now on requests go to `handler` (null: back to none taken). */
export function serveBackgroundJson(handler: Serve | null): void {
  serve = handler;
}

export default backgroundJsonDouble;
