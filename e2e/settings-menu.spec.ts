// The settings menu by taps: reached from the drawer as the only page.
import { expect, test } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  signInByTaps,
  spanishSignIn,
  topPage,
} from './steps';

// Runs after the tests of both languages, so an error logged at any step fails a test whose own
// checks passed.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

for (const language of [
  {
    locale: 'en-US',
    entry: 'Settings',
    settings: 'Settings',
    questions: 'Change secret questions',
  },
  {
    locale: 'es-US',
    // The drawer's entry is spelt as the drawer's texts have it.
    entry: 'Configuraciónes',
    settings: 'Configuraciones',
    questions: 'Cambiar las preguntas secretas',
  },
] as const) {
  // The locale names the group, which keeps the two tests of the same title apart, and test.use
  // below stays within it.
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });

    test('the drawer opens the settings alone; without a fingerprint only the questions row', async ({
      page,
    }) => {
      const es = language.locale === 'es-US';
      // In English the texts argument is undefined, which leaves signInByTaps to its own default.
      await signInByTaps(
        page,
        households.active.userId,
        households.active.password,
        es ? spanishSignIn : undefined,
      );
      await expectDashboardReady(page);
      await page.getByRole('button', { name: es ? /menú/i : 'Open navigation menu' }).tap();
      await page.getByRole('button', { name: language.entry }).tap();
      const menu = topPage(page, '/settings/settings_menu');
      await expect(menu.getByRole('heading', { name: language.settings })).toBeVisible();
      // One route section in the page means the dashboard is no longer kept underneath, which fits
      // the missing Back button checked next.
      await expect(page.locator('section[data-route-name]')).toHaveCount(1);
      await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);
      // The count shows that no second row is offered; the next check shows that the one row is
      // the questions.
      await expect(menu.getByRole('listitem')).toHaveCount(1);
      await expect(menu.getByRole('button', { name: language.questions })).toBeVisible();
      await expectNoAxeViolations(page, 'section[data-route-name="/settings/settings_menu"]');
    });
  });
}
