import { expect, test, type Backend, type Page } from './fixtures';

const upgradeSwitchPath = 'mw/public/upgradeSwitch/v2';
const storeListing = /^https:\/\/play\.google\.com\/store\/apps\/details\?.*hl=en_US&gl=US/;

/** The back end's upgrade switches, with one for this build's version (1.0.0). */
async function offerUpgrade(backend: Backend, androidMandatory: boolean): Promise<void> {
  await backend.control('fault', {
    path: upgradeSwitchPath,
    status: 200,
    body: {
      status: true,
      RETURN_URL: 'https://apps.velland.example/pellwin',
      versionList: [
        {
          versionNumber: '1.0.0',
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

// The sign-in screen is what shows the dialog for the session's upgrade switch.
const signInScreenMissing =
  'The sign-in screen is still a placeholder at /onboarding/login and shows no upgrade dialog yet';

test('a mandatory upgrade cannot be put off: outside taps and Back leave it, "Update now" opens the store', async ({
  page,
  backend,
}) => {
  test.fixme(true, signInScreenMissing);
  await offerUpgrade(backend, true);
  await openSignIn(page);

  const dialog = page.getByRole('dialog', { name: 'Update required' });
  await expect(dialog).toContainText(
    'We’ve made some changes to Pellwin. To keep using the app, you’ll need to update to the latest version.',
  );
  await expect(page.getByRole('button', { name: 'Remind me later' })).toHaveCount(0);

  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await page.goBack().catch(() => undefined);
  await expect(dialog).toBeVisible();

  await expectStoreListingOpened(page, () =>
    page.getByRole('button', { name: 'Update now' }).tap(),
  );
  await expect(dialog).toBeVisible();
});

test('a recommended upgrade can be put off with "Remind me later", or taken with "Update now"', async ({
  page,
  backend,
}) => {
  test.fixme(true, signInScreenMissing);
  await offerUpgrade(backend, false);
  await openSignIn(page);

  const dialog = page.getByRole('dialog', { name: 'Update Pellwin?' });
  await expect(dialog).toContainText(
    'A new version of the app is available! Do you want to update now?',
  );
  // Not closed by a tap outside either.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();

  await page.getByRole('button', { name: 'Remind me later' }).tap();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(dialog).toBeVisible();
  await expectStoreListingOpened(page, () =>
    page.getByRole('button', { name: 'Update now' }).tap(),
  );
  await expect(dialog).toHaveCount(0);
});
