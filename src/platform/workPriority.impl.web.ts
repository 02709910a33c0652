import type { WorkPriority } from './workPriority';

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

interface Host {
  scheduler?: Partial<PostTaskScheduler>;
  setImmediate?: unknown;
  clearImmediate?: unknown;
  reportError?: (error: unknown) => void;
}

function report(host: Host, error: unknown): void {
  if (typeof host.reportError === 'function') host.reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}

// While a touch or wheel scroll runs on the compositor, Chromium runs a page's frames after its
// other tasks, and React's scheduler posts each of its 5 ms slices as a message, an ordinary task:
// a render of several slices (the cards a scrolling grid reveals) holds the frame until it ends.
// Slices posted as background tasks let the frame in between. The scheduler posts with the page's
// setImmediate where it finds one as it loads (scheduler.production.js, localSetImmediate), so that
// is what is given, and only where the browser can post a background task: elsewhere the scheduler
// keeps its message channel.
const webWorkPriority: WorkPriority = {
  putBehindFrames() {
    const host = globalThis as unknown as Host;
    const scheduler = host.scheduler;
    if (typeof scheduler?.postTask !== 'function' || host.setImmediate !== undefined) return;
    const postTask = scheduler.postTask.bind(scheduler);
    const posted = new Map<number, AbortController>();
    let lastId = 0;
    host.setImmediate = (callback: (...args: unknown[]) => void, ...args: unknown[]): number => {
      lastId += 1;
      const id = lastId;
      const controller = new AbortController();
      posted.set(id, controller);
      const run = () => {
        posted.delete(id);
        // A task's own failure would only reject the promise postTask gives: reported as any other.
        try {
          callback(...args);
        } catch (error) {
          report(host, error);
        }
      };
      // Rejects only when cleared.
      postTask(run, { priority: 'background', signal: controller.signal }).catch(() => undefined);
      return id;
    };
    host.clearImmediate = (id: number): void => {
      posted.get(id)?.abort();
      posted.delete(id);
    };
  },
};

export default webWorkPriority;
