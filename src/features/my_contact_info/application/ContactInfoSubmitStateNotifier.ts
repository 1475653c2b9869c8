import { StateNotifier } from '../../../registry';
import type { ContactInfo } from '../data/models/ContactInfo';
import type { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';
import type { ContactInfoRepository } from '../data/repositories/ContactInfoRepository';
import type { ContactInfoPreferencesState } from './ContactInfoPreferencesState';
import type { ContactInfoState } from './ContactInfoState';
import {
  ContactInfoSubmitState,
  placeholderSubmitRecord,
  SUBMISSION_FAILED,
  type ContactInfoSubmitStateFields,
} from './ContactInfoSubmitState';
import type { ContactInfoUpdateState } from './ContactInfoUpdateState';
import type { ContactNavigationController } from './ContactNavigationController';
import {
  addressesChanged,
  addressSubmissionRecord,
  deniedUpdateRecord,
  preferenceUpdateRecord,
} from './contactSubmission';

/** What the submission takes from the session when it starts a call. */
export interface ContactSubmitSession {
  /** The signed-in person's PIN; "" signed out. */
  readonly pin: string;
  /** The sign-in answer's address case; "" signed out or without one. */
  readonly addressCaseNumber: string;
  /** The session's number: answers of an ended session lead nowhere. */
  readonly number: number;
}

/** The states and steps a submission reads and takes, at the moment it needs them. */
export interface ContactSubmitDependencies {
  readonly repository: ContactInfoRepository;
  readonly navigation: ContactNavigationController;
  contactInfo(): ContactInfoState;
  preferences(): ContactInfoPreferencesState;
  buffer(): ContactInfoUpdateState;
  session(): ContactSubmitSession;
  /** The undelivered-message flags go once the preferences are saved. */
  clearUndelivered(): void;
  /** The choices and the edit buffer as loaded: abandoned edits are never sent later. */
  restoreLoaded(): void;
  /** The dashboard, with the household's data loaded again. */
  goToDashboard(): Promise<void>;
}

/** An address submission the agency took, with its tracking number. */
interface AcceptedAddress {
  readonly record: ContactInfo;
  readonly caseNumber: string;
  readonly trackingNumber: string;
}

/** The calls one press of Submit needs. */
interface SubmissionPlan {
  readonly withAddress: boolean;
  readonly preferences: ContactPreferencesResponse;
  readonly address: PlannedAddress | undefined;
}

/** An address submission to make, and whether its confirmation says the address changed. */
interface PlannedAddress {
  readonly record: ContactInfo;
  readonly caseNumber: string;
  readonly changed: boolean;
}

/**
 * Sends a contact change: a preference update always, and for the prime person an address
 * submission when an address or the homeless flag changed or a confirmation is pending.
 * A success screen opens only once every call succeeded; after a failure the resident stays
 * on the summary with every value, and Submit again sends only what the agency has not taken
 * yet. An answer that arrives once its session has ended leads nowhere.
 */
export class ContactInfoSubmitStateNotifier extends StateNotifier<ContactInfoSubmitState> {
  // What the agency has taken during this visit of the flow.
  private acceptedPreferences: ContactPreferencesResponse | undefined;
  private acceptedAddress: AcceptedAddress | undefined;
  // A success screen has opened: the change is not sent again.
  private submitted = false;

  constructor(private readonly dependencies: ContactSubmitDependencies) {
    super(
      ContactInfoSubmitState.initial(
        dependencies.contactInfo().contactInfo ?? placeholderSubmitRecord(),
      ),
    );
  }

  /** Submit: starts the calls the change needs and returns at once. */
  submitContactInfoChange(): void {
    if (this.submitted || this.state.cpcCall || this.state.addressCall) return;
    // A new submission: its failure shows the issue dialog again.
    if (this.state.transactionNum === SUBMISSION_FAILED) this.change({ transactionNum: '' });
    const plan = this.planOf();
    if (plan === undefined) {
      this.change({ isLoading: false, cpcCall: false, addressCall: false });
      this.change({ transactionNum: SUBMISSION_FAILED });
      return;
    }
    void this.run(plan);
  }

  /**
   * Submit with an address submission of `record` as well, unless the change already sends
   * one of its own: the agency gets one address submission. `addressChanged` is what its
   * confirmation says.
   */
  submitContactInfoChangeWithAddress(record: ContactInfo, addressChanged: boolean): void {
    if (this.submitted || this.state.cpcCall || this.state.addressCall) return;
    if (this.state.transactionNum === SUBMISSION_FAILED) this.change({ transactionNum: '' });
    const plan = this.planOf();
    const caseNumber = this.addressCaseNumber();
    if (plan === undefined || caseNumber === '') {
      this.change({ transactionNum: SUBMISSION_FAILED });
      return;
    }
    void this.run(
      plan.address !== undefined
        ? plan
        : { ...plan, withAddress: true, address: { record, caseNumber, changed: addressChanged } },
    );
  }

  /** The preference update of the change as it stands; `withAddress` when an address goes too. */
  async submitContactPrefsChange(withAddress: boolean): Promise<void> {
    const plan = this.planOf();
    if (plan === undefined) return;
    const session = this.dependencies.session().number;
    if (!(await this.sendPreferences(plan.preferences, session))) return;
    if (!withAddress || this.acceptedAddress !== undefined) this.finish(withAddress, session);
  }

  /** An address submission of `record`, confirmed as changed or not once it is taken. */
  async submitAddressChange(record: ContactInfo, addressChanged: boolean): Promise<void> {
    if (this.submitted || this.state.cpcCall || this.state.addressCall) return;
    const caseNumber = this.addressCaseNumber();
    if (caseNumber === '') {
      this.change({ transactionNum: SUBMISSION_FAILED });
      return;
    }
    const session = this.dependencies.session().number;
    const address = { record, caseNumber, changed: addressChanged };
    // No other call starts while this one runs.
    if (await this.sendAddress(address, session)) this.finish(true, session);
  }

  /**
   * The resident closed the request for consent: the groups still asked about are declined.
   * Nothing is sent without a loaded record; the outcome is not shown.
   */
  async sendDeniedChange(): Promise<void> {
    const loaded = this.dependencies.preferences().currentResponse;
    if (loaded === undefined) return;
    const { pin } = this.dependencies.session();
    const record = deniedUpdateRecord(
      loaded,
      this.dependencies.preferences(),
      this.dependencies.buffer().initialContactInfo,
      pin,
    );
    await this.dependencies.repository.submitContactPrefsChange(record, loaded.caseNum, pin);
  }

  /** Leaves the flow for the dashboard as it is, forgetting the choices made in it. */
  cancelUpdate(): Promise<void> {
    this.change({ isLoading: false });
    this.dependencies.restoreLoaded();
    this.dependencies.navigation.returnToDashboard();
    return Promise.resolve();
  }

  /** The dashboard, loaded again (from a success screen). */
  async goToDashboard(): Promise<void> {
    this.change({ isLoading: false });
    await this.dependencies.goToDashboard();
  }

  /** The calls of the change as it stands; none when it cannot be sent. */
  private planOf(): SubmissionPlan | undefined {
    const contact = this.dependencies.contactInfo();
    const preferences = this.dependencies.preferences();
    const buffer = this.dependencies.buffer();
    // Without the loaded record there is nothing to base an update on: nothing goes out.
    const loaded = preferences.currentResponse;
    if (loaded === undefined) return undefined;

    const withAddress =
      preferences.primePerson &&
      (addressesChanged(buffer.updatedContactInfo, contact.contactInfo) ||
        (contact.confirmationNeeded && !contact.recentlyUpdated));
    const record = preferenceUpdateRecord(
      loaded,
      preferences,
      buffer,
      this.dependencies.session().pin,
    );
    if (!withAddress) return { withAddress, preferences: record, address: undefined };
    const caseNumber = this.addressCaseNumber();
    if (caseNumber === '') return undefined;
    return {
      withAddress,
      preferences: record,
      address: {
        record: addressSubmissionRecord(buffer.updatedContactInfo, contact.contactInfo),
        caseNumber,
        changed: true,
      },
    };
  }

  private async run(plan: SubmissionPlan): Promise<void> {
    const session = this.dependencies.session().number;
    const { address } = plan;
    const accepted = this.acceptedAddress;
    const addressTaken =
      accepted !== undefined &&
      address !== undefined &&
      accepted.caseNumber === address.caseNumber &&
      accepted.record.equals(address.record);
    const preferencesTaken = this.acceptedPreferences?.equals(plan.preferences) ?? false;
    // Each call starts before either answers.
    const calls: Promise<boolean>[] = [];
    if (!preferencesTaken) calls.push(this.sendPreferences(plan.preferences, session));
    if (address !== undefined && !addressTaken) {
      calls.push(this.sendAddress(address, session));
    }
    const outcomes = await Promise.all(calls);
    if (outcomes.every(Boolean)) this.finish(plan.withAddress, session);
  }

  /** The preference update; true once the agency took it. */
  private async sendPreferences(
    record: ContactPreferencesResponse,
    session: number,
  ): Promise<boolean> {
    this.change({ isLoading: true, cpcCall: true });
    const result = await this.dependencies.repository.submitContactPrefsChange(
      record,
      record.caseNum,
      record.pinNum,
    );
    if (!this.isCurrent(session)) return false;
    return result.when({
      data: () => {
        this.acceptedPreferences = record;
        this.change({ isLoading: false, cpcCall: false });
        return true;
      },
      failure: () => {
        this.change({ cpcCall: false, transactionNum: SUBMISSION_FAILED });
        this.change({ isLoading: false });
        return false;
      },
    });
  }

  /**
   * The address submission; true once the agency took it with a tracking number. The
   * confirmation follows it, not waited for.
   */
  private async sendAddress(address: PlannedAddress, session: number): Promise<boolean> {
    const failed = this.state.transactionNum === SUBMISSION_FAILED;
    this.change({ isLoading: true, addressCall: true, ...(failed ? {} : { transactionNum: '' }) });
    const result = await this.dependencies.repository.submitChange(
      address.record,
      address.caseNumber,
    );
    if (!this.isCurrent(session)) return false;
    const trackingNumber = result.when({
      data: (answer) => answer.trackingNumber,
      failure: () => '',
    });
    if (trackingNumber === '') {
      // No tracking number: the agency has nothing to review under, so the change is not taken.
      this.change({ addressCall: false, transactionNum: SUBMISSION_FAILED });
      this.change({ isLoading: false });
      return false;
    }
    this.acceptedAddress = { ...address, trackingNumber };
    void this.dependencies.repository.sendConfirmation(address.caseNumber, address.changed);
    // A failure of the preference update already shown stays shown.
    const shown = this.state.transactionNum === SUBMISSION_FAILED;
    this.change({ addressCall: false, ...(shown ? {} : { transactionNum: trackingNumber }) });
    this.change({ isLoading: false });
    return true;
  }

  /** Every call succeeded: the success screen of the submission. */
  private finish(withAddress: boolean, session: number): void {
    if (!this.isCurrent(session)) return;
    this.submitted = true;
    if (withAddress) {
      this.change({ transactionNum: this.acceptedAddress?.trackingNumber ?? '' });
      this.dependencies.navigation.goToSuccessTransNum();
    } else {
      this.dependencies.clearUndelivered();
      this.dependencies.navigation.goToPrefsSuccess();
    }
  }

  /** The sign-in answer's address case, else the contact state's. */
  private addressCaseNumber(): string {
    const { addressCaseNumber } = this.dependencies.session();
    return addressCaseNumber !== ''
      ? addressCaseNumber
      : this.dependencies.contactInfo().caseNumber;
  }

  private isCurrent(session: number): boolean {
    return this.mounted && session === this.dependencies.session().number;
  }

  private change(changes: Partial<ContactInfoSubmitStateFields>): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }
}
