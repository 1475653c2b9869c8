import { StateNotifier } from '../../../registry';
import { isPresentNumber } from '../../../utilities/identityNumbers';
import type { ContactInfo } from '../data/models/ContactInfo';
import type { ContactInfoStatusResponse } from '../data/models/ContactInfoStatusResponse';
import type { ContactInfoRepository } from '../data/repositories/ContactInfoRepository';
import type { ContactInfoLoader } from './ContactInfoLoader';
import { ContactInfoState } from './ContactInfoState';
import { dayAtStart } from './contactDates';
import { replaceString } from './replaceString';

/** The number of the session whose sign-in asked for an answer (`AppStateNotifier.sessionNumber`). */
export type SessionNumber = () => number;

/** A case number that names no case: empty, or zeros only. */
function namesNoCase(caseNumber: string): boolean {
  return /^0*$/.test(caseNumber);
}

/**
 * Holds the contact-information state, app-wide; refilled at every sign-in and reset at
 * sign-out. An answer that arrives once its session has ended (a sign-out, or a newer sign-in)
 * changes nothing.
 */
export class ContactInfoStateNotifier
  extends StateNotifier<ContactInfoState>
  implements ContactInfoLoader
{
  /** Plain marks for typographic ones in typed text; other features use it too. */
  static readonly replaceString = replaceString;

  // The session whose access pass has started: its first answer starts the lists afresh.
  private accessPassSession: number | undefined;

  constructor(
    private readonly repository: ContactInfoRepository,
    private readonly sessionNumber: SessionNumber = () => 0,
  ) {
    super(ContactInfoState.initial());
  }

  /**
   * Adds one case's access level, case number and expungement letter to the state's lists.
   * Called once per usable case of the sign-in answer, in order; the first call of a sign-in
   * (at index 0, or later when the first cases have no number) starts the state afresh, so the
   * lists end up parallel to the household's usable cases. A failed call adds nothing.
   */
  async getAccessLevel(caseNumber: string, index: number): Promise<void> {
    const session = this.sessionNumber();
    const result = await this.repository.getContactInfoStatus(caseNumber);
    if (!this.isCurrent(session)) return;
    if (index === 0 || this.accessPassSession !== session) {
      this.accessPassSession = session;
      this.state = ContactInfoState.initial();
    }
    result.when({
      failure: () => undefined,
      data: (answer) => {
        this.state = this.withStatusAppended(this.state, answer).copyWith({
          showNotification: false,
        });
      },
    });
  }

  /**
   * The address status of the sign-in's contact case: whether the agency asks to confirm the
   * address, and the day of its last update. Starts from a fresh state that keeps what the
   * access pass set (the lists, the case number and the chosen name); a failed call changes
   * nothing more.
   */
  async getContactInfoStatus(caseNumber: string, showNotification: boolean): Promise<void> {
    const session = this.sessionNumber();
    const current = this.state;
    this.state = ContactInfoState.initial().copyWith({
      accessUser: current.accessUser,
      caseNumbers: current.caseNumbers,
      beneficiaryExpungementDetails: current.beneficiaryExpungementDetails,
      caseNumber: current.caseNumber,
      chosenName: current.chosenName,
    });
    if (!isPresentNumber(caseNumber)) return;

    const result = await this.repository.getContactInfoStatus(caseNumber);
    if (!this.isCurrent(session)) return;
    result.when({
      failure: () => undefined,
      data: (answer) => {
        // Only a date with its time (11 characters or more) is read; an unreadable one is none.
        const updateDate =
          answer.updateDate.length >= 11 ? dayAtStart(answer.updateDate) : undefined;
        // The preferences' fields (record, e-mail, text number, case status) stay as they are.
        this.state = this.withStatusAppended(this.state, answer).copyWith({
          confirmationNeeded: answer.addressConfirmationAlert,
          showNotification,
          recentlyUpdated: answer.isRecentlyUpdated,
          updateDate,
        });
      },
    });
  }

  /** Drops another household's record, lists and confirmation question; completes at once. */
  clearDataContact(): Promise<void> {
    this.state = this.state.copyWith({
      confirmationNeeded: false,
      contactInfo: undefined,
      accessUser: [],
      caseNumbers: [],
      beneficiaryExpungementDetails: [],
    });
    return Promise.resolve();
  }

  /** The household's status hides its data: no case's contact information may be updated. */
  doNotUse(): void {
    this.state = this.state.copyWith({ caseNumber: '' });
  }

  /** Sets `showNotification`, the trigger of the address-confirmation check; no change, no news. */
  closeNotification(show: boolean): void {
    if (this.state.showNotification === show) return;
    this.state = this.state.copyWith({ showNotification: show });
  }

  /** Sets `recentlyUpdated`; the drawer's contact entry passes true, the confirmation false. */
  showWarning(flag: boolean): void {
    this.state = this.state.copyWith({ recentlyUpdated: flag });
  }

  /**
   * Tells the agency the case's address has not changed. Nothing goes out without a case; the
   * answer, whatever it is, changes nothing and is not shown.
   */
  async confirmInfoStatus(caseNumber: string): Promise<void> {
    if (namesNoCase(caseNumber)) return;
    await this.repository.sendConfirmation(caseNumber, false);
  }

  /** The contact record of the preferences record. */
  setContactInfoToCPC(contactInfo: ContactInfo): void {
    this.state = this.state.copyWith({ contactInfo });
  }

  /**
   * The preferences record's e-mail, text-number choice, case status and closing date. A closing
   * date shorter than a day ("yyyy-MM-dd") or unreadable leaves the one held.
   */
  updateEmail(email: string, textNumber: string, caseStatus: string, caseCloseDt: string): void {
    const closed = caseCloseDt.length >= 9 ? dayAtStart(caseCloseDt) : undefined;
    this.state = this.state.copyWith({
      userEmail: email,
      textNumber,
      caseStatus,
      ...(closed === undefined ? {} : { closeCaseDate: closed }),
    });
  }

  /** Back to the state before any sign-in (at sign-out). */
  reset(): void {
    this.accessPassSession = undefined;
    this.state = ContactInfoState.initial();
  }

  private isCurrent(session: number): boolean {
    return this.mounted && session === this.sessionNumber();
  }

  private withStatusAppended(
    state: ContactInfoState,
    answer: ContactInfoStatusResponse,
  ): ContactInfoState {
    return state.copyWith({
      beneficiaryExpungementDetails: [
        ...state.beneficiaryExpungementDetails,
        answer.expungementDetails,
      ],
      accessUser: [...state.accessUser, answer.accessLevel],
      caseNumbers: [...state.caseNumbers, answer.caseNumber],
      caseNumber: answer.caseNumber,
      chosenName: answer.chosenNam,
    });
  }
}
