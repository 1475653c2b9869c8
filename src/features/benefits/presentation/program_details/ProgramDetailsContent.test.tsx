/*
 * Tests the program details screen and its content part: body by status, sections shown,
 * descriptions, card link, expungement warning and the delayed Keltra load. Recording holders
 * replace the Keltra and card providers where a test needs to see what was asked for, so nothing
 * real is loaded or opened. Time moves only when a test advances the harness clock, which makes
 * the delay exact to the millisecond. Some tests render the whole screen, others a single part so
 * that its neighbours cannot affect the result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import type { Clock } from '../../../../utilities/clock';
import { clockProvider } from '../../../../utilities/clockProvider';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { KeltraProviders, KeltraDetailsStateNotifier } from '../../../benefitsKeltra';
import { keltraDetailsParts } from '../../../benefitsKeltra/testing/keltraTesting';
import { DashboardDetails, type Program } from '../../../core';
import { EBTProgramSummary, EBTProviders, EBTState } from '../../../ebt';
import { PresetEBTNotifier } from '../../../ebt/testing/PresetEBTNotifier';
import { BeneficiaryExpungementLetterDetails } from '../../../my_contact_info';
import {
  caseNumber,
  ownPin,
  programOf,
  setUpProgramDetails,
  type ProgramDetailsSetUp,
} from '../../testing/programDetailsHarness';
import { ExpungementReminder } from './ExpungementReminder';
import { ProgramDetails } from './ProgramDetails';
import { KELTRA_LOAD_DELAY_MS, ProgramDetailsContent } from './ProgramDetailsContent';
import { programDescription, programDescriptionTexts } from './programDetailsTexts';

/** The Keltra details holder, recording the loads it is asked for. */
class RecordingKeltraDetails extends KeltraDetailsStateNotifier {
  /**
   * One entry per call, in call order: program, access level, PIN.
   */
  readonly loads: [Program, string, string][] = [];

  constructor(
    navigator: AppNavigator,
    /** Given, each load turns the loading flag on, and off 10 ms later, as a real load does. */
    private readonly clock?: Clock,
  ) {
    // The base class gets its usual constructor arguments from the testing helper; only the load
    // is replaced.
    super(...keltraDetailsParts(navigator));
  }

  /**
   * The base method is not called. Without a clock the state is left untouched, so a load can
   * cause no re-render; with one, the loading flag goes on at once.
   */
  override onLoadData(program: Program, accessLevel: string, pin: string): Promise<void> {
    this.loads.push([program, accessLevel, pin]);
    if (this.clock === undefined) return Promise.resolve();
    this.state = this.state.copyWith({ isLoading: true });
    // The flag goes off through the test clock, so it stays on until a test advances time by 10
    // ms. The returned promise does not wait for it.
    this.clock.setTimeout(() => {
      this.state = this.state.copyWith({ isLoading: false });
    }, 10);
    return Promise.resolve();
  }
}

/** The card state with the given summaries, recording the dashboards it is asked to open. */
class RecordingEBT extends PresetEBTNotifier {
  readonly opened: unknown[] = [];

  /**
   * Keeps the options as passed and opens nothing, so a test can compare both their values and the
   * identity of the program inside.
   */
  override goToEBTDashboard(options: { ebtProgram?: Program; fromBenefits?: boolean } = {}) {
    this.opened.push(options);
    return Promise.resolve();
  }
}

/**
 * Sets up the harness with a recording Keltra holder, placed after the caller's own overrides.
 * With flipsLoading the holder also gets the test clock and changes its loading flag on each load.
 */
function withKeltra(options: ProgramDetailsSetUp & { flipsLoading?: boolean } = {}) {
  let keltra: RecordingKeltraDetails | undefined;
  const test = setUpProgramDetails({
    ...options,
    overrides: [
      ...(options.overrides ?? []),
      KeltraProviders.keltraDetailsState.overrideWith((ref) => {
        // The holder is created when the provider is first built, not during setup, which is why
        // the variable may still be undefined afterwards.
        keltra = new RecordingKeltraDetails(
          ref.watch(appNavigatorProvider),
          options.flipsLoading === true ? ref.read(clockProvider) : undefined,
        );
        return keltra;
      }),
    ],
  });
  // A function rather than a list, because the holder may not exist yet at this point. If the
  // provider is never built, it gives an empty list.
  return { ...test, loads: () => keltra?.loads ?? [] };
}

/** The sign-in answer's household view with the program's case at an access level. */
function detailsWith(accessLevel: string | undefined): DashboardDetails {
  // Undefined leaves the access level key out of the JSON, while an empty string keeps the key
  // with an empty value. The load tests need both forms.
  return DashboardDetails.fromJson({
    accountCode: 'Y',
    tuk: '4829130001',
    pin: ownPin,
    casesList: [
      {
        caseNumber,
        ...(accessLevel === undefined ? {} : { caseAccessLevelCd: accessLevel }),
        caseIdType: 'C',
        individualsNamePinList: [],
        programList: [],
      },
    ],
  });
}

/**
 * The extra fields are spread last and so win over the code and name. For example, open('M13', {
 * programCode: 'M27' }) has code M27 but still the name "Program M13".
 */
const open = (programCode: string, fields: JsonObject = {}) =>
  programOf({ programCode, programName: `Program ${programCode}`, ...fields });

describe('program details content', () => {
  describe('the body by status', () => {
    // Each row gives the fields laid over an M13 program, the screen name expected and a piece of
    // body text. The two closed rows differ only in the reminder list: an empty list still counts
    // as having one, and so changes the logged name.
    it.each<[string, JsonObject, string, string]>([
      [
        'closed without a reminder list',
        { programStatus: 'C' },
        'C_7_CMBProgramDetails_Closed',
        'no longer enrolled',
      ],
      [
        'closed with an empty reminder list',
        { programStatus: 'C', reminderList: [] },
        'C_7_CMBProgramDetailsClosedRenewalRemind',
        'no longer enrolled',
      ],
      ['pending', { programStatus: 'P' }, 'C_6_CMBProgramDetails_Pending', 'About this program'],
      [
        'denied M27',
        { programStatus: 'D', programCode: 'M27' },
        'C_8_CMBProgramDetails_Denied',
        'To Learn More',
      ],
    ])('%s logs its own name', (_name, fields, screenName, text) => {
      const test = setUpProgramDetails({ program: open('M13', fields) });
      test.render(<ProgramDetails />);
      // Checked by containment, since other parts of the screen may log names of their own.
      expect(test.analytics.names('screen_view')).toContain(screenName);
      // With exact off, the text matches as a case-insensitive substring, and it may occur in
      // several elements.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    });
  });

  describe('the parts by kind and status', () => {
    // The third column says whether the recipients and "about" sections appear and how many
    // dividers are drawn. In these rows pending status removes the recipients section and its
    // divider, while Summer EBT has neither section but keeps one divider.
    it.each<[string, Program, { recipients: boolean; about: boolean; dividers: number }]>([
      ['an open Medicaid program', open('M13'), { recipients: true, about: true, dividers: 1 }],
      [
        'a pending Medicaid program',
        open('M13', { programStatus: 'P' }),
        { recipients: false, about: true, dividers: 0 },
      ],
      ['an open food program', open('HV'), { recipients: true, about: true, dividers: 1 }],
      [
        'a pending food program',
        open('HV', { programStatus: 'P' }),
        { recipients: false, about: true, dividers: 0 },
      ],
      [
        'an open Summer EBT program',
        open('EBTS'),
        { recipients: false, about: false, dividers: 1 },
      ],
    ])('%s', (_name, program, expected) => {
      const test = setUpProgramDetails({ program });
      // The content is rendered alone, so that dividers drawn elsewhere on the screen cannot enter
      // the count.
      const { container } = test.render(<ProgramDetailsContent program={program} />);
      // The query returns null instead of throwing when the button is absent, so one comparison
      // serves rows of either expectation.
      expect(screen.queryByRole('button', { name: 'Getting benefits' }) !== null).toBe(
        expected.recipients,
      );
      expect(screen.queryByRole('button', { name: 'About this program' }) !== null).toBe(
        expected.about,
      );
      expect(container.querySelectorAll('hr')).toHaveLength(expected.dividers);
    });
  });

  describe('"About this program"', () => {
    // These are 25 codes, of which M11 and M23 share a text, so 24 distinct texts are expected per
    // language. M19 is left out because its text is three letters long and equal in both
    // languages, which would fail the length and language checks; it is tested on its own.
    const codes = [
      'CC',
      'CTS',
      'HV',
      'M02',
      'M03_1',
      'M04',
      'M05',
      'M06',
      'M07',
      'M08',
      'M09',
      'M11',
      'M23',
      'M12',
      'GV',
      'M13',
      'M15',
      'M16',
      'M17',
      'M18',
      'M20',
      'M21',
      'M24',
      'LN',
      'M27',
    ];

    it.each(['en', 'es'] as const)('has a text of its own for every code in %s', (language) => {
      const texts = programDescriptionTexts[language];
      const described = codes.map((code) => programDescription(texts, code));
      // The length check catches a code that falls through to the empty text, or one whose text is
      // a mere abbreviation.
      expect(described.every((text) => text.length > 20)).toBe(true);
      // Only the two Medicare savings codes share one text.
      expect(new Set(described).size).toBe(codes.length - 1);
      expect(programDescription(texts, 'M23')).toBe(programDescription(texts, 'M11'));
    });

    it('differs by language, but for the letters of "M19"', () => {
      // Comparing code by code shows a description left untranslated, which the distinctness check
      // within one language cannot.
      for (const code of codes) {
        expect(programDescription(programDescriptionTexts.es, code)).not.toBe(
          programDescription(programDescriptionTexts.en, code),
        );
      }
      expect(programDescription(programDescriptionTexts.en, 'M19')).toBe('CTS');
      expect(programDescription(programDescriptionTexts.es, 'M19')).toBe('CTS');
    });

    // An unknown code opens to an empty text. The row "toString" guards the lookup: that name
    // exists on every plain object through its prototype, so a bare property read would find a
    // function instead of nothing.
    it.each([
      ['en', 'M02', 'About this program', /^Ambrel Plus gives health care coverage/],
      ['es', 'LN', 'Acerca de este programa', /^Lantry ofrece a padres/],
      ['en', 'M19', 'About this program', /^CTS$/],
      ['en', 'ZZ9', 'About this program', /^$/],
      ['en', 'toString', 'About this program', /^$/],
    ] as const)('in %s, %s opens to its text', async (locale, code, title, text) => {
      const program = open(code);
      const test = setUpProgramDetails({ program, locale });
      const { container } = test.render(<ProgramDetailsContent program={program} />);
      await userEvent.click(screen.getByRole('button', { name: title }));
      // The description is looked up in the last section among its siblings. If no paragraph is
      // found the value is undefined, which toMatch rejects, so a missing paragraph cannot pass
      // for the empty text expected of ZZ9.
      const section = container.querySelector('section:last-of-type p');
      expect(section?.textContent).toMatch(text);
    });
  });

  describe('the Orvane card link', () => {
    // Renders the full screen with card summaries built from the program under test. The callback
    // receives that program, so a row can return the same object or an equal but separate one.
    function showWithCards(program: Program, summaries: (program: Program) => Program[]) {
      let ebt: RecordingEBT | undefined;
      const test = setUpProgramDetails({
        program,
        overrides: [
          EBTProviders.state.overrideWith(() => {
            const programs = summaries(program).map(
              (summarised) =>
                new EBTProgramSummary({ program: summarised, cardHolders: [], balance: 12.5 }),
            );
            // The right to view cards follows the list: it is on as soon as there is one summary.
            ebt = new RecordingEBT(
              EBTState.initial().copyWith({ programs, canViewEBT: programs.length > 0 }),
            );
            return ebt;
          }),
        ],
      });
      test.render(<ProgramDetails />);
      return { ...test, opened: () => ebt?.opened ?? [] };
    }
    const link = () =>
      screen.queryByRole('button', { name: 'View your Orvane card activity and current balance.' });

    // Each program has a summary of its own here, so the link's absence comes from the program and
    // not from a missing card.
    it.each(['M13', 'GV', 'LN', 'CC', 'EBTS', 'M02'])('is hidden for %s', (code) => {
      showWithCards(open(code), (program) => [program]);
      expect(link()).toBeNull();
    });

    it('opens the card of this very program over the details', async () => {
      const program = open('HV');
      // The list holds two programs with equal fields, and only the second is the object on
      // screen. A lookup by code would find the wrong one first.
      const test = showWithCards(program, () => [open('HV'), program]);
      await userEvent.click(link() as HTMLElement);
      expect(test.opened()).toEqual([{ ebtProgram: program, fromBenefits: true }]);
      // The deep comparison above would accept either HV program; identity proves that the right
      // one was passed.
      expect((test.opened()[0] as { ebtProgram: Program }).ebtProgram).toBe(program);
      expect(test.navigator.dialogs).toHaveLength(0);
    });

    // The card opens only when exactly one summary belongs to this program object. None, one for
    // an equal but different object, and two for the same object all lead to the error dialog.
    it.each<[string, (program: Program) => Program[]]>([
      ['no summary', () => []],
      ['another program’s summary only', () => [open('HV')]],
      ['two summaries of it', (program) => [program, program]],
    ])('with %s shows the card error', async (_name, summaries) => {
      const test = showWithCards(open('HV'), summaries);
      // The link is present even with an empty summary list, so the error appears on tapping and
      // not before.
      await userEvent.click(link() as HTMLElement);
      expect(test.opened()).toEqual([]);
      expect(test.analytics.names('screen_view')).toContain('A_15_OrvaneCardErrorModal');
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/global/dialogs/orvane_card_issue',
      ]);
    });
  });

  describe('the expungement warning', () => {
    // The defaults make a letter that matches the program's case with two valid dates, so each row
    // states only what it changes.
    const letter = (
      action: string,
      letterDate = '2026-07-01',
      lastDay = '2026-09-30',
      number = caseNumber,
    ) =>
      new BeneficiaryExpungementLetterDetails({
        xpungementDate: lastDay,
        beneficiaryCaseNumber: number,
        actionIndicator: action,
        letterGenerationDate: letterDate,
      });

    // The columns are letters, language, expected text (null for nothing drawn) and logged name. A
    // "D" letter speaks of 210 days and a "W" letter of 60. A date that is missing or impossible,
    // such as 2026-02-30, leaves a gap in the sentence instead of hiding it. When no letter
    // applies, the name ending in W is still logged.
    it.each<[string, BeneficiaryExpungementLetterDetails[], 'en' | 'es', string | null, string]>([
      [
        'a "D" letter',
        [letter('D')],
        'en',
        'As of July 1, 2026, you have not used your EBT card (Orvane or P-EBT) to buy food for 210 or more days. To be sure you do not lose any benefits, please use your card before September 30, 2026.',
        'C_10_CMB_Details_ExpungementDetails_D',
      ],
      [
        'a "W" letter',
        [letter('W')],
        'es',
        'A partir de 1 de julio de 2026, usted no ha utilizado su tarjeta EBT (Orvane o P-EBT) para comprar alimentos durante 60 días o más. Para asegurarse de no perder ningún beneficio, por favor use su tarjeta antes de 30 de septiembre de 2026. ',
        'C_11_CMB_Details_ExpungementDetails_W',
      ],
      [
        'a "D" letter of a case sent as a number',
        [
          letter('W', '2026-07-01', '2026-09-30', '99'),
          letter('D', '2026-07-01', '2026-09-30', '12345671'),
        ],
        'es',
        'A partir de 1 de julio de 2026, usted no ha utilizado su tarjeta EBT (Orvane o P-EBT) para comprar alimentos durante 210 días o más. Para asegurarse de no perder ningún beneficio, por favor use su tarjeta antes de 30 de septiembre de 2026. ',
        'C_10_CMB_Details_ExpungementDetails_D',
      ],
      [
        'a letter with a bad letter date',
        [letter('W', '2026-02-30')],
        'en',
        'As of , you have not used your EBT card (Orvane or P-EBT) to buy food for 60 or more days. To be sure you do not lose any benefits, please use your card before September 30, 2026.',
        'C_11_CMB_Details_ExpungementDetails_W',
      ],
      [
        'a letter without dates',
        [letter('D', '', '')],
        'en',
        'As of , you have not used your EBT card (Orvane or P-EBT) to buy food for 210 or more days. To be sure you do not lose any benefits, please use your card before .',
        'C_10_CMB_Details_ExpungementDetails_D',
      ],
      [
        'no letter for the case',
        [letter('D', '2026-07-01', '2026-09-30', '0099999999')],
        'en',
        null,
        'C_11_CMB_Details_ExpungementDetails_W',
      ],
      [
        'a letter of another kind',
        [letter('X')],
        'en',
        null,
        'C_11_CMB_Details_ExpungementDetails_W',
      ],
      [
        'the empty record',
        [BeneficiaryExpungementLetterDetails.empty()],
        'en',
        null,
        'C_11_CMB_Details_ExpungementDetails_W',
      ],
    ])('%s (%s)', (_name, letters, locale, text, screenName) => {
      const test = setUpProgramDetails({ program: open('HV'), letters, locale });
      const { container } = test.render(<ExpungementReminder />);
      if (text === null) {
        expect(container).toBeEmptyDOMElement();
      } else {
        // The accessible name drops hyphens, so "P-EBT" is announced as "PEBT", and outer spaces
        // are trimmed. The visible text checked next keeps both, including the trailing space of
        // the Spanish sentence.
        expect(screen.getByRole('group')).toHaveAccessibleName(text.replaceAll('-', '').trim());
        expect(screen.getByRole('group').textContent).toBe(text);
      }
      expect(test.analytics.names('screen_view')).toEqual([screenName]);

      // A new program object with equal fields is enough to build the warning again, and the name
      // is then logged a second time, even when nothing is drawn.
      act(() => {
        test.benefits.setForTest({ selectedProgram: open('HV') });
      });
      expect(test.analytics.names('screen_view')).toEqual([screenName, screenName]);
    });

    it('is first on a food program’s details and does nothing when tapped', async () => {
      const test = setUpProgramDetails({ program: open('HV'), letters: [letter('W')] });
      test.render(<ProgramDetails />);
      const list = screen.getByRole('main');
      const warning = within(list).getByRole('group');
      // The warning may sit inside a wrapper, so the first child need only contain it.
      expect(list.firstElementChild?.contains(warning)).toBe(true);
      await userEvent.click(warning);
      expect(test.stack()).toEqual(['/benefits/dashboard']);
      expect(test.navigator.dialogs).toHaveLength(0);
    });

    it('shows on food programs only', () => {
      // A matching letter is supplied on purpose, so that only the kind of program can keep the
      // warning away.
      const test = setUpProgramDetails({ program: open('M13'), letters: [letter('W')] });
      test.render(<ProgramDetails />);
      expect(screen.queryByText(/you have not used your EBT card/)).toBeNull();
      // The warning logs a name even when it draws nothing, so this absence shows that it was not
      // rendered at all.
      expect(test.analytics.names('screen_view')).not.toContain(
        'C_11_CMB_Details_ExpungementDetails_W',
      );
    });
  });

  describe('the Keltra load', () => {
    // The last two columns are the access level and PIN the load must receive. A missing or empty
    // level becomes "10" while the PIN is kept; without dashboard details the PIN is empty as
    // well.
    it.each<[string, DashboardDetails | undefined, string, string]>([
      ['the case’s access level', detailsWith('20'), '20', ownPin],
      ['"10" for a case without one', detailsWith(undefined), '10', ownPin],
      ['"10" for an empty one', detailsWith(''), '10', ownPin],
      ['"10" and no PIN without the case', undefined, '10', ''],
    ])('asks 100 ms after the build, with %s', (_name, dashboardDetails, level, pin) => {
      const program = open('HV');
      const test = withKeltra({ program, dashboardDetails });
      test.render(<ProgramDetails />);
      // Stopping one millisecond short and then adding one pins the delay from both sides: at 99
      // ms nothing has been asked, at 100 ms exactly one load has.
      act(() => {
        test.clock.advance(KELTRA_LOAD_DELAY_MS - 1);
      });
      expect(test.loads()).toEqual([]);
      act(() => {
        test.clock.advance(1);
      });
      expect(test.loads()).toEqual([[program, level, pin]]);
    });

    it('asks with "10" and no PIN while the benefits state is loading', () => {
      const program = open('HV');
      const test = withKeltra({ program });
      // The loading state is set before rendering, so the part is built without any case to read a
      // level or PIN from.
      act(() => {
        test.benefits.setLoadingForTest();
      });
      test.render(<ProgramDetailsContent program={program} />);
      act(() => {
        test.clock.advance(KELTRA_LOAD_DELAY_MS);
      });
      expect(test.loads()).toEqual([[program, '10', '']]);
    });

    // Of these programs each fails on kind or status: the load is asked for an open food program,
    // not for a pending or closed one, nor for open Medicaid.
    it.each([
      ['a pending food program', open('HV', { programStatus: 'P' })],
      ['an open Medicaid program', open('M13')],
      ['a closed food program', open('HV', { programStatus: 'C' })],
    ])('does not ask for %s', (_name, program) => {
      const test = withKeltra({ program, dashboardDetails: detailsWith('20') });
      test.render(<ProgramDetails />);
      // Ten times the delay, so a load that was merely late would still be seen.
      act(() => {
        test.clock.advance(1000);
      });
      expect(test.loads()).toEqual([]);
    });

    it('asks once per build, and not after the part has gone', () => {
      const program = open('HV');
      const test = withKeltra({ program, dashboardDetails: detailsWith('20') });
      const view = test.render(<ProgramDetailsContent program={program} />);
      // The level changes before the clock has moved, so two builds each have a timer waiting.
      // Both fire at 100 ms, in build order and with the level each was built with: first 20, then
      // 10.
      act(() => {
        test.benefits.setForTest({ dashboardDetails: detailsWith('10') });
      });
      act(() => {
        test.clock.advance(KELTRA_LOAD_DELAY_MS);
      });
      expect(test.loads().map(([, level]) => level)).toEqual(['20', '10']);

      // This third build starts another timer, and unmounting must cancel it. The count therefore
      // stays at two and no timer is left on the clock.
      act(() => {
        test.benefits.setForTest({ dashboardDetails: detailsWith('20') });
      });
      view.unmount();
      act(() => {
        test.clock.advance(1000);
      });
      expect(test.loads()).toHaveLength(2);
      expect(test.clock.pendingTimers).toBe(0);
    });

    // The screen watches the Keltra loading flag, and this holder turns it on and off with each
    // load. If that change made the content schedule again, every load would cause the next one.
    it('does not build again because of the load it started', () => {
      const test = withKeltra({
        program: open('HV'),
        dashboardDetails: detailsWith('20'),
        flipsLoading: true,
      });
      test.render(<ProgramDetails />);
      // Ten steps of 100 ms leave room for several repeats: the flag goes off 10 ms after the
      // load, well within the second step.
      for (let step = 0; step < 10; step += 1) {
        act(() => {
          test.clock.advance(KELTRA_LOAD_DELAY_MS);
        });
      }
      expect(test.loads()).toHaveLength(1);
    });
  });
});
