import { readFileSync } from 'node:fs';
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { screenViewCount } from './steps';

const storeListing = /^https:\/\/play\.google\.com\/store\/apps\/details\?.*hl=en_US&gl=US/;

// The build's version; the seeded switches list only older ones, which ask for nothing.
const { version: buildVersion } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as { version: string };

/** The back end's upgrade switches, with one for this build's version. */
async function offerUpgrade(backend: Backend, androidMandatory: boolean): Promise<void> {
  await backend.control('fault', {
    path: apiPaths.upgradeSwitch,
    status: 200,
    body: {
      status: true,
      RETURN_URL: 'https://apps.velland.example/pellwin',
      versionList: [
        {
          versionNumber: buildVersion,
          iosMandatory: false,
          iosRecommended: false,
          androidMandatory,
          androidRecommended: !androidMandatory,
        },
      ],
    },
  });
}

/** A fresh start through the tour and the welcome screen to the sign-in screen. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Welcome to Pellwin!' }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.getByRole('button', { name: 'Get started' }).tap();
  await page.getByRole('button', { name: 'Log in' }).tap();
}

/** The store listing opens outside the app; the journey answers it itself. */
async function expectStoreListingOpened(page: Page, tap: () => Promise<void>): Promise<void> {
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Pellwin</title>' }),
    );
  const opened = page.context().waitForEvent('page');
  await tap();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toMatch(storeListing);
  await store.close();
}

test('a mandatory upgrade cannot be put off: outside taps and Back leave it, "Update now" opens the store', async ({
  page,
  backend,
}) => {
  await offerUpgrade(backend, true);
  await openSignIn(page);

  const dialog = page.getByRole('dialog', { name: 'Update required' });
  await expect(dialog).toContainText(
    'We’ve made some changes to Pellwin. To keep using the app, you’ll need to update to the latest version.',
  );
  await expect(page.getByRole('button', { name: 'Remind me later' })).toHaveCount(0);
  await expect.poll(() => screenViewCount(backend, 'A_8_MandatoryUpgrade')).toBeGreaterThan(0);

  await page.touchscreen.tap(8, 8);
  await page.keyboard.press('Escape');
  await page.goBack().catch(() => undefined);
  await expect(dialog).toBeVisible();

  await expectStoreListingOpened(page, () =>
    page.getByRole('button', { name: 'Update now' }).tap(),
  );
  await expect(dialog).toBeVisible();
  // The dialog takes the place of the fingerprint sign-in.
  expect(await screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(0);
});

test('a recommended upgrade can be put off with "Remind me later", or taken with "Update now"', async ({
  page,
  backend,
}) => {
  await offerUpgrade(backend, false);
  await openSignIn(page);

  const dialog = page.getByRole('dialog', { name: 'Update Pellwin?' });
  await expect(dialog).toContainText(
    'A new version of the app is available! Do you want to update now?',
  );
  await expect.poll(() => screenViewCount(backend, 'A_9_RecommendedUpgrade')).toBeGreaterThan(0);
  // Not closed by a tap outside either, and the fingerprint sign-in waits for the answer.
  await page.touchscreen.tap(8, 8);
  await expect(dialog).toBeVisible();
  expect(await screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(0);

  // Put off: the sign-in screen goes on to fingerprint sign-in.
  await page.getByRole('button', { name: 'Remind me later' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(1);

  await page.reload();
  await expect(dialog).toBeVisible();
  await expectStoreListingOpened(page, () =>
    page.getByRole('button', { name: 'Update now' }).tap(),
  );
  await expect(dialog).toHaveCount(0);
});
