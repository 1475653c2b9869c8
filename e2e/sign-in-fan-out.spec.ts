import { expect, test, type Backend, type Page } from './fixtures';
import { signInByTaps, topPage } from './steps';

// The loaders that run side by side after sign-in all belong to features that are not built
// yet: their stand-ins make no requests, so no overlap can be seen in the request log. The
// unit tests of the sign-in show the loaders running together with recording fakes.

const signInPath = '/mw/accounts/userId/v2';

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
    await signInByTaps(page, userId, password);

    await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
    await expect(topPage(page, '/onboarding/login')).toHaveCount(0);
    // The sign-in's loads end well before their 25-second guard: the app takes taps again.
    await expect.poll(() => tapIsBlocked(page), { timeout: 10_000 }).toBe(false);

    const signIns = (await requestLog(backend)).filter((request) => request.path === signInPath);
    expect(signIns).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
}
