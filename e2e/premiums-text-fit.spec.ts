import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { historyFiltersRoute, openPayTab, openPremiumsScreen, shownTab, topPage } from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// At 200 % text size and on a small phone (320 × 568), in English and Spanish, the premiums
// screen's tab names, the Status tab's total and texts, the Pay tab's checklist, outage notice,
// pending card and amount, the History tab's cards, the filter rows and the date wheels show
// whole.

// The cards' own texts (the labels read in their place are hidden by design).
const texts =
  'h1, h2, p, button, [role="tab"], [role="link"], [role="checkbox"], li span:not(.pw-visually-hidden)';

// The Pay tab's rows and its amount as well.
const payTabTexts = `${texts}, label span, [class*="amountValue"]`;

const languages = [
  {
    name: 'English',
    locale: 'en-US',
    language: 'en',
    history: 'History',
    reset: 'Reset',
    filters: /^Filters/,
    start: /^Start date/,
    done: 'Done',
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    language: 'es',
    history: 'Historia',
    reset: 'Reinicio',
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

      test('the Pay tab’s outage notice, pending card and amount show whole', async ({
        page,
        backend,
      }) => {
        await setBrowserTextSize(page, setting.textSize);
        // The outage notice, a pending card and one unpaid month.
        const premiums = await openPremiumsScreen(
          page,
          backend,
          households.premiumsPaymentOutage,
          language.language,
        );
        const pay = await openPayTab(premiums, language.language);
        await expect(pay.getByText('-$20.00')).toBeVisible();
        expect(await textsNotWhole(page, payTabTexts)).toEqual([]);
      });

      test('the Pay tab’s checklist shows whole, every month chosen', async ({ page, backend }) => {
        await setBrowserTextSize(page, setting.textSize);
        const premiums = await openPremiumsScreen(
          page,
          backend,
          households.premiumsThreeUnpaid,
          language.language,
        );
        const pay = await openPayTab(premiums, language.language);
        await pay.getByRole('checkbox').last().locator('xpath=..').tap();
        await expect(pay.getByRole('button', { name: language.reset })).toBeVisible();
        expect(await textsNotWhole(page, payTabTexts)).toEqual([]);
      });
    });
  }
}
