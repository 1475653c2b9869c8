// Contact records, answers and a scripted repository for tests of the contact feature and of
// the features that read its states.
import { Failure, GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { BeneficiaryExpungementLetterDetails } from '../data/models/BeneficiaryExpungementLetterDetails';
import { ChangeContactPrefsStatusResponse } from '../data/models/ChangeContactPrefsStatusResponse';
import { ConfirmStatusResponse } from '../data/models/ConfirmStatusResponse';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { ContactInfoStatusResponse } from '../data/models/ContactInfoStatusResponse';
import {
  ContactPreferencesResponse,
  type ContactPreferencesResponseFields,
} from '../data/models/ContactPreferencesResponse';
import { SubmitAddressStatusResponse } from '../data/models/SubmitAddressStatusResponse';
import type { ContactInfoRepository } from '../data/repositories/ContactInfoRepository';

export const homeAddress = new ContactInfoAddress({
  line1: '12 Oak Rd',
  city: 'Lakeside',
  state: 'VL',
  zip: '55511',
  countyNum: 7,
});

export const mailingAddress = new ContactInfoAddress({
  line1: 'PO Box 2210',
  city: 'Lakeside',
  state: 'VL',
  zip: '55511',
  countyNum: 7,
});

/** A household's record: household and mailing address, a home and a mobile phone. */
export function contactRecord(
  changes: Partial<ConstructorParameters<typeof ContactInfo>[0]> = {},
): ContactInfo {
  return new ContactInfo({
    homeAddress,
    displayAddress: homeAddress,
    mailingAddress,
    homePhone: PhoneNumber.fromFormattedString('5555550141'),
    displayPhone: PhoneNumber.fromFormattedString('5555550143'),
    mobilePhone: PhoneNumber.fromFormattedString('5555550143'),
    isHomeless: false,
    ...changes,
  });
}

/** The address status of one case, as the access pass and the status loader read it. */
export function addressStatus(
  caseNumber: string,
  changes: Partial<ConstructorParameters<typeof ContactInfoStatusResponse>[0]> = {},
): ContactInfoStatusResponse {
  return new ContactInfoStatusResponse({
    addressConfirmationAlert: false,
    addressMenu: false,
    isRecentlyUpdated: false,
    updateDate: '',
    caseNumber,
    accessLevel: '20',
    chosenNam: `Name of ${caseNumber}`,
    contactInfo: contactRecord(),
    expungementDetails: BeneficiaryExpungementLetterDetails.empty().copyWith({
      beneficiaryCaseNumber: caseNumber,
    }),
    ...changes,
  });
}

/** A preferences record: nothing consented, letters on paper. */
export function preferencesRecord(
  changes: Partial<ContactPreferencesResponseFields> = {},
): ContactPreferencesResponse {
  return new ContactPreferencesResponse({
    pgms: ['HV'],
    roleId: '',
    status: true,
    errorMessage: '',
    exceptionClass: '',
    exceptionMethod: '',
    caseNum: '0141234564',
    pinNum: '0008810240',
    contactInfo: contactRecord(),
    phnNumTxtPrefInd: 'O',
    ltrEmailPrefInd: 'N',
    ltrTxtPrefInd: 'N',
    onlineLtrs: 'N',
    bnftEmailPrefInd: 'D',
    bnftTxtPrefInd: 'D',
    lantryEmailPrefInd: 'D',
    lantryTxtPrefInd: 'D',
    elgPgmEmailPrefInd: 'D',
    elgPgmTxtPrefInd: 'D',
    vntMyEmailPrefInd: 'D',
    vntMyTxtPrefInd: 'D',
    hmoEmailPrefInd: 'N',
    hmoTxtPrefInd: 'N',
    email: 'keisha.adams@example.com',
    caseCloseDt: '',
    caseStatus: 'O',
    chosenName: 'Kiki',
    homeLessInd: 'N',
    ...changes,
  });
}

export function bounceAnswer(
  smsBounce: string,
  emailBounce: string,
): ChangeContactPrefsStatusResponse {
  return new ChangeContactPrefsStatusResponse({
    caseNum: '0141234564',
    smsBounce,
    emailBounce,
    msgCd: 0,
    status: true,
  });
}

type Answer<T> = T | Failure;

/** A set answer as a result; none set fails like a dropped connection. */
function failureOrData<T>(answer: Answer<T> | undefined): FailureOrData<T> {
  if (answer === undefined) return resultFailure(new GeneralFailure());
  return answer instanceof Failure ? resultFailure(answer) : resultData(answer);
}

/** One call the repository received, as "name arg arg…". */
export type RecordedCall = string;

/**
 * A repository that answers from what the test set and records every call. A call can be held
 * (`hold`) until the test releases it, to let answers arrive in an order of the test's choice.
 */
export class ScriptedContactRepository implements ContactInfoRepository {
  readonly calls: RecordedCall[] = [];
  /** What the address submissions and preference updates sent, in order. */
  readonly submittedContactInfo: ContactInfo[] = [];
  readonly submittedRecords: ContactPreferencesResponse[] = [];
  /** Address statuses by case number; a case without one fails. */
  statuses: Record<string, Answer<ContactInfoStatusResponse>> = {};
  preferences: Answer<ContactPreferencesResponse> | undefined = preferencesRecord();
  bounce: Answer<ChangeContactPrefsStatusResponse> | undefined = bounceAnswer('', '');
  confirmation: Answer<ConfirmStatusResponse> | undefined = new ConfirmStatusResponse({
    caseNumber: '0141234564',
    updateDate: new Date(2026, 2, 2),
  });
  submission: Answer<SubmitAddressStatusResponse> | undefined = new SubmitAddressStatusResponse({
    trackingNumber: '000123',
  });
  update: Answer<ChangeContactPrefsStatusResponse> | undefined = bounceAnswer('', '');

  private readonly held = new Map<string, { readonly open: Promise<void>; skip: number }>();

  /**
   * Holds the calls named `name` (those under way and the next ones) until released; with
   * `skip`, the next calls that many go through first.
   */
  hold(name: string, { skip = 0 } = {}): () => void {
    let release: () => void = () => undefined;
    const open = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.set(name, { open, skip });
    return () => {
      this.held.delete(name);
      release();
    };
  }

  private async answer<T>(call: RecordedCall, name: string, answer: () => Answer<T> | undefined) {
    this.calls.push(call);
    const held = this.held.get(name);
    const waits = held !== undefined && held.skip === 0;
    if (held !== undefined && held.skip > 0) held.skip -= 1;
    await Promise.resolve();
    if (waits) await held.open;
    return failureOrData(answer());
  }

  getContactInfoStatus(caseNumber: string): Promise<FailureOrData<ContactInfoStatusResponse>> {
    return this.answer(
      `getContactInfoStatus ${caseNumber}`,
      'getContactInfoStatus',
      () => this.statuses[caseNumber],
    );
  }

  sendConfirmation(caseNumber: string, isAddressChanged: boolean) {
    return this.answer(
      `sendConfirmation ${caseNumber} ${isAddressChanged}`,
      'sendConfirmation',
      () => this.confirmation,
    );
  }

  submitChange(contactInfo: ContactInfo, caseNumber: string) {
    this.submittedContactInfo.push(contactInfo);
    return this.answer(`submitChange ${caseNumber}`, 'submitChange', () => this.submission);
  }

  getContactPreferencesInfo(caseNum: string, pinNum: string) {
    return this.answer(
      `getContactPreferencesInfo ${caseNum} ${pinNum}`,
      'getContactPreferencesInfo',
      () => this.preferences,
    );
  }

  getEmailSMSBounce(caseNum: string, pinNum: string) {
    return this.answer(
      `getEmailSMSBounce ${caseNum} ${pinNum}`,
      'getEmailSMSBounce',
      () => this.bounce,
    );
  }

  submitContactPrefsChange(record: ContactPreferencesResponse, caseNum: string, pinNum: string) {
    this.submittedRecords.push(record);
    return this.answer(
      `submitContactPrefsChange ${caseNum} ${pinNum}`,
      'submitContactPrefsChange',
      () => this.update,
    );
  }
}
