import { expect, test, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households, type Household } from './households';
import { openDrawerSignedIn, premiumsRoute, requestPaths, topPage } from './steps';

// The way into the premiums: the drawer's "Premiums" reads the household's premium account and
// then its 90-day history, and opens the premiums screen as the only page.

const premiumReads = [`GET ${apiPaths.premiumAccount}`, `GET ${apiPaths.premiumHistory(90)}`];

/** The pages the navigator holds, bottom first. */
const pageNames = (page: Page) =>
  page
    .locator('section[data-route-name]')
    .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name')));

async function tapPremiums(page: Page, household: Household): Promise<void> {
  const drawer = await openDrawerSignedIn(page, household.userId, household.password);
  await drawer.getByRole('button', { name: 'Premiums', exact: true }).tap();
}

test('"Premiums" reads the account, then the history, and opens the premiums screen alone', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await tapPremiums(page, households.premiumDueSoon);

  const premiums = topPage(page, premiumsRoute);
  await expect(premiums.getByRole('heading', { name: 'Premiums', level: 1 })).toBeVisible();
  expect(await pageNames(page)).toEqual([premiumsRoute]);
  // The account read comes first, then the history read.
  const reads = (await requestPaths(backend)).filter((path) => premiumReads.includes(path));
  expect(reads).toEqual(premiumReads);

  // Nothing lies below it: Back opens the dashboard, as from every page alone on the stack.
  await page.goBack();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  expect(await pageNames(page)).toEqual(['/benefits/dashboard']);
  expect(consoleErrors).toEqual([]);
});

test('a history the app cannot read apologises once and leaves the pages as they were', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await tapPremiums(page, households.premiumsUnreadableHistory);

  const apology = page.getByRole('dialog', { name: 'Oops!' });
  await expect(apology).toBeVisible();
  await expect(apology).toContainText('Something went wrong. Please try again later.');
  expect((await requestPaths(backend)).filter((path) => premiumReads.includes(path))).toEqual(
    premiumReads,
  );
  await expect(apology).toHaveCount(1);

  // The drawer the tap was made in is still open over the dashboard, and no longer busy.
  await apology.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(apology).toHaveCount(0);
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.getByRole('button', { name: 'Premiums', exact: true })).toBeVisible();
  expect(await pageNames(page)).toEqual(['/benefits/dashboard', '/drawer']);
  expect(consoleErrors).toEqual([]);
});
