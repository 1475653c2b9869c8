/*
 * Draws the Status tab alone over preset premiums and checks what it derives from the account and
 * the history: the alert, the header, the screen view it logs, the activity lists and the help
 * links. Most cases go through showStatus, whose result also lets a test replace the premiums
 * state or draw again. The owing helper builds an account with neutral values, and a case
 * overrides just the fields it is about. Switching tabs is the parent's work, so here a mock only
 * records which tab was asked for.
 */
import { screen, within } from '@testing-library/react';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import type { JsonObject } from '../../../utilities/jsonReader';
import { paymentJson, premiumJson } from '../testing/premiumsFixtures';
import {
  premiumsStateOf,
  presetPremiums,
  stillLoading,
  type PremiumsScreenOptions,
} from '../testing/presetPremiums';
import { PremiumsTab } from './premiumsTabs';
import { StatusTab } from './StatusTab';

// Now is Monday 2 March 2026, 10:00 (the preset premiums' clock).

function showStatus(options: PremiumsScreenOptions = {}) {
  // Records the requested tabs in order. The Status tab stays on screen after a request, so one
  // test can press several of its buttons.
  const showTab = vi.fn<(tab: PremiumsTab) => void>();
  const premiums = presetPremiums(options);
  const part = <StatusTab showTab={showTab} />;
  const test = renderScreen(part, premiums.screenOptions);
  return {
    ...test,
    showTab,
    replaceState: premiums.replaceState,
    // Draws with the premiums state left as it is, unlike replaceState, which puts a new state in
    // place. The logging test relies on that difference.
    redraw: () => {
      test.rerender(part);
    },
  };
}

/** An account owing `current`, `pastDue` of it past due, renewing in 200 days, no RRP. */
const owing = (current: string, pastDue: string, fields: JsonObject = {}): JsonObject => ({
  currentBalance: current,
  pastDueBalance: pastDue,
  renewalDateMA: '2026-09-18',
  unpaidPremiumMonths: '2',
  minimumPaymentDue: '90.00',
  paymentDueDate: '2026-03-12',
  ...fields,
});

/**
 * The header has no name of its own to search by, so it is found as the section around the "Pay
 * now" button, in either language. Without that button the search throws.
 */
const header = () =>
  screen.getByRole('button', { name: /^(Pay now|Pague ahora)$/ }).closest('section')!;
/**
 * Matches part of the class name, since CSS modules may add to it. The result is null when no
 * alert is drawn.
 */
const alertText = () => document.querySelector('[class*="alertCard"]')?.textContent ?? null;
/**
 * Reads the picture's data attribute, so the cases do not depend on image paths. A header without
 * a picture gives null.
 */
const pictureOf = () => header().querySelector('img')?.dataset.picture ?? null;
const payNowEnabled = () =>
  screen.getByRole('button', { name: /^(Pay now|Pague ahora)$/ }).matches(':enabled');
const explanation = /^A premium is a set amount of money/;

describe('the Status tab’s alert and header', () => {
  // The columns are the case, account, alert, picture, header text, screen view and whether "Pay
  // now" is on. Several accounts meet more than one condition, which fixes the order of
  // precedence: nothing owed wins over barred re-enrolment, the background case over the
  // foreground one, barred re-enrolment over the renewal window, and the renewal window over a
  // past due part. A credit of -5.00 gets no alert and no screen view in spite of its flag and its
  // renewal 30 days ahead, and "Pay now" stays on.
  it.each<[string, JsonObject, string | null, string | null, string, string | null, boolean]>([
    [
      'nothing owed',
      owing('0.00', '0.00', { rrpStatusIndicator: true }),
      null,
      'needNoPayment',
      "Total amount you owe,, $0.00 You don't have a payment due right now.",
      'P_1_Premiums_Home_PaidUp',
      false,
    ],
    [
      'owed, re-enrolment barred in the background and in the foreground: the background wins',
      owing('60.00', '30.00', { rrpStatusIndicator: true, backgroundRRPStatusIndicator: true }),
      'If you need to enroll in the Ambrel Plus plan for childless adults again, you must pay your premium.',
      'error_red',
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits. Total amount you owe,, $60.00',
      'P_1_Premiums_HomeTab_BackgroundRRP',
      true,
    ],
    [
      're-enrolment barred, inside the renewal window too',
      owing('120.00', '120.00', {
        rrpStatusIndicator: true,
        rrpStartDate: '2026-01-31',
        rrpEndDate: '2026-05-01',
        renewalDateMA: '2026-04-01',
      }),
      'Please pay your premium right away.',
      'error_red',
      'Since you haven’t paid your premium, you can’t enroll in the Ambrel Plus plan for childless adults from January 31, 2026, to May 1, 2026, unless you pay the total amount you owe. Total amount you owe,, $120.00',
      'P_1_Premiums_HomeTab_RRP',
      true,
    ],
    [
      'the renewal in 30 days, part past due',
      owing('90.00', '45.00', { renewalDateMA: '2026-04-01' }),
      'To stay enrolled in Ambrel Plus, you must pay the total amount you owe by April 1, 2026.',
      'error_red',
      'Total amount you owe,, $90.00 Unpaid premiums: 2 monthsMinimum payment: $90.00',
      'P_1_Premiums_HomeTab_Month11',
      true,
    ],
    [
      'part past due',
      owing('90.00', '45.00'),
      null,
      'notification_orange',
      'Total amount you owe,, $90.00 Unpaid premiums: 2 monthsMinimum payment: $90.00',
      'P_1_Premiums_HomeTab_Overdue',
      true,
    ],
    [
      'owed, nothing past due',
      owing('45.00', '0.00'),
      null,
      null,
      'Total amount you owe,, $45.00 Due March 12, 2026',
      'P_1_Premiums_Home_CurrentDue',
      true,
    ],
    [
      'owed, nothing past due, no due date in the answer',
      owing('45.00', '0.00', { paymentDueDate: '' }),
      null,
      null,
      'Total amount you owe,, $45.00 Due',
      'P_1_Premiums_Home_CurrentDue',
      true,
    ],
    [
      'a credit',
      owing('-5.00', '0.00', { rrpStatusIndicator: true, renewalDateMA: '2026-04-01' }),
      null,
      null,
      'Total amount you owe,, $-5.00',
      null,
      true,
    ],
  ])('%s', (_case, account, alert, picture, headerText, screenView, payNow) => {
    const test = showStatus({ account });
    expect(alertText()).toBe(alert);
    expect(pictureOf()).toBe(picture);
    // What a screen reader reads of the header: the total as one line, then the texts.
    const read = [...header().querySelectorAll('p, .pw-visually-hidden')]
      .map((part) => part.textContent)
      .join(' ');
    // Spaces are added only between the elements found. "2 monthsMinimum payment" therefore has
    // none, as both texts stand in one element.
    expect(read).toBe(headerText);
    // The whole list is compared, so a second view logged beside the expected one fails the case
    // too.
    expect(test.screenViews()).toEqual(screenView === null ? [] : [screenView]);
    expect(payNowEnabled()).toBe(payNow);
  });

  it('turns "Pay now" off while a payment of the whole balance is pending', () => {
    // The same balance as the "owed, nothing past due" case, where the button is on, so the
    // pending flag alone turns it off.
    showStatus({ account: owing('45.00', '0.00', { fullPaymentPending: true }) });
    expect(payNowEnabled()).toBe(false);
  });

  it('hides what a premium is only in the background case', () => {
    showStatus({ account: owing('60.00', '0.00', { backgroundRRPStatusIndicator: true }) });
    expect(screen.queryByText(explanation)).not.toBeInTheDocument();
  });

  // The date named is reached in steps of 365 days, not calendar years. From 2023-04-01 the steps
  // give 2024-03-31, 2025-03-31 and 2026-03-31, because 29 February 2024 uses up a day; from
  // 2025-04-01 one step gives 2026-04-01. A renewal more than a year ahead is stepped back the
  // same way, and a date that lands on today still counts as inside the window.
  it.each<[string, string, string]>([
    ['2026-04-01', 'the renewal date itself, 30 days ahead', 'April 1, 2026'],
    ['2025-04-01', 'a year and a day ago: its anniversary', 'April 1, 2026'],
    ['2023-04-01', 'three 365-day steps ago, over a leap day', 'March 31, 2026'],
    ['2027-04-01', 'a year and 30 days ahead: the anniversary before it', 'April 1, 2026'],
    ['2025-03-02', '365 days ago: today', 'March 2, 2026'],
  ])('alert 3 with the renewal %s (%s) names %s', (renewal, _case, named) => {
    showStatus({ account: owing('45.00', '0.00', { renewalDateMA: renewal }) });
    expect(alertText()).toBe(
      `To stay enrolled in Ambrel Plus, you must pay the total amount you owe by ${named}.`,
    );
  });

  // Three views are expected from five events: the first drawing logs one, the redraw none, and
  // each of the two replaced states one. The second state holds the same amounts as the first and
  // is logged all the same, so it is a new state that counts and not a changed value.
  it('logs its screen view when it appears and for each new premiums state, not for every drawing', () => {
    const test = showStatus({ account: owing('45.00', '0.00') });
    test.redraw();
    expect(test.screenViews()).toEqual(['P_1_Premiums_Home_CurrentDue']);
    test.replaceState(premiumsStateOf({ account: owing('45.00', '0.00') }));
    test.replaceState(premiumsStateOf({ account: owing('0.00', '0.00') }));
    expect(test.screenViews()).toEqual([
      'P_1_Premiums_Home_CurrentDue',
      'P_1_Premiums_Home_CurrentDue',
      'P_1_Premiums_Home_PaidUp',
    ]);
  });

  it('shows nothing while the premiums load', () => {
    const test = showStatus({ state: stillLoading });
    // The whole container is empty, headings and buttons included, and with no account there is no
    // case to log a view for.
    expect(test.rendered.container).toBeEmptyDOMElement();
    expect(test.screenViews()).toEqual([]);
  });
});

describe('the Status tab’s texts in both languages', () => {
  // The barred re-enrolment rows also cover missing dates: without a start the sentence keeps only
  // its "to" part, and without both dates the whole period goes, leaving a comma before the
  // condition.
  it.each<[SupportedLanguage, JsonObject, string]>([
    [
      'es',
      owing('60.00', '0.00', { backgroundRRPStatusIndicator: true }),
      'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. No necesita pagar esta prima para continuar recibiendo sus beneficios del cuidado de la salud actuales.',
    ],
    [
      'es',
      owing('60.00', '60.00', {
        rrpStatusIndicator: true,
        rrpStartDate: '2026-01-31',
        rrpEndDate: '2026-05-01',
      }),
      'Puesto que no ha pagado su prima, no puede inscribirse en el plan de Ambrel Plus para adultos sin niños de 31 de enero de 2026, a 1 de mayo de 2026, a menos que pague la cantidad total que debe.',
    ],
    [
      'en',
      owing('60.00', '60.00', {
        rrpStatusIndicator: true,
        rrpStartDate: '',
        rrpEndDate: '2026-05-01',
      }),
      'Since you haven’t paid your premium, you can’t enroll in the Ambrel Plus plan for childless adults to May 1, 2026, unless you pay the total amount you owe.',
    ],
    [
      'es',
      owing('60.00', '60.00', { rrpStatusIndicator: true, rrpStartDate: '', rrpEndDate: '' }),
      'Puesto que no ha pagado su prima, no puede inscribirse en el plan de Ambrel Plus para adultos sin niños, a menos que pague la cantidad total que debe.',
    ],
    ['es', owing('90.00', '45.00'), 'Primas sin pagar: 2Pago mínimo: $90.00'],
    [
      'es',
      owing('90.00', '0.00', { renewalDateMA: '2026-04-01' }),
      'Para continuar inscrito en Ambrel Plus, debe pagar la cantidad total que debe para 1 de abril de 2026.',
    ],
    ['es', owing('45.00', '0.00'), 'Se debe 12 de marzo de 2026'],
    ['es', owing('0.00', '0.00'), 'Ahora mismo no tiene un pago que se debe.'],
  ])('%s: %#', (locale, account, text) => {
    // The account here decides which paragraph is drawn, and the row's text must match it in full.
    // A plain text search looks at an element's own text nodes and would miss a paragraph split
    // into styled parts. Limiting the match to P keeps a surrounding element with the same text
    // from matching as well.
    showStatus({ account, locale });
    // A paragraph's whole text, whatever styles its parts.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeInTheDocument();
  });

  // The count arrives as a string. Zero gives no notice, one has a sentence without a number, and
  // larger counts are put into the plural sentence.
  it.each<[SupportedLanguage, string, string | null]>([
    ['en', '0', null],
    ['en', '1', 'You have a pending payment.'],
    ['en', '3', 'You have 3 pending payments.'],
    ['es', '1', 'Tiene un pago pendiente.'],
    ['es', '3', 'Tiene 3 de pagos pendientes.'],
  ])('%s: %s pending payments', (locale, count, notice) => {
    showStatus({ locale, account: { numberPendingPayments: count } });
    const shown = screen.queryByText(/^(You have|Tiene) .*(pending|pendiente)/);
    // A missing element gives undefined, which is turned into the null that the table uses for "no
    // notice".
    expect(shown?.textContent ?? null).toBe(notice);
  });

  it('reads the total as one line in Spanish too', () => {
    // The amount "1234.5" is filled up to two decimals and gets no thousands separator in this
    // line, hence $1234.50.
    showStatus({ locale: 'es', account: owing('1234.5', '0.00') });
    expect(within(header()).getByText('Cantidad total que debe,, $1234.50')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pague ahora' })).toBeEnabled();
  });
});

describe('the Status tab’s details, activity and help', () => {
  it('shows the monthly premium and the next statement, or nothing without a statement date', () => {
    // The premium "45.5" becomes 45.50, with no dollar sign in this sentence. No statement date is
    // given here, so February 1, 2026 comes from the preset account.
    showStatus({ account: { currentBalance: '90.00', ongoingPremiumAmount: '45.5' } });
    expect(
      screen.getByText('Your household’s current premium is: 45.50 per month'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Your next statement will be sent on: February 1, 2026'),
    ).toBeInTheDocument();
  });

  it('leaves the premium details out without a statement date', () => {
    // The heading is gone along with the sentence: an empty date removes the whole section, not
    // just the line about the statement.
    showStatus({ account: { nextStatementDate: '' } });
    expect(screen.queryByRole('heading', { name: 'Premium details' })).not.toBeInTheDocument();
  });

  /** The activity cards under a heading, as screen readers read them. */
  const cardsUnder = (heading: string) => {
    // Takes the element right after the heading as the list, so anything placed between the two
    // would be read instead. A missing heading throws.
    const list = screen.getByRole('heading', { name: heading }).nextElementSibling!;
    // Only the hidden labels are read, so a card counts once although its texts are also drawn for
    // the eye.
    return [...list.querySelectorAll('.pw-visually-hidden')].map((label) => label.textContent);
  };

  it('lists pending payments apart, and the three newest others: a payment before a premium of its instant', () => {
    // Of the five entries the pending PY-9 goes to its own list first. The other four are ordered
    // newest first as the February payment, the February premium, the January premium and the
    // December payment, and taking three drops PY-7. Were PY-9 counted among the three, the
    // January premium would be missing as well.
    showStatus({
      history: {
        premiumList: [
          premiumJson({ premiumIssueDate: '2026-02-01', premiumMonthYear: '2026-02-01' }),
          premiumJson({ premiumIssueDate: '2026-01-01', premiumMonthYear: '2026-01-01' }),
        ],
        paymentList: [
          // The newest is pending: left out before the three are taken.
          paymentJson({
            teskUniqueId: 'PY-9',
            paymentDate: '2026-02-27',
            paymentStatus: 'PE',
            paymentMethodType: 'AC',
          }),
          paymentJson({ teskUniqueId: 'PY-8', paymentDate: '2026-02-01', paymentAmount: '30.00' }),
          paymentJson({
            teskUniqueId: 'PY-7',
            paymentDate: '2025-12-20',
            paymentStatus: 'IS',
            paymentMethodType: 'RF',
          }),
        ],
      },
    });
    // The runs of commas and spaces belong to the label and are compared exactly, so a changed
    // separator fails here.
    expect(cardsUnder('Pending payments')).toEqual([
      ' February 27, 2026, Payment ID PY-9,, with,,,   ,,,, $45.00, Pending, Checking or savings account',
    ]);
    // A premium has no payment method, so its label ends in a comma and a space.
    expect(cardsUnder('Recent premium activity')).toEqual([
      ' February 1, 2026,    ,,,, $30.00, Processed, Credit or debit card',
      ' February 1, 2026,    ,,,, $45.00, Unpaid, ',
      ' January 1, 2026,    ,,,, $45.00, Unpaid, ',
    ]);
    // These two are visible texts, looked up apart from the hidden labels. The search matches an
    // element's full text, so the payment's number must stand in an element of its own.
    expect(screen.getByText('PY-9')).toBeInTheDocument();
    expect(screen.getByText('Premium for February 2026')).toBeInTheDocument();
  });

  it('with an empty history, has no pending payments and still offers "View all history"', async () => {
    const test = showStatus({ history: { premiumList: [], paymentList: [] } });
    expect(screen.queryByRole('heading', { name: 'Pending payments' })).not.toBeInTheDocument();
    // An empty list still proves that the heading is drawn, since cardsUnder throws without it.
    expect(cardsUnder('Recent premium activity')).toEqual([]);
    await test.user.click(screen.getByRole('button', { name: 'View all history' }));
    await test.user.click(screen.getByRole('button', { name: 'Pay now' }));
    // Comparing all the calls checks the order too, and that each press asked for one tab only.
    expect(test.showTab.mock.calls).toEqual([[PremiumsTab.history], [PremiumsTab.pay]]);
  });

  it('calls the premium-help line from anywhere on its sentence, and opens the answers from each question', async () => {
    const test = showStatus();
    // The button's name is the whole sentence, so a press on any word of it makes the call.
    const helpLine = screen.getByRole('button', {
      name: 'If you need help paying your premium, call 1-800-555-0144. You may be able to get help if money is available.',
    });
    await test.user.click(helpLine);
    for (const question of [
      'What is the State of Velland e-Payment Services?',
      'Who can I contact if I need help when paying online?',
      'What happens if I don’t pay my premium?',
      'Read our FAQs',
    ]) {
      // Each press is awaited before the next, so the launches are recorded in the order of the
      // questions.
      await test.user.click(screen.getByRole('link', { name: question }));
    }
    const faq = 'https://health.velland.gov/ambrelplus/changes-faqs.htm';
    // The call comes first, with the hyphens of the shown number removed, and the four questions
    // all open the same page.
    expect(test.urlLauncher.launched).toEqual(['tel://18005550144', faq, faq, faq, faq]);
  });
});
