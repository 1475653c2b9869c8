import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import {
  collectorCaughtUp,
  countCollectorReports,
  goToLastTourPage,
  nextFrame,
  openTheTour,
  requestPaths,
} from './steps';

interface CrashEvent {
  readonly error: string;
  readonly fatal: boolean;
}

async function crashReports(backend: Backend): Promise<CrashEvent[]> {
  const { events } = (await backend.control('crash')) as { events: CrashEvent[] };
  return events;
}

/** The sign-in screen's form (the welcome screen has a "Log in" button too, but no form). */
const signInHome = (page: Page) => page.getByRole('textbox', { name: 'User ID', exact: true });

test('a fresh profile starts on the tour; once it has ended, a reload starts on sign-in', async ({
  page,
  consoleErrors,
}) => {
  await openTheTour(page);

  await goToLastTourPage(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  // The welcome screen shares the tour's heading; its "Log in" button tells them apart.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);

  await page.reload();
  await expect(signInHome(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the launch screen shows until the launch data is in, and nothing of the app before', async ({
  page,
  backend,
}) => {
  // The broadcasts call is held open: start-up cannot finish until it ends.
  await backend.control('fault', { path: apiPaths.broadcasts, hang: true });
  await page.goto('/');
  await expect.poll(() => requestPaths(backend)).toContain(`GET ${apiPaths.broadcasts}`);
  // The app's code runs: one that did not wait would have drawn by the frame after next.
  await nextFrame(page);
  await nextFrame(page);
  // The page's own launch picture, and nothing of the app on screen yet (it may be drawn out
  // of sight meanwhile).
  await expect(page.locator('.launch-screen svg')).toBeVisible();
  await expect(page.locator('#root')).not.toContainText(/\S/, { useInnerText: true });
  await expect(page.getByRole('button')).toHaveCount(0);

  // The held call ends (the browser may ask again); the app shows once start-up is done, in
  // place of the launch screen.
  await backend.control('reset', {});
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
  await expect(page.locator('.launch-screen')).toHaveCount(0);
});

test('failing broadcasts are followed by the reachability test, and the app starts', async ({
  page,
  backend,
}) => {
  await backend.control('fault', { path: apiPaths.broadcasts, status: 500 });
  await openTheTour(page);
  expect(await requestPaths(backend)).toEqual([
    `GET ${apiPaths.upgradeSwitch}`,
    `GET ${apiPaths.broadcasts}`,
    `GET ${apiPaths.upgradeSwitch}`,
  ]);
});

test('an error thrown in a tap handler is reported once and the app keeps working', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.clock.install();
  await countCollectorReports(page);
  await openTheTour(page);
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = 'Faulty';
    button.addEventListener('click', () => {
      throw new Error('a tap handler failed');
    });
    document.body.append(button);
  });

  await page.getByRole('button', { name: 'Faulty' }).click();

  await expect.poll(() => crashReports(backend)).toHaveLength(1);
  const [report] = await crashReports(backend);
  expect(report).toMatchObject({ error: 'Error: a tap handler failed', fatal: false });
  // Reported, not left uncaught.
  expect(consoleErrors).toEqual(['Non-fatal error recorded: Error: a tap handler failed']);

  // The app goes on: the tour still pages and ends.
  await goToLastTourPage(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  // The welcome screen shares the tour's heading; its "Log in" button tells them apart.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
  // Past the reporter's batching delay, once what it sent has arrived: still the one report.
  await page.clock.runFor(1500);
  await collectorCaughtUp(page, backend, 'crash');
  expect(await crashReports(backend)).toHaveLength(1);
});
