import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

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

/**
 * Opens the app at `url` with only the given browser storage. It is written on a blank page of the
 * same origin first, so a starting app never reads it half-written. Undefined items stay unset.
 */
export async function openWithStorage(page: Page, url: string, items: Record<string, string | undefined>): Promise<void> {
  await page.goto('/__test/blank');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(items).filter((entry): entry is [string, string] => entry[1] !== undefined));
  await page.goto(url);
}

/** Holds the replies to requests for `url` until the returned release is called; then they go on to the stand-in. */
export async function holdReplies(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * A visitor on the sign-in screen, as the app gets there for a shut-out member: the splash finds an
 * inactive member's token, signs out and opens "login".
 */
export async function openSignInAsVisitor(
  page: Page,
  standIn: StandInClient,
  options: { language?: string; instructionsSeen?: boolean } = {},
): Promise<void> {
  const inactive = await standIn.member('inactive');
  await openWithStorage(page, standIn.url, {
    user_token: inactive.token,
    INSTRUCTION_POPUP: (options.instructionsSeen ?? true) ? 'true' : undefined,
    language: options.language,
  });
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}
