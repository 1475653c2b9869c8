/*
 * Checks the card that shows a food program's Keltra members: which sections appear and in what
 * order, whom the warnings name, where taps lead, when the issue dialog opens, and what is
 * requested and logged after drawing. `renderCard` draws the card around a plain paragraph that
 * stands for the page's own list, and `sections` reduces the result to short names that a table of
 * cases can compare. Loads, dialogs, analytics and page names are read from the harness's object.
 * Time moves by `advance`, so the delayed holiday request can be tested to the millisecond.
 */
import { act, screen, within } from '@testing-library/react';
import { urlLaunchSettings } from '../../../../utilities/urlLaunchSettings';
import { type KeltraMember, type KeltraMemberFields, type Program } from '../../../core';
import { KeltraAppointment } from '../../appointments/data/models/KeltraAppointment';
import {
  cardMember,
  failedMemberInfo,
  foodProgramOf,
  memberInfoOf,
  renderKeltra,
  userPin,
  type KeltraScreenSetUp,
  type MemberInfoAnswer,
} from '../../testing/keltraCardHarness';
import { keltraMemberRecordJson } from '../../testing/keltraMemberFixtures';
import {
  HOLIDAY_REQUEST_DELAY_MS,
  KELTRA_DETAILS_ISSUE_DIALOG_ROUTE,
  KeltraDetailsRecipients,
} from './KeltraDetailsRecipients';

// Friday 20 March 2026, 10:00 in New York, where the tests run (the harness's clock).
const today = (hour: number) => new Date(2026, 2, 20, hour, 0);

/**
 * Builds a member other than the user, named after the last two digits of the PIN: '0000000002'
 * gives "Member 02". `fields` is spread last, so a test can still set its own name.
 */
const other = (pin: string, fields: Partial<KeltraMemberFields> = {}) =>
  cardMember({ pinNumber: pin, fullName: `Member ${pin.slice(-2)}`, ...fields });

/**
 * The same program goes to the card and to the harness, so the two agree. The child paragraph is a
 * marker: it shows whether the card drew its sections or fell back to the page's list.
 */
function renderCard(program: Program, setUp: KeltraScreenSetUp = {}) {
  return renderKeltra(
    <KeltraDetailsRecipients program={program}>
      <p>The plain list</p>
    </KeltraDetailsRecipients>,
    { program, ...setUp },
  );
}

/** The sections of the card drawn first in `root`, top to bottom, by what each says. */
function sections(root: HTMLElement): string[] {
  // An empty root gives an empty list, so "nothing drawn" can be compared like any other result.
  const card = root.firstElementChild;
  if (card === null) return [];
  // The two "Act now" warnings differ in how the sentence ends before "View": with keeping
  // benefits for must-meet, straight after "(Keltra)" for months-left. Patterns without `^` allow
  // for people's names in front.
  const named: [string, RegExp][] = [
    ['appointment', /^Your Keltra appointment/],
    ['lost', /^Someone in your household/],
    ['must-meet', /Act now .* to keep your benefits\. View/],
    ['months-left', /Act now .*\(Keltra\)\. View/],
    ['hours', /needs to submit their Keltra hours/],
    ['description', /^Harvo membership/],
    ['getting benefits', /^Getting benefits/],
    ['exemption', /^You or members/],
    ['work requirement', /^Harvo work requirement$/],
    ['manage', /^Manage my Keltra$/],
  ];
  const shown: string[] = [];
  // The query returns elements in document order, so the result is also the order on screen.
  for (const element of card.querySelectorAll('[role="group"], p, button')) {
    // A group is known by its label; a paragraph or button without one is known by its text.
    const text = element.getAttribute('aria-label') ?? element.textContent;
    const match = named.find(([, pattern]) => pattern.test(text));
    // A group and the paragraph inside it can both match, as in the exemption section, so a name
    // already found is not added twice.
    if (match !== undefined && !shown.includes(match[0])) shown.push(match[0]);
  }
  return shown;
}

describe('KeltraDetailsRecipients', () => {
  // The usual user is enrolled with two months left, which is under the limit of three, so the
  // warning flag alone is enough to bring up the must-meet text.
  const user = (fields: Partial<KeltraMemberFields> = {}) =>
    cardMember({ workMonthsLeft: '2', enrolled: true, ...fields });
  // The sections drawn in each case of the table below, whatever the flags or the user's
  // enrolment.
  const always = ['getting benefits', 'exemption', 'work requirement'];

  it.each<{
    name: string;
    members: KeltraMember[];
    /**
     * `harvoYellow` lets the two "Act now" warnings appear, but someone must still need to meet
     * the requirement. `lostHarvo` brings the notice that someone in the household lost the
     * benefit.
     */
    flags?: { harvoYellow?: boolean; lostHarvo?: boolean };
    setUp?: KeltraScreenSetUp;
    /**
     * The order matters, since it is compared with the order on screen. Enrolled users end with
     * "manage"; a user not enrolled gets the description instead, though not in the case where
     * that user is under 16.
     */
    shown: string[];
  }>([
    {
      name: 'an enrolled user meeting the requirement',
      members: [user()],
      shown: [...always, 'manage'],
    },
    {
      name: 'a user not enrolled, with the yellow warning',
      members: [user({ enrolled: false })],
      flags: { harvoYellow: true },
      shown: ['must-meet', 'description', ...always],
    },
    {
      name: 'the warning without anyone who must meet the requirement',
      members: [user({ mustMeet: false }), other('0000000002', { exemptionCode: 'DS' })],
      flags: { harvoYellow: true },
      shown: [...always, 'manage'],
    },
    {
      name: 'must-meet members on both sides of three months left',
      members: [user(), other('0000000002', { workMonthsLeft: '3' })],
      flags: { harvoYellow: true, lostHarvo: true },
      shown: ['lost', 'must-meet', 'months-left', ...always, 'manage'],
    },
    {
      name: 'the hours warning for an enrolled user',
      members: [user()],
      setUp: { showActivityWarning: true },
      shown: ['hours', ...always, 'manage'],
    },
    {
      name: 'the hours warning without an own record',
      members: [other('0000000002', { enrolled: false, under16: true })],
      setUp: { showActivityWarning: true },
      shown: always,
    },
    {
      name: 'the hours warning for a user not enrolled',
      members: [user({ enrolled: false, under16: true })],
      setUp: { showActivityWarning: true },
      shown: always,
    },
    {
      name: 'an upcoming appointment',
      members: [user()],
      setUp: { future: [new KeltraAppointment(new Date(2026, 3, 1, 9, 0), '')] },
      shown: ['appointment', ...always, 'manage'],
    },
    {
      name: 'an appointment earlier today still scheduled',
      members: [user()],
      setUp: { past: [new KeltraAppointment(today(8), 'Scheduled')] },
      shown: ['appointment', ...always, 'manage'],
    },
    {
      name: 'an appointment earlier today that was seen',
      members: [user()],
      setUp: { past: [new KeltraAppointment(today(8), 'Seen')] },
      shown: [...always, 'manage'],
    },
  ])('shows, for $name: $shown', ({ members, flags, setUp, shown }) => {
    // With both flags set, a member with two months left falls under must-meet and one with three
    // under months-left, so both warnings show. The hours warning needs an own record that is
    // enrolled. An appointment at 8:00, two hours before the harness's clock, still counts while
    // its status is "Scheduled" but not once it is "Seen".
    const test = renderCard(foodProgramOf(members, flags), setUp);
    expect(sections(test.rendered.container)).toEqual(shown);
    // The page's plain list gives way to the card as soon as there is a Keltra member.
    expect(screen.queryByText('The plain list')).toBeNull();
  });

  it('without Keltra members is only the page’s plain list, and still counts as shown', () => {
    // The flags, the hours warning and the appointment are all set, to show that none of them
    // draws a section when the program has no members.
    const test = renderCard(foodProgramOf([], { harvoYellow: true, lostHarvo: true }), {
      showActivityWarning: true,
      future: [new KeltraAppointment(new Date(2026, 3, 1, 9, 0), '')],
    });
    expect(screen.getByText('The plain list')).toBeInTheDocument();
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The screen view is logged even though just the plain list is drawn.
    expect(test.analytics.names('screen_view')).toEqual(['Keltra_home_benefits']);
  });

  it('names the whole case’s must-meet members, never the exempt, the young, the working or those who need not', () => {
    const santos = (pin: string, fullName: string, fields: Partial<KeltraMemberFields> = {}) =>
      other(pin, { fullName, workMonthsLeft: '2', ...fields });
    // Rosa, Marco and Tomas are left to be named. Luis has an exemption code, Sofia is under 16,
    // Daniel is enrolled in work, and Elena need not meet the requirement. Tomas has '0' months
    // left, which must count as a number of months and not as a missing value.
    const members = [
      user({ fullName: 'Rosa Santos' }),
      santos('0000000002', 'Luis Santos', { exemptionCode: 'CG' }),
      santos('0000000003', 'Marco Santos'),
      santos('0000000004', 'Sofia Santos', { under16: true }),
      santos('0000000005', 'Daniel Santos', { enrolledInWork: 'Y' }),
      santos('0000000006', 'Elena Santos', { mustMeet: false }),
      santos('0000000007', 'Tomas Santos', { workMonthsLeft: '0' }),
    ];
    renderCard(foodProgramOf(members, { harvoYellow: true }));
    // The pattern fits both kinds of warning, so a length of one proves that everyone named shares
    // a single sentence. All three have fewer than three months left.
    expect(
      screen.getAllByRole('group', { name: /meet the work requirement\. Act now/ }),
    ).toHaveLength(1);
    expect(
      screen.getByRole('group', {
        name: /^Rosa Santos, Marco Santos, and Tomas Santos need to meet the work requirement\. Act now/,
      }),
    ).toBeInTheDocument();
  });

  it('at the own-record level names only the user, without the words about keeping benefits at three months left', () => {
    // Three months is the first value past the must-meet limit, so the user falls under
    // months-left. With one person the sentence takes "needs", not "need".
    const own = user({ accessLevel: '10', workMonthsLeft: '3', fullName: 'Tunde Adeyemi' });
    const test = renderCard(foodProgramOf([own], { harvoYellow: true }));
    expect(sections(test.rendered.container)).toEqual(['months-left', ...always, 'manage']);
    // The `$` matters: "View my options." has to follow straight after "(Keltra).", which leaves
    // no room for the words about keeping benefits.
    expect(
      screen.getByRole('group', {
        name: /^Tunde Adeyemi needs to meet the work requirement\. Act now .*Training \(Keltra\)\. View my options\.$/,
      }),
    ).toBeInTheDocument();
  });

  it('at the own-record level reads other members’ rows after a pause, and the user’s by name alone', () => {
    const own = user({ accessLevel: '10', fullName: 'Tunde Adeyemi' });
    const kemi = other('0000000002', { accessLevel: '10', fullName: 'Kemi Adeyemi' });
    renderCard(foodProgramOf([kemi, own]));
    const list = within(screen.getByRole('list'));
    // `textContent` includes visually hidden text, so the pause that `getBasicName` puts before a
    // name shows up here, with both of its spaces. The rows keep the order of the members, so Kemi
    // comes before the user.
    expect(list.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      ',,,  Kemi Adeyemi',
      'Tunde Adeyemi',
    ]);
  });

  it.each([
    { name: 'those on the PIN list', pins: ['0000000002'] as string[] | null, rows: ['Member 02'] },
    { name: 'nobody without a PIN list', pins: null, rows: [] },
  ])('lists as getting benefits $name, under an open title', ({ pins, rows }) => {
    // The user's own PIN is on neither list, so at whole-case access the user is not a row either:
    // being the user is not enough there.
    renderCard(foodProgramOf([user(), other('0000000002')], { pins }));
    expect(screen.getByRole('button', { name: 'Getting benefits' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.queryAllByRole('listitem').map((row) => row.textContent)).toEqual(rows);
  });

  it('speaks Spanish', () => {
    // The user is not enrolled so that the description, with its Spanish link, is drawn, and the
    // future date brings in the appointment section.
    renderCard(foodProgramOf([user({ enrolled: false })]), {
      locale: 'es',
      future: [new KeltraAppointment(new Date(2026, 3, 1, 9, 0), '')],
    });
    expect(
      screen.getByRole('group', {
        name: 'Su cita de Keltra ha sido programada. Si usted necesita reprogramarla, contacte a su administrador de caso. Ver mi cita.',
      }),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver mi cita' })).toBeInTheDocument();
    expect(
      screen.getByRole('link', {
        name: 'el Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
      }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Recibiendo beneficios' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'exención aprobada' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'reporte un cambio' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Requisito de trabajo de Harvo' })).toBeVisible();
  });

  describe('taps', () => {
    it('"View my appointment." opens the appointments through the session', async () => {
      const test = renderCard(foodProgramOf([cardMember()]), {
        future: [new KeltraAppointment(new Date(2026, 3, 1, 9, 0), '')],
      });
      // The spy replaces the session's method, so the test checks that the tap reaches it without
      // running what it does.
      const goToLantry = vi.spyOn(test.session, 'goToLantry').mockResolvedValue();
      await test.user.click(screen.getByRole('link', { name: 'View my appointment.' }));
      expect(goToLantry).toHaveBeenCalledOnce();
    });

    it.each([
      {
        link: 'Harvo Employment and Training (Keltra)',
        pages: ['/benefitsKeltra/get_started_keltra'],
      },
      { link: 'report a change', pages: ['/benefitsKeltra/RMC_webview'] },
    ])('"$link" opens $pages', async ({ link, pages }) => {
      // The first link belongs to the description, which is drawn for a user who is not enrolled;
      // the second is in the exemption paragraph.
      const test = renderCard(foodProgramOf([cardMember({ enrolled: false })]), {
        future: [new KeltraAppointment(new Date(2026, 3, 1, 9, 0), '')],
      });
      await test.user.click(screen.getByRole('link', { name: link }));
      await test.settle();
      expect(test.pageNames()).toEqual(pages);
    });

    it('the exemption paragraph’s words before the link open the exemptions page too', async () => {
      const test = renderCard(foodProgramOf([cardMember()]));
      const exemptions = `${urlLaunchSettings.healthDepartmentOrigin}/harvo/work.htm#what-are-exemptions-to-the-work-requirement`;
      // Two taps, first on the link and then on the words before it. Those words are a span with
      // its own handler, and `getByText` finds that span because its own text starts the sentence.
      await test.user.click(screen.getByRole('link', { name: 'approved exemption' }));
      await test.user.click(screen.getByText(/^You or members of your household/));
      // Both taps launch the same address outside the app, so the app's own page stack stays
      // empty.
      expect(test.urlLauncher.launched).toEqual([exemptions, exemptions]);
      expect(test.pageNames()).toEqual([]);
    });

    it('"Harvo work requirement" opens the details screen', async () => {
      const test = renderCard(foodProgramOf([cardMember()]));
      await test.user.click(screen.getByRole('button', { name: 'Harvo work requirement' }));
      await test.settle();
      expect(test.pageNames()).toEqual(['/benefitsKeltra/Keltra_details']);
    });

    it('"Manage my Keltra" starts the user’s loads, then opens the management page for the first own record', async () => {
      const own = cardMember({ enrolled: true, fullName: 'Ann Lee' });
      // Two records belong to the user, after one that does not. Giving the first of them a name
      // of its own lets the test tell which was chosen.
      const test = renderCard(foodProgramOf([other('0000000002'), own, cardMember()]), {
        below: ['/benefits/dashboard', '/benefits/program_details'],
      });
      await test.user.click(screen.getByRole('button', { name: 'Manage my Keltra' }));
      // Each of the three services is asked once, for the user's PIN and not for the first member
      // in the list.
      expect(test.support.loads).toEqual([userPin]);
      expect(test.goals.loads).toEqual([userPin]);
      expect(test.activity.loads).toEqual([userPin]);
      // `toBe` compares identity: the selected record is the very object from the program, not an
      // equal copy.
      expect(test.keltra.state.selectedDetails).toBe(own);
      expect(test.pageNames()).toEqual([
        '/benefits/dashboard',
        '/benefits/program_details',
        '/benefitsKeltra/Keltra_management',
      ]);
    });
  });

  describe('the issue dialog', () => {
    const records = [keltraMemberRecordJson({ pinNumber: userPin })];

    // Draws the card first and then runs the loads, so each answer arrives while the card is on
    // screen, which is the condition for the dialog.
    async function loadWhileShown(
      answers: MemberInfoAnswer[],
      options: { below?: string[]; loads?: number } = {},
    ) {
      const program = foodProgramOf([cardMember()]);
      // `below` is added just when a test gives it; passing undefined would still set the key and
      // could override the harness's own default.
      const test = renderCard(program, {
        memberInfo: answers,
        ...(options.below === undefined ? {} : { below: options.below }),
      });
      for (let load = 0; load < (options.loads ?? 1); load += 1) {
        // Waiting inside `act` lets the load finish and the card react before the dialogs are
        // counted.
        await act(async () => {
          await test.keltra.onLoadData(program, '20', userPin);
        });
      }
      // A function, so the dialogs are read at the moment of the check and not when the helper
      // returns.
      const dialogs = () => test.navigator.dialogs.map((dialog) => dialog.settings.name);
      return { ...test, dialogs };
    }

    it.each([
      {
        locale: 'en' as const,
        text: 'Something went wrong. Please try again later.',
        button: 'Okay, got it',
      },
      {
        locale: 'es' as const,
        text: 'Algo tiene un error. Favor de tratar más tarde.',
        button: 'Okay, entiendo',
      },
    ])(
      'shows once for a failed load while the card is on screen ($locale)',
      async ({ locale, text, button }) => {
        const program = foodProgramOf([cardMember()]);
        const test = renderCard(program, { memberInfo: [failedMemberInfo], locale });
        await act(async () => {
          await test.keltra.onLoadData(program, '20', userPin);
        });
        // Comparing the whole list proves both that there is a single dialog and that it carries
        // the card's own route name.
        expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
          KELTRA_DETAILS_ISSUE_DIALOG_ROUTE,
        ]);
        // The title "Oops!" is the same in both languages; the text and the button are translated.
        const dialog = screen.getByRole('dialog', { name: 'Oops!' });
        expect(dialog).toHaveTextContent(text);
        await test.user.click(within(dialog).getByRole('button', { name: button }));
        expect(screen.queryByRole('dialog')).toBeNull();
      },
    );

    // An answer with no records is still a success, so it must not be treated like a failure.
    it.each<[string, MemberInfoAnswer]>([
      ['with members', memberInfoOf(records)],
      ['without records', memberInfoOf([])],
    ])('does not show after a load answered %s', async (_name, answer) => {
      const test = await loadWhileShown([answer]);
      expect(test.dialogs()).toEqual([]);
    });

    it('shows again for the next failed load once the first is closed, and not for a success', async () => {
      const program = foodProgramOf([cardMember()]);
      // The answers are used in order, one for each load: two failures, then a success.
      const test = renderCard(program, {
        memberInfo: [failedMemberInfo, failedMemberInfo, memberInfoOf(records)],
      });
      const load = () =>
        act(async () => {
          await test.keltra.onLoadData(program, '20', userPin);
        });
      await load();
      // The first dialog is closed before the next load, so the one counted afterwards can be
      // nothing but a new one.
      await test.user.click(screen.getByRole('button', { name: 'Okay, got it' }));
      await load();
      expect(test.navigator.dialogs).toHaveLength(1);
      await test.user.click(screen.getByRole('button', { name: 'Okay, got it' }));
      await load();
      expect(test.navigator.dialogs).toHaveLength(0);
      // Three reads show that every load really asked again, so the last step tests a success and
      // not a load that was skipped.
      expect(test.memberInfoReads()).toBe(3);
    });

    it('never shows over the referral flow, which has its own', async () => {
      // The same failed answer opens a dialog in the tests above; here the one difference that
      // counts is the referral page in the stack under the card.
      const test = await loadWhileShown([failedMemberInfo], {
        below: ['/benefits/program_details', '/benefitsKeltra/get_started_keltra'],
      });
      expect(test.dialogs()).toEqual([]);
    });

    it('does not show for a load that ended before the card appeared', async () => {
      const program = foodProgramOf([cardMember()]);
      const test = renderCard(program, { memberInfo: [failedMemberInfo] });
      // The card is gone before the load starts, so the failure arrives with nothing on screen to
      // open a dialog.
      test.unmount();
      await act(async () => {
        await test.keltra.onLoadData(program, '20', userPin);
      });
      expect(test.navigator.dialogs).toEqual([]);
    });
  });

  describe('what it asks for and logs after drawing', () => {
    it('asks for the empty holiday list once, a little later, and an empty answer asks nothing more', async () => {
      const test = renderCard(foodProgramOf([cardMember()]));
      expect(test.holidayRequests()).toBe(0);
      // One millisecond short of the delay nothing has been sent; the next one sends the request.
      // This pins the delay exactly.
      test.advance(HOLIDAY_REQUEST_DELAY_MS - 1);
      expect(test.holidayRequests()).toBe(0);
      test.advance(1);
      await test.settle();
      // Ten more delays pass after the empty answer. An answer that led to a new request would
      // raise the count above one here.
      test.advance(10 * HOLIDAY_REQUEST_DELAY_MS);
      await test.settle();
      expect(test.holidayRequests()).toBe(1);
      expect(test.analytics.names('screen_view')).toEqual(['Keltra_home_benefits']);
    });

    it('asks again and logs again each time what it watches changes, while the list stays empty', async () => {
      const program = foodProgramOf([cardMember()]);
      const test = renderCard(program);
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      await test.settle();
      act(() => {
        // The card watches this flag, so changing it starts a new round: one more screen view and,
        // as the list is still empty, one more request after the delay.
        test.activity.setForTest({ showActivityWarning: true });
      });
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      await test.settle();
      // Another language draws again but watches nothing new.
      test.rerender(
        <KeltraDetailsRecipients program={program}>
          <p>The plain list</p>
        </KeltraDetailsRecipients>,
        { locale: 'es' },
      );
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      // One request from the first drawing and one from the changed flag. The change of language
      // redraws the card but adds neither a request nor a log entry.
      expect(test.holidayRequests()).toBe(2);
      expect(test.analytics.names('screen_view')).toEqual([
        'Keltra_home_benefits',
        'Keltra_home_benefits',
      ]);
    });

    it('keeps a holiday list it got, and then asks nothing more', async () => {
      // With one holiday in the answer the list is no longer empty, so the later change of the
      // flag, which would otherwise ask again, leaves the count at one.
      const test = renderCard(foodProgramOf([cardMember()]), { holidayAnswer: ['2026-12-25'] });
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      await test.settle();
      act(() => {
        test.activity.setForTest({ showActivityWarning: true });
      });
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      expect(test.holidayRequests()).toBe(1);
    });

    it('drops a request still waiting when the card goes', () => {
      const test = renderCard(foodProgramOf([cardMember()]));
      // The request is still waiting out its delay at this point. Leaving must cancel it, so even
      // after the full delay the count stays at zero.
      test.unmount();
      test.advance(HOLIDAY_REQUEST_DELAY_MS);
      expect(test.holidayRequests()).toBe(0);
    });
  });
});
