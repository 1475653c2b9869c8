import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { expectDashboardReady, openDrawer, requestMapsSent, signInByTaps, topPage } from './steps';

// The household of two usable cases, the address case first: its sign-in reads the address
// status of that case twice (for its access level, then for the question) and its preferences
// record once, and the last two answers may come in either order. Whichever comes last, the
// texts the resident consented to stay chosen when she changes her information.

const addressCase = '0331234561';

const orders = {
  'the address status': {
    path: apiPaths.addressConfirmNotification(addressCase),
    // The access level's read goes first; the question's waits for the preferences.
    skip: 1,
    after: { path: apiPaths.contactPreferences },
  },
  'the preferences': {
    path: apiPaths.contactPreferences,
    after: { path: apiPaths.addressConfirmNotification(addressCase), answers: 2 },
  },
} as const;

const question = (page: Page) => page.getByRole('dialog', { name: 'Is your information correct?' });

/** From the question to the edit screen, or from the drawer through the hub. */
const ways = {
  'the question': async (page: Page) => {
    await question(page).getByRole('button', { name: 'Update my information' }).tap();
  },
  'the hub': async (page: Page) => {
    await question(page).getByRole('button', { name: 'Close' }).tap();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Update contact info' }).tap();
    await topPage(page, '/contact_info')
      .getByRole('button', { name: /^Contact information/ })
      .tap();
  },
} as const;

for (const [last, order] of Object.entries(orders)) {
  for (const [way, toTheEditScreen] of Object.entries(ways)) {
    test(`with ${last} answering last, a change from ${way} keeps the texts to the primary phone`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await backend.control('fault', order);
      const { userId, password } = households.twoCasesTextsToPrimary;
      await signInByTaps(page, userId, password);
      await expect(question(page)).toBeVisible();
      await expectDashboardReady(page);

      await toTheEditScreen(page);
      await topPage(page, '/contact_info/update').getByRole('button', { name: 'Next' }).tap();
      // Nothing changed: straight to the summary (a lost choice would ask for the preferences).
      const summary = topPage(page, '/contact_info/summary');
      await expect(summary).toBeVisible();
      await summary.getByRole('button', { name: 'Submit' }).tap();
      // The success screen of an address under review, or of the preferences alone.
      await expect(
        page.locator(
          'section[data-route-name^="/contact_info/contact_"][data-route-name$="_success"]',
        ),
      ).toBeVisible();

      const [sent, ...more] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
      expect(more).toEqual([]);
      expect(sent).toMatchObject({
        caseNum: addressCase,
        phnNumTxtPrefInd: 'P',
        bnftTxtPrefInd: 'C',
        elgPgmTxtPrefInd: 'C',
        vntMyTxtPrefInd: 'C',
      });
      expect(consoleErrors).toEqual([]);
    });
  }
}
