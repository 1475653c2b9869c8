/*
 * Renders the Pay tab over preset premiums and checks what a member would see: rows, ticks,
 * joining line, amount, buttons, links and logged screen views. Most cases go through
 * `showPayTab`, which mounts the tab alone, and then through small reader helpers that turn the
 * current DOM into plain strings or booleans. Those helpers query afresh at every call, so they
 * must be called again after a tap. The last group mounts the whole premiums screen by its route
 * instead, because tab switching and navigation need the surrounding pages.
 */
import { act, screen, within } from '@testing-library/react';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import type { JsonObject } from '../../../utilities/jsonReader';
import { PremiumsProviders } from '../premiumsProviders';
import { paymentJson, premiumJson } from '../testing/premiumsFixtures';
import {
  premiumsStateOf,
  presetPremiums,
  stillLoading,
  type PremiumsScreenOptions,
} from '../testing/presetPremiums';
import { PayTab } from './PayTab';

// Now is Monday 2 March 2026, 10:00 (the preset premiums' clock).

/** An unpaid premium for `month` ("2026-03") of `amount` dollars. */
const unpaid = (month: string, amount: string): JsonObject =>
  premiumJson({
    teskUniqueId: `PR-${month}`,
    premiumIssueDate: `${month}-01`,
    premiumMonthYear: `${month}-01`,
    premiumDueDate: `${month}-15`,
    premiumStatus: 'UP',
    premiumAmount: amount,
  });

/** Three unpaid months, listed the latest due first as the premiums state holds them. */
const threeUnpaid: JsonObject = {
  premiumList: [
    unpaid('2026-03', '20.20'),
    premiumJson({ teskUniqueId: 'PR-paid', premiumStatus: 'PD' }),
    unpaid('2026-02', '10.10'),
    unpaid('2026-01', '1234.5'),
  ],
  paymentList: [],
};

/**
 * `options` is spread after the default history, so a case that passes its own `history` replaces
 * the three unpaid months entirely, while a case that passes only `account` or `locale` keeps
 * them. `replaceState` is handed back for cases that swap the premiums state after the first
 * drawing.
 */
function showPayTab(options: PremiumsScreenOptions = {}) {
  const premiums = presetPremiums({ history: threeUnpaid, ...options });
  const test = renderScreen(<PayTab />, premiums.screenOptions);
  return { ...test, replaceState: premiums.replaceState };
}

/** Each row as read: its name, whether it is ticked and may be changed, and its picture. */
const rows = () =>
  screen.getAllByRole('checkbox').map((box) => {
    const input = box as HTMLInputElement;
    // The input and its picture share one parent span. The picture is identified by its
    // `data-picture` name, so the check does not depend on what the image import resolves to.
    const picture = input.parentElement?.querySelector('img')?.dataset.picture;
    // `textContent` joins the label's spans without separators, hence names such as "March
    // 2026Unpaid$20.20". The joining line's spans hold no text and add nothing here.
    return `${input.closest('label')?.textContent ?? ''}: ${input.checked ? 'ticked' : 'not ticked'}${input.disabled ? ', fixed' : ''}, ${picture ?? ''}`;
  });

/** Whether each row is ticked, the latest first. */
const ticks = () => screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);
/**
 * The accessible name is the input's `aria-label`, which starts with the month, so patterns
 * anchored with `^` pick one row.
 */
const row = (month: RegExp) => screen.getByRole('checkbox', { name: month });
/**
 * Relies on the amount's span directly following its caption in the markup; an element put between
 * them would break every amount check. Both captions are accepted so the Spanish case can use it
 * too.
 */
const amountShown = () =>
  screen.getByText(/^Payment amount$|^Cantidad del pago$/).nextSibling?.textContent;
const payButton = () =>
  screen.getByRole('button', {
    name: /^(Go to e-Payment Services app|Vaya al app de e-Payment Services)$/,
  });
/** The rows the blue line crosses, and how: from the row above, on to the row below. */
const lineParts = () =>
  screen.getAllByRole('checkbox').map((box) => {
    // Matches the children of the line's wrapper by a fragment of its class name, so the generated
    // class names must keep "line" and "Above" in them. A row without a line finds no parts and
    // yields an empty string.
    const parts = box.closest('label')?.querySelectorAll('[class*="line"] > span') ?? [];
    return [...parts]
      .map((part) => (part.className.includes('Above') ? 'above' : 'below'))
      .join('+');
  });

describe('the Pay tab’s checklist', () => {
  // The fixture's fourth premium, "PR-paid", must not appear: four premiums go in and three rows
  // come out.
  it('lists the unpaid months the latest first, the latest ticked for good', () => {
    showPayTab();
    expect(rows()).toEqual([
      'March 2026Unpaid$20.20: ticked, fixed, checkbox_checked_disabled',
      'February 2026Unpaid$10.10: not ticked, checkbox_disabled',
      'January 2026Unpaid$1,234.50: not ticked, checkbox_disabled',
    ]);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'March 2026, Unpaid, $20.20',
      'February 2026, Unpaid, $10.10',
      'January 2026, Unpaid, $1,234.50',
    ]);
    expect(amountShown()).toBe('$20.20');
    expect(screen.getByRole('button', { name: 'Select all' })).toBeEnabled();
    expect(payButton()).toBeEnabled();
  });

  // Tapping January, at index 2, chooses rows 0 to 2: 20.20 + 10.10 + 1,234.50 = 1,264.80. Tapping
  // February while it is chosen then drops February itself along with January, leaving the latest
  // month alone at 20.20.
  it('extends the run to a tapped month and shrinks it back, the amount and the line following', async () => {
    const test = showPayTab();
    await test.user.click(screen.getByText('January 2026'));
    // The greedy pattern strips everything up to the last colon and space, leaving just the tick
    // state and picture.
    expect(rows().map((shown) => shown.replace(/^.*: /, ''))).toEqual([
      'ticked, fixed, checkbox_checked_disabled',
      'ticked, checkbox_checked_sharp',
      'ticked, checkbox_checked_sharp',
    ]);
    expect(amountShown()).toBe('$1,264.80');
    // The first row has no chosen neighbour above and the last has none below, so the ends get one
    // part and the middle row gets both.
    expect(lineParts()).toEqual(['below', 'above+below', 'above']);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeInTheDocument();

    await test.user.click(row(/^February 2026/));
    expect(ticks()).toEqual([true, false, false]);
    expect(amountShown()).toBe('$20.20');
    // The line needs several chosen rows; with one chosen, no row draws any part.
    expect(lineParts()).toEqual(['', '', '']);

    // The latest month ignores its taps.
    await test.user.click(screen.getByText('March 2026'));
    // The first row's input is disabled, so a click on its label fires no change.
    expect(row(/^March 2026/)).toBeChecked();
    expect(amountShown()).toBe('$20.20');
  });

  it('adds 10.10 and 20.20 to $30.30', async () => {
    const test = showPayTab();
    await test.user.click(row(/^February 2026/));
    expect(amountShown()).toBe('$30.30');
    expect(lineParts()).toEqual(['below', 'above', '']);
  });

  it('"Select all" ticks every month and turns into "Reset", which leaves the latest alone', async () => {
    const test = showPayTab();
    await test.user.click(screen.getByRole('button', { name: 'Select all' }));
    expect(ticks()).toEqual([true, true, true]);
    expect(amountShown()).toBe('$1,264.80');
    await test.user.click(screen.getByRole('button', { name: 'Reset' }));
    // Counts the ticks only; the $20.20 below shows that the remaining one is March.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(amountShown()).toBe('$20.20');
  });

  // The header button needs at least two rows, since a single month leaves nothing to add or take
  // away.
  it('with one unpaid month, offers neither "Select all" nor "Reset"', () => {
    showPayTab({ history: { premiumList: [unpaid('2026-03', '45.00')], paymentList: [] } });
    expect(rows()).toEqual(['March 2026Unpaid$45.00: ticked, fixed, checkbox_checked_disabled']);
    expect(screen.queryByRole('button', { name: /^(Select all|Reset)$/ })).not.toBeInTheDocument();
    expect(amountShown()).toBe('$45.00');
    expect(payButton()).toBeEnabled();
  });

  // The default balance is still above zero, so the tab draws its full layout. With no rows there
  // is no first amount to fall back on, so the zero total shows as it is, and the button needs at
  // least one row to be on.
  it('owing with no unpaid month in the history: no rows, $0.00, and the button off', () => {
    showPayTab({ history: { premiumList: [premiumJson()], paymentList: [] } });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Premiums' })).not.toBeInTheDocument();
    expect(amountShown()).toBe('$0.00');
    expect(payButton()).toBeDisabled();
  });

  // In cents, 10 + 20 - 30 is exactly 0, so the tab falls back to row 0's amount, $0.10. Summed as
  // floating-point dollars, 0.1 + 0.2 - 0.3 leaves a tiny remainder and the fallback would not
  // apply.
  it('shows the latest month’s amount while the total is exactly 0', async () => {
    const test = showPayTab({
      history: {
        premiumList: [
          unpaid('2026-03', '0.10'),
          unpaid('2026-02', '0.20'),
          unpaid('2026-01', '-0.30'),
        ],
        paymentList: [],
      },
    });
    await test.user.click(row(/^January 2026/));
    expect(amountShown()).toBe('$0.10');
  });
});

describe('the Pay tab with nothing owed', () => {
  // Zero and a credit both fail the "greater than 0" test. The default history still holds three
  // unpaid months, which shows that the balance alone decides.
  it.each([['0.00'], ['-12.00']])(
    'with a balance of %s, only says all is set, whatever the history holds',
    (balance) => {
      const test = showPayTab({ account: { currentBalance: balance } });
      expect(screen.getByRole('heading', { name: "You're all set!" })).toBeInTheDocument();
      expect(screen.getByText("You don't have any premiums due right now.")).toBeInTheDocument();
      expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      // The view is logged even here, because the logging effect runs before the tab chooses what
      // to draw.
      expect(test.screenViews()).toEqual(['P_2_Premiums_PayTab_Payment']);
    },
  );

  it('shows nothing while the premiums load', () => {
    const test = showPayTab({ state: stillLoading });
    expect(test.rendered.container).toBeEmptyDOMElement();
    expect(test.screenViews()).toEqual([]);
  });
});

describe('the Pay tab’s pending payments and help', () => {
  it('shows a card for each pending payment, read as one line', () => {
    showPayTab({
      history: {
        premiumList: [unpaid('2026-03', '45.00')],
        paymentList: [
          paymentJson({
            paymentDate: '2026-02-27',
            paymentStatus: 'PE',
            paymentMethodType: 'RF',
            paymentAmount: '25',
          }),
          paymentJson({ paymentDate: '2026-02-20', paymentStatus: 'PR', paymentMethodType: 'CC' }),
          paymentJson({
            paymentDate: '2026-01-05',
            paymentStatus: 'PE',
            paymentMethodType: 'DE',
            paymentAmount: '1234.5',
          }),
        ],
      },
    });
    // Scoped to the pending section because the checklist's rows are list items as well.
    const section = screen.getByRole('heading', { name: 'Pending payments' }).closest('section')!;
    const cards = [...section.querySelectorAll('li')];
    // The hidden line carries the amount without a minus sign, while the visible parts below show
    // one. The comparison is exact, so the leading and doubled spaces count.
    expect(cards.map((card) => card.querySelector('.pw-visually-hidden')?.textContent)).toEqual([
      ' Feb 27, 2026, Payment,  $25.00, Pending, Refund',
      ' Jan 5, 2026, Payment,  $1,234.50, Pending, Declined',
    ]);
    expect(
      cards.map((card) =>
        [...card.querySelectorAll('[aria-hidden="true"] span:not(:empty)')].map(
          (part) => part.textContent,
        ),
      ),
    ).toEqual([
      ['Feb 27, 2026', 'Payment', 'Refund', '-$25.00', 'Pending'],
      ['Jan 5, 2026', 'Payment', 'Declined', '-$1,234.50', 'Pending'],
    ]);
  });

  it('has no pending section without pending payments', () => {
    showPayTab();
    expect(screen.queryByRole('heading', { name: 'Pending payments' })).not.toBeInTheDocument();
  });

  it('calls the premium-help line from anywhere on its sentence, one link', async () => {
    const test = showPayTab();
    await test.user.click(
      screen.getByRole('link', {
        name: 'If you need help paying your premium, call 1-800-555-0144. You may be able to get help if money is available.',
      }),
    );
    expect(test.urlLauncher.launched).toEqual(['tel://18005550144']);
  });
});

describe('the Pay tab in Spanish', () => {
  it.each<[SupportedLanguage, readonly string[]]>([
    [
      'es',
      [
        '¿Cuánto quiere pagar?',
        'Primas',
        'Escoja todas',
        'marzo de 2026Sin pagar$20.20',
        'enero de 2026Sin pagar$1,234.50',
        'Cantidad del pago',
        'Vaya al app de e-Payment Services',
      ],
    ],
  ])('%s: its words and months change, its amounts do not', (locale, texts) => {
    showPayTab({ locale });
    for (const text of texts) {
      // A function matcher is tried on every element, and `getByText` fails on more than one
      // match. A list item has the same text as the label inside it, so `LI` is ruled out. An
      // unjoined row's label has exactly three children: box, month and amount.
      expect(
        screen.getByText(
          (_, element) =>
            element?.textContent === text &&
            element.children.length <= 3 &&
            element.tagName !== 'LI',
        ),
      ).toBeInTheDocument();
    }
    expect(amountShown()).toBe('$20.20');
    // Reads the element's own `textContent`, since the text the matcher receives first has its
    // whitespace collapsed and would lose the blank line.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent.startsWith(
            'Es una buena idea pagar su prima cada mes.\n\nTenga en cuenta',
          ),
      ),
    ).toBeInTheDocument();
  });
});

describe('the Pay tab’s screen view and its state’s life', () => {
  // Drawing again leaves the effect's dependencies unchanged, so nothing is logged; a tap changes
  // the selection and total, which logs a second view.
  it('logs its view when it appears and for each new choice, not for every drawing', async () => {
    const test = showPayTab();
    test.rerender(<PayTab />);
    expect(test.screenViews()).toEqual(['P_2_Premiums_PayTab_Payment']);
    await test.user.click(row(/^February 2026/));
    expect(test.screenViews()).toHaveLength(2);
  });

  it('starts again, the latest month alone and the button on, with every new premiums state', async () => {
    const test = showPayTab();
    await test.user.click(row(/^January 2026/));
    // The state changes outside a user event, so `act` makes React apply it before the next check.
    act(() => {
      test.container.read(PremiumsProviders.payTabState.notifier).disablePayButton();
    });
    expect(payButton()).toBeDisabled();
    test.replaceState(premiumsStateOf({ history: threeUnpaid }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    expect(amountShown()).toBe('$20.20');
    expect(payButton()).toBeEnabled();
  });
});

describe('the way to the e-payment service', () => {
  // Starts from a route with the dashboard beneath it, and plain pages stand in for the
  // neighbouring routes, so `pageNames` can show the whole stack from the bottom up.
  function openPremiumsScreen() {
    return renderScreen('/documents/premiums_dashboard', {
      ...presetPremiums({ history: threeUnpaid }).screenOptions,
      routes: {
        '/benefits/dashboard': standIn('Dashboard'),
        '/premiums/payment_portal': standIn('Payment'),
      },
      below: ['/benefits/dashboard'],
    });
  }

  it('opens one payment page for a double tap, over the Pay tab, whose choice it keeps', async () => {
    const test = openPremiumsScreen();
    await test.user.click(await screen.findByRole('tab', { name: 'Pay' }));
    const pay = screen.getByRole('tabpanel', { name: 'Pay' });
    await test.user.click(within(pay).getByText('February 2026'));
    await test.user.dblClick(
      within(pay).getByRole('button', { name: 'Go to e-Payment Services app' }),
    );
    expect(test.pageNames()).toEqual([
      '/benefits/dashboard',
      '/documents/premiums_dashboard',
      '/premiums/payment_portal',
    ]);
    // What the payment page reads.
    const payTab = test.container.read(PremiumsProviders.payTabState);
    // The total must equal 30.3 exactly. Adding 10.1 and 20.2 as floating-point numbers gives
    // 30.299999999999997, so this holds only while the sum is kept in cents: 1010 + 2020 = 3030.
    expect([payTab.selectedItems.length, payTab.totalAmount]).toEqual([2, 30.3]);
  });

  it('logs the Pay tab’s view only once it is shown', async () => {
    const test = openPremiumsScreen();
    await screen.findByRole('tab', { name: 'Pay' });
    expect(test.screenViews()).not.toContain('P_2_Premiums_PayTab_Payment');
    await test.user.click(screen.getByRole('tab', { name: 'Pay' }));
    // Filtered to this one view, so views logged by the rest of the screen do not affect the
    // count.
    expect(
      test.screenViews().filter((view) => view === 'P_2_Premiums_PayTab_Payment'),
    ).toHaveLength(1);
  });
});
