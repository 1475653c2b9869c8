import { StateNotifier } from '../../../registry';
import { isPresentNumber } from '../../../utilities/identityNumbers';
import type { AppStateNotifier, Case } from '../../core';
import type { DashboardDetails } from '../../core';
import type { LoginDashboardResponse } from '../../core';
import type { Program } from '../../core';
import { Reminder } from '../../core';
import type { BiometricsStateNotifier } from '../../biometrics';
import type { GetLantryInformationResponse } from '../../lantry';
import type { ContactInfoStateNotifier } from '../../my_contact_info';
import { GetPremiumRemindersResponse } from '../../premiums';
import { PremiumReminders } from '../../premiums';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import type { BenefitsNavigationController } from './BenefitsNavigationController';
import { BenefitsLoaded, BenefitsLoading, type BenefitsState } from './BenefitsState';
import type { BiometricEnrollmentOffer } from './BiometricEnrollmentOffer';
import {
  programWithReminders,
  withProgramReplaced,
  withProgramsAppended,
} from './dashboardDetailsCopies';
import { SummerEbtPinSet, summerEbtProgramsOf } from './summerEbtPrograms';

/** Premium reminder codes that the reminders call may add to an Aml program's card. */
const addedPremiumReminderCodes = ['R22', 'R23', 'R25', 'R26'];

function countOf(reminders: readonly Reminder[], code: string): number {
  return reminders.filter((reminder) => reminder.reminderCode === code).length;
}

/** The premium reminder that an "R20" or "R21" reminder of the program itself gives. */
function ownPremiumReminders(program: Program): GetPremiumRemindersResponse | undefined {
  const first = program.reminderList.find(
    (reminder) => reminder.reminderCode === 'R20' || reminder.reminderCode === 'R21',
  );
  if (first === undefined) return undefined;
  return new GetPremiumRemindersResponse({
    premiumReminders: new PremiumReminders({
      reminderCode: first.reminderCode,
      reminderDescription: first.reminderDescription,
      pendCode: '',
      reminderAddtlInfo: first.reminderDescription,
    }),
    status: true,
    successFlag: true,
  });
}

/**
 * What the benefits state works with besides its repository and navigation, each read when it
 * is used: the contact state (access levels), the biometric state and the enrolment offer (the
 * fingerprint steps of a sign-in), and the session (its shortcuts).
 */
export interface BenefitsDependencies {
  contactInfo(): Pick<ContactInfoStateNotifier, 'getAccessLevel'>;
  biometrics(): Pick<
    BiometricsStateNotifier,
    'state' | 'refreshBiometricDetails' | 'unenrollBiometrics'
  >;
  enrollmentOffer(): BiometricEnrollmentOffer;
  session(): Pick<AppStateNotifier, 'goToDocuments' | 'goToStatusTracker'>;
}

/**
 * Holds the benefits state, app-wide: the household's sign-in answer, filled at every sign-in,
 * and the program last opened on the dashboard.
 */
export class BenefitsStateNotifier extends StateNotifier<BenefitsState> {
  constructor(
    private readonly dependencies: BenefitsDependencies,
    private readonly navigation: BenefitsNavigationController,
    private readonly repository: BenefitsRepository,
  ) {
    super(new BenefitsLoading());
  }

  /**
   * The benefits part of a sign-in, one step after the other: each case's access level, the
   * Summer-EBT search, a fresh loaded state, then the fingerprint steps. Completes when the
   * enrolment offer's flow has ended.
   *
   * The dashboard stays busy throughout. The session's loading flag, which blocks every touch,
   * is off during these steps (the enrolment offer must take taps) and goes on for the loads
   * after them; when "My benefits" refreshes a dashboard on screen, a dashboard that looked
   * ready in between would take a tap and then drop the next one.
   */
  async setDashboardDetails(answer: LoginDashboardResponse): Promise<void> {
    // The household as the answer gives it, at once: the dashboard is drawn out of sight from
    // this while the calls below run, and only the cases they change are drawn again.
    this.state = new BenefitsLoaded({ busy: true, dashboardDetails: answer.dashboardResponse });
    try {
      const contactInfo = this.dependencies.contactInfo();
      for (const [index, item] of answer.dashboardResponse.casesList.entries()) {
        if (isPresentNumber(item.caseNumber))
          await contactInfo.getAccessLevel(item.caseNumber, index);
      }

      // Any earlier selection is dropped; the Summer-EBT programs just found stay.
      const details = await this.withSummerEbtPrograms(answer);
      this.state = new BenefitsLoaded({ busy: true, dashboardDetails: details });

      const biometrics = this.dependencies.biometrics();
      await biometrics.refreshBiometricDetails();
      if (biometrics.state.otherUserIdEnrolled) {
        await biometrics.unenrollBiometrics();
      }
      const after = biometrics.state;
      if (
        !after.hasShownBiometricFirstTimeEnrollment &&
        !after.hasSavedCredentials &&
        after.hasIdentities
      ) {
        await this.dependencies.enrollmentOffer().beginFirstTimeEnrollment();
      }
    } finally {
      const state = this.state;
      if (state instanceof BenefitsLoaded) this.state = state.copyWith({ busy: false });
    }
  }

  /**
   * Searches each case with an access level for children with Summer-EBT issuances, one case
   * after the other, and publishes the sign-in answer with the Summer-EBT programs ("SEBT",
   * "EBTS") appended to their cases. A failed search only leaves its case without them.
   */
  async setEBTSearchDetails(answer: LoginDashboardResponse): Promise<void> {
    this.state = new BenefitsLoaded({
      busy: false,
      dashboardDetails: await this.withSummerEbtPrograms(answer),
    });
  }

  /** The sign-in answer with the Summer-EBT programs that the searches find appended. */
  private async withSummerEbtPrograms(answer: LoginDashboardResponse): Promise<DashboardDetails> {
    const details = answer.dashboardResponse;
    const pins = new SummerEbtPinSet();
    const added = new Map<Case, Program[]>();
    for (const item of details.casesList) {
      for (const program of item.programList) {
        for (const pin of program.indivPinList?.pinNumber ?? []) pins.add(pin);
      }
      const level = item.caseAccessLevelCd ?? '';
      if (level === '') continue;
      const result = await this.repository.getEBTSearchResponse(item.caseNumber, pins.toList());
      result.when({
        failure: () => undefined,
        data: (search) => {
          added.set(item, summerEbtProgramsOf(item, level, search, details.pin, pins));
        },
      });
    }
    return withProgramsAppended(details, added);
  }

  /**
   * Gathers what the program-details screen needs of a tapped program (its premium reminder,
   * the Lantry information of a Lantry program), records the selection and opens the screen.
   */
  async viewProgramDetails(caseNumber: string, program: Program, benefitId: string): Promise<void> {
    const atCall = this.state;
    if (!(atCall instanceof BenefitsLoaded)) return;
    this.state = atCall.copyWith({ busy: true });

    const details = atCall.dashboardDetails;
    let selected = program;
    let premiumReminders = ownPremiumReminders(program);
    let lantryInformation: GetLantryInformationResponse | undefined;

    if (
      premiumReminders === undefined &&
      details.premiumAlertIndicator &&
      program.programCode === 'M02' &&
      countOf(program.reminderList, 'R27') !== 1
    ) {
      const result = await this.repository.getPremiumReminders();
      premiumReminders = result.when({
        failure: () => undefined,
        data: (answer) => answer,
      });
      const code = premiumReminders?.premiumReminders.reminderCode ?? '';
      if (
        premiumReminders !== undefined &&
        addedPremiumReminderCodes.includes(code) &&
        countOf(program.reminderList, code) !== 1
      ) {
        const reminder = new Reminder({
          reminderCode: code,
          reminderDescription: premiumReminders.premiumReminders.reminderAddtlInfo,
          dueDate: undefined,
          learnMoreFlag: false,
        });
        selected = programWithReminders(program, [...program.reminderList, reminder]);
        this.publishDetails((current) => withProgramReplaced(current, program, selected));
      }
    } else if (program.programCode === 'LN') {
      const result = await this.repository.getLantryInformation(caseNumber);
      lantryInformation = result.when({ failure: () => undefined, data: (answer) => answer });
    }

    const current = this.state;
    if (!(current instanceof BenefitsLoaded)) return;
    this.state = current.copyWith({
      busy: false,
      selectedCaseNumber: caseNumber,
      selectedProgram: selected,
      selectedBenefitId: benefitId,
      lantryInformation,
      premiumReminders,
    });
    this.navigation.goToProgramDetails();
  }

  /**
   * Publishes the sign-in answer with a change made after sign-in (the premium reminders merged
   * into its programs); the rest of the state stays.
   */
  replaceDashboardDetails(details: DashboardDetails): void {
    this.publishDetails(() => details);
  }

  goToConfidentialFAQs(): void {
    this.navigation.goToConfidentialFAQs();
  }

  /** The documents dashboard, opened by the session's shortcut while touches are blocked. */
  async goToDocuments(): Promise<void> {
    await this.dependencies.session().goToDocuments();
  }

  /** The status-tracker list, opened by the session's shortcut while touches are blocked. */
  async goToStatusTracker(): Promise<void> {
    await this.dependencies.session().goToStatusTracker();
  }

  private publishDetails(change: (current: DashboardDetails) => DashboardDetails): void {
    const current = this.state;
    if (!(current instanceof BenefitsLoaded)) return;
    this.state = current.copyWith({ dashboardDetails: change(current.dashboardDetails) });
  }
}
