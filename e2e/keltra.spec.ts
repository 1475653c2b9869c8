import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import { openDrawer, openProgramDetails, requestLog, signInToDashboard, topPage } from './steps';

// Sample households (server/keltra/keltra.json, dates from the back end's today): the family's
// food case is seen whole (level "20"); Rosa is enrolled in Keltra, her son Marco must meet the
// work requirement and is not enrolled. The two-case household has an open food program on each.
const memberInfoPath = apiPaths.keltraMembersInfo;

// Tuesday 10 March 2026, before March's activity report is due.
const instant = '2026-03-10T10:00:00-04:00';

async function atTheSameInstant(page: Page, backend: Backend): Promise<void> {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}

const memberInfoReads = async (backend: Backend) =>
  (await requestLog(backend, memberInfoPath)).length;

/** The Keltra calls the back end has had (member information, messages, appointments…). */
const keltraCalls = async (backend: Backend) =>
  (await requestLog(backend)).filter((request) => /keltra/i.test(request.path)).length;

const foodCard = (page: Page) =>
  topPage(page, '/benefits/dashboard').getByRole('button', { name: /^Harvo Food Assistance/ });

test('an enrolled member signs in: the Keltra entries, the food card’s warning, and program details that ask nothing again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await atTheSameInstant(page, backend);
  await signInToDashboard(page, households.keltraFamily.userId, households.keltraFamily.password);

  await expect.poll(() => memberInfoReads(backend)).toBe(1);
  // The yellow warning (its picture is drawn in #FFD800), for Marco, who must meet the
  // requirement and is not enrolled.
  await expect(foodCard(page).getByRole('img')).toHaveAttribute('src', /FFD800/);

  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'My Keltra messages' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Employment and training' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Close' }).tap();
  await expect(drawer).toBeHidden();

  const before = await keltraCalls(backend);
  await openProgramDetails(page, /^Harvo Food Assistance/);
  // Past the moment program details ask for the household's Keltra members.
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await keltraCalls(backend)).toBe(before);
  expect(await memberInfoReads(backend)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('the drawer’s "Employment and training" opens the management page over what is open', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await atTheSameInstant(page, backend);
  await signInToDashboard(page, households.keltraFamily.userId, households.keltraFamily.password);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Employment and training' }).tap();

  await expect(topPage(page, '/benefitsKeltra/Keltra_management')).toBeVisible();
  await expect(
    page
      .locator('section[data-route-name]')
      .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name'))),
  ).resolves.toEqual(['/benefits/dashboard', '/drawer', '/benefitsKeltra/Keltra_management']);
  expect(consoleErrors).toEqual([]);
});

test('a household with two open food programs has its member information read once for each', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await atTheSameInstant(page, backend);
  await signInToDashboard(
    page,
    households.keltraTwoCases.userId,
    households.keltraTwoCases.password,
  );

  await expect.poll(() => memberInfoReads(backend)).toBe(2);
  // Eli, who must meet the requirement, is on the first case only.
  await expect(foodCard(page).nth(0).getByRole('img')).toHaveAttribute('src', /FFD800/);
  await expect(foodCard(page).nth(1).getByRole('img')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
