/*
 * Drives the three referral pages through renderKeltra, opening each by its route with chosen
 * pages below it. The household is a list of mutable member objects that the tests keep hold of,
 * so flags written by the app can be read back from the same objects afterwards. Time passes only
 * as a test advances its TestClock, which makes the button guard and the delayed announcement
 * exact to the millisecond. Referral answers are supplied in advance and used in order, while the
 * harness records pages, dialogs, launched addresses and the referrals sent.
 */
import { act, screen, within } from '@testing-library/react';
import { announcer } from '../../../../../ui/accessibility/announcer';
import { TestClock } from '../../../../../utilities/clock';
import { urlLaunchSettings } from '../../../../../utilities/urlLaunchSettings';
import type { KeltraMember, KeltraMemberFields } from '../../../../core';
import {
  cardMember,
  failedReferral,
  foodProgramOf,
  referralAnswer,
  renderKeltra,
  userPin,
  type KeltraScreenSetUp,
  type ReferralAnswer,
} from '../../../testing/keltraCardHarness';

// The Santos household, seen whole: Rosa (the user) enrolled with a start date, Luis referred,
// Marco not enrolled, Ana enrolled without a start date, Sofia 12.
const member = (pinNumber: string, fullName: string, fields: Partial<KeltraMemberFields> = {}) =>
  cardMember({
    pinNumber,
    fullName,
    accessLevel: '20',
    enrolled: false,
    startKeltra: '',
    ...fields,
  });

/**
 * Builds new objects on each call, because the pages write flags on the members and a shared list
 * would carry them from one test into the next. The order matters too: tests address members by
 * position, with Marco at index 2 and Ana at index 3.
 */
function household(): KeltraMember[] {
  return [
    member(userPin, 'Rosa Santos', { enrolled: true, startKeltra: '2026-01-05' }),
    member('0000000002', 'Luis Santos', { referredKeltra: true }),
    member('0000000003', 'Marco Santos'),
    member('0000000004', 'Ana Santos', { enrolled: true }),
    member('0000000005', 'Sofia Santos', { under16: true }),
  ];
}

/**
 * Months count from zero, so this is 10 March 2026 at 10:00 local time. Each call gives a separate
 * clock, so time advanced in one test does not reach another.
 */
const clock = () => new TestClock(new Date(2026, 2, 10, 10, 0));

/**
 * The caller's setUp is spread last, so a test can replace any of the defaults, including the
 * program and the pages below.
 */
function openGetStarted(members: readonly KeltraMember[], setUp: KeltraScreenSetUp = {}) {
  return renderKeltra('/benefitsKeltra/get_started_keltra', {
    program: foodProgramOf(members),
    below: ['/benefits/dashboard', '/benefits/program_details'],
    clock: clock(),
    ...setUp,
  });
}

/**
 * Matches the heading by its beginning, because its accessible name ends with the pause marks. The
 * names are then the text nodes of the paragraph in the same section; filtering by node type drops
 * the line breaks between them. A missing heading makes getByRole throw, so an absent list has to
 * be checked with queryByRole instead.
 */
const namesUnder = (heading: string) => {
  const section = screen.getByRole('heading', { name: new RegExp(`^${heading}`) }).parentElement;
  return [...(section?.querySelector('p')?.childNodes ?? [])]
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent);
};

describe('GetStartedKeltra', () => {
  it.each([
    {
      locale: 'en' as const,
      title: 'Get started with Keltra',
      referred: 'Household members referred to Keltra',
      canJoin: 'Household members who can join',
      button: 'Get Started',
    },
    {
      locale: 'es' as const,
      title: 'Empezar con Keltra',
      referred: 'Miembros del hogar referidos a Keltra',
      canJoin: 'Miembros del hogar que pueden unirse',
      button: 'Empezar',
    },
  ])(
    'lists the referred members and those who can join, and decides who may be picked ($locale)',
    async ({ locale, title, referred, canJoin, button }) => {
      const members = household();
      openGetStarted(members, { locale });
      expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeVisible();
      expect(screen.getByRole('heading', { name: `${referred}, , ,, ,` })).toHaveTextContent(
        referred,
      );
      expect(namesUnder(referred)).toEqual(['Luis Santos']);
      expect(namesUnder(canJoin)).toEqual(['Marco Santos', 'Ana Santos']);
      // Read from the objects that were passed in, which shows that marking writes on the members
      // themselves. Ana is enrolled but has no start date, so she may be picked like Marco. Rosa
      // has a start date, Luis is already referred and Sofia is under 16, so theirs stay false.
      expect(members.map((m) => m.canBeReferredKeltra)).toEqual([false, false, true, true, false]);
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
    },
  );

  it('keeps a member a user may not act for, a child and an enrolled member with a start date out of both lists, their flags untouched', async () => {
    const members = [
      cardMember({ accessLevel: '10', fullName: 'Tunde Adeyemi', enrolled: false }),
      cardMember({
        accessLevel: '10',
        pinNumber: '0000000002',
        fullName: 'Kemi Adeyemi',
        enrolled: false,
      }),
      member('0000000003', 'Femi Adeyemi', { under16: true }),
    ];
    // Kemi starts with the flag set although she may not join. It is still true in the final
    // check, so marking does not clear the flag of a member it passes over, and the can-join list
    // does not follow the flag. Starting from false could not show either.
    (members[1] as KeltraMember).canBeReferredKeltra = true;
    openGetStarted(members);
    await screen.findByRole('heading', { name: 'Get started with Keltra' });
    expect(namesUnder('Household members who can join')).toEqual(['Tunde Adeyemi']);
    expect(screen.queryByRole('heading', { name: /^Household members referred/ })).toBeNull();
    expect(members.map((m) => m.canBeReferredKeltra)).toEqual([true, true, false]);
  });

  it('offers no "Get Started" and no can-join list when nobody can join', async () => {
    openGetStarted([
      member(userPin, 'Rosa Santos', {
        enrolled: true,
        startKeltra: '2026-01-05',
        referredKeltra: true,
      }),
      member('0000000005', 'Sofia Santos', { under16: true }),
    ]);
    // The button is still found by its role: with nobody to pick it is drawn disabled, not
    // removed. Rosa's start date keeps her from joining, yet she is listed as referred, so a
    // filled referred list alone does not enable it.
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeDisabled();
    expect(screen.queryByRole('heading', { name: /^Household members who can join/ })).toBeNull();
    expect(namesUnder('Household members referred to Keltra')).toEqual(['Rosa Santos']);
  });

  it('opens the member choice with nothing picked', async () => {
    const members = household();
    const test = openGetStarted(members);
    // Puts Marco among the picks beforehand, so the empty personList at the end proves that
    // opening the choice clears earlier picks. Without this the check would pass on the initial
    // state.
    act(() => {
      test.keltra.setForTest({ personList: [members[2] as KeltraMember] });
    });
    await test.user.click(await screen.findByRole('button', { name: 'Get Started' }));
    act(() => {
      test.advance(300);
    });
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/choose_members');
    expect(test.keltra.state.personList).toEqual([]);
  });

  it('reads the introduction whole and opens the work-requirement page from its link', async () => {
    const test = openGetStarted(household());
    const intro = await screen.findByRole('group', { name: /^Harvo Employment and Training/ });
    expect(intro).toHaveAccessibleName(
      expect.stringMatching(/even if they don’t need to meet the work requirement\.$/),
    );
    // A string name must match in full, so this also shows that the external mark adds nothing to
    // what the link is called.
    await test.user.click(within(intro).getByRole('link', { name: 'work requirement' }));
    expect(test.urlLauncher.launched).toEqual([
      `${urlLaunchSettings.healthDepartmentOrigin}/harvo/work.htm`,
    ]);
  });

  it('goes back to the page below', async () => {
    const test = openGetStarted(household());
    await test.user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(test.pageNames()).toEqual(['/benefits/dashboard', '/benefits/program_details']);
  });
});

describe('ChooseMembers', () => {
  // The announcer is replaced by a stub that speaks nothing and records its calls. Restoring it
  // after each test keeps one test's announcements out of the next one's list.
  beforeEach(() => {
    vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const announced = () => vi.mocked(announcer.announce).mock.calls.map(([text]) => text);
  const max = 'Max questions selected, go to bottom to continue';

  /** The choice over the Santos household, Marco and Ana already decided as pickable. */
  async function openChoice(setUp: KeltraScreenSetUp = {}) {
    const members = household();
    // Positions 2 and 3 are Marco and Ana. The choice is opened by its own route here, so their
    // flags are set by hand and the test does not rely on the get-started page having marked them.
    for (const each of members.slice(2, 4)) each.canBeReferredKeltra = true;
    const test = renderKeltra('/benefitsKeltra/choose_members', {
      program: foodProgramOf(members),
      below: [
        '/benefits/dashboard',
        '/benefits/program_details',
        '/benefitsKeltra/get_started_keltra',
      ],
      clock: clock(),
      ...setUp,
    });
    await screen.findByRole('heading', {
      name:
        setUp.locale === 'es'
          ? '¿Quién quiere aprender más sobre Keltra?'
          : 'Who wants to learn more about Keltra?',
    });
    /** Taps a member's button, past the button's guard against double taps. */
    const tap = async (name: string) => {
      // The two commas end the name in the spoken label, so the pattern finds the button whether
      // its state is selected or not.
      await test.user.click(screen.getByRole('button', { name: new RegExp(`^${name},,`) }));
      // These 200 ms also run past the 100 ms delay of the "all picked" announcement. A test that
      // looks inside that delay has to click directly instead of using tap.
      act(() => {
        test.advance(200);
      });
    };
    return { ...test, members, tap };
  }

  // Gives the labels in list order. getByRole throws unless an item holds exactly one button, so
  // the structure of each row is checked along the way.
  const memberLabels = () =>
    screen
      .getAllByRole('listitem')
      .map((item) => within(item).getByRole('button').getAttribute('aria-label'));

  it('offers the members who may be picked, read with their state, and "Request information" once someone is', async () => {
    const test = await openChoice();
    expect(memberLabels()).toEqual([
      'Marco Santos,,Not Selected,,Enabled',
      'Ana Santos,,Not Selected,,Enabled',
    ]);
    const request = screen.getByRole('button', { name: 'Request information' });
    expect(request).toBeDisabled();
    await test.tap('Marco Santos');
    expect(screen.getByRole('button', { name: /^Marco Santos/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(memberLabels()[0]).toBe('Marco Santos,,Selected,,Enabled');
    expect(request).toBeEnabled();
    await test.tap('Marco Santos');
    expect(request).toBeDisabled();
    // What is announced on a tap is shorter than the label: name and new state, without the
    // "Enabled" part.
    expect(announced()).toEqual(['Marco Santos,,Selected', 'Marco Santos,,Not Selected']);
  });

  it('says, 100 ms after the last member is picked and once, that all are picked', async () => {
    const test = await openChoice();
    await test.tap('Marco Santos');
    await test.tap('Ana Santos');
    // With both pickable members chosen, each label gains the maximum text as a fourth part, not
    // just that of the last one picked.
    expect(memberLabels()).toEqual([
      `Marco Santos,,Selected,,Enabled,,${max}`,
      `Ana Santos,,Selected,,Enabled,,${max}`,
    ]);
    // The tap's own guard took 200 ms of the clock; the announcement came at 100.
    expect(announced()).toEqual(['Marco Santos,,Selected', 'Ana Santos,,Selected', max]);

    // Drawn again with nothing picked or unpicked: not said again.
    act(() => {
      test.keltra.setForTest({ isLoading: true });
    });
    act(() => {
      test.keltra.setForTest({ isLoading: false });
    });
    act(() => {
      test.advance(1000);
    });
    expect(announced().filter((text) => text === max)).toHaveLength(1);

    // Unpicked and picked again: said again.
    await test.tap('Ana Santos');
    // The first tap takes Ana out, the second puts her back. Completing the selection again starts
    // a new announcement, which brings the count from one to two.
    await test.tap('Ana Santos');
    expect(announced().filter((text) => text === max)).toHaveLength(2);
  });

  it('waits the 100 ms on the app’s clock, and says nothing when a member is unpicked before', async () => {
    const test = await openChoice();
    await test.tap('Marco Santos');
    // Clicked directly because tap would move the clock 200 ms. At 99 ms nothing has been said;
    // one more millisecond reaches 100 and the text is spoken.
    await test.user.click(screen.getByRole('button', { name: /^Ana Santos,,/ }));
    act(() => {
      test.advance(99);
    });
    expect(announced()).not.toContain(max);
    act(() => {
      test.advance(1);
    });
    expect(announced()).toContain(max);

    // Unpicked and picked again, then unpicked within the 100 ms: nothing more is said.
    vi.mocked(announcer.announce).mockClear();
    // Ana was pressed only 100 ms ago on this clock, so the time moves past her button's guard
    // before she is needed again.
    act(() => {
      test.advance(200);
    });
    await test.tap('Marco Santos');
    // Marco was just unpicked, so this click completes the selection again and starts another 100
    // ms wait. Ana is unpicked 50 ms into it, through her own button because Marco's was pressed
    // too recently. The 1000 ms that follow would reveal a wait that had not been cancelled.
    await test.user.click(screen.getByRole('button', { name: /^Marco Santos,,/ }));
    act(() => {
      test.advance(50);
    });
    await test.user.click(screen.getByRole('button', { name: /^Ana Santos,,/ }));
    act(() => {
      test.advance(1000);
    });
    expect(announced()).toEqual([
      'Marco Santos,,Not Selected',
      'Marco Santos,,Selected',
      'Ana Santos,,Not Selected',
    ]);
  });

  it('speaks Spanish in Spanish', async () => {
    const test = await openChoice({ locale: 'es' });
    expect(memberLabels()[0]).toBe('Marco Santos,,No Seleccionado,,activo');
    await test.tap('Marco Santos');
    await test.tap('Ana Santos');
    expect(announced()).toEqual([
      'Marco Santos,,Seleccionado',
      'Ana Santos,,Seleccionado',
      'Número máximo de preguntas seleccionadas, ve al final para continuar',
    ]);
    expect(screen.getByRole('button', { name: 'Solicitar información' })).toBeEnabled();
  });

  it('refers the picks in pick order and opens the confirmation', async () => {
    const test = await openChoice({ referral: [referralAnswer(true)] });
    await test.tap('Ana Santos');
    await test.tap('Marco Santos');
    await test.user.click(screen.getByRole('button', { name: 'Request information' }));
    await test.settle();
    // Ana, 0000000004, was tapped first and so leads, although Marco comes before her on the page.
    // One request carries both pins.
    expect(test.referrals).toEqual([
      { caseNumber: '0012345671', pins: ['0000000004', '0000000003'] },
    ]);
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/more_Keltra_success');
    // Marco and Ana now count as referred on the objects the test holds, next to Luis, who already
    // was.
    expect(test.members.map((m) => m.referredKeltra)).toEqual([false, true, true, true, false]);
    expect(test.navigator.dialogs).toEqual([]);
  });

  it.each<[string, ReferralAnswer]>([
    ['refused', referralAnswer(false)],
    ['failed', failedReferral],
  ])(
    'apologises once for a referral %s, records it and keeps the picks to try again',
    async (_name, answer) => {
      // The first answer is the refusal or failure under test and the second is a success, so the
      // retry at the end can go through.
      const test = await openChoice({ referral: [answer, referralAnswer(true)] });
      await test.tap('Marco Santos');
      await test.user.click(screen.getByRole('button', { name: 'Request information' }));
      await test.settle();
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/documents/dialogs/submission_issue',
      ]);
      const dialog = screen.getByRole('dialog', { name: 'Oops!' });
      expect(dialog).toHaveTextContent('Something went wrong. Please try again later.');
      expect(
        test.analytics.names('screen_view').filter((name) => name === 'Keltra_fail_referral'),
      ).toHaveLength(1);
      await test.user.click(within(dialog).getByRole('button', { name: 'Okay, got it' }));
      expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/choose_members');
      // Only Luis is referred, as before the attempt: a refused or failed referral leaves Marco's
      // flag alone.
      expect(test.members.map((m) => m.referredKeltra)).toEqual([false, true, false, false, false]);
      expect(screen.getByRole('button', { name: /^Marco Santos/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      act(() => {
        test.advance(200);
      });
      await test.user.click(screen.getByRole('button', { name: 'Request information' }));
      await test.settle();
      // The same pin was sent twice without Marco being tapped again, so the retry used the picks
      // that were kept.
      expect(test.referrals.map((referral) => referral.pins)).toEqual([
        ['0000000003'],
        ['0000000003'],
      ]);
      expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/more_Keltra_success');
    },
  );

  it('takes no second press while the referral is on its way', async () => {
    // The promise's resolve function is handed out so that the test decides when the answer
    // arrives. The executor runs at once, so arrive is the real resolver well before it is called;
    // the empty function only gives the variable a starting value.
    let arrive: (answer: ReferralAnswer) => void = () => undefined;
    const pending = new Promise<ReferralAnswer>((resolve) => (arrive = resolve));
    const test = await openChoice({ referral: [pending, referralAnswer(true)] });
    await test.tap('Marco Santos');
    const request = screen.getByRole('button', { name: 'Request information' });
    await test.user.click(request);
    // 500 ms is longer than the 200 ms that tap allows for the guard, so the button is disabled
    // here because the referral is still pending. A second answer is queued as well: a press that
    // got through would show up as a second referral.
    act(() => {
      test.advance(500);
    });
    expect(request).toBeDisabled();
    await test.user.click(request);
    arrive(referralAnswer(true));
    await test.settle();
    expect(test.referrals).toHaveLength(1);
    expect(
      test.pageNames().filter((name) => name === '/benefitsKeltra/more_Keltra_success'),
    ).toHaveLength(1);
  });
});

describe('MoreKeltraSuccess', () => {
  it.each([
    {
      locale: 'en' as const,
      title: 'Success!',
      thanks: 'Thank you for your interest.',
      done: 'Done',
    },
    {
      locale: 'es' as const,
      title: '¡Éxito!',
      thanks: 'Gracias por su interés.',
      done: 'Terminado',
    },
  ])(
    'thanks the user and leaves the dashboard as the only page ($locale)',
    async ({ locale, title, thanks, done }) => {
      const test = renderKeltra('/benefitsKeltra/more_Keltra_success', {
        locale,
        clock: clock(),
        below: [
          '/benefits/dashboard',
          '/benefits/program_details',
          '/benefitsKeltra/get_started_keltra',
          '/benefitsKeltra/choose_members',
        ],
      });
      expect(await screen.findByRole('heading', { name: title })).toBeVisible();
      expect(screen.getByText(thanks)).toBeVisible();
      await test.user.click(screen.getByRole('button', { name: done }));
      act(() => {
        test.advance(300);
      });
      // Four pages lie below the confirmation and only the first remains, so the press removes the
      // whole flow and the program details with it.
      expect(test.pageNames()).toEqual(['/benefits/dashboard']);
    },
  );
});
