import type { PhoneNumber } from '../../../utilities/PhoneNumber';
import type { ContactInfoState } from '../application/ContactInfoState';
import type { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { ContactInfo } from '../data/models/ContactInfo';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import type { contactInfoReviewTexts } from './reviewTexts';

type ReviewTexts = typeof contactInfoReviewTexts.en;

/** One change card: an untitled card has the title "". */
export interface ReviewCard {
  readonly title: string;
  readonly text: string;
}

function samePhone(a: PhoneNumber | undefined, b: PhoneNumber | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** The record the edit started from: the loaded one, else the buffer's own start. */
function loadedRecord(buffer: ContactInfoUpdateState, contact: ContactInfoState): ContactInfo {
  return contact.contactInfo ?? buffer.initialContactInfo;
}

function phonesDiffer(edited: ContactInfo, loaded: ContactInfo): boolean {
  return (
    !samePhone(edited.homePhone, loaded.homePhone) ||
    !samePhone(edited.workPhone, loaded.workPhone) ||
    !samePhone(edited.mobilePhone, loaded.mobilePhone) ||
    !samePhone(edited.messagePhone, loaded.messagePhone)
  );
}

/** The changed phones, a line each; the home phone always counts, the others where given. */
function phoneText(edited: ContactInfo, loaded: ContactInfo, texts: ReviewTexts): string {
  const line = (label: string, phone: PhoneNumber) =>
    `${label} ${phone.formatted === '' ? texts.phoneRemoved : phone.formatted}`;
  const lines: string[] = [];
  if (!samePhone(edited.homePhone, loaded.homePhone)) {
    lines.push(line(texts.homePhoneLabel, edited.homePhone));
  }
  const others = [
    [texts.workPhoneLabel, edited.workPhone, loaded.workPhone],
    [texts.mobilePhoneLabel, edited.mobilePhone, loaded.mobilePhone],
    [texts.messagePhoneLabel, edited.messagePhone, loaded.messagePhone],
  ] as const;
  for (const [label, phone, before] of others) {
    if (phone !== undefined && !samePhone(phone, before)) lines.push(line(label, phone));
  }
  return lines.join('\n');
}

/** The cards of what the resident changed, in their order. */
export function reviewCardsOf(
  buffer: ContactInfoUpdateState,
  contact: ContactInfoState,
  texts: ReviewTexts,
): ReviewCard[] {
  const edited = buffer.updatedContactInfo;
  const loaded = loadedRecord(buffer, contact);
  const name = buffer.nameChange;
  const homeless = edited.isHomeless;
  const mailing = edited.mailingAddress;
  const mailingEmpty = mailing.emptyAddress();
  const mailingDiffers = mailing.notEqualAddress(loaded.mailingAddress);
  const phones = phoneText(edited, loaded, texts);
  const noChanges =
    homeless === loaded.isHomeless &&
    edited.homeAddress.equalAddress(loaded.homeAddress) &&
    mailing.equals(loaded.mailingAddress) &&
    phones === '' &&
    // The chosen name on file, held in the buffer, is no change either.
    (name === '' || name === contact.chosenName);

  const cards: ReviewCard[] = [];
  const add = (shown: boolean, title: string, text: string) => {
    if (shown) cards.push({ title, text });
  };
  add(!noChanges && homeless && mailingEmpty, texts.mailingTitle, texts.homelessNoMailing);
  add(noChanges && homeless && mailingEmpty, texts.mailingTitle, texts.homelessNoChanges);
  add(noChanges && !homeless, '', texts.noChanges);
  add(
    name !== '' && name !== contact.chosenName,
    texts.chosenName,
    `${texts.chosenName}: ${name === CLEARED_NAME ? '' : name}`,
  );
  add(
    edited.homeAddress.notEqualAddress(loaded.homeAddress) && !edited.homeAddress.emptyAddress(),
    texts.householdTitle,
    edited.homeAddress.formatAddressCounty(),
  );
  add(
    !homeless && mailingDiffers && !mailingEmpty,
    texts.mailingTitle,
    mailing.formatAddressCounty(),
  );
  add(
    homeless && !mailingEmpty,
    texts.mailingTitle,
    texts.homelessWithMailing + mailing.formatAddressCounty(),
  );
  add(mailingDiffers && mailingEmpty, texts.mailingTitle, texts.mailingRemoved);
  add(phonesDiffer(edited, loaded), texts.phoneTitle, phones);
  return cards;
}

/** What Submit on the review sends. */
export type ReviewSubmission =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'changes' }
  | { readonly kind: 'address'; readonly record: ContactInfo; readonly changed: boolean }
  | { readonly kind: 'addressAndChanges'; readonly record: ContactInfo; readonly changed: boolean };

/**
 * A person who may change the whole case sends the record for review when it changed, or
 * when nothing at all changed (to confirm it); a changed chosen name goes with the flow's
 * own submission.
 */
export function reviewSubmissionOf(
  buffer: ContactInfoUpdateState,
  contact: ContactInfoState,
): ReviewSubmission {
  const edited = buffer.updatedContactInfo;
  const loaded = loadedRecord(buffer, contact);
  const allUnchanged =
    edited.isHomeless === loaded.isHomeless &&
    edited.homeAddress.equalAddress(loaded.homeAddress) &&
    edited.mailingAddress.equals(loaded.mailingAddress) &&
    !phonesDiffer(edited, loaded);
  const nameUnchanged = buffer.nameChange === contact.chosenName;
  const addressUser = contact.accessUser[0] === '20';
  const sendsAddress = addressUser && (!allUnchanged || nameUnchanged);
  const record = new ContactInfo({
    homeAddress: edited.homeAddress,
    mailingAddress: edited.mailingAddress,
    homePhone: edited.homePhone,
    ...(edited.workPhone === undefined ? {} : { workPhone: edited.workPhone }),
    ...(edited.mobilePhone === undefined ? {} : { mobilePhone: edited.mobilePhone }),
    ...(edited.messagePhone === undefined ? {} : { messagePhone: edited.messagePhone }),
    isHomeless: edited.isHomeless,
  });
  // The confirmation says "Y" for a changed record, "N" for an unchanged one.
  const changed = !allUnchanged;
  if (sendsAddress && !nameUnchanged) return { kind: 'addressAndChanges', record, changed };
  if (sendsAddress) return { kind: 'address', record, changed };
  if (!nameUnchanged) return { kind: 'changes' };
  return { kind: 'nothing' };
}
