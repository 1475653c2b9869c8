// The benefits dashboard once signed in, and the program details its cards open.
import type { Locator } from '@playwright/test';
import { expect, type Page } from '../fixtures';
import { topPage } from './navigation';

/** The dashboard is on top and the sign-in's loads have ended, so it takes taps. */
export async function expectDashboardReady(page: Page): Promise<void> {
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Taps a program card of the dashboard (the `index`-th of that name) and waits for its details. */
export async function openProgramDetails(
  page: Page,
  cardName: RegExp,
  index = 0,
): Promise<Locator> {
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: cardName })
    .nth(index)
    .tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(details).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return details;
}
