import { beforeEach } from 'node:test';

import type { SeedMember } from '../src/seed';
import { buildStandIn } from '../src/server';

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
