import { apiPaths } from './apiPaths';
import { expect, test } from './fixtures';
import { households } from './households';
import { expectDashboardReady, openSignIn, requestLog, topPage } from './steps';

// A slow back end: after the sign-in answer the app makes more calls before the dashboard
// shows. All that while the form stays busy and a tap on "Log in" starts nothing.

test('with 2 s per call, taps on "Log in" while it signs in start no second sign-in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { userId, password } = households.active;
  await openSignIn(page);
  await page.getByRole('textbox', { name: 'User ID', exact: true }).fill(userId);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await backend.control('fault', { path: 'mw/*', latencyMs: 2000 });

  // Taps where the button is, whatever it looks like meanwhile, as a finger does.
  const button = page.getByRole('button', { name: 'Log in', exact: true });
  const box = await button.boundingBox();
  if (box === null) throw new Error('No "Log in" button');
  const tapTheButton = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  const answered = page.waitForResponse((response) => response.url().includes(apiPaths.signIn));
  await tapTheButton();
  await tapTheButton();
  await answered;
  // The answer is in; the calls before the dashboard are still on their way.
  await expect(topPage(page, '/benefits/dashboard')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Logging in/ })).toBeVisible();
  await tapTheButton();

  await expectDashboardReady(page);
  expect(await requestLog(backend, apiPaths.signIn)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
