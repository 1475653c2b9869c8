import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  acceptTheFingerprintOffer,
  addFingerprint,
  logIn,
  nextFrame,
  signInByTaps,
  topPage,
} from './steps';

// Fingerprint sign-in on Chromium's virtual authenticator (user verification and PRF). The user
// is enrolled the way the app offers it: the first password sign-in on a device with a
// fingerprint offers "Turn on fingerprint login?", and accepting stores the credentials.

const { userId: USER_ID, password: PASSWORD } = households.active;
const NEW_PASSWORD = 'Harvo-Autumn-25';

async function signInCount(backend: Backend): Promise<number> {
  const { requests } = (await backend.control('requests')) as {
    requests: { path: string }[];
  };
  return requests.filter((request) => request.path === apiPaths.signIn).length;
}

/** A returning user's first password sign-in, accepting the fingerprint offer on the way. */
async function enrolThroughTheOffer(page: Page): Promise<void> {
  await signInByTaps(page, USER_ID, PASSWORD);
  await acceptTheFingerprintOffer(page);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
}

/** Counts the fingerprint prompts that have ended, one way or the other. Before `goto`. */
async function countEndedPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { endedPrompts: number };
    counted.endedPrompts = 0;
    const get = navigator.credentials.get.bind(navigator.credentials);
    navigator.credentials.get = (options) =>
      get(options).finally(() => {
        counted.endedPrompts += 1;
      });
  });
}

function endedPrompts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { endedPrompts: number }).endedPrompts);
}

/** Back to the sign-in screen the way a person returns to the app. */
async function reopen(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('button', { name: /^(Log in|Logging in\.\.\.)$/ })).toBeAttached();
}

test('an enrolled user is signed in by fingerprint when the sign-in screen opens', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const authenticator = await addFingerprint(page);
  await enrolThroughTheOffer(page);
  const before = await authenticator.assertions();

  await reopen(page);

  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  expect(await authenticator.assertions()).toBe(before + 1);
  expect(await signInCount(backend)).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('a prompt that ends without the user verified (as a cancelled one does) leaves the form usable', async ({
  page,
  backend,
}) => {
  const authenticator = await addFingerprint(page);
  await countEndedPrompts(page);
  await enrolThroughTheOffer(page);
  await authenticator.verifyUser(false);

  await reopen(page);
  // The prompt comes a second after the screen; it fails without signing anybody in.
  await expect.poll(() => endedPrompts(page)).toBe(1);
  await nextFrame(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await signInCount(backend)).toBe(1);

  await logIn(page, USER_ID, PASSWORD);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
});

test('a password changed elsewhere: the new-password dialog, then fingerprint sign-in stays locked until the new password is typed', async ({
  page,
  backend,
}) => {
  const authenticator = await addFingerprint(page);
  await enrolThroughTheOffer(page);
  await backend.control('password', { userId: USER_ID, password: NEW_PASSWORD });

  // The stored password is refused once: the dialog asks for the new one.
  await reopen(page);
  const dialog = page.getByRole('dialog', { name: 'Log in with user ID and password' });
  await expect(dialog).toContainText(
    'Since you changed your password, you must log in with your user ID and new password. You’ll be able to use fingerprint login the next time you log into Pellwin.',
  );
  expect(await signInCount(backend)).toBe(2);
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();

  // Locked: the next visit asks again without a prompt and without sending the stale password.
  const assertionsWhileLocked = await authenticator.assertions();
  await reopen(page);
  await expect(dialog).toBeVisible();
  expect(await authenticator.assertions()).toBe(assertionsWhileLocked);
  expect(await signInCount(backend)).toBe(2);
  await dialog.getByRole('button', { name: 'Ok' }).tap();

  // The new password typed once stores it for fingerprint sign-in and ends the lock-out.
  await logIn(page, USER_ID, NEW_PASSWORD);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();

  await reopen(page);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  expect(await authenticator.assertions()).toBe(assertionsWhileLocked + 1);
});

test('Back while the fingerprint offer is still loading leaves the offer open', async ({
  page,
  consoleErrors,
}) => {
  await addFingerprint(page);
  // The offer's code arrives only when the test lets it, as on a slow network.
  let releaseTheOffer: () => void = () => undefined;
  const offerArrives = new Promise<void>((resolve) => {
    releaseTheOffer = resolve;
  });
  await page.route(/\/assets\/BiometricEnrollment-[\w-]+\.js$/, async (route) => {
    await offerArrives;
    await route.continue();
  });

  await signInByTaps(page, USER_ID, PASSWORD);
  await expect(topPage(page, '/settings/biometric_enrollment')).toBeAttached();
  await page.goBack();
  releaseTheOffer();

  await expect(page.getByRole('heading', { name: 'Turn on fingerprint login?' })).toBeVisible();
  await expect(topPage(page, '/settings/biometric_enrollment')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
