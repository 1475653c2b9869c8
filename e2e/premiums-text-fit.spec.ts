import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { historyFiltersRoute, openPremiumsScreen, shownTab, topPage } from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// At 200 % text size and on a small phone (320 × 568), in English and Spanish, the premiums
// screen's tab names, the Status tab's total and texts, the History tab's cards, the filter
// rows and the date wheels show whole.

// The cards' own texts (the labels read in their place are hidden by design).
const texts =
  'h1, h2, p, button, [role="tab"], [role="link"], [role="checkbox"], li span:not(.pw-visually-hidden)';

const languages = [
  {
    name: 'English',
    locale: 'en-US',
    language: 'en',
    history: 'History',
    filters: /^Filters/,
    start: /^Start date/,
    done: 'Done',
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    language: 'es',
    history: 'Historia',
    filters: /^Filtros/,
    start: /^Fecha de inicio/,
    done: 'Terminado',
  },
] as const;

const settings = [
  { name: '200 % text size', viewport: { width: 390, height: 844 }, textSize: 200 },
  { name: 'a 320 × 568 phone', viewport: { width: 320, height: 568 }, textSize: 100 },
] as const;

/** The wheels' items that their wheel cuts. */
function wheelItemsCut(page: Page): Promise<string[]> {
  return page
    .locator('.pw-dialog [role="option"]')
    .evaluateAll((items) =>
      items
        .filter((item) => item.scrollWidth > item.clientWidth + 1)
        .map((item) => `cut: ${item.textContent}`),
    );
}

for (const language of languages) {
  for (const setting of settings) {
    test.describe(`${language.name} at ${setting.name}`, () => {
      test.use({ locale: language.locale, viewport: setting.viewport });

      test('the premiums screen, its filters and date wheels show every text whole', async ({
        page,
        backend,
      }) => {
        await setBrowserTextSize(page, setting.textSize);
        // A history of every kind of row, and a pending payment.
        const premiums = await openPremiumsScreen(
          page,
          backend,
          households.premiumsMany,
          language.language,
        );
        await expect(shownTab(premiums).getByText('$60.00', { exact: true }).first()).toBeVisible();
        expect(await textsNotWhole(page, texts)).toEqual([]);

        await premiums.getByRole('tab', { name: language.history }).tap();
        await expect(shownTab(premiums).locator('[data-status]').first()).toBeVisible();
        expect(await textsNotWhole(page, texts)).toEqual([]);

        await shownTab(premiums).getByRole('button', { name: language.filters }).tap();
        const filters = topPage(page, historyFiltersRoute);
        await expect(filters.getByRole('checkbox').first()).toBeVisible();
        expect(await textsNotWhole(page, texts)).toEqual([]);

        await filters.getByRole('button', { name: language.start }).tap();
        await expect(page.getByRole('button', { name: language.done })).toBeVisible();
        expect(await wheelItemsCut(page)).toEqual([]);
      });
    });
  }
}
