import { toLocalDateTimeText } from '../../../utilities/dateExtensions';
import type { BeneficiaryExpungementLetterDetails } from '../data/models/BeneficiaryExpungementLetterDetails';
import type { ContactInfo } from '../data/models/ContactInfo';

export interface ContactInfoStateFields {
  readonly confirmationNeeded: boolean;
  readonly showNotification: boolean;
  readonly recentlyUpdated: boolean;
  readonly updateDate: Date | undefined;
  readonly closeCaseDate: Date | undefined;
  readonly caseStatus: string;
  readonly contactInfo: ContactInfo | undefined;
  readonly beneficiaryExpungementDetails: readonly BeneficiaryExpungementLetterDetails[];
  readonly caseNumber: string;
  readonly chosenName: string;
  readonly userEmail: string;
  readonly textNumber: string;
  readonly accessUser: readonly string[];
  readonly caseNumbers: readonly string[];
}

const defaults: ContactInfoStateFields = {
  confirmationNeeded: false,
  showNotification: false,
  recentlyUpdated: false,
  updateDate: undefined,
  closeCaseDate: undefined,
  caseStatus: '',
  contactInfo: undefined,
  beneficiaryExpungementDetails: [],
  caseNumber: '',
  chosenName: '',
  userEmail: '',
  textNumber: 'A',
  accessUser: [],
  caseNumbers: [],
};

function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a?.getTime() === b?.getTime();
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * What the back end says about the signed-in person's contact information. `accessUser`,
 * `caseNumbers` and `beneficiaryExpungementDetails` run parallel: entry i of each comes from
 * the same address-status answer.
 */
export class ContactInfoState implements ContactInfoStateFields {
  readonly confirmationNeeded: boolean;
  readonly showNotification: boolean;
  readonly recentlyUpdated: boolean;
  readonly updateDate: Date | undefined;
  readonly closeCaseDate: Date | undefined;
  /** "C" closed. */
  readonly caseStatus: string;
  readonly contactInfo: ContactInfo | undefined;
  readonly beneficiaryExpungementDetails: readonly BeneficiaryExpungementLetterDetails[];
  readonly caseNumber: string;
  readonly chosenName: string;
  readonly userEmail: string;
  /** The phone for text messages: "P", "S", "O", "T" or "A". */
  readonly textNumber: string;
  /** The person's access level per case: "10" own record, "20" the whole case. */
  readonly accessUser: readonly string[];
  readonly caseNumbers: readonly string[];

  constructor(fields: ContactInfoStateFields) {
    this.confirmationNeeded = fields.confirmationNeeded;
    this.showNotification = fields.showNotification;
    this.recentlyUpdated = fields.recentlyUpdated;
    this.updateDate = fields.updateDate;
    this.closeCaseDate = fields.closeCaseDate;
    this.caseStatus = fields.caseStatus;
    this.contactInfo = fields.contactInfo;
    this.beneficiaryExpungementDetails = Object.freeze([...fields.beneficiaryExpungementDetails]);
    this.caseNumber = fields.caseNumber;
    this.chosenName = fields.chosenName;
    this.userEmail = fields.userEmail;
    this.textNumber = fields.textNumber;
    this.accessUser = Object.freeze([...fields.accessUser]);
    this.caseNumbers = Object.freeze([...fields.caseNumbers]);
  }

  static initial(): ContactInfoState {
    return new ContactInfoState(defaults);
  }

  /** Naming an optional field as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<ContactInfoStateFields>): ContactInfoState {
    return new ContactInfoState({
      confirmationNeeded: changes.confirmationNeeded ?? this.confirmationNeeded,
      showNotification: changes.showNotification ?? this.showNotification,
      recentlyUpdated: changes.recentlyUpdated ?? this.recentlyUpdated,
      updateDate: 'updateDate' in changes ? changes.updateDate : this.updateDate,
      closeCaseDate: 'closeCaseDate' in changes ? changes.closeCaseDate : this.closeCaseDate,
      caseStatus: changes.caseStatus ?? this.caseStatus,
      contactInfo: 'contactInfo' in changes ? changes.contactInfo : this.contactInfo,
      beneficiaryExpungementDetails:
        changes.beneficiaryExpungementDetails ?? this.beneficiaryExpungementDetails,
      caseNumber: changes.caseNumber ?? this.caseNumber,
      chosenName: changes.chosenName ?? this.chosenName,
      userEmail: changes.userEmail ?? this.userEmail,
      textNumber: changes.textNumber ?? this.textNumber,
      accessUser: changes.accessUser ?? this.accessUser,
      caseNumbers: changes.caseNumbers ?? this.caseNumbers,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactInfoState &&
      other.confirmationNeeded === this.confirmationNeeded &&
      other.showNotification === this.showNotification &&
      other.recentlyUpdated === this.recentlyUpdated &&
      sameDate(other.updateDate, this.updateDate) &&
      sameDate(other.closeCaseDate, this.closeCaseDate) &&
      other.caseStatus === this.caseStatus &&
      (other.contactInfo === undefined || this.contactInfo === undefined
        ? other.contactInfo === this.contactInfo
        : other.contactInfo.equals(this.contactInfo)) &&
      other.beneficiaryExpungementDetails.length === this.beneficiaryExpungementDetails.length &&
      other.beneficiaryExpungementDetails.every((details, i) =>
        details.equals(this.beneficiaryExpungementDetails[i]),
      ) &&
      other.caseNumber === this.caseNumber &&
      other.chosenName === this.chosenName &&
      other.userEmail === this.userEmail &&
      other.textNumber === this.textNumber &&
      sameTexts(other.accessUser, this.accessUser) &&
      sameTexts(other.caseNumbers, this.caseNumbers)
    );
  }

  toString(): string {
    const date = (value: Date | undefined) => (value ? toLocalDateTimeText(value) : 'null');
    return (
      `ContactInfoState(confirmationNeeded: ${this.confirmationNeeded}, ` +
      `showNotification: ${this.showNotification}, recentlyUpdated: ${this.recentlyUpdated}, ` +
      `updateDate: ${date(this.updateDate)}, closeCaseDate: ${date(this.closeCaseDate)}, ` +
      `caseStatus: ${this.caseStatus}, contactInfo: ${this.contactInfo?.toString() ?? 'null'}, ` +
      `beneficiaryExpungementDetails: [${this.beneficiaryExpungementDetails.join(', ')}], ` +
      `caseNumber: ${this.caseNumber}, chosenName: ${this.chosenName}, ` +
      `userEmail: ${this.userEmail}, textNumber: ${this.textNumber}, ` +
      `accessUser: [${this.accessUser.join(', ')}], caseNumbers: [${this.caseNumbers.join(', ')}])`
    );
  }
}
