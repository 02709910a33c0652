import type { BackgroundJson } from './backgroundJson';

// The worker's whole program. Plain text, so no build step can add helpers it would not have.
// The reply's text is read and parsed there; only the parsed body crosses back. No Referer: the
// page's address may hold a sign-in link (index.html asks the same of the page's own requests).
export const WORKER_SOURCE = `
self.onmessage = function (event) {
  var ask = event.data;
  var controller = new AbortController();
  var timer = setTimeout(function () { controller.abort(); }, ask.timeoutMs);
  fetch(ask.url, { headers: ask.headers, signal: controller.signal, referrerPolicy: 'no-referrer' })
    .then(function (reply) { return reply.text(); })
    .then(function (text) { self.postMessage({ id: ask.id, body: JSON.parse(text) }); })
    .catch(function (error) { self.postMessage({ id: ask.id, failure: String((error && error.name) || error) }); })
    .finally(function () { clearTimeout(timer); });
};
`;

interface Answer {
  id: number;
  body?: unknown;
  failure?: string;
}

interface Waiting {
  resolve: (body: unknown) => void;
  reject: (error: Error) => void;
}

const waiting = new Map<number, Waiting>();
let lastId = 0;
// Undefined until first asked for; null once it could not start or broke: requests then go the usual way.
let worker: Worker | null | undefined;

function failAll(reason: string): void {
  const stranded = [...waiting.values()];
  waiting.clear();
  stranded.forEach((w) => w.reject(new Error(reason)));
}

function startedWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const started = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
    started.onmessage = (event: MessageEvent<Answer>) => {
      const answer = event.data;
      const asker = waiting.get(answer.id);
      if (!asker) return;
      waiting.delete(answer.id);
      if (answer.failure !== undefined) asker.reject(new Error(answer.failure));
      else asker.resolve(answer.body);
    };
    // A worker that could not load its program (a page policy, say) answers nothing more.
    started.onerror = () => {
      started.terminate();
      worker = null;
      failAll('The background request thread stopped');
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

// A dedicated worker: the reply's reading and parsing (a member photo is some 30 KB of JSON) is off
// the thread that draws the grid while it scrolls, so a burst of photo replies no longer holds a frame.
const webBackgroundJson: BackgroundJson = {
  get(url, headers, timeoutMs) {
    const thread = startedWorker();
    if (thread === null) return null;
    // Absolute: the worker's own address is a blob: one, which a relative address cannot follow.
    const absolute = new URL(url, window.location.href).href;
    lastId += 1;
    const id = lastId;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      thread.postMessage({ id, url: absolute, headers: { ...headers }, timeoutMs });
    });
  },
};

export default webBackgroundJson;
