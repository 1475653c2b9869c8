import { StateNotifier } from '../../../registry';
import type { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';
import type { ContactInfoRepository } from '../data/repositories/ContactInfoRepository';
import {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from './ContactInfoPreferencesState';
import type { ContactInfoStateNotifier, SessionNumber } from './ContactInfoStateNotifier';
import type { ContactInfoUpdateStateNotifier } from './ContactInfoUpdateStateNotifier';
import type { ContactPreferencesLoader } from './ContactPreferencesLoader';

/** The other contact notifiers a loaded record goes to, read when it arrives. */
export interface ContactPreferencesDependencies {
  contactInfo(): Pick<ContactInfoStateNotifier, 'updateEmail' | 'setContactInfoToCPC'>;
  editBuffer(): Pick<ContactInfoUpdateStateNotifier, 'updateAllInfo'>;
  readonly sessionNumber: SessionNumber;
}

/** Programs whose household gets the health plan's messages. */
const healthCarePrograms = ['HC', 'FPOS', 'TLMA', 'EBD'];

/** The state's fields that a loaded record sets; every other field is kept. */
function fieldsOf(record: ContactPreferencesResponse) {
  const consent = (value: string) => value === 'C';
  const yes = (value: string) => value === 'Y';
  // The program-update pair takes no part in the consent question.
  const pending = [
    record.bnftTxtPrefInd,
    record.bnftEmailPrefInd,
    record.lantryTxtPrefInd,
    record.lantryEmailPrefInd,
    record.vntMyTxtPrefInd,
    record.vntMyEmailPrefInd,
    record.hmoEmailPrefInd,
    record.hmoTxtPrefInd,
  ].includes('P');
  return {
    healthCarePerson: record.pgms.some((program) => healthCarePrograms.includes(program)),
    programList: record.pgms,
    benefitsMessText: consent(record.bnftTxtPrefInd),
    benefitsMessEmail: consent(record.bnftEmailPrefInd),
    lantryMessText: consent(record.lantryTxtPrefInd),
    lantryMessEmail: consent(record.lantryEmailPrefInd),
    updatesMessText: consent(record.elgPgmTxtPrefInd),
    updatesMessEmail: consent(record.elgPgmEmailPrefInd),
    appMessText: consent(record.vntMyTxtPrefInd),
    appMessEmail: consent(record.vntMyEmailPrefInd),
    HMOMessText: yes(record.hmoTxtPrefInd),
    HMOMessEmail: yes(record.hmoEmailPrefInd),
    paperlessSelected: yes(record.onlineLtrs),
    paperMailSelected: !yes(record.onlineLtrs),
    paperMailTexts: yes(record.ltrTxtPrefInd),
    paperMailEmail: yes(record.ltrEmailPrefInd),
    currentResponse: record,
    showConsentBanner: pending,
  };
}

/**
 * Holds the contact preferences, app-wide: loaded at sign-in, changed choice by choice by the
 * preference screens, reset at sign-out. Sends nothing itself but the two loads; an answer
 * that arrives once its session has ended changes nothing.
 */
export class ContactInfoPreferencesStateNotifier
  extends StateNotifier<ContactInfoPreferencesState>
  implements ContactPreferencesLoader
{
  // The sign-in's record load while it runs; the confirmation dialog waits for it.
  private recordLoad: Promise<void> | undefined;

  constructor(
    private readonly repository: ContactInfoRepository,
    private readonly dependencies: ContactPreferencesDependencies,
  ) {
    super(ContactInfoPreferencesState.initial());
  }

  /**
   * Loads the person's preferences record: its e-mail and text-number choice go to the contact
   * state with its contact record, the edit buffer is filled from it, and its choices become
   * this state's. A failure changes nothing.
   */
  getContactPreferences(caseNumber: string, pin: string): Promise<void> {
    // The contact flow waits under its veil until the newest load has ended.
    if (this.mounted) this.change({ isLoading: true });
    const load = this.loadRecord(caseNumber, pin);
    this.recordLoad = load;
    const forget = () => {
      if (this.recordLoad !== load) return;
      this.recordLoad = undefined;
      if (this.mounted) this.change({ isLoading: false });
    };
    return load.finally(forget);
  }

  /** Settles once the record load under way (if any) has ended, whatever its outcome. */
  whenRecordLoaded(): Promise<void> {
    return this.recordLoad ?? Promise.resolve();
  }

  private async loadRecord(caseNumber: string, pin: string): Promise<void> {
    const session = this.dependencies.sessionNumber();
    const result = await this.repository.getContactPreferencesInfo(caseNumber, pin);
    if (!this.isCurrent(session)) return;
    result.when({
      failure: () => undefined,
      data: (record) => {
        const contactInfo = this.dependencies.contactInfo();
        contactInfo.updateEmail(
          record.email,
          record.phnNumTxtPrefInd,
          record.caseStatus,
          record.caseCloseDt,
        );
        // The record reaches the contact state first: the edit buffer starts afresh when the
        // contact state's record changes, and must then keep what it is filled with here.
        contactInfo.setContactInfoToCPC(record.contactInfo);
        this.dependencies.editBuffer().updateAllInfo(record);
        this.state = this.state.copyWith(fieldsOf(record));
      },
    });
  }

  /** Whether texts or e-mails to the household came back undelivered; a failure changes nothing. */
  async getEmailSMSBounceData(caseNumber: string, pin: string): Promise<void> {
    const session = this.dependencies.sessionNumber();
    const result = await this.repository.getEmailSMSBounce(caseNumber, pin);
    if (!this.isCurrent(session)) return;
    result.when({
      failure: () => undefined,
      data: (answer) => {
        this.state = this.state.copyWith({
          smsBounce: answer.smsBounce === 'YES',
          emailBounce: answer.emailBounce === 'YES',
          finishStatus: false,
        });
      },
    });
  }

  /** Whose information the user changes; any other code ("", no case to tell by) changes nothing. */
  setAccessPerson(code: string): void {
    if (code !== '1' && code !== '2' && code !== '3') return;
    this.state = this.state.copyWith({
      primePerson: code === '1',
      spousePerson: code === '2',
      targetPerson: code === '3',
    });
  }

  changeConsentBanner(): void {
    this.state = this.state.copyWith({ showConsentBanner: false });
  }

  changeBounceBoth(): void {
    this.state = this.state.copyWith({ smsBounce: false, emailBounce: false });
  }

  changeTextBounce(): void {
    this.state = this.state.copyWith({ smsBounce: false });
  }

  changeEmailBounce(): void {
    this.state = this.state.copyWith({ emailBounce: false });
  }

  /** Every group's texts; the health plan's only for a health-care person. */
  changeAllText(value: boolean, healthCarePerson: boolean): void {
    this.state = this.state.copyWith({
      programAllMessText: value,
      benefitsMessText: value,
      lantryMessText: value,
      updatesMessText: value,
      appMessText: value,
      HMOMessText: value && healthCarePerson,
    });
  }

  /** Every group's e-mails; the health plan's only for a health-care person. */
  changeAllEmail(value: boolean, healthCarePerson: boolean): void {
    this.state = this.state.copyWith({
      programAllMessEmail: value,
      benefitsMessEmail: value,
      lantryMessEmail: value,
      updatesMessEmail: value,
      appMessEmail: value,
      HMOMessEmail: value && healthCarePerson,
    });
  }

  // One choice each; the all-choices are not worked out again.
  changeBenefitsMessText(value: boolean): void {
    this.change({ benefitsMessText: value });
  }
  changeBenefitsMessEmail(value: boolean): void {
    this.change({ benefitsMessEmail: value });
  }
  changeLantryMessText(value: boolean): void {
    this.change({ lantryMessText: value });
  }
  changeLantryMessEmail(value: boolean): void {
    this.change({ lantryMessEmail: value });
  }
  changeUpdatesMessText(value: boolean): void {
    this.change({ updatesMessText: value });
  }
  changeUpdatesMessEmail(value: boolean): void {
    this.change({ updatesMessEmail: value });
  }
  changeAppMessText(value: boolean): void {
    this.change({ appMessText: value });
  }
  changeAppMessEmail(value: boolean): void {
    this.change({ appMessEmail: value });
  }
  changeHMOMessText(value: boolean): void {
    this.change({ HMOMessText: value });
  }
  changeHMOMessEmail(value: boolean): void {
    this.change({ HMOMessEmail: value });
  }
  changeKeepingBenefitsExpanded(value: boolean): void {
    this.change({ keepingBenefitsExpanded: value });
  }
  changeLantryExpanded(value: boolean): void {
    this.change({ lantryExpanded: value });
  }
  changeUpdatesExpanded(value: boolean): void {
    this.change({ updatesExpanded: value });
  }
  changeAppExpanded(value: boolean): void {
    this.change({ appExpanded: value });
  }
  changePaperlessSelected(value: boolean): void {
    this.change({ paperlessSelected: value });
  }
  changePaperMailSelected(value: boolean): void {
    this.change({ paperMailSelected: value });
  }
  changePaperText(value: boolean): void {
    this.change({ paperMailTexts: value });
  }
  changePaperEmail(value: boolean): void {
    this.change({ paperMailEmail: value });
  }

  /**
   * The choices as loaded, when a record is held (the resident left the contact flow): what was
   * chosen and abandoned in it is never sent by a later submission.
   */
  restoreChoices(): void {
    const record = this.state.currentResponse;
    if (record === undefined) return;
    const loaded = fieldsOf(record);
    this.state = this.state.copyWith({
      programAllMessText: false,
      programAllMessEmail: false,
      benefitsMessText: loaded.benefitsMessText,
      benefitsMessEmail: loaded.benefitsMessEmail,
      lantryMessText: loaded.lantryMessText,
      lantryMessEmail: loaded.lantryMessEmail,
      updatesMessText: loaded.updatesMessText,
      updatesMessEmail: loaded.updatesMessEmail,
      appMessText: loaded.appMessText,
      appMessEmail: loaded.appMessEmail,
      HMOMessText: loaded.HMOMessText,
      HMOMessEmail: loaded.HMOMessEmail,
      keepingBenefitsExpanded: false,
      lantryExpanded: false,
      updatesExpanded: false,
      appExpanded: false,
      paperlessSelected: loaded.paperlessSelected,
      paperMailSelected: loaded.paperMailSelected,
      paperMailTexts: loaded.paperMailTexts,
      paperMailEmail: loaded.paperMailEmail,
    });
  }

  /** Back to the state before any sign-in (at sign-out). */
  reset(): void {
    this.recordLoad = undefined;
    this.state = ContactInfoPreferencesState.initial();
  }

  private change(changes: Partial<ContactInfoPreferencesStateFields>): void {
    this.state = this.state.copyWith(changes);
  }

  private isCurrent(session: number): boolean {
    return this.mounted && session === this.dependencies.sessionNumber();
  }
}
