/*
 * Checks the two pure functions that turn stored preferences and the edit buffer into what the
 * preference screens draw. Small builders supply a prime person, a buffer with both channels
 * usable and a full set of ticked groups, so a test changes just the fields it is about. The first
 * suite covers the text and e-mail boxes with their "All" boxes, the second the paper-mail cards
 * and notice boxes. No screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from '../application/ContactInfoPreferencesState';
import { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { contactRecord, homeAddress, mailingAddress } from '../testing/contactFixtures';
import { paperMailChoicesOf, textAndEmailChoicesOf } from './preferenceChoices';

/**
 * The overrides are spread last, so a row can switch primePerson off again even though it is on by
 * default.
 */
const preferences = (changes: Partial<ContactInfoPreferencesStateFields> = {}) =>
  ContactInfoPreferencesState.initial().copyWith({ primePerson: true, ...changes });

/**
 * By default both channels are open: an e-mail is given and the code "P" allows texts. The same
 * record serves as the initial and the updated one, so the buffer holds no address or phone edit.
 * The text code is set through copyWith after start.
 */
function buffer({
  email = 'kiki@example.com',
  textCode = 'P',
  record = contactRecord(),
}: { email?: string; textCode?: string; record?: ReturnType<typeof contactRecord> } = {}) {
  return ContactInfoUpdateState.start({
    nameChange: '',
    emailChange: email,
    initialContactInfo: record,
    updatedContactInfo: record,
  }).copyWith({ textNumberChange: textCode });
}

/**
 * With every flag on, turning a single one off shows whether that group counts towards an "All"
 * box.
 */
const everyGroup = {
  benefitsMessText: true,
  benefitsMessEmail: true,
  lantryMessText: true,
  lantryMessEmail: true,
  updatesMessText: true,
  updatesMessEmail: true,
  appMessText: true,
  appMessEmail: true,
  HMOMessText: true,
  HMOMessEmail: true,
};

describe('the text and e-mail choices', () => {
  // Each expected array reads programs, HMO, HMO texts. The health-care spouse gives [false, true,
  // false]: without being the prime person the program groups go away, and the HMO text box goes
  // with them, while the HMO group itself stays.
  it.each([
    ['the prime person', { primePerson: true }, [true, false, false]],
    [
      'a health-care prime person',
      { primePerson: true, healthCarePerson: true },
      [true, true, true],
    ],
    ['a health-care spouse', { primePerson: false, healthCarePerson: true }, [false, true, false]],
    ['a spouse', { primePerson: false, spousePerson: true }, [true, false, false]],
    ['a target person', { primePerson: false, targetPerson: true }, [true, false, false]],
  ])('shows %s its groups (programs, HMO, HMO texts)', (_who, flags, shown) => {
    const choices = textAndEmailChoicesOf(preferences(flags), buffer());
    expect([choices.programGroupsShown, choices.hmoGroupShown, choices.hmoTextShown]).toEqual(
      shown,
    );
  });

  // The codes "P" and "O" leave the box enabled; "T", "A" and an empty code disable it and hide a
  // stored tick. So flag true with "T" gives ticked false and enabled false.
  it.each([
    ['a flag with a phone for texts', true, 'P', { ticked: true, enabled: true }],
    ['no flag with a phone for texts', false, 'O', { ticked: false, enabled: true }],
    ['a flag without texts ("T")', true, 'T', { ticked: false, enabled: false }],
    ['a flag without a valid phone ("A")', true, 'A', { ticked: false, enabled: false }],
    ['a flag without a code', true, '', { ticked: false, enabled: false }],
  ])('draws a text box for %s', (_case, flag, textCode, box) => {
    // One program group and the HMO group get the same flag, to prove that both follow the same
    // channel rule.
    const state = preferences({ ...everyGroup, benefitsMessText: flag, HMOMessText: flag });
    const choices = textAndEmailChoicesOf(state, buffer({ textCode }));
    expect(choices.keepingBenefits.text).toEqual(box);
    expect(choices.hmo.text).toEqual(box);
    // The e-mail side is its own.
    expect(choices.keepingBenefits.email).toEqual({ ticked: true, enabled: true });
  });

  // The text boxes stay ticked here because the buffer keeps its default code, so losing one
  // channel does not disturb the other.
  it('keeps every e-mail box off and unticked without an e-mail address', () => {
    const choices = textAndEmailChoicesOf(preferences(everyGroup), buffer({ email: '' }));
    for (const group of [choices.keepingBenefits, choices.updates, choices.app, choices.hmo]) {
      expect(group.email).toEqual({ ticked: false, enabled: false });
      expect(group.text.ticked).toBe(true);
    }
    expect(choices.allEmails).toEqual({ ticked: false, enabled: false });
    expect(choices.allTexts).toEqual({ ticked: true, enabled: true });
  });

  // A group counts towards "All texts" only if it applies to the person. HMO counts for a
  // health-care person, Lantry for a household with "LN" or "JAL"; elsewhere an unticked flag
  // leaves the result true. The other program groups count for everyone.
  it.each([
    ['every group chosen', {}, ['HV'], true],
    [
      'the health plan unchosen for a health-care person',
      { healthCarePerson: true, HMOMessText: false },
      ['HC'],
      false,
    ],
    ['the health plan unchosen for anyone else', { HMOMessText: false }, ['HV'], true],
    ['Lantry unchosen in a Lantry household', { lantryMessText: false }, ['LN'], false],
    ['Lantry unchosen in a JAL household', { lantryMessText: false }, ['JAL'], false],
    ['Lantry unchosen outside Lantry ("EA" only)', { lantryMessText: false }, ['EA'], true],
    ['one program group unchosen', { updatesMessText: false }, ['HV'], false],
  ])('ticks All texts with %s', (_case, changes, programs, ticked) => {
    // The changes come after everyGroup and the program list, so they win over both.
    const state = preferences({ ...everyGroup, programList: programs, ...changes });
    expect(textAndEmailChoicesOf(state, buffer()).allTexts).toEqual({ ticked, enabled: true });
  });

  // Every flag is on, so the false result can come only from the code "T".
  it('never ticks All texts without a phone for texts', () => {
    const choices = textAndEmailChoicesOf(preferences(everyGroup), buffer({ textCode: 'T' }));
    expect(choices.allTexts).toEqual({ ticked: false, enabled: false });
  });

  it('shows the Lantry group for "LN" and "JAL" only', () => {
    const shown = (programs: string[]) =>
      textAndEmailChoicesOf(preferences({ programList: programs }), buffer()).lantryGroupShown;
    // The second list shows that one matching program among others is enough, and the last that an
    // empty list means no Lantry group.
    expect([shown(['LN']), shown(['HV', 'JAL']), shown(['EA']), shown([])]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the paper-mail choices', () => {
  // A single blank field is enough to make an address incomplete, so the fixtures blank just one.
  const noCity = mailingAddress.copyWith({ city: '' });
  const noLine1 = (address: ContactInfoAddress) => address.copyWith({ line1: '' });

  // Both stored flags are on, so the missing e-mail alone accounts for the closed card, the closed
  // notice and the unticked box.
  it('never shows paperless chosen or open without an e-mail', () => {
    const state = preferences({ paperlessSelected: true, paperMailEmail: true });
    const choices = paperMailChoicesOf(state, buffer({ email: '' }));
    expect(choices.paperless).toEqual({ chosen: false, enabled: false, detail: '' });
    expect(choices.paperlessNoticeOpen).toBe(false);
    expect(choices.noticeEmails).toEqual({ ticked: false, enabled: false });
  });

  // The last column is the address whose text the card shows. A complete mailing address wins;
  // otherwise the home address is shown, even when it is incomplete too and the card is disabled.
  it.each([
    ['a complete mailing address', mailingAddress, homeAddress, true, mailingAddress],
    ['a mailing address without a city', noCity, homeAddress, true, homeAddress],
    [
      'no line 1 on either',
      noLine1(mailingAddress),
      noLine1(homeAddress),
      false,
      noLine1(homeAddress),
    ],
  ])('offers paper mail with %s', (_case, mailing, home, enabled, shown) => {
    const record = contactRecord({ mailingAddress: mailing, homeAddress: home });
    const { paperMail } = paperMailChoicesOf(preferences(), buffer({ record }));
    expect(paperMail.enabled).toBe(enabled);
    expect(paperMail.detail).toBe(shown.formatAddressCounty());
  });

  it('shows a stored paper-mail choice chosen and open even when no address allows it', () => {
    const record = contactRecord({
      mailingAddress: ContactInfoAddress.blank(),
      homeAddress: ContactInfoAddress.blank(),
    });
    const choices = paperMailChoicesOf(
      preferences({ paperMailSelected: true }),
      buffer({ record }),
    );
    // Chosen and enabled are independent for paper mail: blank addresses disable the card but do
    // not clear the stored choice.
    expect(choices.paperMail).toMatchObject({ chosen: true, enabled: false });
    expect(choices.paperMailNoticeOpen).toBe(true);
  });

  // The health-care spouse row does not set spousePerson, so the notice boxes stay allowed. It is
  // that flag or targetPerson that takes them away.
  it.each([
    ['the prime person', { primePerson: true }, true],
    ['a health-care spouse', { primePerson: false, healthCarePerson: true }, true],
    ['a spouse', { primePerson: false, spousePerson: true }, false],
    ['a target person', { primePerson: false, targetPerson: true }, false],
  ])('gives %s the notice boxes by text: %s', (_who, flags, allowed) => {
    const state = preferences({ ...flags, paperlessSelected: true });
    const choices = paperMailChoicesOf(state, buffer());
    expect(choices.noticeBoxesAllowed).toBe(allowed);
    expect(choices.paperlessNoticeOpen).toBe(allowed);
  });

  it('keeps "Yes, get texts" off and unticked without a phone for texts', () => {
    const state = preferences({ paperMailTexts: true, paperMailSelected: true });
    expect(paperMailChoicesOf(state, buffer({ textCode: 'T' })).noticeTexts).toEqual({
      ticked: false,
      enabled: false,
    });
  });
});
