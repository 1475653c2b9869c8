/*
 * Derives what the two preference screens draw from the stored preferences and the edit buffer.
 * Each screen has one pure function that first asks channelsOf whether texts and e-mails are
 * possible, then combines the answer with the stored flags. The result is a fresh plain object and
 * the inputs are left unchanged, so a flag hidden by a missing channel shows again once the
 * channel is back.
 */
import type { ContactInfoPreferencesState } from '../application/ContactInfoPreferencesState';
import type { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { channelsOf, isLantryHousehold } from '../application/contactSubmission';
import type { ContactInfoAddress } from '../data/models/ContactInfoAddress';

/** A box as the screen draws it: disabled boxes never show ticked. */
export interface BoxChoice {
  readonly ticked: boolean;
  readonly enabled: boolean;
}

/**
 * The two sides are worked out separately: a missing e-mail address leaves the text box as it was,
 * and the reverse.
 */
export interface GroupChoice {
  readonly text: BoxChoice;
  readonly email: BoxChoice;
}

/** What the text and e-mail screen shows, from the preferences and the edit buffer. */
export interface TextAndEmailChoices {
  readonly programGroupsShown: boolean;
  readonly hmoGroupShown: boolean;
  /** The HMO group's text box: only beside the program groups. */
  readonly hmoTextShown: boolean;
  readonly lantryGroupShown: boolean;
  /**
   * Stands for the groups that apply to this person, not for every group in this object.
   */
  readonly allTexts: BoxChoice;
  readonly allEmails: BoxChoice;
  readonly keepingBenefits: GroupChoice;
  readonly lantry: GroupChoice;
  readonly updates: GroupChoice;
  readonly app: GroupChoice;
  readonly hmo: GroupChoice;
}

export function textAndEmailChoicesOf(
  preferences: ContactInfoPreferencesState,
  buffer: ContactInfoUpdateState,
): TextAndEmailChoices {
  const { textsAllowed, emailGiven } = channelsOf(buffer);
  // Both fields depend on the channel, which keeps a disabled box from showing a tick. A true flag
  // with no channel gives ticked false, enabled false.
  const box = (flag: boolean, possible: boolean): BoxChoice => ({
    ticked: flag && possible,
    enabled: possible,
  });
  const group = (text: boolean, email: boolean): GroupChoice => ({
    text: box(text, textsAllowed),
    email: box(email, emailGiven),
  });
  // Hidden only for a health-care person who is not the prime person. Someone with neither flag
  // still sees the program groups.
  const programGroupsShown = preferences.primePerson || !preferences.healthCarePerson;
  const lantryGroupShown = isLantryHousehold(preferences.programList);
  const keepingBenefits = group(preferences.benefitsMessText, preferences.benefitsMessEmail);
  const lantry = group(preferences.lantryMessText, preferences.lantryMessEmail);
  const updates = group(preferences.updatesMessText, preferences.updatesMessEmail);
  const app = group(preferences.appMessText, preferences.appMessEmail);
  const hmo = group(preferences.HMOMessText, preferences.HMOMessEmail);
  // "All" shows ticked when every box it stands for is.
  const counted = [
    keepingBenefits,
    updates,
    app,
    ...(preferences.healthCarePerson ? [hmo] : []),
    ...(lantryGroupShown ? [lantry] : []),
  ];
  // Every group is returned, even one that is not shown, so a caller must check the matching shown
  // field before drawing it. Three groups are counted for everyone, so the list behind the "All"
  // boxes is never empty and cannot tick them by default.
  return {
    programGroupsShown,
    hmoGroupShown: preferences.healthCarePerson,
    hmoTextShown: preferences.healthCarePerson && programGroupsShown,
    lantryGroupShown,
    allTexts: {
      ticked: textsAllowed && counted.every((choice) => choice.text.ticked),
      enabled: textsAllowed,
    },
    allEmails: {
      ticked: emailGiven && counted.every((choice) => choice.email.ticked),
      enabled: emailGiven,
    },
    keepingBenefits,
    lantry,
    updates,
    app,
    hmo,
  };
}

/** Its street, city, state and ZIP are all filled in. */
export function isCompleteAddress(address: ContactInfoAddress): boolean {
  // One empty field is enough to fail: a street, state and ZIP without a city give false. The
  // county is not looked at.
  return ![address.line1, address.city, address.state, address.zip].includes('');
}

/**
 * Unlike a box, a card can be chosen and disabled together. Paper mail does this when it is stored
 * as chosen but no address is complete.
 */
export interface PaperCardChoice {
  readonly chosen: boolean;
  readonly enabled: boolean;
  readonly detail: string;
}

/** What the paper-mail screen shows. */
export interface PaperMailChoices {
  readonly paperless: PaperCardChoice;
  readonly paperMail: PaperCardChoice;
  /** Spouses and target persons get no text notices, and no paperless notice at all. */
  readonly noticeBoxesAllowed: boolean;
  /**
   * Needs a chosen paperless card, and so an e-mail address, as well as a person who is allowed
   * the notice boxes.
   */
  readonly paperlessNoticeOpen: boolean;
  readonly paperMailNoticeOpen: boolean;
  readonly noticeTexts: BoxChoice;
  readonly noticeEmails: BoxChoice;
}

/**
 * The paperless choice depends on the e-mail channel, whereas the paper-mail choice is passed on
 * as stored. With no e-mail and both flags set, only paper mail comes out chosen.
 */
export function paperMailChoicesOf(
  preferences: ContactInfoPreferencesState,
  buffer: ContactInfoUpdateState,
): PaperMailChoices {
  const { textsAllowed, emailGiven } = channelsOf(buffer);
  const { homeAddress, mailingAddress } = buffer.updatedContactInfo;
  // Decides both which address the card shows and, with the home address as fallback, whether it
  // is enabled. A mailing address without a city and a complete home address give an enabled card
  // showing the home address.
  const mailingComplete = isCompleteAddress(mailingAddress);
  const paperlessChosen = preferences.paperlessSelected && emailGiven;
  const noticeBoxesAllowed = !preferences.spousePerson && !preferences.targetPerson;
  return {
    paperless: { chosen: paperlessChosen, enabled: emailGiven, detail: buffer.emailChange },
    paperMail: {
      chosen: preferences.paperMailSelected,
      enabled: mailingComplete || isCompleteAddress(homeAddress),
      detail: (mailingComplete ? mailingAddress : homeAddress).formatAddressCounty(),
    },
    noticeBoxesAllowed,
    paperlessNoticeOpen: noticeBoxesAllowed && paperlessChosen,
    paperMailNoticeOpen: preferences.paperMailSelected,
    noticeTexts: {
      ticked: preferences.paperMailTexts && textsAllowed,
      enabled: textsAllowed,
    },
    noticeEmails: {
      ticked: preferences.paperMailEmail && emailGiven,
      enabled: emailGiven,
    },
  };
}
