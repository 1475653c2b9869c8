import type { Request } from '@playwright/test';
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import { openDrawer, requestLog, signInToDashboard, topPage } from './steps';

// Lena (server/keltra/keltra.json) is enrolled in Keltra and must meet the work requirement;
// she reported hours last month but none this month, and nothing else warns of her (no
// time-limit month, no appointment). March 2026's report is due by midnight on the 15th.
const member = households.keltraNoHours;
const memberPin = '0009680091';
const hoursPath = apiPaths.keltraActivityHours;

async function atTheSameInstant(page: Page, backend: Backend, instant: string): Promise<void> {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}

/** The hours reads the page sends, with their bodies (the back end's log masks the PIN). */
function hoursReadsOf(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === hoursPath) reads.push(request);
  });
  return reads;
}

const foodCard = (page: Page) =>
  topPage(page, '/benefits/dashboard').getByRole('button', { name: /^Harvo Food Assistance/ });

test('a member with no hours this month signs in after the report is due: one hours read, and the food card’s warning', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const reads = hoursReadsOf(page);
  // Friday 20 March 2026.
  await atTheSameInstant(page, backend, '2026-03-20T10:00:00-04:00');
  await signInToDashboard(page, member.userId, member.password);

  // The yellow warning (its picture is drawn in #FFD800).
  await expect(foodCard(page).getByRole('img')).toHaveAttribute('src', /FFD800/);
  expect(await requestLog(backend, hoursPath)).toHaveLength(1);
  expect(reads.map((request) => request.postDataJSON() as unknown)).toEqual([
    { requestMap: { pin_num: memberPin } },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the same member signing in before the report is due gets no hours read and no warning', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const reads = hoursReadsOf(page);
  // Saturday 14 March 2026, two minutes before the deadline.
  await atTheSameInstant(page, backend, '2026-03-14T23:58:00-04:00');
  await signInToDashboard(page, member.userId, member.password);

  // Her Keltra membership has been read and handed to the session: the drawer offers it.
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'Employment and training' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Close' }).tap();
  await expect(drawer).toBeHidden();

  await expect(foodCard(page)).toBeVisible();
  await expect(foodCard(page).getByRole('img')).toHaveCount(0);
  expect(await requestLog(backend, hoursPath)).toEqual([]);
  expect(reads).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
