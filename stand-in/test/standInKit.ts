import { after, before, beforeEach } from 'node:test';

import type { SeedMember } from '../src/seed';
import { buildStandIn, startStandIn, type StandIn, type StandInOptions } from '../src/server';

type Built = Awaited<ReturnType<typeof buildStandIn>>;

/**
 * A fresh stand-in for each test of the file, asked in process (no port). `call` sends as `who`
 * (a visitor when null); `standIn()` is the one the running test talks to.
 */
export function freshStandInPerTest() {
  let built: Built | null = null;
  beforeEach(async () => {
    built = await buildStandIn();
  });
  const standIn = (): Built => {
    if (!built) throw new Error('no stand-in outside a test');
    return built;
  };
  async function call(method: 'GET' | 'POST', url: string, who: SeedMember | null, payload?: unknown) {
    const res = await standIn().app.inject({ method, url, payload: payload as object | undefined, headers: who ? { 'x-access-token': who.token } : {} });
    return { status: res.statusCode, body: res.json() as { success: boolean; message: string; data: any } };
  }
  return { call, standIn };
}

/**
 * The stand-in on a free port with its control paths, one for the whole file, its data put back
 * to the seed before each test. Read `url` and `state` inside a test, once it has started.
 */
export function standInOnPort(options: Omit<StandInOptions, 'port' | 'testControl'> = {}) {
  let running: StandIn | null = null;
  const current = (): StandIn => {
    if (!running) throw new Error('the stand-in is not running outside the tests');
    return running;
  };
  before(async () => {
    running = await startStandIn({ ...options, port: 0, testControl: true });
  });
  after(() => current().close());
  beforeEach(() => fetch(`${current().url}/__test/reset`, { method: 'POST' }));
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    /** A visitor's JSON post to `path`. */
    post: async (path: string, body: unknown) => {
      const res = await fetch(`${current().url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    },
  };
}
