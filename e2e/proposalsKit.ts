import type { Page } from '@playwright/test';

import { expect, openWithStorage, type StandInClient } from './fixtures';

/** Starts the app signed in as the seed member of a role, in English, on the proposals page. */
export async function openSignedIn(page: Page, standIn: StandInClient, role = 'complete'): Promise<void> {
  const member = await standIn.member(role);
  await openWithStorage(page, standIn.url, { user_token: member.token, language: 'en' });
  await expect(page.getByTestId('shell-page-proposals')).toBeVisible();
}

/** Scrolls a list to its end with the mouse wheel until the given element shows. */
export async function scrollUntil(page: Page, listTestId: string, targetTestId: string, maxSteps = 40): Promise<void> {
  const list = page.getByTestId(listTestId);
  await list.hover();
  for (let i = 0; i < maxSteps; i += 1) {
    if (await page.getByTestId(targetTestId).isVisible()) return;
    await page.mouse.wheel(0, 1500);
  }
  await expect(page.getByTestId(targetTestId)).toBeVisible();
}
