/*
 * Checks the setImmediate and clearImmediate that the web binding puts on the global object,
 * against a fake postTask whose tasks wait until a test runs them. Each test starts with the
 * listed globals removed and sets up its browser before calling putBehindFrames, which looks at
 * the globals once, at that call. React's real scheduler is loaded only after that, because it
 * picks its way of posting while loading.
 */
import webWorkPriority from './workPriority.impl.web';

interface Posted {
  run: () => void;
  priority: string;
  signal: AbortSignal;
}

type Host = Record<string, unknown>;
interface ReactScheduler {
  unstable_NormalPriority: number;
  unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
const host = globalThis as unknown as Host;
// MessageChannel too: a scheduler left on it would hold the test run open.
const KEYS = ['scheduler', 'setImmediate', 'clearImmediate', 'reportError', 'MessageChannel'] as const;
let saved: Partial<Record<(typeof KEYS)[number], unknown>>;

beforeEach(() => {
  saved = {};
  // Node has a setImmediate of its own; left in place, it would make putBehindFrames return
  // without installing anything.
  for (const key of KEYS) {
    saved[key] = host[key];
    delete host[key];
  }
});

afterEach(() => {
  for (const key of KEYS) {
    // A global that was absent is deleted again, not set to undefined, so that the key itself does
    // not stay behind.
    if (saved[key] === undefined) delete host[key];
    else host[key] = saved[key];
  }
});

/** A browser's postTask: tasks wait in order until the test runs them; a cleared one rejects and never runs. */
function installPostTask(): Posted[] {
  const posted: Posted[] = [];
  host.scheduler = {
    postTask(callback: () => void, options: { priority: string; signal: AbortSignal }) {
      return new Promise((resolve, reject) => {
        options.signal.addEventListener('abort', () => reject(options.signal.reason));
        posted.push({
          priority: options.priority,
          signal: options.signal,
          run: () => {
            // An aborted task stays in the list, so it has to skip itself when its turn comes.
            if (options.signal.aborted) return;
            try {
              resolve(callback());
            } catch (error) {
              reject(error);
            }
          },
        });
      });
    },
  };
  return posted;
}

function runAll(posted: Posted[]): void {
  // The list is emptied before the first task runs, so a task posted by a running one waits for
  // the next call.
  posted.splice(0).forEach((task) => task.run());
}

describe('React work behind the frames on the web', () => {
  it("gives React's scheduler, as it loads, a setImmediate that posts each slice as a background task", () => {
    const posted = installPostTask();
    webWorkPriority.putBehindFrames();
    let scheduler!: ReactScheduler;
    // The build the web bundle runs, loaded afresh after the page's setup.
    jest.isolateModules(() => {
      scheduler = jest.requireActual<ReactScheduler>('scheduler/cjs/scheduler.production.js');
    });
    const ran: string[] = [];
    scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, () => {
      ran.push('slice');
    });
    // Scheduling alone runs nothing: the slice sits in the posted list until runAll.
    expect(ran).toEqual([]);
    expect(posted.map((task) => task.priority)).toEqual(['background']);
    runAll(posted);
    expect(ran).toEqual(['slice']);
  });

  it('runs a task with its arguments; a cleared one never runs; a failing one is reported, not lost', async () => {
    const posted = installPostTask();
    const reported: unknown[] = [];
    // Without a reportError the binding rethrows from a timer, where this test could not catch the
    // error.
    host.reportError = (error: unknown) => reported.push(error);
    webWorkPriority.putBehindFrames();
    const setImmediate = host.setImmediate as (callback: (...args: unknown[]) => void, ...args: unknown[]) => number;
    const clearImmediate = host.clearImmediate as (id: number) => void;

    const calls: unknown[][] = [];
    setImmediate((...args) => calls.push(args), 'a', 2);
    const cleared = setImmediate(() => calls.push(['cleared']));
    const failure = new Error('render failed');
    setImmediate(() => {
      throw failure;
    });
    // Three tasks are posted and the second is aborted before any runs, so the first leaves ['a',
    // 2], the third leaves its error, and 'cleared' is never pushed.
    clearImmediate(cleared);
    runAll(posted);
    // The cleared task's rejection is settled quietly.
    await Promise.resolve();

    expect(calls).toEqual([['a', 2]]);
    expect(reported).toEqual([failure]);
  });

  // The second case installs postTask as well, so the existing setImmediate is the only thing that
  // can stop the binding.
  it.each([
    ['no postTask (the scheduler keeps its message channel)', () => undefined],
    ['a setImmediate of its own', () => ((host.setImmediate = () => 0), installPostTask())],
  ])('leaves a browser with %s as it is', (_case, setUp) => {
    setUp();
    // Read after setUp: undefined in the first case, the stub in the second.
    const before = host.setImmediate;
    webWorkPriority.putBehindFrames();
    expect(host.setImmediate).toBe(before);
  });
});
