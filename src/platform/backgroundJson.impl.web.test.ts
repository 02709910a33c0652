/*
 * Tests the web adapter together with its worker program: the exported program text runs inside a
 * fake Worker, so both ends of the message exchange are the real code. Each test loads a fresh
 * module and sets the Worker global before its first get call, since that call starts the worker.
 * Messages travel on fake timers, so nothing is answered until the clock is advanced.
 */
import type { BackgroundJson } from './backgroundJson';
import { freshModule } from './freshModuleTestKit';

type Fetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal; referrerPolicy: string }) => Promise<{ text(): Promise<string> }>;

/**
 * The base for relative addresses: "/api/..." keeps this origin and drops "/proposals".
 */
const PAGE = 'https://app.example.lk/proposals';

/**
 * A dedicated worker as the browser runs one: the real worker program in a scope of its own, every
 * message copied and delivered in a later task, `fetch` the test's.
 */
function installWorker(source: string, fetchFn: Fetch) {
  // Lets a test count the workers made and reach the handlers the adapter put on them.
  const made: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    /**
     * Plays the worker's "self": the program sets onmessage on it and answers through its
     * postMessage.
     */
    private readonly scope: { onmessage: ((event: { data: unknown }) => void) | null; postMessage: (data: unknown) => void };

    constructor() {
      this.scope = {
        onmessage: null,
        // The terminated check runs at delivery, so an answer already queued when the worker is
        // stopped is dropped.
        postMessage: (data) => setTimeout(() => !this.terminated && this.onmessage?.({ data: structuredClone(data) }), 0),
      };
      // The program text is the worker's whole world: its own self, fetch, timers and AbortController.
      new Function('self', 'fetch', source)(this.scope, fetchFn);
      made.push(this);
    }

    postMessage(data: unknown) {
      setTimeout(() => this.scope.onmessage?.({ data: structuredClone(data) }), 0);
    }

    terminate() {
      this.terminated = true;
    }
  }
  Object.assign(globalThis, { Worker: FakeWorker });
  return made;
}

/**
 * Adapter and program text come from the same load, so the fake worker runs what this adapter
 * would have started.
 */
function load(): { adapter: BackgroundJson; source: string } {
  // Each test a fresh module: the worker is made once per page.
  const module = freshModule((): typeof import('./backgroundJson.impl.web') => jest.requireActual('./backgroundJson.impl.web'));
  return { adapter: module.default, source: module.WORKER_SOURCE };
}

const reply = (text: string) => Promise.resolve({ text: () => Promise.resolve(text) });

// The browser's own: React Native's Blob and URL under test need its native blob module.
const { Blob: nativeBlob } = globalThis;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { location: { href: PAGE } }) });
  // The adapter builds a Blob before it makes the worker, so a bare class is enough here; the fake
  // worker takes its program from installWorker, not from the address.
  Object.assign(globalThis, { Blob: class { constructor(readonly parts: string[]) {} } });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example.lk/1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this the next test would start with the previous test's worker class.
  delete (globalThis as { Worker?: unknown }).Worker;
  Object.assign(globalThis, { Blob: nativeBlob });
});

test('the request goes to the worker with an absolute address, the headers and no Referer; the parsed body comes back', async () => {
  const { adapter, source } = load();
  const fetchFn = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(() => reply('{"success":true,"message":"ok","data":"data:image/jpeg;base64,AA=="}'));
  const made = installWorker(source, fetchFn);
  // Not awaited here: the answer needs the clock to move, so awaiting first would hang.
  const answer = adapter.get('/api/auth/upload/get-image/7', { 'x-access-token': 't1', source: '2' }, 30_000);
  await jest.runAllTimersAsync();
  await expect(answer).resolves.toEqual({ success: true, message: 'ok', data: 'data:image/jpeg;base64,AA==' });
  expect(fetchFn).toHaveBeenCalledWith('https://app.example.lk/api/auth/upload/get-image/7', expect.objectContaining({
    headers: { 'x-access-token': 't1', source: '2' },
    referrerPolicy: 'no-referrer',
  }));
  // One worker for every request.
  void adapter.get('https://api.example.lk/api/auth/upload/get-image/8', {}, 30_000);
  await jest.runAllTimersAsync();
  expect(made).toHaveLength(1);
});

// The expected reason is the error's name, because the program sends that back and the adapter
// makes it the message. In the time-out case fetch settles only when the abort signal fires.
test.each([
  ['a body that is no JSON', () => reply('<html>busy</html>'), 0, 'SyntaxError'],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 0, 'TypeError'],
  ['no reply within the time-out', (_url: string, init: Parameters<Fetch>[1]) =>
    new Promise<never>((_, reject) => init.signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })))), 5_000, 'AbortError'],
])('%s fails the request with the reason', async (_case, fetchFn, wait, reason) => {
  const { adapter, source } = load();
  installWorker(source, fetchFn as Fetch);
  const answer = adapter.get('/api/auth/upload/get-image/7', {}, 5_000);
  // Handlers are attached at once, so a rejection while the clock advances is not reported as
  // unhandled.
  const settled = answer!.then(() => 'resolved', (error: Error) => error.message);
  // For the 5,000 ms case this stops at 4,999 ms.
  await jest.advanceTimersByTimeAsync(wait > 0 ? wait - 1 : 0);
  if (wait > 0) {
    // Just short of the time-out nothing is decided yet.
    let done = false;
    void settled.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
  }
  await jest.runAllTimersAsync();
  await expect(settled).resolves.toBe(reason);
});

test('a worker that stops fails what it holds, and later requests are left to the caller', async () => {
  const { adapter, source } = load();
  // A fetch that never settles keeps the request waiting in the adapter.
  const made = installWorker(source, () => new Promise(() => undefined));
  const held = adapter.get('/a', {}, 30_000)!.catch((error: Error) => error.message);
  // Delivers the request to the worker without coming near its 30-second time-out.
  await jest.advanceTimersByTimeAsync(0);
  (made[0] as unknown as { onerror: () => void }).onerror();
  await expect(held).resolves.toBe('The background request thread stopped');
  expect((made[0] as unknown as { terminated: boolean }).terminated).toBe(true);
  // The adapter remembers the broken worker as null and starts no second one, so the caller has to
  // send this request itself.
  expect(adapter.get('/b', {}, 30_000)).toBeNull();
});

test('where no worker can be made, nothing is taken', () => {
  const { adapter } = load();
  // The constructor's error is caught inside the adapter, so the caller sees null instead of an
  // exception.
  Object.assign(globalThis, {
    Worker: class {
      constructor() {
        throw new Error('refused by the page policy');
      }
    },
  });
  expect(adapter.get('/a', {}, 30_000)).toBeNull();
});
