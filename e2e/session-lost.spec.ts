import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { expectDashboardReady, logIn, printedByTheApp, signInToDashboard, topPage } from './steps';

// The server forgets every session (test control's "sessions/end", what a restart of the local
// back end does) while households.active (jmorales) is signed in. Her next call is answered 401.

const inactivityText =
  'You’ve been logged out of Pellwin due to inactivity. To use Pellwin, please log in again.';

/** Her income proof, opened from the dashboard, up to its document types. */
async function openIncomeTypes(page: Page) {
  const { userId, password } = households.active;
  await signInToDashboard(page, userId, password);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'You need to submit 3 documents.' })
    .tap();
  await topPage(page, '/documents/document_dashboard')
    .getByRole('button', { name: /^Proof of income/ })
    .tap();
  await topPage(page, '/documents/document_details')
    .getByRole('button', { name: 'Upload document' })
    .tap();
  const step1 = topPage(page, '/documents/document_upload_step1');
  await expect(step1.getByRole('heading', { name: 'What are you uploading?' })).toBeVisible();
  return step1;
}

test('after the server forgets the session, the next action leads to sign-in with the inactivity notice, not a feature’s error', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const step1 = await openIncomeTypes(page);
  await backend.control('sessions/end', {});

  // Choosing the document type creates the upload's batch: refused, the session is gone.
  await step1.getByRole('button', { name: 'Pay stubs' }).tap();

  const notice = page.getByRole('dialog');
  await expect(notice.getByText(inactivityText, { exact: true })).toBeVisible();
  await expect(notice).toHaveCount(1);
  await expect(page.getByText('Try taking another or choose a different one.')).toHaveCount(0);
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(page.locator('section[data-route-name="/onboarding/login"]')).toBeAttached();

  // Confirmed, the sign-in screen takes a new sign-in, which gets a new session.
  await notice.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await logIn(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  // The browser records the refused call in the console; the app prints nothing of its own.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});
