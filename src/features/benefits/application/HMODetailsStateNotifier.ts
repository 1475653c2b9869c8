import { StateNotifier } from '../../../registry';
import { systemClock, type Clock } from '../../../utilities/clock';
import type { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { AnalyticsEventAction } from '../../core';
import type { AnalyticsControl } from '../../core';
import type { AppState } from '../../core';
import type { ContactInfoState } from '../../my_contact_info';
import type { HMODetails } from '../data/models/HMODetails';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import type { BenefitsNavigationController } from './BenefitsNavigationController';
import { BenefitsLoaded, type BenefitsState } from './BenefitsState';
import { HMODetailsState } from './HMODetailsState';
import { hmoPlanTypesOf, workHMOEnrollments } from './hmoEnrollments';

const callLinkTapped = new AnalyticsEventAction(
  'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Call_Link_Tapped',
);
const webLinkTapped = new AnalyticsEventAction(
  'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Web_Link_Tapped',
);
const faqLinkTapped = new AnalyticsEventAction(
  'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_FAQ_Link_Tapped',
);

/** What the notifier reads of the app when it loads. */
export interface HMODetailsSources {
  readonly session: () => AppState;
  readonly benefits: () => BenefitsState;
  readonly contactInfo: () => ContactInfoState;
}

/**
 * The health-plan details of the program open on the program-details screen: loaded as soon
 * as the holder is made, and the plan the user chose to see.
 */
export class HMODetailsStateNotifier extends StateNotifier<HMODetailsState> {
  constructor(
    private readonly analytics: AnalyticsControl,
    private readonly repository: BenefitsRepository,
    private readonly navigation: BenefitsNavigationController,
    private readonly urlLaunchHelper: UrlLaunchHelper,
    private readonly sources: HMODetailsSources,
    private readonly clock: Clock = systemClock,
  ) {
    super(HMODetailsState.initial());
    void this.getHMODetails();
  }

  /**
   * Loads the enrolments of the selected program's case, for a health-plan program and a
   * signed-in user only. A failed call, or an answer without usable data, leaves the state
   * empty; a case without an access level ends the load without a call.
   */
  async getHMODetails(): Promise<void> {
    const session = this.sources.session();
    const benefits = this.sources.benefits();
    if (session.kind !== 'authenticated' || !(benefits instanceof BenefitsLoaded)) return;
    const caseNumber = benefits.selectedCaseNumber;
    const program = benefits.selectedProgram;
    if (caseNumber === undefined || program === undefined || !program.isHMOProgram) return;

    this.state = this.state.copyWith({ isLoading: true, hmoEnrollments: new Map() });
    const contactInfo = this.sources.contactInfo();
    const index = contactInfo.caseNumbers.indexOf(caseNumber);
    if (index < 0) {
      this.state = this.state.copyWith({ isLoading: false });
      return;
    }

    const result = await this.repository.getHMODetails(
      contactInfo.accessUser[index] ?? '',
      caseNumber,
      benefits.selectedBenefitId,
      session.pin,
      session.tuk,
    );
    // The screens may have closed meanwhile: nothing is left to change.
    if (!this.mounted) return;
    const answer = result.when({ failure: () => undefined, data: (data) => data });
    if (answer === undefined || !answer.status) {
      this.state = HMODetailsState.initial();
      return;
    }
    const worked = workHMOEnrollments({
      answer,
      individuals: program.individuals,
      selectedBenefitId: benefits.selectedBenefitId,
      planTypes: hmoPlanTypesOf(program),
      sessionFullName: session.fullName,
      now: this.clock.now(),
    });
    this.state = this.state.copyWith({
      isLoading: false,
      hmoEnrollments: new Map(),
      ...worked,
    });
  }

  /** Opens the one plan's contact screen directly, or first the choice of person. */
  viewHMOEnrollments(): void {
    const [first] = this.state.hmos;
    if (this.state.hmos.length < 2) {
      if (first !== undefined) this.onHMOSelected(first);
      return;
    }
    this.navigation.goToHMOIndividualSelection();
  }

  onHMOSelected(plan: HMODetails): void {
    this.state = this.state.copyWith({ selectedHMO: plan, hmoEnrollments: new Map() });
    this.navigation.goToHMODetails();
  }

  // Each link's event is sent first; the link does not wait for the analytics service.
  async onHMOCallLinkTapped(): Promise<void> {
    void this.analytics.logAction(callLinkTapped);
    const plan = this.state.selectedHMO;
    if (plan !== undefined) await this.urlLaunchHelper.tryLaunch(`tel:${plan.phn_num}`);
  }

  async onHMOWebLinkTapped(): Promise<void> {
    void this.analytics.logAction(webLinkTapped);
    await this.urlLaunchHelper.tryLaunch(this.state.selectedHMO?.hmo_url ?? '');
  }

  onFAQLinkTap(): void {
    void this.analytics.logAction(faqLinkTapped);
    this.navigation.goToFAQs();
  }
}
