/*
 * Draws the History tab from preset premiums and checks its sections, row order, wording and
 * buttons in English and Spanish. Small builders make the premium and payment JSON, `showHistory`
 * renders the tab with them, and `cardsUnder` turns the cards of one section into plain tuples for
 * comparison. The last test reaches the same tab through the whole premiums screen.
 */
import { screen, within } from '@testing-library/react';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import type { JsonObject } from '../../../utilities/jsonReader';
import { paymentJson, premiumJson } from '../testing/premiumsFixtures';
import {
  presetPremiums,
  stillLoading,
  type PremiumsScreenOptions,
} from '../testing/presetPremiums';
import { HistoryTab } from './HistoryTab';

/**
 * The issue date also serves as the month the premium is for, so '2026-02-01' gives both "February
 * 1, 2026" and "Premium for February 2026".
 */
const premium = (issued: string, amount = '30.00'): JsonObject =>
  premiumJson({ premiumIssueDate: issued, premiumMonthYear: issued, premiumAmount: amount });
/**
 * The id is derived from the date, so two payments in one list need different dates to have
 * different ids.
 */
const payment = (date: string, method: string, status: string, amount: string): JsonObject =>
  paymentJson({
    teskUniqueId: `PY-${date}`,
    paymentDate: date,
    paymentMethodType: method,
    paymentStatus: status,
    paymentAmount: amount,
  });

// A history of every kind of row, in no order: the tab orders it.
const everyKind: JsonObject = {
  premiumList: [premium('2026-01-01'), premium('2026-02-01')],
  paymentList: [
    payment('2026-02-12', 'CC', 'PR', '60.00'),
    payment('2026-02-27', 'CH', 'PE', '60.00'),
    payment('2026-01-15', 'AC', 'PR', '45.00'),
    payment('2026-02-20', 'RF', 'IS', '15.00'),
    payment('2026-02-10', 'DE', 'DE', '1234.5'),
  ],
};

/**
 * The options come last and replace whole entries: a test that passes its own `history` gets none
 * of the rows of `everyKind`.
 */
function showHistory(options: PremiumsScreenOptions = {}) {
  return renderScreen(
    <HistoryTab />,
    presetPremiums({ history: everyKind, ...options }).screenOptions,
  );
}

/** Each card under a heading: its strip's status, what it shows, and what is read of it. */
function cardsUnder(heading: string) {
  // Searching only the heading's own section keeps pending cards out of the recent list, and the
  // other way round.
  const section = screen.getByRole('heading', { name: heading }).closest('section')!;
  // Empty parts are dropped because the coloured strip is a span without text. A premium's card
  // draws neither method nor status, so three parts remain: date, title and amount.
  return [...section.querySelectorAll<HTMLElement>('[data-status]')].map((card) => [
    card.dataset.status,
    [...card.querySelectorAll('[aria-hidden="true"] span')]
      .map((part) => part.textContent)
      .filter((text) => text !== '')
      .join(' | '),
    card.querySelector('.pw-visually-hidden')?.textContent,
  ]);
}

describe('the History tab', () => {
  it('lists the pending payments apart, then every other row newest first', () => {
    showHistory();
    // The run of four spaces in the label comes from an empty subtitle: one space before it and
    // three after it, ahead of the commas.
    expect(cardsUnder('Pending payments')).toEqual([
      [
        'pending',
        'February 27, 2026 | Payment | Check or money order | $60.00 | Pending',
        ' February 27, 2026,    ,,,, $60.00, Pending, Check or money order',
      ],
    ]);
    // Premiums and payments are merged into one list by date: February 20, 12, 10 and 1, then
    // January 15 and 1. The amount '1234.5' gains its second decimal but no thousands separator. A
    // premium has no method text, so its label ends in "Unpaid, ".
    expect(cardsUnder('Recent premium activity')).toEqual([
      [
        'refund',
        'February 20, 2026 | Payment | Refunds | $15.00 | Refunded',
        ' February 20, 2026,    ,,,, $15.00, Refunded, Refunds',
      ],
      [
        'processed',
        'February 12, 2026 | Payment | Credit or debit card | $60.00 | Processed',
        ' February 12, 2026,    ,,,, $60.00, Processed, Credit or debit card',
      ],
      [
        'declined',
        'February 10, 2026 | Payment | Declined | $1234.50 | Declined',
        ' February 10, 2026,    ,,,, $1234.50, Declined, Declined',
      ],
      [
        'unpaid',
        'February 1, 2026 | Premium for February 2026 | $30.00',
        ' February 1, 2026,    ,,,, $30.00, Unpaid, ',
      ],
      [
        'processed',
        'January 15, 2026 | Payment | Checking or savings account | $45.00 | Processed',
        ' January 15, 2026,    ,,,, $45.00, Processed, Checking or savings account',
      ],
      [
        'unpaid',
        'January 1, 2026 | Premium for January 2026 | $30.00',
        ' January 1, 2026,    ,,,, $30.00, Unpaid, ',
      ],
    ]);
  });

  it('shows pending payments even when the account counts none', () => {
    // `everyKind` still holds one pending payment while the account says '0', so the section must
    // follow the history's rows and not the account's count.
    showHistory({ account: { numberPendingPayments: '0' } });
    expect(cardsUnder('Pending payments')).toHaveLength(1);
  });

  it('has no pending section without pending payments', () => {
    showHistory({ history: { paymentList: [payment('2026-02-12', 'CC', 'PR', '60.00')] } });
    // `queryByRole` gives null for a missing heading, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('heading', { name: 'Pending payments' })).not.toBeInTheDocument();
  });

  it.each<[SupportedLanguage, string, string]>([
    ['en', 'Filters', 'Recent premium activity'],
    ['es', 'Filtros', 'Actividad reciente de la prima'],
  ])('%s: names its parts and its rows in the language', (locale, filters, recent) => {
    showHistory({
      locale,
      history: { premiumList: [premium('2026-01-05', '45')], paymentList: [] },
    });
    expect(screen.getByRole('button', { name: filters })).toBeInTheDocument();
    // Keeps only the visible text of each tuple, leaving out the status and the screen reader
    // label.
    const shown = cardsUnder(recent).map(([, texts]) => texts);
    expect(shown).toEqual([
      locale === 'en'
        ? 'January 5, 2026 | Premium for January 2026 | $45.00'
        : '5 de enero de 2026 | Prima para enero de 2026 | $45.00',
    ]);
  });

  it.each<[number, boolean]>([
    [10, false],
    [11, true],
  ])('with %i premiums, offers a "Show more" that does nothing: %s', (count, offered) => {
    // The index gives each premium its own day, '2026-01-01' up to '2026-01-11', so the two counts
    // sit on either side of the limit of ten.
    showHistory({
      history: {
        premiumList: Array.from({ length: count }, (_, i) =>
          premium(`2026-01-${String(i + 1).padStart(2, '0')}`),
        ),
        paymentList: [],
      },
    });
    // Every row shows, with or without the button.
    expect(cardsUnder('Recent premium activity')).toHaveLength(count);
    const showMore = screen.queryByRole('button', { name: 'Show more' });
    expect(showMore !== null).toBe(offered);
    if (showMore !== null) expect(showMore).toBeDisabled();
  });

  it('opens the filters', async () => {
    const test = showHistory();
    await test.user.click(screen.getByRole('button', { name: 'Filters' }));
    expect(test.pageNames()).toEqual(['/premiums/history_filters']);
  });

  it('shows nothing while the premiums load', () => {
    const test = showHistory({ state: stillLoading });
    // Not even the Filters button or a heading is drawn before the premiums have loaded.
    expect(test.rendered.container).toBeEmptyDOMElement();
  });

  it('shows its rows in the History tab of the premiums screen', async () => {
    const test = renderScreen('/documents/premiums_dashboard', {
      ...presetPremiums({ history: everyKind }).screenOptions,
      routes: { '/benefits/dashboard': standIn('Dashboard') },
      below: ['/benefits/dashboard'],
    });
    // The premiums screen is loaded lazily, so its tab has to be waited for; once it is there, the
    // panel can be read directly after the click.
    await test.user.click(await screen.findByRole('tab', { name: 'History' }));
    const panel = screen.getByRole('tabpanel', { name: 'History' });
    expect(within(panel).getByRole('heading', { name: 'Recent premium activity' })).toBeVisible();
  });
});
