import { expect, test, type Backend, type Page } from './fixtures';

// The loaders that run side by side after sign-in all belong to features that are not built
// yet: their stand-ins make no requests, so no overlap can be seen in the request log. The
// unit tests of the sign-in show the loaders running together with recording fakes.

const signInPath = '/mw/accounts/userId/v2';

/** Opens the app as a returning user (the tour already seen): the sign-in screen. */
async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

/** The page the navigator shows on top, by its route name. */
const topPage = (page: Page, routeName: string) =>
  page.locator(`section[data-route-name="${routeName}"]:not([aria-hidden="true"])`);

/** Whether the app's loading blocker would swallow a tap on the page right now. */
function tapIsBlocked(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(tap);
    return tap.defaultPrevented;
  });
}

interface LoggedRequest {
  readonly time: string;
  readonly path: string;
}

async function requestLog(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests;
}

const households = [
  ['an active household', 'jmorales', 'Harvo-Spring-24'],
  ['a locked household', 'lbennett', 'Dashboard-Locked-63'],
  ['an error household with a food case closed lately', 'rcastillo', 'Dashboard-Error-52'],
] as const;

for (const [household, userId, password] of households) {
  test(`${household} signs in and lands on the dashboard, where taps work again`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);

    await page.getByRole('textbox', { name: 'User ID' }).fill(userId);
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Log in' }).click();

    await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
    await expect(topPage(page, '/onboarding/login')).toHaveCount(0);
    // The sign-in's loads end well before their 25-second guard: the app takes taps again.
    await expect.poll(() => tapIsBlocked(page), { timeout: 10_000 }).toBe(false);

    const signIns = (await requestLog(backend)).filter((request) => request.path === signInPath);
    expect(signIns).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
}
