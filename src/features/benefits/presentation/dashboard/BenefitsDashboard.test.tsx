/*
 * Checks the benefits dashboard as a user meets it: a test renders it through the shared harness
 * with chosen sign-in details and states, then reads headings, buttons, links and pictures by
 * their accessible roles. The harness also hands back recorders, such as logged screen actions,
 * launched addresses and opened programs, so that taps and analytics can be compared as lists.
 * Date is pinned to one noon before each test, and the appointment and last-updated cases are
 * counted from that moment. Several tests set flags on a program object directly, and most do so
 * before rendering, because the screen reads those flags while it draws.
 */
import { act, screen, within } from '@testing-library/react';
import documentAlertImage from '../../../../assets/images/document_alert.svg';
import documentsImage from '../../../../assets/images/documents_copy.svg';
import notificationImage from '../../../../assets/images/notification.svg';
import yellowWarningImage from '../../../../assets/images/yellow_warning.svg';
import type { SupportedLanguage } from '../../../../l10n';
import { KeltraAppointment } from '../../../benefitsKeltra';
import { DocumentProviders } from '../../../documents';
import { Program, ProgramStatus } from '../../../core';
import {
  caseJson,
  dashboardDetails,
  expungementLetter,
  keltraMember,
  programJson,
  renderDashboard,
} from '../../testing/dashboardTestHarness';

/**
 * The leading zeros matter: an expungement letter test below sends the same case as "12345671" and
 * still expects a match.
 */
const caseNumber = '0012345671';
/**
 * Noon leaves room on both sides of the day: a few hours back is still the same date, while 24
 * hours back is the day before.
 */
const now = new Date('2026-03-10T12:00:00-04:00');

/** A Keltra appointment `days` from now (negative: in the past). */
function appointmentAt(days: number, status: string): KeltraAppointment {
  // One day is taken as 86,400,000 ms, so fractions work: -0.1 gives 2 hours 24 minutes before
  // noon, 09:36 on the same day, and -1 gives noon on March 9.
  return new KeltraAppointment(new Date(now.getTime() + days * 86_400_000), status);
}

/**
 * The type of the programs is taken from caseJson's second parameter, so this helper follows any
 * change there. The fields are merged into the case, not into the household details; for the
 * latter, call dashboardDetails directly.
 */
function oneCase(programs: Parameters<typeof caseJson>[1], fields = {}) {
  return dashboardDetails({ casesList: [caseJson(caseNumber, programs, fields)] });
}

/**
 * A string must equal the whole accessible name, while a RegExp may match part of it, which is why
 * program cards are mostly sought by pattern. getByRole throws when no button or more than one
 * matches, so the lookup is itself an assertion.
 */
function card(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

/** The reminder mark of a card: its picture and what it stands for. */
function mark(cardElement: HTMLElement): string | undefined {
  // An image with an empty alt has no img role and is not found here, so undefined means that the
  // card carries no meaningful picture. queryByRole throws on two matches, so a card showing bell
  // and warning side by side would fail the test.
  return within(cardElement).queryByRole('img')?.getAttribute('src') ?? undefined;
}

describe('BenefitsDashboard', () => {
  beforeEach(() => {
    // Faking Date alone leaves setTimeout real. User events, the polling of vi.waitFor and the
    // dashboard's own later turns for long case lists would otherwise wait for a clock that nobody
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  afterEach(() => {
    // Without this the pinned Date would leak into whatever runs next in the same worker.
    vi.useRealTimers();
  });

  describe('before the benefits state is loaded', () => {
    it('shows the greeting and an empty last-updated line, no body', () => {
      // With no details given, the benefits state is not yet a BenefitsLoaded, and the dashboard
      // draws its body for that class alone.
      renderDashboard();

      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Hi, Julia');
      expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /documents/ })).not.toBeInTheDocument();
      // The child selector picks the last-updated paragraph and passes over paragraphs nested
      // inside the body. The pattern /^$/ is needed because toHaveTextContent looks for a
      // substring, and an empty string would be found in any text.
      expect(document.querySelector('main > p')).toHaveTextContent(/^$/);
    });

    // The first name is used when the chosen name is the empty string, and a signed-out session
    // supplies an empty first name, so the third row ends up with no name at all.
    it.each([
      ['a chosen name wins over the first name', { chosenName: 'Annie' }, 'Hi, Annie'],
      ['an empty chosen name falls back to the first name', { chosenName: '' }, 'Hi, Julia'],
      ['signed out without a chosen name, no name follows', { signedOut: true }, 'Hi,'],
    ])('greeting: %s', (_, options, greeting) => {
      renderDashboard(options);

      // textContent is compared exactly because toHaveTextContent would trim the space that stays
      // behind the comma when the name is empty. The row says "Hi," to keep the test title tidy,
      // and is turned into "Hi, " here.
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
        greeting === 'Hi,' ? 'Hi, ' : greeting,
      );
    });
  });

  describe('the body by the household status', () => {
    // The processing and error rows do hold a case with an HV program. Their missing cards
    // therefore show that the household status decides the body before the case list is looked at;
    // an active household is the one status where the list counts.
    it.each([
      {
        status: 'active without cases',
        fields: {},
        title: 'You’re not enrolled in any programs right now.',
        message: 'Want to apply? Go to',
        action: undefined,
      },
      {
        status: 'processing',
        fields: { benefitCode: 'P', casesList: [caseJson(caseNumber, [programJson('HV')])] },
        title: 'We’re processing your application. This can take up to 30 days.',
        message: 'Please check back later.',
        action: 'C_2_CMBDashboard_EmptyState_Application',
      },
      {
        status: 'error',
        fields: { benefitCode: 'N', casesList: [caseJson(caseNumber, [programJson('HV')])] },
        title: 'You’re not enrolled in any programs right now.',
        message: 'Want to apply? Go to',
        action: 'C_3_CMBDashboard_EmptyState_Generic',
      },
      {
        status: 'locked',
        fields: { benefitCode: 'L' },
        title: 'Sorry, we can’t show your benefit information right now.',
        message: 'Looks like your case is locked. To unlock your case, call your agency.',
        action: 'C_4_CMBDashboard_EmptyState_LockedAccount',
      },
      {
        status: 'confidential',
        fields: { benefitCode: 'C' },
        title: 'Sorry, we can’t show your benefit information right now.',
        message:
          'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.',
        action: 'C_4_CMBDashboard_EmptyState_LockedAccount',
      },
    ])('$status: its notice, the documents notice at 0, no program card', (row) => {
      const { screenActions } = renderDashboard({ details: dashboardDetails(row.fields) });

      // This is a substring match, whereas getByText below compares the whole text of an element,
      // so a message in the table must be complete.
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(row.title);
      expect(screen.getByText(row.message)).toBeVisible();
      expect(card('Go to your documents.')).toBeVisible();
      expect(screen.queryByRole('button', { name: /Program HV/ })).not.toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: /^Case/ })).not.toBeInTheDocument();
      // The layout logs in an effect without a dependency list, that is, after each of its draws.
      // Comparing the full list thus also catches a second, needless draw. The active household
      // without cases passes no screen action and logs nothing.
      expect(screenActions()).toEqual(row.action ? [row.action] : []);
    });

    it('offers the portal only in the not-enrolled notice, named without the full stop', async () => {
      const { user, launcher } = renderDashboard({ details: dashboardDetails() });
      // The button's aria-label holds the bare address while its visible text ends the sentence
      // with a full stop, so the name and the text are checked separately.
      const portal = screen.getByRole('button', { name: 'vantrel.velland.gov' });
      expect(portal).toHaveTextContent('vantrel.velland.gov.');

      await user.click(portal);

      // The click handler does not wait for the launch to finish, so the result is polled for
      // instead of being read straight after the click.
      await vi.waitFor(() => {
        expect(launcher.launched).toEqual(['https://vantrel.velland.gov/']);
      });
    });

    // Each inner list holds the program codes of one application. In the second row "TLM" stands
    // in the second application, behind another code, so looking at the first application or the
    // first code would not be enough.
    it.each([
      ['without the long-term-care program', [['HV', 'M13']], '30 days'],
      ['with an application listing "TLM"', [['HV'], ['M13', 'TLM']], '90 days'],
    ])('processing %s: up to %s, under the tracker notice', (_, tracked, days) => {
      renderDashboard({
        details: dashboardDetails({ benefitCode: 'P' }),
        trackedApplications: tracked,
      });

      // The number of days is part of the title, which switches between two texts as soon as one
      // tracked application includes "TLM".
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(days);
      expect(card('View benefit status tracker')).toBeVisible();
    });

    it('is in Spanish when the app is, with the straight quotes of the confidential notice', () => {
      // The locale goes in with the first render, so the greeting, notice and documents button are
      // all expected in the one language.
      renderDashboard({ locale: 'es', details: dashboardDetails({ benefitCode: 'C' }) });

      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('¡Hola, Julia');
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
        'Lo sentimos, no podemos mostrarle la información de sus beneficios ahora.',
      );
      expect(
        screen.getByText(
          'Parece como que su caso está marcado "confidencial." Esto significa que usted no puede chequear el estatus de sus beneficios usando el app de Pellwin.',
        ),
      ).toBeVisible();
      expect(card('Vaya a sus documentos.')).toBeVisible();
    });
  });

  describe('notices above the cases', () => {
    // The tuple type is spelled out so that undefined is accepted as a badge and the locale stays
    // a SupportedLanguage. A missing badge must read like "0", and 1 has a wording of its own
    // without a digit.
    it.each<[string | undefined, SupportedLanguage, string, string]>([
      [undefined, 'en', 'Go to your documents.', documentsImage],
      ['0', 'en', 'Go to your documents.', documentsImage],
      ['1', 'en', 'You need to submit one document.', documentAlertImage],
      ['3', 'en', 'You need to submit 3 documents.', documentAlertImage],
      ['0', 'es', 'Vaya a sus documentos.', documentsImage],
      ['1', 'es', 'Necesita entregar un documento.', documentAlertImage],
      ['3', 'es', 'Necesita entregar 3 documentos.', documentAlertImage],
    ])('a document badge of %s in %s reads "%s"', (badge, locale, text, picture) => {
      // The spread leaves documentBadge out entirely for the undefined row, which tests an absent
      // field rather than one present with the value undefined.
      renderDashboard({
        locale,
        details: dashboardDetails({
          ...(badge === undefined ? {} : { documentBadge: badge }),
          casesList: [caseJson(caseNumber, [programJson('HV')])],
        }),
      });

      const notice = card(text);
      // The picture is found by selector, not by role, so the check does not depend on whether the
      // image has an accessible name.
      expect(notice.querySelector('img')?.getAttribute('src')).toBe(picture);
    });

    it('the documents and tracker notices keep the documents state while they are shown', () => {
      const { container, unmount } = renderDashboard({
        details: oneCase([programJson('HV')]),
        trackedApplications: [['HV']],
      });
      // Disposal is asked for while the dashboard is still mounted: the state survives because
      // something on screen is using it.
      container.disposeUnused();
      expect(container.exists(DocumentProviders.documentUploadState)).toBe(true);
      // Unmounting must come before the second disposeUnused call. It ends the use, and the call
      // after it is what removes the state; in the reverse order the state would still exist at
      // the last check.
      unmount();
      container.disposeUnused();
      expect(container.exists(DocumentProviders.documentUploadState)).toBe(false);
    });

    it('the documents and tracker notices open their features through the session', async () => {
      const { user, appState } = renderDashboard({
        details: oneCase([programJson('HV')]),
        trackedApplications: [['HV']],
      });

      await user.click(card('Go to your documents.'));
      await user.click(card('View benefit status tracker'));

      // The shortcuts are compared as an ordered list, so they must follow the order of the two
      // clicks, with no extra entry.
      expect(appState.shortcuts).toEqual(['goToDocuments', 'goToStatusTracker']);
    });

    // The rows follow the precedence of the banner: consent first, then both bounces, then a
    // single one. If the single-text check came before the combined one, two bounces would be
    // reported as a text alone.
    it.each([
      [
        'consent pending wins over both bounces',
        { showConsentBanner: true, smsBounce: true, emailBounce: true },
        'Complete the process: Select your text and email preferences to begin getting messages.',
      ],
      [
        'both bounced',
        { smsBounce: true, emailBounce: true },
        'A message we sent was undelivered. Visit Update contact info to confirm your information.',
      ],
      [
        'a text bounced',
        { smsBounce: true },
        'A text we sent was undelivered.\nVisit Update contact info to confirm your phone number.',
      ],
      [
        'an e-mail bounced',
        { emailBounce: true },
        'An email we sent was undelivered.\nVisit Update contact info to confirm your email address.',
      ],
    ])('contact preferences, %s', (_, preferences, message) => {
      renderDashboard({ details: oneCase([programJson('HV')]), preferences });

      // Asking for a length of one also rules out the banner being drawn twice, once per flag.
      expect(screen.getAllByRole('link', { name: message })).toHaveLength(1);
    });

    it('without a preference flag there is no contact-preferences banner', () => {
      renderDashboard({ details: oneCase([programJson('HV')]) });

      expect(screen.queryByRole('link', { name: /Update contact info|preferences/ })).toBeNull();
    });

    // The notice needs a count above 0. -1 is a real value here, because it is what the count
    // becomes after the inbox has been opened. The member is given so that the count is what keeps
    // the notice away.
    it.each([0, -1])('an unread count of %s shows no message notice', (numberUnread) => {
      renderDashboard({
        details: oneCase([programJson('HV')]),
        numberUnread,
        member: keltraMember(),
      });

      expect(screen.queryByRole('link', { name: /new message/ })).not.toBeInTheDocument();
    });

    it('a member who is not enrolled gets no message notice', () => {
      // Two unread messages pass the dashboard's own check of the count, so the enrolment must be
      // checked as well before a notice appears.
      renderDashboard({
        details: oneCase([programJson('HV')]),
        numberUnread: 2,
        member: keltraMember({ enrolled: false }),
      });

      expect(screen.queryByRole('link', { name: /new message/ })).not.toBeInTheDocument();
    });

    it('the message notice opens the member’s inbox once and then goes away', async () => {
      // This PIN differs in its last digit from the session's 0004829130, so the thread load below
      // can be traced to the member and not to the signed-in user.
      const member = keltraMember({ pinNumber: '0004829131' });
      const { user, messages, keltra, stack } = renderDashboard({
        details: oneCase([programJson('HV')]),
        numberUnread: 2,
        member,
      });

      await user.click(
        screen.getByRole('link', {
          name: 'You have a new message from your Keltra case manager. View message.',
        }),
      );

      expect(messages.threadLoads).toEqual(['0004829131']);
      // toBe asks for the very same object, not for an equal copy of the member.
      expect(keltra.state.selectedDetails).toBe(member);
      expect(stack()).toEqual(['/benefitsKeltra/Keltra_messaging']);
      // Setting the count to -1 brings it below the threshold of the notice, which is why the link
      // is gone in the next check.
      expect(messages.state.numberUnread).toBe(-1);
      expect(screen.queryByRole('link', { name: /new message/ })).not.toBeInTheDocument();
    });
  });

  describe('case blocks', () => {
    it('lists the cases in answer order, headed by the Perimo ID or else the case number', () => {
      // The first case has a maidNumber and the second has none, so one render covers both
      // headings as well as the order.
      renderDashboard({
        details: dashboardDetails({
          casesList: [
            caseJson('0000000012', [programJson('HV')], { maidNumber: 'MA48291300' }),
            caseJson('0000000034', [programJson('M13')]),
          ],
        }),
      });

      expect(
        screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
      ).toEqual(['Perimo ID MA48291300', 'Case 0000000034']);
    });

    // The benefit ID follows the heading's rule: the maidNumber if there is one, otherwise the
    // case number. The case number itself is passed on unchanged in both rows.
    it.each([
      [{ maidNumber: 'MA48291300' }, 'MA48291300'],
      [{}, caseNumber],
    ])('a card tap opens program details with the benefit ID (%o)', async (fields, benefitId) => {
      const { user, benefits, keltra } = renderDashboard({
        details: oneCase([programJson('M13', { programName: 'Ambrel Medicaid' })], fields),
      });

      await user.click(card(/Ambrel Medicaid/));

      expect(benefits.opened).toHaveLength(1);
      expect(benefits.opened[0]?.caseNumber).toBe(caseNumber);
      expect(benefits.opened[0]?.program.programCode).toBe('M13');
      expect(benefits.opened[0]?.benefitId).toBe(benefitId);
      // The Keltra member load has not run for it: no Keltra details are started.
      expect(keltra.loads).toEqual([]);
    });

    // The access level belongs to the case; when the case has none, the tap falls back to "10".
    it.each([
      [undefined, '10'],
      ['20', '20'],
    ])(
      'a food program the Keltra load has run for starts its Keltra details first (level %s)',
      async (level, accessLevel) => {
        const details = oneCase([programJson('HV')], { caseAccessLevelCd: level });
        const program = details.casesList[0]?.programList[0];
        // Indexing may yield undefined for the type checker, so this narrows the type, and it
        // stops the test with a clear message if the harness builds no program.
        if (program === undefined) throw new Error('no program');
        // false is chosen on purpose: the tap tests this flag against undefined, so false still
        // means that the load has run. A plain truthiness test in the component would skip the
        // load here.
        program.harvoYellow = false;
        const { user, benefits, keltra } = renderDashboard({ details });

        await user.click(card(/Program HV/));

        // The entry holds the program, the access level and the PIN of the signed-in session.
        expect(keltra.loads).toEqual([[program, accessLevel, '0004829130']]);
        expect(benefits.opened).toHaveLength(1);
      },
    );

    it('a confidential case leads to the answer about confidential cases', async () => {
      const { user, benefits } = renderDashboard({
        details: oneCase([programJson('GV')], { isConfidential: true }),
      });
      // The spy can be set after rendering because the link looks the method up on the state's
      // notifier at the click. The mock replaces the real method, so nothing beyond the call
      // itself happens.
      const spy = vi.spyOn(benefits, 'goToConfidentialFAQs').mockImplementation(() => undefined);

      await user.click(
        screen.getByRole('link', { name: 'This case is confidential. Learn more.' }),
      );

      expect(spy).toHaveBeenCalledOnce();
    });

    it('names the Summer-EBT programs without their "EBT" and logs them at every build', () => {
      const signedIn = oneCase([programJson('HV', { programName: 'Harvo Food Assistance' })]);
      const item = signedIn.casesList[0];
      if (item === undefined) throw new Error('no case');
      // Both added programs are named "ignored" to show that the card's name comes from the
      // program code. They share the rest of their data, including an open status, which the card
      // must nevertheless not show as "Enrolled".
      const summerEbt = { caseNumber, status: ProgramStatus.open, smrfFlag: false };
      // The Summer-EBT programs the sign-in adds to the case.
      const details = signedIn.copyWith({
        casesList: [
          item.copyWith({
            programList: [
              ...item.programList,
              new Program({ ...summerEbt, programCode: 'EBTS', programName: 'ignored' }),
              new Program({ ...summerEbt, programCode: 'SEBT', programName: 'ignored' }),
            ],
          }),
        ],
      });
      const { screenActions, setDetails } = renderDashboard({ details });

      // A string name must match in full, so this finds the "Summer EBT" card and not the pandemic
      // one checked next.
      expect(card('Summer EBT')).not.toHaveTextContent('Enrolled');
      expect(card('Summer Pandemic EBT (P-EBT)')).toBeVisible();
      expect(screenActions()).toEqual([
        'C_13_CMBDashboard_SummerEBT',
        'C_13_CMBDashboard_SummerEBT',
      ]);

      // A later sign-in draws the cards again.
      setDetails(dashboardDetails({ casesList: [caseJson(caseNumber, [programJson('HV')])] }));
      // The household without these programs has to come in between. The parts of the dashboard
      // are memoised, so handing over the same details twice in a row would not draw the cards
      // again. The two extra entries from this draw bring the log from 2 to 4.
      setDetails(details);
      expect(screenActions()).toHaveLength(4);
    });
  });

  describe('the bell and the yellow warning of a card', () => {
    const bell = notificationImage;
    const warning = yellowWarningImage;
    const reminder = { reminderCode: 'RD1', reminderDescription: 'Renew.', learnMoreFlag: false };

    // The two M05 rows reach the bell by different routes: one through solvyDeniedFor296Flag with
    // status "O", the other through status "D" without that flag or a reminder list.
    it.each([
      { why: 'no reminder, no warning', program: programJson('HV'), shown: undefined },
      {
        why: 'a reminder',
        program: programJson('M13', { reminderList: [reminder] }),
        shown: bell,
      },
      {
        why: 'a Solvy program denied for 296',
        program: programJson('M05', { programStatus: 'O', solvyDeniedFor296Flag: true }),
        shown: bell,
      },
      {
        why: 'a denied Solvy program (its own reminder)',
        program: programJson('M05', { programStatus: 'D' }),
        shown: bell,
      },
    ])('$why: $shown', ({ program, shown }) => {
      renderDashboard({ details: oneCase([program]) });

      const found = mark(card(/Program/));
      if (shown === undefined) expect(found).toBeUndefined();
      else expect(found).toBe(shown);
    });

    // A past appointment still warns if it was scheduled for today: -0.1 days is 09:36 on the
    // pinned date. The workRequire and harvoYellow keys serve as markers for this test, which
    // copies them onto the program before rendering.
    it.each([
      ['a coming Keltra appointment', { futureAppointments: [appointmentAt(1, 'Scheduled')] }],
      ['one scheduled earlier today', { pastAppointments: [appointmentAt(-0.1, 'Scheduled')] }],
      [
        'no activity hours while the work requirement applies',
        { showActivityWarning: true, workRequire: true },
      ],
      ['the Keltra load’s yellow flag', { harvoYellow: true }],
    ])('a food program is warned of %s', (_, setUp) => {
      const details = oneCase([programJson('HV')]);
      const program = details.casesList[0]?.programList[0];
      if (program === undefined) throw new Error('no program');
      if ('workRequire' in setUp) program.workRequireKeltra = true;
      if ('harvoYellow' in setUp) program.harvoYellow = true;
      renderDashboard({ details, ...setUp });

      expect(mark(card(/Program HV/))).toBe(warning);
      // The warning is announced as "Reminder", so the picture's source is what tells it apart
      // from the bell.
      expect(within(card(/Program HV/)).getByRole('img')).toHaveAccessibleName('Reminder');
    });

    // These rows sit just beside the warned cases above: the same time with another status, the
    // same status a full day back, and the activity warning without workRequireKeltra on the
    // program.
    it.each([
      [
        'a past appointment that was not scheduled today',
        { pastAppointments: [appointmentAt(-0.1, 'Completed')] },
      ],
      ['a scheduled one of yesterday', { pastAppointments: [appointmentAt(-1, 'Scheduled')] }],
      ['no activity hours without the work requirement', { showActivityWarning: true }],
    ])('no warning for %s', (_, setUp) => {
      renderDashboard({ details: oneCase([programJson('HV')]), ...setUp });

      expect(mark(card(/Program HV/))).toBeUndefined();
    });

    it('the Keltra load’s flags, set on the program in place, show once its state changes', () => {
      const details = oneCase([programJson('HV')]);
      const program = details.casesList[0]?.programList[0];
      if (program === undefined) throw new Error('no program');
      const { keltra } = renderDashboard({ details });
      expect(mark(card(/Program HV/))).toBeUndefined();

      // Changing the object in place tells React nothing. The flag has to be set before the state
      // change that follows, since that change makes the case draw again and read the program
      // afresh.
      program.harvoYellow = true;
      // act flushes the redraw caused by setting the state from outside React, so the next check
      // sees the finished card.
      act(() => {
        keltra.setUserDetails(keltraMember());
      });

      expect(mark(card(/Program HV/))).toBe(warning);
    });

    it('other programs are never warned', () => {
      // The same coming appointment puts a warning on an HV card, so its absence here is due to
      // the program code.
      renderDashboard({
        details: oneCase([programJson('M13')]),
        futureAppointments: [appointmentAt(1, 'Scheduled')],
      });

      expect(mark(card(/Program M13/))).toBeUndefined();
    });

    it('a lost food benefit shows the bell and never the warning', () => {
      const details = oneCase([programJson('HV')]);
      const program = details.casesList[0]?.programList[0];
      if (program === undefined) throw new Error('no program');
      program.lostHarvo = true;
      program.harvoYellow = true;
      // Both the yellow flag and a coming appointment ask for the warning, yet lostHarvo outweighs
      // them and leaves the bell alone.
      renderDashboard({ details, futureAppointments: [appointmentAt(1, 'Scheduled')] });

      expect(mark(card(/Program HV/))).toBe(bell);
    });

    // A card has room for one mark: with a reason for each, the bell takes precedence over the
    // warning.
    it('a reminder and a warning together show the bell', () => {
      renderDashboard({
        details: oneCase([programJson('HV', { reminderList: [reminder] })]),
        futureAppointments: [appointmentAt(1, 'Scheduled')],
      });

      expect(mark(card(/Program HV/))).toBe(bell);
    });

    it.each([
      ['D', caseNumber, 'C_10_CMBDashboard_ExpungementDetails_D'],
      ['W', caseNumber, 'C_11_CMBDashboard_ExpungementDetails_W'],
      // The address-status answer may send the case number as a JSON number.
      ['D', '12345671', 'C_10_CMBDashboard_ExpungementDetails_D'],
    ])(
      'a food program whose case has an expungement letter (%s, case %s) shows the bell and logs %s',
      (action, letterCase, screenAction) => {
        // The first letter belongs to another case, so the search must go past it to the second.
        // The M13 program shares the case with the letter but gets neither a bell nor a log entry.
        const { screenActions } = renderDashboard({
          details: oneCase([programJson('HV'), programJson('M13')]),
          letters: [expungementLetter('0099999999', 'D'), expungementLetter(letterCase, action)],
        });

        expect(mark(card(/Program HV/))).toBe(bell);
        expect(mark(card(/Program M13/))).toBeUndefined();
        expect(screenActions()).toEqual([screenAction]);
      },
    );

    it('a letter with another action indicator is not flagged', () => {
      // The letter does belong to this case, so it is the indicator "X", being neither "D" nor
      // "W", that keeps the bell and the log entry away.
      const { screenActions } = renderDashboard({
        details: oneCase([programJson('HV')]),
        letters: [expungementLetter(caseNumber, 'X')],
      });

      expect(mark(card(/Program HV/))).toBeUndefined();
      expect(screenActions()).toEqual([]);
    });
  });

  describe('the loading overlay', () => {
    // Either flag alone is enough to cover the screen, so each row sets just one of them.
    it.each([
      ['the benefits state is busy', { busy: true }],
      ['the session is loading', { sessionLoading: true }],
    ])('covers the screen while %s', (_, flags) => {
      renderDashboard({ details: oneCase([programJson('HV')]), ...flags });

      expect(screen.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
    });

    it('is gone once the program details are gathered', () => {
      const { setDetails } = renderDashboard({ details: oneCase([programJson('HV')]), busy: true });

      // The second argument clears the busy flag while the details arrive; the overlay depends on
      // that flag, not on the details being present.
      setDetails(oneCase([programJson('HV')]), false);

      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    });
  });

  describe('the last-updated line', () => {
    function line() {
      // An empty paragraph gives "", a missing one gives undefined, so comparing with "" also
      // proves that the paragraph is there.
      return document.querySelector('main > p')?.textContent;
    }

    // Calendar days count, not elapsed hours. At noon on March 10, 21:45 on the 9th is only 14
    // hours 15 minutes back and still yesterday, while 23:59 on the 8th, 36 hours and 1 minute
    // back, gets a date. The Spanish rows place midnight at the start of its day.
    it.each([
      ['en', '2026-03-10T07:30:00-04:00', 'Updated today'],
      ['en', '2026-03-09T21:45:00-04:00', 'Updated yesterday'],
      ['en', '2026-03-08T23:59:00-04:00', 'Updated on Mar 8, 2026'],
      ['es', '2026-03-10T00:00:00-04:00', 'Puesto al día hoy'],
      ['es', '2026-03-09T00:00:00-04:00', 'Puesto al día ayer'],
      ['es', '2025-12-24T10:00:00-05:00', 'Puesto al día el 24 dic 2025'],
    ] as const)('%s, refreshed at %s: "%s"', (locale, refreshedTime, text) => {
      renderDashboard({ locale, details: dashboardDetails({ refreshedTime }) });

      expect(line()).toBe(text);
    });

    it('says "yesterday" on the day after the clocks went forward, by calendar day', () => {
      // 2026-03-08 has 23 hours in New York: 24 hours before midnight of the 9th is still the 7th.
      vi.setSystemTime(new Date('2026-03-09T09:00:00-04:00'));
      // The refresh is 13 hours old. Going back 24 hours from the 9th at 00:00-04:00 lands on the
      // 7th at 23:00-05:00, so a rule based on that subtraction would print March 8 as a date.
      renderDashboard({
        details: dashboardDetails({ refreshedTime: '2026-03-08T20:00:00-04:00' }),
      });

      expect(line()).toBe('Updated yesterday');
    });

    it('is empty without a refreshed time', () => {
      // The details are loaded here but hold no refreshed time, unlike the earlier test of an
      // empty line, where no details were loaded.
      renderDashboard({ details: dashboardDetails() });

      expect(line()).toBe('');
    });
  });
});
