// Steps of the premiums journeys: the premiums screen opened from the drawer at a fixed
// instant (the back end's clock and the page's), and its parts.
import type { Locator } from '@playwright/test';
import { expect, type Backend, type Page } from '../fixtures';
import type { Household } from '../households';
import { englishDrawer, openDrawerSignedIn, spanishDrawer } from './drawer';
import { topPage } from './navigation';
import { englishSignIn, spanishSignIn } from './signIn';

/** Monday 2 March 2026, noon in New York: the seeds' "today" for the premiums journeys. */
export const premiumsNow = '2026-03-02T12:00:00-05:00';

export const premiumsRoute = '/documents/premiums_dashboard';
export const historyFiltersRoute = '/premiums/history_filters';

export interface PremiumsTexts {
  readonly premiums: string;
  readonly status: string;
  readonly pay: string;
  readonly history: string;
}

export const englishPremiums: PremiumsTexts = {
  premiums: 'Premiums',
  status: 'Status',
  pay: 'Pay',
  history: 'History',
};
export const spanishPremiums: PremiumsTexts = {
  premiums: 'Primas',
  status: 'Estatus',
  pay: 'Pagar',
  history: 'Historia',
};

/**
 * Signs in at `premiumsNow` and opens the premiums screen from the drawer's "Premiums"; answers
 * the screen, open on its Status tab.
 */
export async function openPremiumsScreen(
  page: Page,
  backend: Backend,
  household: Household,
  language: 'en' | 'es' = 'en',
): Promise<Locator> {
  await backend.control('clock', { now: premiumsNow });
  await page.clock.install({ time: new Date(premiumsNow) });
  const texts = language === 'en' ? englishPremiums : spanishPremiums;
  const signIn =
    language === 'en'
      ? { ...englishSignIn, ...englishDrawer }
      : { ...spanishSignIn, ...spanishDrawer };
  const drawer = await openDrawerSignedIn(page, household.userId, household.password, signIn);
  await drawer.getByRole('button', { name: texts.premiums, exact: true }).tap();
  const premiums = topPage(page, premiumsRoute);
  await expect(premiums.getByRole('tab', { name: texts.status })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return premiums;
}

/** The tab page on show. */
export const shownTab = (premiums: Locator) => premiums.getByRole('tabpanel');

/**
 * The activity cards of a list, each as its date, title, method, amount and
 * status as shown (" | " between them), and its strip's status.
 */
export function activityCards(list: Locator): Promise<string[]> {
  return list.locator('[data-status]').evaluateAll((cards) =>
    cards.map(
      (card) =>
        `${(card as HTMLElement).dataset.status ?? ''}: ${[
          ...card.querySelectorAll('[aria-hidden="true"] span'),
        ]
          .map((part) => part.textContent)
          .filter((text) => text !== '')
          .join(' | ')}`,
    ),
  );
}

/** The list of cards under a heading of a tab page. */
export const listUnder = (tab: Locator, heading: string) =>
  tab
    .getByRole('heading', { name: heading, exact: true })
    .locator('xpath=following-sibling::ul[1]');

/** Turns the premiums screen to its Pay tab; answers the tab page. */
export async function openPayTab(
  premiums: Locator,
  language: 'en' | 'es' = 'en',
): Promise<Locator> {
  const texts = language === 'en' ? englishPremiums : spanishPremiums;
  await premiums.getByRole('tab', { name: texts.pay, exact: true }).tap();
  await expect(premiums.getByRole('tab', { name: texts.pay, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return shownTab(premiums);
}

/** The Pay tab's rows as screen readers hear them: each one's name, "ticked" or not, and "fixed". */
export function payTabRows(pay: Locator): Promise<string[]> {
  return pay
    .getByRole('checkbox')
    .evaluateAll((boxes) =>
      boxes.map(
        (box) =>
          `${box.getAttribute('aria-label') ?? ''}: ${(box as HTMLInputElement).checked ? 'ticked' : 'not ticked'}${(box as HTMLInputElement).disabled ? ', fixed' : ''}`,
      ),
    );
}
