import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { expectDashboardReady, logIn, openSignIn } from './steps';

// The features a signed-in session needs come in a file of their own, which the sign-in
// screen's load leaves out: it loads after the person's first touch, or at the sign-in.
const signedInCode = /\/assets\/signedInFeatures-[\w-]+\.js$/;

function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('the sign-in screen loads without the signed-in features, which come with the first touch', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => signedInCode.test(path))).toEqual([]);

  await logIn(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  expect(scripts.filter((path) => signedInCode.test(path))).toHaveLength(1);

  // The drawer's code came once the dashboard was painted: the first tap opens it.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
});

test('a failed load of the signed-in features is tried again at the sign-in', async ({ page }) => {
  let refused = 0;
  await page.route(signedInCode, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('connectionfailed');
      return;
    }
    await route.continue();
  });
  await openSignIn(page);
  // The first touch asks for the code, and the network refuses it.
  await page.getByRole('textbox', { name: 'User ID', exact: true }).tap();
  await expect.poll(() => refused).toBe(1);

  await logIn(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
});
