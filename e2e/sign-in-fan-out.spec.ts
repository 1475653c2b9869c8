import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import { signInByTaps, topPage } from './steps';

// The loaders that run side by side after sign-in all belong to features that are not built
// yet: their stand-ins make no requests, so no overlap can be seen in the request log. The
// unit tests of the sign-in show the loaders running together with recording fakes.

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

const statuses = [
  ['an active household', households.active],
  ['a locked household', households.caseLocked],
  ['an error household with a food case closed lately', households.foodCaseClosedLately],
] as const;

for (const [household, { userId, password }] of statuses) {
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

    const signIns = (await requestLog(backend)).filter(
      (request) => request.path === apiPaths.signIn,
    );
    expect(signIns).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
}
