import type { Page } from '@playwright/test';

import { openWithStorage, type StandInClient } from './fixtures';
import { runClockUntilVisible } from './startupFixtures';

export async function control<T>(standIn: StandInClient, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${standIn.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** A member's complete personal details and partner preferences, as the service stores them. */
export const fullPersonal = {
  gender: 1, race: 1, religion: 1, cast: 6, district: 21, marriage_status: 1, education_status: 5, drug_status: 1,
  birth_date: '1996-01-10T00:00:00.000000Z', career_status: 6, monthly_income: 4, brothers: 0, sisters: 1, height: '64',
  weight: 52, city: 'Kundasale', country: 170, children: 0, assets: '9', other_details: '', age: 30,
  birth_time: null, birth_district: null, birth_city: null,
};
export const fullPreference = {
  race: '1', religion: '1', cast: '0', district: '21', marriage_status: '1', min_age: 28, max_age: 36,
  education_status: '5', career_status: '0', monthly_income: '0', drug_status: '1',
};

/** The complete seed member, signed in by a stored token, on the proposals page under the page clock. */
export async function signInComplete(page: Page, standIn: StandInClient, language = 'en') {
  const member = await standIn.member('complete');
  await page.clock.install();
  await openWithStorage(page, standIn.url, { user_token: member.token, language });
  await runClockUntilVisible(page, page.getByTestId('shell-page-proposals'));
  await standIn.resetLog();
  return member;
}

/**
 * Acts through the stack's own navigation handle above the screen with this test id (the main
 * shell unless told), as the drawer, a notice or the system back key does: the browser build
 * has no links to pages.
 */
export async function withNavigation(
  page: Page,
  action: { push?: [string, Record<string, unknown> | null]; back?: true; from?: string },
): Promise<void> {
  await page.evaluate((wanted) => {
    type Navigation = { push?: (n: string, p?: unknown) => void; goBack?: () => void };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    const screen = wanted.from ?? 'main-shell';
    const node = document.querySelector(`[data-testid="${screen}"]`);
    if (!node) throw new Error(`No ${screen} in the page`);
    const fiberKey = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.push && navigation.goBack) {
        if (wanted.push) navigation.push(wanted.push[0], wanted.push[1] ?? undefined);
        else navigation.goBack();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error(`No navigation handle above ${screen}`);
  }, action);
}

/** Pushes a route through the navigation handle above the main shell, as the drawer or a prompt does. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await withNavigation(page, { push: [name, null] });
}

/** Clicks a picker button and answers the browser's file chooser with a JPEG. */
export async function pickFile(page: Page, buttonTestId: string, bytes: Uint8Array, name = 'photo.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(buttonTestId).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) });
}

/** The decoded picture of each upload in the log: category, batch and what the stand-in decoded. */
export async function uploadsInLog(standIn: StandInClient) {
  type Part = { name: string; value: string | null; image?: { width: number; height: number; exif: boolean } };
  return (await standIn.log('upload/new')).map((entry) => {
    const parts = (entry.body as { parts: Part[] }).parts;
    const field = (n: string) => parts.find((p) => p.name === n);
    return { category: field('category')?.value, batch: field('batch')?.value, image: field('upload')?.image };
  });
}
