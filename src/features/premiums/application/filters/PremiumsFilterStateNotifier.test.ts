/*
 * Checks the filter notifier from the edit of one field to the rows the history ends up with.
 * Cases are written as lists of `Edit` functions, which `edited` runs in order on a fresh notifier
 * without applying them. `filtered` builds on that: it loads the shared premiums and payments,
 * then applies the edits, and `datesOf` turns the resulting rows into text that can be compared.
 * The first two groups look at the published state, its errors and its count; the last looks at
 * the rows. Each notifier is built anew, so no case depends on another.
 */
import { Payment, PaymentMethod, PaymentStatus } from '../../data/models/Payment';
import { Premium } from '../../data/models/Premium';
import { paymentJson, premiumJson } from '../../testing/premiumsFixtures';
import { PremiumsFilterState } from './PremiumsFilterState';
import { PremiumsFilterStateNotifier } from './PremiumsFilterStateNotifier';

/**
 * Months count from zero, so 2 is March. The dates are in local time, which is also how the
 * notifier cuts them down to whole days.
 */
const march = (day: number, hour = 0, minute = 0) => new Date(2026, 2, day, hour, minute);

type Edit = (notifier: PremiumsFilterStateNotifier) => void;

const startOn =
  (date: Date): Edit =>
  (notifier) => {
    notifier.setFilterStartDate(date);
  };
const endOn =
  (date: Date | undefined): Edit =>
  (notifier) => {
    notifier.setFilterEndDate(date);
  };
/**
 * The key type admits only the notifier's methods named `filter…Change`, so a misspelt kind fails
 * to compile and `filtersApply` cannot be passed by mistake.
 */
const tick =
  (...changes: (keyof PremiumsFilterStateNotifier & `filter${string}Change`)[]): Edit =>
  (notifier) => {
    for (const change of changes) notifier[change](true);
  };

/**
 * The order of the edits matters for the date errors: each date setter judges the other date by
 * what is set at that moment.
 */
function edited(...edits: Edit[]): PremiumsFilterStateNotifier {
  const notifier = new PremiumsFilterStateNotifier(() => 'en');
  for (const edit of edits) edit(notifier);
  return notifier;
}

describe('the filter state', () => {
  it('starts with nothing set, and writes every field in its text form', () => {
    const state = new PremiumsFilterStateNotifier(() => 'en').state;
    expect(state.equals(PremiumsFilterState.initial())).toBe(true);
    // An unset date is written as null, and the fields follow the `order` list of the state class,
    // so the two patterns pin the first and last fields of the text.
    expect(String(state)).toMatch(/^PremiumsFilterState\(filterStartDate: null, filterEndDate/);
    expect(String(state)).toMatch(/filterList: \[\], startDateError: false, .*filterCount: 0\)$/);
  });

  // Once either date is set, only the pair of dates decides. That is why a lone date stays refused
  // here even with the payment kind ticked.
  it.each<[string, Edit[], boolean]>([
    ['nothing set', [], false],
    ['one kind', [tick('filterRefundChange')], true],
    ['both dates', [startOn(march(1)), endOn(march(31))], true],
    ['a start date only', [startOn(march(1)), tick('filterPaymentChange')], false],
    ['an end date only', [endOn(march(31)), tick('filterPaymentChange')], false],
    [
      'a kind ticked and unticked',
      [
        tick('filterStatementChange'),
        (n) => {
          n.filterStatementChange(false);
        },
      ],
      false,
    ],
  ])('with %s, "Apply filters" may be used: %s', (_case, edits, canApply) => {
    expect(edited(...edits).state.canApply).toBe(canApply);
  });

  // Each pair is the start text, then the end text. Clearing the end date while no start date is
  // set raises both error flags, and each getter hides its text when the other flag is up, so the
  // pair is false, false.
  it.each<[string, Edit[], [boolean, boolean]]>([
    ['a start date alone asks for the end date', [startOn(march(1))], [false, true]],
    ['an end date alone asks for the start date', [endOn(march(31))], [true, false]],
    ['both dates ask for nothing', [startOn(march(1)), endOn(march(31))], [false, false]],
    [
      'an end date cleared with no start date flags both: neither text shows',
      [endOn(undefined)],
      [false, false],
    ],
    [
      'a start date after a lone end date settles both',
      [endOn(march(31)), startOn(march(1))],
      [false, false],
    ],
  ])('%s', (_case, edits, [startShown, endShown]) => {
    const { state } = edited(...edits);
    expect([state.showsStartDateError, state.showsEndDateError]).toEqual([startShown, endShown]);
  });
});

describe('applying, closing and resetting', () => {
  it('publishes the count 0 before the new count, even when the count stays the same', () => {
    const notifier = edited(tick('filterPaymentChange'));
    const published: number[] = [];
    notifier.addListener((state) => published.push(state.filterCount));
    notifier.filtersApply();
    notifier.filterPaymentChange(false);
    notifier.filterRefundChange(true);
    notifier.filtersApply();
    // The first Apply publishes 0 and 1, the two edits republish the state with its count still 1,
    // and the second Apply publishes 0 and 1 again. The leading 0 shows that a state equal to the
    // previous one is still published.
    expect(published).toEqual([0, 1, 1, 1, 0, 1]);
  });

  // A date range counts once, not once per date: with three kinds it gives 1 + 3 = 4.
  it.each<[string, Edit[], number]>([
    ['both dates', [startOn(march(1)), endOn(march(31))], 1],
    ['two kinds', [tick('filterPaymentChange', 'filterStatementChange')], 2],
    [
      'both dates and three kinds',
      [
        startOn(march(1)),
        endOn(march(31)),
        tick('filterCreditCardChange', 'filterCheckingAccountChange', 'filterMoneyOrderChange'),
      ],
      4,
    ],
    [
      'every kind there is to tick',
      [
        tick(
          'filterPaymentChange',
          'filterStatementChange',
          'filterRefundChange',
          'filterCreditCardChange',
          'filterCheckingAccountChange',
          'filterMoneyOrderChange',
        ),
      ],
      6,
    ],
  ])('counts %s as %i', (_case, edits, count) => {
    const notifier = edited(...edits);
    notifier.filtersApply();
    expect(notifier.state.filterCount).toBe(count);
  });

  it('closes back to what is applied, with no error a reopened screen would show', () => {
    const notifier = edited(tick('filterRefundChange'));
    notifier.filtersApply();
    notifier.filterRefundChange(false);
    notifier.filterPaymentChange(true);
    notifier.setFilterEndDate(march(31));
    // The lone end date raises the start error before closing, so the false flags expected below
    // come from `filtersClose` and were not simply never set.
    expect(notifier.state.showsStartDateError).toBe(true);

    notifier.filtersClose();
    expect(notifier.state).toMatchObject({
      filterStartDate: undefined,
      filterEndDate: undefined,
      filterRefund: true,
      filterPayment: false,
      startDateError: false,
      endDateError: false,
      filterCount: 1,
    });
  });

  it('resets the screen and the history to no filters', () => {
    const notifier = edited(startOn(march(1)), endOn(march(31)), tick('filterRefundChange'));
    notifier.filtersApply();
    notifier.setFilteredList([], [payment('2026-01-05', 'CC', 'PR')]);
    // The January payment fails on both grounds: it lies outside March and is not a refund.
    expect(notifier.getFilteredList()).toEqual([]);

    notifier.filtersReset();
    expect(notifier.state.equals(PremiumsFilterState.initial())).toBe(true);
    // Reset drops the filters but keeps the loaded rows, so the payment hidden a moment ago is
    // back.
    expect(notifier.getFilteredList()).toHaveLength(1);
    // Nothing applied is left to come back on close.
    notifier.filtersClose();
    expect(notifier.state.equals(PremiumsFilterState.initial())).toBe(true);
  });
});

/**
 * `issued` becomes the row's date, by which it is filtered and sorted; `month` only supplies the
 * month name shown on the row.
 */
function premium(issued: string, month: string): Premium {
  return Premium.fromJson(
    premiumJson({ premiumIssueDate: issued, premiumMonthYear: month, teskUniqueId: issued }),
  );
}

function payment(date: string, method: string, status: string, id = date): Payment {
  return Payment.fromJson(
    paymentJson({
      paymentDate: date,
      paymentMethodType: method,
      paymentStatus: status,
      teskUniqueId: id,
    }),
  );
}

// A small history around March 2026: the range's edges, one row of every kind.
const premiums = [
  premium('2026-02-28T23:59:00', '2026-03-01'),
  premium('2026-03-01', '2026-03-01'),
  premium('2026-04-01', '2026-04-01'),
];
/**
 * The 'DE' payment matches none of the kinds, so it appears only when no filter or just a date
 * range is applied.
 */
const payments = [
  payment('2026-03-31T23:30:00', 'CC', 'PR'),
  payment('2026-03-10', 'AC', 'PR'),
  payment('2026-03-12', 'CH', 'PE'),
  payment('2026-02-20', 'RF', 'IS'),
  payment('2026-03-15', 'DE', 'DE'),
];

/** The rows' dates, as "YYYY-MM-DD HH:MM", in the order given. */
const datesOf = (notifier: PremiumsFilterStateNotifier) =>
  notifier.getFilteredList().map((row) => {
    const d = row.date;
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters because the range is compared in local days; a UTC text could
    // name a neighbouring day.
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  });

/**
 * Rows are filtered when they are read, so loading them before Apply is fine. With no edits Apply
 * is skipped, and the count of 0 lets every row through.
 */
function filtered(...edits: Edit[]): PremiumsFilterStateNotifier {
  const notifier = edited(...edits);
  notifier.setFilteredList(premiums, payments);
  if (edits.length > 0) notifier.filtersApply();
  return notifier;
}

// The range is picked as the wheels leave it: at some time of day.
const marchRange = [startOn(march(1, 15, 30)), endOn(march(31, 9, 0))];

describe('the history’s rows', () => {
  it('are the premiums, then the payments, named in the session’s language', () => {
    const notifier = new PremiumsFilterStateNotifier(() => 'es');
    notifier.setFilteredList(premiums.slice(1, 2), payments.slice(2, 3));
    expect(
      notifier.cardList.map((row) => [row.premiumMonth, row.paymentMethod, row.paymentStatus]),
    ).toEqual([
      ['marzo de 2026', PaymentMethod.none, PaymentStatus.unpaid],
      ['', PaymentMethod.checkOrMoneyOrder, PaymentStatus.pending],
    ]);
    // Rebuilt, not added to.
    notifier.setFilteredList(premiums.slice(1, 2), []);
    // One row rather than three: the two rows of the first call are dropped before the new one is
    // added.
    expect(notifier.cardList).toHaveLength(1);
  });

  // The expected dates check the order as well as the choice of rows. In the range cases the
  // payment of 31 March at 23:30 stays although the end was picked at 09:00, and the premium of 1
  // March at 00:00 stays although the start was picked at 15:30, while 28 February 23:59 and 1
  // April fall out. Kinds widen each other, but a range narrows whatever they match.
  it.each<[string, Edit[], string[]]>([
    [
      'no filter: every row, newest first',
      [],
      [
        '2026-04-01 00:00',
        '2026-03-31 23:30',
        '2026-03-15 00:00',
        '2026-03-12 00:00',
        '2026-03-10 00:00',
        '2026-03-01 00:00',
        '2026-02-28 23:59',
        '2026-02-20 00:00',
      ],
    ],
    [
      'a range: its first and last days whole, whatever the time picked',
      marchRange,
      [
        '2026-03-31 23:30',
        '2026-03-15 00:00',
        '2026-03-12 00:00',
        '2026-03-10 00:00',
        '2026-03-01 00:00',
      ],
    ],
    [
      'a range and a kind: rows of that kind within the range',
      [...marchRange, tick('filterStatementChange')],
      ['2026-03-01 00:00'],
    ],
    [
      'a range and refunds: the refund outside the range stays out',
      [...marchRange, tick('filterRefundChange')],
      [],
    ],
    ['refunds alone: by method or by status', [tick('filterRefundChange')], ['2026-02-20 00:00']],
    [
      'two kinds: rows of either',
      [tick('filterCreditCardChange', 'filterCheckingAccountChange')],
      ['2026-03-31 23:30', '2026-03-10 00:00'],
    ],
    [
      'payments: the processed ones',
      [tick('filterPaymentChange')],
      ['2026-03-31 23:30', '2026-03-10 00:00'],
    ],
    ['checks and money orders', [tick('filterMoneyOrderChange')], ['2026-03-12 00:00']],
    [
      'statements: every premium',
      [tick('filterStatementChange')],
      ['2026-04-01 00:00', '2026-03-01 00:00', '2026-02-28 23:59'],
    ],
  ])('%s', (_case, edits, dates) => {
    expect(datesOf(filtered(...edits))).toEqual(dates);
  });

  it('filter with the applied copy, not with what the screen is editing', () => {
    const notifier = filtered(tick('filterMoneyOrderChange'));
    notifier.filterMoneyOrderChange(false);
    notifier.filterRefundChange(true);
    expect(datesOf(notifier)).toEqual(['2026-03-12 00:00']);
    // All 3 premiums and 5 payments are still held: filtering returns a new array and removes
    // nothing from `cardList`.
    expect(notifier.cardList).toHaveLength(8);
  });
});
