import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import {
  KeltraAgency,
  MemberStatus,
  type AppStateNotifier,
  type KeltraMember,
  type Program,
} from '../../../core';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import type { ActivityAndGoodCauseServiceStateNotifier } from '../../activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import type { AppointmentStateNotifier } from '../../appointments/application/AppointmentStateNotifier';
import type { SupportiveServiceStateNotifier } from '../../supportive_services/application/SupportiveServiceStateNotifier';
import type { KeltraMemberInfoResponse } from '../data/models/KeltraMemberInfoResponse';
import { KeltraReferral } from '../data/models/KeltraReferral';
import type { KeltraRepository } from '../data/repositories/KeltraRepository';
import type { KeltraDetailsLoader } from './KeltraDetailsLoader';
import { KeltraDetailsState } from './KeltraDetailsState';
import {
  householdMember,
  livesInHousehold,
  losesBenefits,
  needsAttention,
  ownMember,
} from './keltraMemberRules';
import type { KeltraNavigationController } from './KeltraNavigationController';
import { markReferable } from './keltraReferralRules';

/**
 * What the notifier reaches outside itself, each read at the moment it is used (the Keltra
 * services' notifiers come and go as their screens do).
 */
export interface KeltraDetailsDependencies {
  session(): Pick<AppStateNotifier, 'setKeltraInfo'>;
  activity(): Pick<
    ActivityAndGoodCauseServiceStateNotifier,
    'getSecondSaturday' | 'getDataIfPastDue' | 'onActivityGoodCauseGetData'
  >;
  appointments(): Pick<AppointmentStateNotifier, 'resetState'>;
  supportiveServices(): Pick<SupportiveServiceStateNotifier, 'changeRequest'>;
  clock(): Clock;
}

/** Only their own record counts for a user who sees their own record only. */
const ownRecordOnly = '10';

/**
 * Holds the Keltra view of a food program; disposed when nothing watches it. It loads the
 * household's Keltra records at sign-in and when a food program's details open, derives the
 * members from them, keeps the member selection, and makes every move between Keltra pages.
 *
 * The program is the sign-in answer's own object, shared with the benefits and program-details
 * states: its Keltra flags and member list are changed in place, and a new state follows, so
 * everything that shows the program draws again. An answer that arrives after the notifier was
 * released still changes the program.
 */
export class KeltraDetailsStateNotifier
  extends StateNotifier<KeltraDetailsState>
  implements KeltraDetailsLoader
{
  constructor(
    private readonly repository: KeltraRepository,
    private readonly dependencies: KeltraDetailsDependencies,
    private readonly navigation: KeltraNavigationController,
  ) {
    super(KeltraDetailsState.initial());
  }

  /**
   * The sign-in's load for one open food program: sets the program's Keltra flags, hands the
   * user's own enrolled member to the session and reloads the activity when the month's report
   * is past due. Loads of several programs may run side by side.
   */
  async onGetDataForKeltra(program: Program, accessLevel: string, userPin: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getKeltraDetails();
    if (result.kind === 'failure') {
      if (this.mounted)
        this.state = this.state.copyWith({ isLoading: false, serviceSuccess: false });
      return;
    }
    const answer = result.data;
    this.setProgramFlags(program, accessLevel, userPin, answer);
    if (!this.mounted) return;

    const own = answer.keltramemberList.find((record) => record.pinNumber === userPin);
    if (own !== undefined && own.enrolledInHV === 'Y') {
      const member = ownMember(program, own, userPin, accessLevel, this.dependencies.clock().now());
      if (member.memberStatus !== MemberStatus.exempt) {
        this.dependencies.activity().getDataIfPastDue(own.pinNumber);
      }
      this.dependencies.session().setKeltraInfo(member);
    }
    if (own !== undefined) this.state = this.state.copyWith({ agencyInfo: own.agencyContact });
    this.state = this.state.copyWith({ isLoading: false, serviceSuccess: true });
    this.state = this.state.copyWith({ caseNumber: answer.caseNumber, memberResponse: answer });
  }

  /**
   * When a food program's details open: derives every household member into the program's
   * member list and keeps the program for the Keltra pages. The first answer is kept; later
   * loads derive from it without asking again.
   */
  async onLoadData(program: Program, accessLevel: string, userPin: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const held = this.state.memberResponse;
    if (held !== undefined) {
      this.processValues(program, accessLevel, userPin, held);
      this.state = this.state.copyWith({ isLoading: false, serviceSuccess: true });
      this.state = this.state.copyWith({ caseNumber: program.caseNumber, program });
      return;
    }
    const result = await this.repository.getKeltraDetails();
    if (result.kind === 'failure') {
      if (!this.mounted) return;
      this.state = this.state.copyWith({ isLoading: false, serviceSuccess: false });
      this.state = this.state.copyWith({ caseNumber: program.caseNumber, program });
      return;
    }
    const answer = result.data;
    if (answer.keltramemberList.length === 0) {
      // Kept unanswered, so the next load asks again; the page's own program is shown, never
      // the members of the program shown before. An answer without records is no failure.
      if (!this.mounted) return;
      this.state = this.state.copyWith({ isLoading: false, serviceSuccess: true });
      this.state = this.state.copyWith({ caseNumber: program.caseNumber, program });
      return;
    }
    this.processValues(program, accessLevel, userPin, answer);
    if (!this.mounted) return;
    this.state = this.state.copyWith({ isLoading: false, serviceSuccess: true });
    this.state = this.state.copyWith({
      agencyInfo: new KeltraAgency(
        answer.name,
        PhoneNumber.fromFormattedString(answer.phone),
        answer.address,
      ),
      caseNumber: program.caseNumber,
      program,
      memberResponse: answer,
    });
  }

  /** Selects the member whose messaging opens next, with its agency. */
  setUserDetails(member: KeltraMember): void {
    this.state = this.state.copyWith({ selectedDetails: member, agencyInfo: member.agencyContact });
  }

  // ---- Referral ------------------------------------------------------------------------

  /**
   * When the get-started page shows: decides which of the program's members may be picked
   * (flags on the shared members), and publishes a new state so every watcher sees it.
   */
  markReferableMembers(): void {
    markReferable(this.state.program.keltraMembers);
    this.state = this.state.copyWith({});
  }

  /** Picks the member, or unpicks this very object; a member picked again goes to the end. */
  onPersonSelected(member: KeltraMember): void {
    const picked = this.state.personList;
    const personList = picked.includes(member)
      ? picked.filter((person) => person !== member)
      : [...picked, member];
    this.state = this.state.copyWith({ personList });
  }

  /**
   * Refers the picked members, in pick order, and answers whether the referral was made. Then
   * the program's members with their PINs count as referred and can be picked no more. The
   * picks are kept whatever the outcome; an answer that comes after the notifier was released
   * still marks the members, which live in the program.
   */
  async onSendData(): Promise<boolean> {
    this.state = this.state.copyWith({ isLoading: true });
    const { program, personList } = this.state;
    const referrals = personList.map((person) => KeltraReferral.of(person.pinNumber));
    const result = await this.repository.sendKeltraReferral(program.caseNumber, referrals);
    if (result.kind === 'failure') {
      if (this.mounted)
        this.state = this.state.copyWith({ isLoading: false, serviceSuccess: false });
      return false;
    }
    if (this.mounted) this.state = this.state.copyWith({ isLoading: false, serviceSuccess: true });
    if (!result.data.referralSent) return false;
    for (const person of personList) {
      const member = program.keltraMembers.find((each) => each.pinNumber === person.pinNumber);
      if (member === undefined) continue;
      member.referredKeltra = true;
      member.canBeReferredKeltra = false;
    }
    if (this.mounted) this.state = this.state.copyWith({});
    return true;
  }

  // ---- Navigation: any selection first, then the move ----------------------------------

  goToKeltraStart(): void {
    this.navigation.goToNextKeltra();
  }

  goToKeltraMembers(): void {
    this.state = this.state.copyWith({ personList: [] });
    this.navigation.goToKeltraMembers();
  }

  goToKeltraSuccess(): void {
    this.navigation.goToKeltraSuccess();
  }

  goToDashboard(): void {
    this.navigation.goToDashboard();
  }

  goToKeltraDetails(): void {
    this.navigation.goToKeltraDetails();
  }

  goToUserStatus(member: KeltraMember): void {
    this.setUserDetails(member);
    this.navigation.goToUserStatus();
  }

  onRMCClick(): void {
    this.navigation.goToRMCWeb();
  }

  goManageUserKeltra(member: KeltraMember): void {
    this.setUserDetails(member);
    this.navigation.goToKeltraManagement();
  }

  goToKeltraManagement(): void {
    this.navigation.goToKeltraManagement();
  }

  goToKeltraManagementFromUser(): void {
    this.navigation.goToKeltraManagementFromUser();
  }

  goToKeltraManagementMenu(member: KeltraMember): void {
    this.setUserDetails(member);
    this.navigation.goToKeltraManagementMenu();
  }

  goToKeltraActivityHours(): void {
    this.navigation.goToKeltraActivityHours();
  }

  /**
   * The hours of the program's member with `pin`: selected first, since the hours page writes
   * what it submits for the selected member.
   */
  goToKeltraActivityHoursOf(pin: string): void {
    const member = this.state.program.keltraMembers.find((each) => each.pinNumber === pin);
    if (member !== undefined) this.setUserDetails(member);
    this.navigation.goToKeltraActivityHours();
  }

  goBackToKeltraActivityHours(): void {
    this.navigation.goBackKeltraActivityHours();
  }

  goToGoodCause(): void {
    this.navigation.goToGoodCause();
  }

  goToJobSearchHours(): void {
    this.navigation.goToJobSearchHours();
  }

  goToKeltraActivityHoursSuccess(): void {
    this.navigation.goToKeltraActivityHoursSuccess();
  }

  /** Always opens an empty form. */
  goToRequestAppointment(): void {
    this.dependencies.appointments().resetState();
    this.navigation.goToRequestAppointment();
  }

  goToRequestAppointmentSuccess(): void {
    this.navigation.goToRequestAppointmentSuccess();
  }

  /** Always opens with an empty request. */
  goToRequestSupport(): void {
    this.dependencies.supportiveServices().changeRequest('');
    this.navigation.goToRequestSupport();
  }

  goToRequestSupportSuccess(): void {
    this.navigation.goToRequestSupportSuccess();
  }

  goToSupportHistory(): void {
    this.navigation.goToSupportHistory();
  }

  goToSupportHistoryDetails(): void {
    this.navigation.goToSupportHistoryDetails();
  }

  goToSupportHistoryFilters(): void {
    this.navigation.goToSupportHistoryFilters();
  }

  goToEmploymentPlan(): void {
    this.navigation.goToEmploymentPlan();
  }

  goToKeltraMessaging(): void {
    this.navigation.goToKeltraMessaging();
  }

  goToKeltraMessagingDetails(): void {
    this.navigation.goToKeltraMessagingDetails();
  }

  goToKeltraMessagingNewMessage(): void {
    this.navigation.goToKeltraMessagingNewMessage();
  }

  goToKeltraMessagingFromNewDetails(): void {
    this.navigation.goToKeltraMessagingFromNewDetails();
  }

  /** Back from the new-message page, after a new thread the answer named no id for. */
  leaveKeltraMessagingNewMessage(): void {
    this.navigation.leaveKeltraMessagingNewMessage();
  }

  closeToProgDetails(): void {
    this.navigation.closeToProgramDetails();
  }

  // ---- Derivations ---------------------------------------------------------------------

  /**
   * The sign-in's program flags, from the records the user may see (at access level "10" only
   * their own): the yellow warning stops at the first record that raises it; the
   * work-requirement flag follows the last record looked at; the lost-benefits notice, once
   * set, stays.
   */
  private setProgramFlags(
    program: Program,
    accessLevel: string,
    userPin: string,
    answer: KeltraMemberInfoResponse,
  ): void {
    program.harvoYellow = false;
    const now = this.dependencies.clock().now();
    for (const record of answer.keltramemberList) {
      if (accessLevel === ownRecordOnly && record.pinNumber !== userPin) continue;
      const pastDue = this.dependencies.activity().getSecondSaturday(now);
      if (losesBenefits(program, record, now)) program.lostHarvo = true;
      if (program.harvoYellow) continue;
      if (needsAttention(program, record, pastDue)) program.harvoYellow = true;
      if (record.keltraIsWrkRqmtMet === 'Y' || record.keltraHasWrkReqmt !== 'Y') {
        program.harvoYellow = false;
      }
      program.workRequireKeltra =
        pastDue && record.keltraIsWrkRqmtMet !== 'Y' && record.keltraHasWrkReqmt === 'Y';
    }
  }

  /**
   * Refills the program's member list (the same list) with one member per PIN that the program
   * lists as living in the household, the first record of each PIN. Referrals made earlier
   * are kept; the primary person's exemption goes to every record without its own.
   */
  private processValues(
    program: Program,
    accessLevel: string,
    userPin: string,
    answer: KeltraMemberInfoResponse,
  ): void {
    const referred = new Set(
      program.keltraMembers
        .filter((member) => member.referredKeltra)
        .map((member) => member.pinNumber),
    );
    program.keltraMembers.length = 0;
    let primaryExemption = '';
    for (const record of answer.keltramemberList) {
      if (record.primaryPersonSw === 'Y' && record.keltraPartialOrTlbMth.includes('EX')) {
        primaryExemption = record.exemptionCode;
      }
    }
    const now = this.dependencies.clock().now();
    for (const record of answer.keltramemberList) {
      if (program.keltraMembers.some((member) => member.pinNumber === record.pinNumber)) continue;
      if (!livesInHousehold(program, record.pinNumber)) continue;
      const member = householdMember(program, record, userPin, accessLevel, now, {
        referredBefore: referred.has(record.pinNumber),
        primaryExemption,
      });
      if (
        record.pinNumber === userPin &&
        record.enrolledInHV === 'Y' &&
        member.memberStatus !== MemberStatus.exempt
      ) {
        const activity = this.dependencies.activity();
        if (activity.getSecondSaturday(now)) {
          void activity.onActivityGoodCauseGetData(record.pinNumber, { showWarn: true });
        }
      }
      program.keltraMembers.push(member);
    }
  }
}
