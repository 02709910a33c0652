import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startStandIn, type StandIn } from '../stand-in/src/server';
import { StandInClient, type VersionSetting } from './standInClient';

export { expect };
export type { LoggedRequest, SeedLogin, VersionSetting } from './standInClient';
export { StandInClient };

/** A weekday morning in Colombo: what a test shows or picks never depends on when CI runs. */
export const FIXED_TIME = new Date('2026-03-11T10:00:00+05:30');

const webDir = process.env.E2E_WEB_DIR ?? path.join(__dirname, '..', 'dist');

interface WorkerFixtures {
  standInServer: StandIn;
}

interface TestFixtures {
  /** The worker's stand-in, reset before each test. */
  standIn: StandInClient;
  /** The version check's reply for this test, set before the page opens (test.use). */
  versionStatus: VersionSetting | undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One server per worker, so parallel tests never read each other's log.
  standInServer: [
    // Playwright reads the fixtures a function needs from this pattern, even when empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandIn({ port: 0, webDir, testControl: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  versionStatus: [undefined, { option: true }],

  standIn: async ({ standInServer, versionStatus }, provide) => {
    const client = new StandInClient(standInServer.url);
    await client.reset();
    if (versionStatus) await client.setVersion(versionStatus);
    await provide(client);
  },

  baseURL: async ({ standInServer }, provide) => {
    await provide(standInServer.url);
  },

  // The app, opened at the stand-in's origin (it calls the service at its own page origin).
  page: async ({ page, standIn }, provide) => {
    await page.goto(standIn.url);
    await provide(page);
  },
});
