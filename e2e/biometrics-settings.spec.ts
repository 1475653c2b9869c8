import { expect, test } from './fixtures';
import { households } from './households';
import { usePageHarness } from './pageHarness';
import { addFingerprint, expectNoAxeViolations, signInByTaps } from './steps';

// The app has no settings menu yet, so the running journey opens the real
// settings screen from a small test-only page (src/features/biometrics/testing/settingsHarness)
// over the app's own fingerprint wiring: WebAuthn on Chromium's virtual authenticator, the
// encrypted store in IndexedDB, the preferences in localStorage. The page signs the session in
// itself. It is served at the local back end's origin (WebAuthn needs the host name
// "localhost").

const harness = usePageHarness({
  root: new URL('../src/features/biometrics/testing/settingsHarness/', import.meta.url),
  base: '/__biometrics_settings_harness__/',
  title: 'Fingerprint settings harness',
});
const { userId: USER_ID, password: PASSWORD } = households.active;

// What the harness page offers (settingsHarness/main.tsx).
interface SettingsHarness {
  signIn(userId: string, password: string): Promise<void>;
  enrolledUserId(): Promise<string | null>;
  storedCredentials(): Promise<{ userId: string; password: string } | null>;
}

declare global {
  interface Window {
    pellwinSettingsHarness?: SettingsHarness;
  }
}

test('turns fingerprint sign-in on from the settings screen and off again', async ({
  page,
  consoleErrors,
}) => {
  await addFingerprint(page);
  await harness.open(page);
  await page.evaluate(
    ([userId, password]) => window.pellwinSettingsHarness?.signIn(userId, password),
    [USER_ID, PASSWORD] as const,
  );
  await page.getByRole('button', { name: 'Open fingerprint settings' }).tap();

  await expect(page.getByRole('heading', { name: 'Fingerprint login' })).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Log into Pellwin with your fingerprint' });
  await expect(toggle).not.toBeChecked();
  await expectNoAxeViolations(page, 'body');

  // On: the agreement, then the device prompt (the virtual authenticator verifies at once).
  await toggle.tap();
  const agreement = page.getByRole('dialog', { name: 'Fingerprint login agreement' });
  await expect(agreement).toBeVisible();
  await expectNoAxeViolations(page, 'body');
  await agreement.getByRole('button', { name: 'Accept' }).tap();
  await expect(toggle).toBeChecked();
  await expect(agreement).toHaveCount(0);
  expect(await page.evaluate(() => window.pellwinSettingsHarness?.enrolledUserId())).toBe(USER_ID);
  expect(await page.evaluate(() => window.pellwinSettingsHarness?.storedCredentials())).toEqual({
    userId: USER_ID,
    password: PASSWORD,
  });

  // Off: the question, "Yes", and nothing is left stored.
  await toggle.tap();
  const question = page.getByRole('dialog', { name: 'Turn off fingerprint login for Pellwin?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).tap();
  await expect(question).toHaveCount(0);
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => window.pellwinSettingsHarness?.enrolledUserId())).toBeNull();

  // Nothing on the page scrolls sideways on the narrowest phones.
  await page.setViewportSize({ width: 320, height: 640 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  expect(consoleErrors).toEqual([]);
});

// Sign-in, the first-time offer, the drawer and the settings menu are real.
test('from sign-in, by taps: fingerprint sign-in on in the settings and off again', async ({
  page,
}) => {
  await addFingerprint(page);
  await signInByTaps(page, USER_ID, PASSWORD);
  // The first-time offer comes first on this device; it is put off.
  await page.getByRole('button', { name: 'No, thanks' }).tap();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Settings' })
    .tap();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Fingerprint login' }).tap();

  const toggle = page.getByRole('switch', { name: 'Log into Pellwin with your fingerprint' });
  await expect(toggle).not.toBeChecked();
  await toggle.tap();
  await page
    .getByRole('dialog', { name: 'Fingerprint login agreement' })
    .getByRole('button', { name: 'Accept' })
    .tap();
  await expect(toggle).toBeChecked();
  await toggle.tap();
  await page
    .getByRole('dialog', { name: 'Turn off fingerprint login for Pellwin?' })
    .getByRole('button', { name: 'Yes' })
    .tap();
  await expect(toggle).not.toBeChecked();
});
