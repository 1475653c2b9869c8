/*
 * Runs the whole program details screen and taps its reminders to see where each link leads: a
 * launched page, a session flow, the PDF viewer or the payment portal. The setup supplies
 * recording fakes for the launcher, session, navigator and repository, and a portal notifier
 * defined here is added to them. Reminders reach the screen by three ways: the program's own list,
 * flags of the signed-in session, and premium reminders put into the benefits state after the
 * first render.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GeneralFailure } from '../../../../error/failures';
import { resultFailure } from '../../../../error/FailureOrData';
import { EnvironmentProviders } from '../../../../environments/environmentProviders';
import { StateNotifier } from '../../../../registry';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { AppStateUnauthenticated, type AppState } from '../../../core';
import { GetPremiumRemindersResponse, PremiumsProviders } from '../../../premiums';
import {
  caseNumber,
  ownPin,
  programOf,
  setUpProgramDetails,
  type ProgramDetailsSetUp,
} from '../../testing/programDetailsHarness';
import { ProgramDetails } from './ProgramDetails';
import { agencyListUrl } from './reminderActions';

/**
 * Goes through fromJson, so the response is read as a real answer would be. The info is a
 * comma-separated list of dates for R20 and empty for R24 in the tests below.
 */
const premiumReminderOf = (code: string, info: string) =>
  GetPremiumRemindersResponse.fromJson({
    PremiumReminders: { reminderCode: code, reminderAddtlInfo: info },
    status: true,
    successFlag: true,
  });

interface PortalState {
  readonly loading: boolean;
  readonly loadingPG: boolean;
  readonly token: string;
}

/** The portal hand-off, recording what it is asked; the test sets the token it got. */
class RecordingPortal extends StateNotifier<PortalState> {
  /**
   * One entry per request, holding all its arguments, so a test can check both the number of calls
   * and their values.
   */
  readonly calls: unknown[][] = [];
  constructor() {
    // The token starts empty, so a later setToken is a real change that listeners can react to.
    super({ loading: true, loadingPG: false, token: '' });
  }
  /**
   * Resolves at once and leaves the state alone; a token arrives only when the test calls
   * setToken.
   */
  goToPaygate(...args: unknown[]): Promise<void> {
    this.calls.push(args);
    return Promise.resolve();
  }
  setToken(token: string): void {
    // Assigns a new object instead of changing the old one, so the change can be noticed; the
    // loading flags are kept.
    this.state = { ...this.state, token };
  }
}

function show(options: ProgramDetailsSetUp) {
  const portal = new RecordingPortal();
  // The portal override comes after the caller's own overrides. The cast is needed because the
  // fake has only part of the real notifier's type.
  const test = setUpProgramDetails({
    ...options,
    overrides: [
      ...(options.overrides ?? []),
      PremiumsProviders.paymentPortalState.overrideWith(() => portal as never),
    ],
  });
  test.render(<ProgramDetails />, { showNavigator: true });
  const environment = test.container.read(EnvironmentProviders.currentEnvironment);
  return { ...test, portal, environment, user: userEvent.setup() };
}

/**
 * The fields are spread last, so a test can replace any default, the due date included.
 */
const reminder = (code: string, fields: JsonObject = {}): JsonObject => ({
  reminderCode: code,
  reminderDescription: 'Agency text',
  dueDate: '2027-05-31',
  ...fields,
});

/** The link phrase inside the card whose text starts with `start`. */
function linkIn(start: string, phrase: string): HTMLElement {
  // Matches the list item by its whole text content, because a card's sentence may be split over
  // several elements by its link. The phrase is then searched inside that card only, as phrases
  // can repeat between cards.
  const card = screen.getByText((_content, element) =>
    element?.tagName === 'LI' ? element.textContent.startsWith(start) : false,
  );
  return within(card).getByText(phrase);
}

/**
 * The flags are spread last, so a test may also replace the pin or the tuk, but the type keeps it
 * from passing a user id or password.
 */
const premiumSession = (
  flags: Omit<Parameters<AppStateUnauthenticated['toAuthenticated']>[0], 'userId' | 'password'>,
): AppState =>
  AppStateUnauthenticated.initial().toAuthenticated({
    userId: 'jmorales',
    password: 'not-shown',
    pin: ownPin,
    tuk: '4829130001',
    ...flags,
  });

describe('program reminders on program details', () => {
  it('opens each link phrase’s page or flow', async () => {
    const test = show({
      program: programOf({
        programCode: 'HV',
        smrfFlag: true,
        reminderList: [
          reminder('DM1'),
          reminder('R03'),
          reminder('R23'),
          reminder('HV1'),
          reminder('R28'),
        ],
      }),
    });

    // The taps run from card to card on one screen, and the launcher and the session record them
    // in that order.
    await test.user.click(linkIn('Call your local agency', 'Call your local agency'));
    await test.user.click(linkIn('Complete your Harvo', 'Review your report'));
    await test.user.click(linkIn('You must pay', 'Pay premium'));
    await test.user.click(linkIn('You are not getting Harvo', 'vantrel.velland.gov'));
    await test.user.click(linkIn('You are not getting Harvo', 'agency.'));
    // After HV1 every card is a two-action card: only its phrase reacts.
    await test.user.click(linkIn('Your Harvo Six-Month Report', 'Call your agency'));

    // Only four of the six taps launch a page: the contact page, the portal's home page, then the
    // agency list from two different cards. The report and premium taps go to the session instead
    // and are checked next.
    expect(test.launcher.launched).toEqual([
      `${test.environment.agencyContactPageUrl}en_US`,
      test.environment.portalHomeUrl,
      agencyListUrl(),
      agencyListUrl(),
    ]);
    expect(test.session.calls).toEqual(['goToSMRF', 'goToPremiums']);
    expect(test.analytics.names('screen_view')).toContain('C_5_CMBProgramDetails_Open_SMRF');
  });

  it('asks for the agency contact page in Spanish', async () => {
    // The language ends the address: "es" here, against "en_US" in the test above.
    const test = show({ locale: 'es', program: programOf({ reminderList: [reminder('DM1')] }) });
    await test.user.click(linkIn('Llame a su agencia local', 'Llame a su agencia local'));
    expect(test.launcher.launched).toEqual([`${test.environment.agencyContactPageUrl}es`]);
  });

  it('shows the checklist of "Learn more" in the PDF viewer, and nothing when it fails', async () => {
    const test = show({
      program: programOf({ reminderList: [reminder('RX1', { learnMoreFlag: true })] }),
    });
    // The card is one button, named by the agency text, the due date written out (2027-05-31
    // becomes May 31, 2027) and the link phrase.
    await test.user.click(
      screen.getByRole('button', { name: 'Agency text May 31, 2027 Learn more' }),
    );
    expect(test.repository.checklistCalls).toEqual([caseNumber]);
    expect(test.stack().at(-1)).toBe('/pdf_viewer');

    test.repository.checklist = resultFailure(new GeneralFailure());
    await test.user.click(
      screen.getByRole('button', { name: 'Agency text May 31, 2027 Learn more' }),
    );
    // The viewer from the first tap is still on the stack, so a count of one proves that the
    // failed load pushed no second one. The next check shows that no error dialog opened either.
    expect(test.stack().filter((name) => name === '/pdf_viewer')).toHaveLength(1);
    expect(test.navigator.dialogs).toHaveLength(0);
  });

  it('confirms the payment portal: OK asks for a token, Cancel does nothing', async () => {
    const test = show({
      program: programOf({
        programCode: 'M02',
        reminderList: [{ reminderCode: 'R30', reminderDescription: 'Ana Reyes' }],
      }),
    });
    // A function, so the card is looked up afresh for each tap. The leading space matters, as
    // linkIn compares the text untrimmed.
    const payPremium = () => linkIn(' is no longer enrolled', 'Pay premium');

    await test.user.click(payPremium());
    const dialog = screen.getByRole('dialog', { name: 'Premiums' });
    expect(dialog).toHaveTextContent(
      'By selecting ’OK’ below, you will be taken to Vantrel Online, where you will be asked to re-enter your login credentials.',
    );
    await test.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked before the second tap, so the single call found at the end can only come from OK.
    expect(test.portal.calls).toEqual([]);

    await test.user.click(payPremium());
    await test.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(test.portal.calls).toEqual([[true, caseNumber, ownPin]]);
  });

  it('answers a token of "fail" with the apology under its own route name', async () => {
    const test = show({
      program: programOf({ programCode: 'M02' }),
      session: premiumSession({ hasPremiumAlertFailIndicatorForAml: true }),
    });
    expect(screen.getByRole('heading', { name: 'Premium information' })).toBeInTheDocument();
    // Wrapped in act so that the render and effects caused by the new token are finished before
    // the dialogs are read.
    act(() => {
      test.portal.setToken('fail');
    });
    // The route name is compared as well as the dialog's title, and the list must hold this one
    // dialog only.
    expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
      '/program_detail/dialogs/submission_issue',
    ]);
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    await test.user.click(within(dialog).getByRole('button', { name: 'Okay, got it' }));
    expect(test.navigator.dialogs).toHaveLength(0);
  });

  it('draws the premiums due as rows that are each one button to the portal', async () => {
    const test = show({
      program: programOf({ programCode: 'M02', programName: 'Aml Health Plan' }),
      session: premiumSession({
        hasPremiumAlertIndicatorForAml: true,
        multiplePremiums: [programOf({ programCode: 'M02' })],
      }),
    });
    // The premiums arrive after the first render, so the rows also prove that the screen follows
    // the benefits state.
    act(() => {
      test.benefits.setForTest({
        premiumReminders: premiumReminderOf('R20', '2027-01-15,2027-02-15'),
      });
    });
    // Two dates in the info string give two rows, each with its month and full date in the label:
    // 2027-02-15 reads as February and February 15, 2027.
    const rows = screen.getAllByRole('button', { name: /^Your premium for/ });
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Your premium for January is due January 15, 2027. Pay premium',
      'Your premium for February is due February 15, 2027. Pay premium',
    ]);
    // The tap lands on the phrase inside the second row and bubbles up to the row's button.
    await test.user.click(within(rows[1] as HTMLElement).getByText('Pay premium'));
    expect(screen.getByRole('dialog', { name: 'Premiums' })).toBeInTheDocument();
  });

  it('shows the closed plan’s unpaid premium for R24 whatever the program, and opens the premiums', async () => {
    // The program's own reminder list is empty, so the alert that appears later can come only from
    // the R24 put into the benefits state.
    const test = show({ program: programOf({ programCode: 'GV', reminderList: [] }) });
    expect(screen.queryByText(/unpaid premium/)).not.toBeInTheDocument();
    act(() => {
      test.benefits.setForTest({
        premiumReminders: premiumReminderOf('R24', ''),
      });
    });
    const alert = screen.getByRole('button', { name: /^You have an unpaid premium/ });
    expect(within(alert).getByText(/You don’t need to pay this premium/).tagName).toBe('STRONG');
    await test.user.click(alert);
    expect(test.session.calls).toEqual(['goToPremiums']);
  });

  it('shows no reminder section for a program whose only reminders are premium codes', () => {
    show({
      program: programOf({
        reminderList: [{ reminderCode: 'R20', reminderDescription: '2027-01-15' }],
      }),
    });
    // The premium code's description holds the date, so finding it on screen would mean the code
    // had been drawn as an ordinary reminder.
    expect(screen.queryByText(/2027-01-15/)).not.toBeInTheDocument();
  });
});
