import { apiPaths } from './apiPaths';
import { expect, test } from './fixtures';
import { households } from './households';
import {
  acceptTheFingerprintOffer,
  addFingerprint,
  englishSignIn,
  expectDashboardReady,
  logIn,
  openSignIn,
  spanishSignIn,
  topPage,
} from './steps';
import {
  labelsOverTypedText,
  setBrowserTextSize,
  textsNotWhole,
  zoomed200Viewport,
} from './textFit';

// Type sizes follow the browser's text size: at 200 % text size and at 200 % zoom the sign-in
// screen's labels and the dashboard's notices and cards show whole, wrapping at spaces.

/** The sign-in screen's texts: the fields' labels, the check box, the buttons and links. */
const signInTexts = 'label, button, [role="link"], p';
/** The dashboard's texts: the greeting, the notices, the case headings and the program cards. */
const dashboardTexts = 'h1, h2, h3, p, button, [role="button"], [role="link"]';

const languages = [
  { name: 'English', locale: 'en-US', texts: englishSignIn },
  { name: 'Spanish', locale: 'es-ES', texts: spanishSignIn },
] as const;

const settings = [
  { name: '200 % text size', viewport: { width: 390, height: 844 }, textSize: 200 },
  { name: '200 % zoom', viewport: zoomed200Viewport, textSize: 100 },
] as const;

for (const language of languages) {
  for (const setting of settings) {
    test.describe(`${language.name} at ${setting.name}`, () => {
      test.use({ locale: language.locale, viewport: setting.viewport });

      test('sign-in and dashboard show every label and notice whole', async ({ page }) => {
        await setBrowserTextSize(page, setting.textSize);
        await openSignIn(page, language.texts);
        // The fields' labels are 18 logical pixels at the standard text size, and follow it.
        const userIdLabel = page.locator('label', { hasText: language.texts.userId }).first();
        await expect(userIdLabel).toHaveCSS(
          'font-size',
          `${String((18 * setting.textSize) / 100)}px`,
        );
        expect(await textsNotWhole(page, signInTexts)).toEqual([]);

        await page
          .getByRole('textbox', { name: language.texts.userId, exact: true })
          .fill(households.active.userId);
        await page
          .getByRole('textbox', { name: language.texts.password, exact: true })
          .fill(households.active.password);
        await expect.poll(() => labelsOverTypedText(page)).toEqual([]);
        expect(await textsNotWhole(page, signInTexts)).toEqual([]);

        await page.getByRole('button', { name: language.texts.logIn, exact: true }).tap();
        await expectDashboardReady(page);
        // The notice of the three documents still to send is there.
        await expect(topPage(page, '/benefits/dashboard').getByText(/\b3\b/).first()).toBeVisible();
        expect(await textsNotWhole(page, dashboardTexts)).toEqual([]);
      });
    });
  }
}

for (const setting of settings) {
  test.describe(`at ${setting.name}`, () => {
    test.use({ viewport: setting.viewport });

    test('a fingerprint sign-in never draws the password label over the filled password', async ({
      page,
      backend,
    }) => {
      await setBrowserTextSize(page, setting.textSize);
      await addFingerprint(page);
      await openSignIn(page);
      await logIn(page, households.active.userId, households.active.password);
      await acceptTheFingerprintOffer(page);
      await expectDashboardReady(page);
      // The sign-in answer takes its time, so the filled form stays in view while it runs.
      await backend.control('fault', { path: apiPaths.signIn, latencyMs: 3000, times: 1 });

      await page.reload();
      const password = page.getByRole('textbox', { name: 'Password', exact: true });
      await expect(password).not.toHaveValue('');
      await expect.poll(() => labelsOverTypedText(page)).toEqual([]);
      expect(await textsNotWhole(page, signInTexts)).toEqual([]);
      await expectDashboardReady(page);
    });
  });
}
