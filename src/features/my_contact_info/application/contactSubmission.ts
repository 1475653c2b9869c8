import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';
import type { ContactInfoPreferencesState } from './ContactInfoPreferencesState';
import type { ContactInfoUpdateState } from './ContactInfoUpdateState';

/** The codes of the phone for texts that send no texts: none chosen, none valid, no texts. */
const noTextCodes = ['T', 'A', ''];

/** Households of the Lantry program, whose Lantry messages the person chooses. */
const lantryPrograms = ['LN', 'JAL'];

/** What the resident's choices allow: an e-mail to write to, a phone to text. */
export interface Channels {
  readonly emailGiven: boolean;
  readonly textsAllowed: boolean;
}

export function channelsOf(buffer: ContactInfoUpdateState): Channels {
  return {
    emailGiven: buffer.emailChange !== '',
    textsAllowed: !noTextCodes.includes(buffer.textNumberChange),
  };
}

export function isLantryHousehold(programs: readonly string[]): boolean {
  return programs.some((program) => lantryPrograms.includes(program));
}

/** "PP" the prime person, "PPS" a spouse, "TV" anyone else. */
export function roleIdOf(preferences: ContactInfoPreferencesState): string {
  if (preferences.primePerson) return 'PP';
  if (preferences.spousePerson) return 'PPS';
  return 'TV';
}

/**
 * The household's addresses as edited differ from those on file: the homeless flag, or the
 * street lines, city, state or ZIP of either address (not the county).
 */
export function addressesChanged(edited: ContactInfo, loaded: ContactInfo | undefined): boolean {
  if (loaded === undefined) return true;
  return (
    edited.isHomeless !== loaded.isHomeless ||
    edited.homeAddress.notEqualAddress(loaded.homeAddress) ||
    edited.mailingAddress.notEqualAddress(loaded.mailingAddress)
  );
}

/** An address missing its street, city, state or ZIP goes to the agency as no address. */
function completeOrBlank(address: ContactInfoAddress): ContactInfoAddress {
  const incomplete = [address.line1, address.city, address.state, address.zip].includes('');
  return incomplete ? ContactInfoAddress.blank() : address;
}

/**
 * The record of an address submission: the addresses and homeless flag as edited, the phones
 * as loaded (phone changes travel with the preference update), no display fields.
 */
export function addressSubmissionRecord(
  edited: ContactInfo,
  loaded: ContactInfo | undefined,
): ContactInfo {
  const phones = loaded ?? edited;
  return new ContactInfo({
    homeAddress: completeOrBlank(edited.homeAddress),
    mailingAddress: completeOrBlank(edited.mailingAddress),
    homePhone: phones.homePhone,
    ...(phones.workPhone === undefined ? {} : { workPhone: phones.workPhone }),
    ...(phones.mobilePhone === undefined ? {} : { mobilePhone: phones.mobilePhone }),
    ...(phones.messagePhone === undefined ? {} : { messagePhone: phones.messagePhone }),
    isHomeless: edited.isHomeless,
  });
}

/** Every key of a preferences record empty, for the records the app sends. */
function emptyRecord(contactInfo: ContactInfo): ContactPreferencesResponse {
  return new ContactPreferencesResponse({
    pgms: [],
    roleId: '',
    status: false,
    errorMessage: '',
    exceptionClass: '',
    exceptionMethod: '',
    caseNum: '',
    pinNum: '',
    contactInfo,
    phnNumTxtPrefInd: '',
    ltrEmailPrefInd: '',
    ltrTxtPrefInd: '',
    onlineLtrs: '',
    bnftEmailPrefInd: '',
    bnftTxtPrefInd: '',
    lantryEmailPrefInd: '',
    lantryTxtPrefInd: '',
    elgPgmEmailPrefInd: '',
    elgPgmTxtPrefInd: '',
    vntMyEmailPrefInd: '',
    vntMyTxtPrefInd: '',
    hmoEmailPrefInd: '',
    hmoTxtPrefInd: '',
    email: '',
    caseCloseDt: '',
    caseStatus: '',
    chosenName: '',
    homeLessInd: '',
  });
}

/**
 * The preference update of a contact change, from the loaded record, the preference choices
 * and the edit buffer. A choice counts only where its channel exists (an e-mail, a phone for
 * texts). A spouse or target person who is not a health-care person keeps the program
 * choices as loaded; the Lantry choices are kept outside Lantry households; the health plan's
 * are the health-care person's to make. Letters go paperless only with an e-mail to tell of
 * them.
 */
export function preferenceUpdateRecord(
  loaded: ContactPreferencesResponse,
  preferences: ContactInfoPreferencesState,
  buffer: ContactInfoUpdateState,
  pin: string,
): ContactPreferencesResponse {
  const { emailGiven, textsAllowed } = channelsOf(buffer);
  const keep =
    !preferences.healthCarePerson && (preferences.spousePerson || preferences.targetPerson);
  const keepLantry = keep || !isLantryHousehold(preferences.programList);
  const yesNo = (on: boolean) => (on ? 'Y' : 'N');
  const consent = (on: boolean) => (on ? 'C' : 'D');
  const email = (on: boolean) => consent(on && emailGiven);
  const text = (on: boolean) => consent(on && textsAllowed);
  const health = preferences.healthCarePerson;

  return emptyRecord(buffer.updatedContactInfo).copyWith({
    roleId: roleIdOf(preferences),
    phnNumTxtPrefInd: buffer.textNumberChange,
    ltrEmailPrefInd: yesNo(preferences.paperMailEmail && emailGiven),
    ltrTxtPrefInd: yesNo(preferences.paperMailTexts && textsAllowed),
    onlineLtrs: yesNo(preferences.paperlessSelected && emailGiven),
    bnftEmailPrefInd: keep ? loaded.bnftEmailPrefInd : email(preferences.benefitsMessEmail),
    bnftTxtPrefInd: keep ? loaded.bnftTxtPrefInd : text(preferences.benefitsMessText),
    lantryEmailPrefInd: keepLantry ? loaded.lantryEmailPrefInd : email(preferences.lantryMessEmail),
    lantryTxtPrefInd: keepLantry ? loaded.lantryTxtPrefInd : text(preferences.lantryMessText),
    elgPgmEmailPrefInd: keep ? loaded.elgPgmEmailPrefInd : email(preferences.updatesMessEmail),
    elgPgmTxtPrefInd: keep ? loaded.elgPgmTxtPrefInd : text(preferences.updatesMessText),
    vntMyEmailPrefInd: keep ? loaded.vntMyEmailPrefInd : email(preferences.appMessEmail),
    vntMyTxtPrefInd: keep ? loaded.vntMyTxtPrefInd : text(preferences.appMessText),
    hmoEmailPrefInd: health
      ? yesNo(preferences.HMOMessEmail && emailGiven)
      : loaded.hmoEmailPrefInd,
    hmoTxtPrefInd: health ? yesNo(preferences.HMOMessText && textsAllowed) : loaded.hmoTxtPrefInd,
    email: buffer.emailChange,
    chosenName: buffer.nameChange,
    homeLessInd: '',
    caseNum: loaded.caseNum,
    pinNum: pin,
  });
}

/** The program groups' consent keys, text and e-mail. */
const programConsentKeys = [
  'bnftEmailPrefInd',
  'bnftTxtPrefInd',
  'lantryEmailPrefInd',
  'lantryTxtPrefInd',
  'elgPgmEmailPrefInd',
  'elgPgmTxtPrefInd',
  'vntMyEmailPrefInd',
  'vntMyTxtPrefInd',
] as const;

/**
 * The update sent when the resident closes the request for consent: the groups still asked
 * about ("P") are declined, consent given or declined stays, and everything else goes as
 * loaded, with the person's own role and the phones as loaded.
 */
export function deniedUpdateRecord(
  loaded: ContactPreferencesResponse,
  preferences: ContactInfoPreferencesState,
  phones: ContactInfo,
  pin: string,
): ContactPreferencesResponse {
  const declined = Object.fromEntries(
    programConsentKeys.map((key) => [key, loaded[key] === 'P' ? 'D' : loaded[key]]),
  ) as Record<(typeof programConsentKeys)[number], string>;
  return emptyRecord(phones).copyWith({
    ...declined,
    roleId: roleIdOf(preferences),
    phnNumTxtPrefInd: loaded.phnNumTxtPrefInd,
    ltrEmailPrefInd: loaded.ltrEmailPrefInd,
    ltrTxtPrefInd: loaded.ltrTxtPrefInd,
    onlineLtrs: loaded.onlineLtrs,
    hmoEmailPrefInd: loaded.hmoEmailPrefInd,
    hmoTxtPrefInd: loaded.hmoTxtPrefInd,
    email: loaded.email,
    chosenName: loaded.chosenName,
    homeLessInd: loaded.homeLessInd,
    caseNum: loaded.caseNum,
    pinNum: pin,
  });
}
