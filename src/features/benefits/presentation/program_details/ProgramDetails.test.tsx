/*
 * Tests the whole ProgramDetails screen against the harness: the body and the logged screen view
 * for each status, the portal links, the recipients, the lost-benefits banner, Summer EBT and the
 * health plans. Most tests call show, which sets up and renders in one step, and then query the
 * document by role or text. What has no visible result is read from the harness, such as the
 * launched addresses, the navigation stack, the analytics names and the repository's calls.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { KeltraProviders } from '../../../benefitsKeltra';
import { KeltraDetailsStateNotifier } from '../../../benefitsKeltra';
import { keltraDetailsParts } from '../../../benefitsKeltra/testing/keltraTesting';
import { Program, ProgramStatus } from '../../../core';
import { GetEBTSearchResponse } from '../../../ebt';
import { hmoAnswer, planJson, recordJson } from '../../testing/hmoTestData';
import { programOf, setUpProgramDetails } from '../../testing/programDetailsHarness';
import { ProgramDetails } from './ProgramDetails';

/** Keltra details that are loading from the start. */
class LoadingKeltraDetails extends KeltraDetailsStateNotifier {
  constructor(navigator: AppNavigator) {
    super(...keltraDetailsParts(navigator));
    // Set in the constructor, so no reader of this notifier can see it before it is loading.
    this.state = this.state.copyWith({ isLoading: true });
  }
}

/**
 * Renders at once, so whatever must be in place before the first render goes into the options; a
 * test that has to act between the two steps calls setUpProgramDetails itself.
 */
function show(options: Parameters<typeof setUpProgramDetails>[0] = {}) {
  const test = setUpProgramDetails(options);
  test.render(<ProgramDetails />);
  return test;
}

/**
 * The given fields are spread last and win over the defaults, so a test can replace even the
 * program code, as the M27 case does.
 */
const medicaid = (fields: JsonObject = {}) =>
  programOf({ programCode: 'M13', programName: 'Ambrel Medicaid', ...fields });

/**
 * Builds the Program directly, because the children have to arrive as a parsed EBT search answer;
 * without children that answer's list is empty.
 */
function summerEbt(code: 'EBTS' | 'SEBT', children: JsonObject[] = []): Program {
  return new Program({
    caseNumber: '0012345671',
    programCode: code,
    programName: `EBT ${code}`,
    status: ProgramStatus.open,
    smrfFlag: false,
    searchedPins: ['0004829131'],
    ebtSearchResults: [GetEBTSearchResponse.fromJson({ indivSearchResultsList: children })],
  });
}

describe('ProgramDetails', () => {
  // Each row holds the status code, the word shown for it, a text from its body and the one screen
  // view it logs.
  it.each<[string, string, string, string]>([
    ['O', 'Enrolled', 'About this program', 'C_5_CMBProgramDetails_Open'],
    ['P', 'Pending', 'About this program', 'C_6_CMBProgramDetails_Pending'],
    [
      'C',
      'Not enrolled',
      'You’re no longer enrolled in this program.',
      'C_7_CMBProgramDetailsClosedRenewalRemind',
    ],
    [
      'M',
      'Unmet deductible',
      "You’re not getting benefits because you haven't met your deductible.",
      'C_9_CMBProgramDetails_UnmetDeductible',
    ],
    [
      'D',
      'Denied',
      'Your application for this program was denied.',
      'C_8_CMBProgramDetails_Denied',
    ],
  ])('with status %s shows %s and its body, and logs the body', (code, word, text, action) => {
    const test = show({ program: medicaid({ programStatus: code, reminderList: [] }) });
    expect(screen.getByRole('heading', { name: 'Ambrel Medicaid' })).toBeInTheDocument();
    expect(screen.getByText('STATUS')).toBeInTheDocument();
    expect(screen.getByText(word)).toBeInTheDocument();
    // Matches part of a text and accepts several hits, since the phrase may stand inside a longer
    // sentence or occur more than once.
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // Comparing the whole list also proves that nothing else was logged as a screen view.
    expect(test.analytics.names('screen_view')).toEqual([action]);
  });

  it('shows the not-enrolled body under an empty title when nothing is selected', () => {
    const test = show();
    // The heading is still rendered, only without text; getByRole would throw if it were gone.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.getByText('Not enrolled')).toBeInTheDocument();
    expect(screen.getByText(/no longer enrolled in this program/)).toBeInTheDocument();
    // This differs from the name logged for status C above, although both show the not-enrolled
    // body.
    expect(test.analytics.names('screen_view')).toEqual(['C_7_CMBProgramDetails_Closed']);
  });

  // The two codes expect different wordings, down to the quotation marks and capitals, so they
  // cannot share one expected text.
  it.each([
    [
      'M27',
      'To Learn More, see the letter we sent titled "About Your Benefits." You Can see this letter online by logging into your account at vantrel.velland.gov',
    ],
    [
      'M13',
      'To learn more, see the letter we sent titled “About Your Benefits.” You can see this letter online by logging into your account at vantrel.velland.gov',
    ],
  ])(
    'tells a denied %s program where to read the letter, and opens the portal',
    async (code, text) => {
      const test = show({ program: medicaid({ programCode: code, programStatus: 'D' }) });
      const paragraph = screen.getByText(/see the letter we sent/);
      // Whitespace is compared as it stands, so a doubled space or a stray line break in the
      // paragraph would fail the test.
      expect(paragraph).toHaveTextContent(text, { normalizeWhitespace: false });
      // Searches inside the paragraph only, so the link clicked is the one in this sentence.
      await userEvent.click(within(paragraph).getByRole('link', { name: 'vantrel.velland.gov' }));
      expect(test.launcher.launched).toEqual(['https://vantrel.velland.gov/']);
    },
  );

  it('links the portal with the final period for an unmet deductible', async () => {
    const test = show({ program: medicaid({ programStatus: 'M' }) });
    // The period belongs to the link's name here, but the launched address below must not contain
    // it.
    await userEvent.click(screen.getByRole('link', { name: 'vantrel.velland.gov.' }));
    expect(test.launcher.launched).toEqual(['https://vantrel.velland.gov/']);
  });

  it('lists who gets the benefits, open at first, and keeps the description closed', async () => {
    show({ program: medicaid() });
    const recipients = screen.getByRole('button', { name: 'Getting benefits' });
    expect(recipients).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('list');
    // Compares the raw textContent, so the commas and the two spaces before each name are part of
    // what is expected, as is the order of the people.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([',,,  Julia Morales', ',,,  Mateo Morales']);
    const about = screen.getByRole('button', { name: 'About this program' });
    expect(about).toHaveAttribute('aria-expanded', 'false');
    // The same button is checked before and after the click, which shows that the section starts
    // closed and that its title opens it.
    await userEvent.click(about);
    expect(about).toHaveAttribute('aria-expanded', 'true');
  });

  it('lists a food program’s recipients on the Keltra card, plain while it has no Keltra members', () => {
    show({ program: programOf({ renewalDate: 'June 2027' }) });
    expect(screen.getByRole('button', { name: 'Getting benefits' })).toBeInTheDocument();
    expect(screen.getByText('Your next renewal is due in June 2027.')).toBeInTheDocument();
  });

  it.each([
    { locale: 'en' as const, back: 'Back' },
    { locale: 'es' as const, back: 'Atrás' },
  ])(
    'goes back to the dashboard with its back arrow "$back", asking nothing',
    async ({ locale, back }) => {
      // The stack starts with the dashboard under the details, so going back must leave just the
      // dashboard; an empty dialog list shows that no confirmation was asked for.
      const test = show({
        program: medicaid(),
        locale,
        stack: ['/benefits/dashboard', '/benefits/program_details'],
      });
      await userEvent.click(screen.getByRole('button', { name: back }));
      expect(test.stack()).toEqual(['/benefits/dashboard']);
      expect(test.navigator.dialogs).toHaveLength(0);
    },
  );

  describe('the lost-benefits banner of a program that gives no benefits', () => {
    // Anchored at the start only, because the group's name goes on after this sentence.
    const lostText =
      /^Someone in your household lost Harvo due to not meeting the work requirement\./;

    // The three statuses that give no benefits; each must show the banner once the flag is set.
    it.each([
      ['not enrolled', 'C'],
      ['denied', 'D'],
      ['with an unmet deductible', 'M'],
    ])('stands first on a program %s whose household lost Harvo', (_name, programStatus) => {
      const program = programOf({ programStatus });
      // The flag is set on the finished Program before rendering, not passed among the fields of
      // programOf.
      program.lostHarvo = true;
      show({ program });
      const banner = screen.getByRole('group', { name: lostText });
      expect(within(banner).getByRole('link')).toHaveTextContent(
        'Learn more about restarting Harvo',
      );
      expect(screen.getAllByRole('group', { name: lostText })).toHaveLength(1);
    });

    it.each([
      ['never set', undefined],
      ['false', false],
    ])('is absent when the flag is %s', (_name, lostHarvo) => {
      // A denied program would show the banner with the flag set, as tested above, so only the
      // flag can be the reason for its absence here.
      const program = programOf({ programStatus: 'D' });
      program.lostHarvo = lostHarvo;
      show({ program });
      expect(screen.queryByRole('group', { name: lostText })).toBeNull();
    });
  });

  it('speaks Spanish', () => {
    show({ program: medicaid({ programStatus: 'D' }), locale: 'es' });
    expect(screen.getByText('ESTATUS')).toBeInTheDocument();
    expect(screen.getByText('Negado')).toBeInTheDocument();
    expect(screen.getByText('Se le neg\u1f79 su solicitud para este programa')).toBeInTheDocument();
  });

  describe('Summer EBT', () => {
    // Months count from zero, so 6 is July. The fixed clock makes "as of July 1, 2026"
    // predictable, and noon keeps clear of the day's edges.
    const july = new Date(2026, 6, 1, 12, 0);

    // The const assertion keeps the codes as literal types, which the parameter of summerEbt
    // requires.
    it.each([
      ['EBTS', 'Summer EBT', 'C_13_CMB_Details_SummerEBT'],
      ['SEBT', 'Summer Pandemic EBT (P-EBT)', 'C_14_CMB_Details_SummerPandemic'],
    ] as const)('titles %s "%s", without a status header', (code, title, action) => {
      const test = show({ now: july, program: summerEbt(code) });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.queryByText('STATUS')).toBeNull();
      // Two screen views are expected, the Summer EBT one and that of the open status; both lists
      // are sorted because their order does not matter here.
      expect([...test.analytics.names('screen_view')].sort()).toEqual(
        [action, 'C_5_CMBProgramDetails_Open'].sort(),
      );
    });

    it('shows no year, a zero total as of today and no rows when no child counts', () => {
      show({ now: july, program: summerEbt('EBTS') });
      expect(screen.getByText('Benefits History')).toBeInTheDocument();
      // Without a child there is no school year to take the last two digits from, so the title
      // stops after "20".
      expect(screen.getByText('Summer 20')).toBeInTheDocument();
      // The pattern takes any whitespace before the date, so the test does not depend on how the
      // two parts are separated.
      expect(screen.getByText(/^Total Amount Issued as of\s+July 1, 2026$/)).toBeInTheDocument();
      expect(screen.getByText('$0.00')).toBeInTheDocument();
      expect(screen.queryByRole('listitem')).toBeNull();
      expect(screen.queryByText(/Amount to be removed/)).toBeNull();
      expect(screen.queryByText('About this program')).toBeNull();
    });

    it('shows each child’s total and the next removal', () => {
      // The two issuances made from this differ only in their removal date and remaining balance.
      const issuance = (amount: string, expungementDate: string, remaining: string) => ({
        benefitProgram: 'EBTS',
        issuanceAmount: amount,
        issuanceDate: '2026-06-15',
        expungementDate,
        remainingBalanceAmount: remaining,
        learningModel: 'S',
        issuanceMonth: 'June',
        accessDispInd: 'Y',
      });
      show({
        now: july,
        program: summerEbt('EBTS', [
          {
            firstName: 'Mateo',
            lastName: 'Morales',
            schoolYear: '2025-2026',
            pin: '4829131',
            currentSchoolYearInd: 'Y',
            BenefitIssuanceList: [
              issuance('60.00', '2026-09-30', '25.50'),
              issuance('60.00', '2026-12-31', '60.00'),
            ],
          },
        ]),
      });
      // The year comes from the end of the school year: "2025-2026" gives 2026.
      expect(screen.getByText('Summer 2026')).toBeInTheDocument();
      // The child's total adds the issued amounts, 60.00 + 60.00 = 120.00, not the remaining
      // balances.
      expect(screen.getByRole('listitem')).toHaveTextContent('Mateo$120.00');
      expect(
        screen.getByText(/^Amount to be removed as of\s+September 30, 2026$/),
      ).toBeInTheDocument();
      // Of the two removal dates the earlier one after July 1 counts, September 30, and only its
      // balance is shown: 25.50, not 25.50 + 60.00.
      expect(screen.getByText('$25.50')).toBeInTheDocument();
    });
  });

  describe('health plans', () => {
    // A record ties a person to a plan by the plan's code, so this answer has one person in plan A
    // and the next has two people in different plans.
    const onePlan = hmoAnswer([planJson('A')], [recordJson('4829130', 'A')]);
    const twoPlans = hmoAnswer(
      [planJson('A'), planJson('B')],
      [recordJson('4829130', 'A'), recordJson('4829131', 'B')],
    );

    it('covers the screen while the plans load', async () => {
      const test = setUpProgramDetails({
        program: medicaid(),
        accessLevel: '20',
        hmoAnswer: onePlan,
      });
      // Has to be set before rendering, so that the load started by the screen stays open and the
      // progress bar can be seen.
      test.repository.hold = true;
      test.render(<ProgramDetails />);
      expect(screen.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
      test.repository.release();
      await test.settle();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('covers the screen while the benefits state is busy', () => {
      show({ program: programOf(), busy: true });
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });

    // Both rows get the same loading Keltra details; only the food program may be covered by them,
    // so the other one expects no progress bar.
    it.each([
      ['a food program', programOf(), 1],
      ['another program', medicaid(), 0],
    ])('covers %s while its Keltra details load', (_name, program, veils) => {
      show({
        program,
        overrides: [
          KeltraProviders.keltraDetailsState.overrideWith(
            (ref) => new LoadingKeltraDetails(ref.watch(appNavigatorProvider)),
          ),
        ],
      });
      expect(screen.queryAllByRole('progressbar')).toHaveLength(veils);
    });

    // With one plan there is nothing to choose and the contacts open directly; with two the
    // selection screen comes first.
    it.each([
      ['one plan opens its contacts', onePlan, '/benefits/hmo_contact_info'],
      ['two plans ask whose first', twoPlans, '/benefits/hmo/individual_selection'],
    ])('%s', async (_name, answer, route) => {
      const test = show({ program: medicaid(), accessLevel: '20', hmoAnswer: answer });
      // The link exists only after the plans have loaded, so the click has to wait for this.
      await test.settle();
      await userEvent.click(screen.getByRole('button', { name: 'View HMO contact information.' }));
      expect(test.stack().at(-1)).toBe(route);
    });

    // Three causes with the same result: no record at all, no answer, and a record for plan A when
    // only plan B is listed.
    it.each([
      ['no plan', hmoAnswer([planJson('A')], [])],
      ['a failed load', undefined],
      [
        'a plan list without the record’s plan',
        hmoAnswer([planJson('B')], [recordJson('4829130', 'A')]),
      ],
    ])('says there is no plan after %s', async (_name, answer) => {
      const test = show({ program: medicaid(), accessLevel: '20', hmoAnswer: answer });
      await test.settle();
      expect(screen.getByText('You are not currently enrolled in an HMO.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'View HMO contact information.' })).toBeNull();
    });

    it('says nothing about plans for a program without them', async () => {
      const test = show({ program: programOf(), accessLevel: '20', hmoAnswer: onePlan });
      await act(() => test.settle());
      expect(screen.queryByText(/HMO/)).toBeNull();
      // An answer with a plan is at hand, so the empty call list shows that the screen did not
      // even ask for it.
      expect(test.repository.calls).toEqual([]);
    });
  });
});
