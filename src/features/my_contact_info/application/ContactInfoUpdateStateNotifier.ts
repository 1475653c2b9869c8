import type { SupportedLanguage } from '../../../l10n';
import { StateNotifier } from '../../../registry';
import type { PhoneNumber } from '../../../utilities/PhoneNumber';
import { sameValue } from '../../../utilities/valueKit';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import type { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import type { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';
import {
  afterKeystroke,
  householdErrorsOf,
  mailingErrorsAfterSwitch,
  mailingErrorsOf,
  withTypedField,
  type AddressField,
} from './addressRules';
import type { ContactInfoState } from './ContactInfoState';
import { ContactInfoUpdateState, placeholderContactInfo } from './ContactInfoUpdateState';
import { isCompletePhone } from './contactPhones';
import { emailErrorsOf, matchErrorsOf, nameErrorsOf } from './nameAndEmailRules';
import { replaceString } from './replaceString';
import { textPhoneCodeOf, textPhoneLabels } from './textPhoneChoices';

/**
 * The fields of `held` whose values differ from those of `start`, as the changes that keep
 * them in a copy.
 */
function keptWhereChanged<F extends object>(held: F, start: F): Partial<F> {
  const kept: Partial<F> = {};
  for (const key of Object.keys(held) as (keyof F)[]) {
    if (!sameValue(held[key], start[key])) kept[key] = held[key];
  }
  return kept;
}

/** Programs whose household needs a complete home phone and a number for texts. */
const phoneRequiringPrograms = ['LN', 'JAL', 'EA'];

/** Loads the blocked words of the chosen name, one a line. */
export type WordListLoader = () => Promise<string>;

/** The app's own list, shipped with it and fetched on first use. */
export const loadBlockedWords: WordListLoader = async () =>
  (await import('../../../assets/text_files/words.txt?raw')).default;

/**
 * Holds the contact edit buffer: what the user changes before it is submitted, with each
 * field's problems. Every change publishes a new state; a set of problems is copied, never
 * changed in place.
 */
export class ContactInfoUpdateStateNotifier extends StateNotifier<ContactInfoUpdateState> {
  // The blocked words; none until the first load has arrived. Not part of the state.
  private words: readonly string[] | undefined;

  constructor(
    initial: ContactInfoUpdateState,
    private readonly loadWords: WordListLoader = loadBlockedWords,
  ) {
    super(initial);
  }

  /** The blocked-word list, once loaded. */
  get blockedWords(): readonly string[] | undefined {
    return this.words;
  }

  /**
   * Starts a visit from the preferences record: its chosen name, e-mail, contact record and
   * number for texts, with the phone requirement of its programs (which, once on, stays on).
   * The problems found in values it replaces go with them.
   */
  updateAllInfo(record: ContactPreferencesResponse): void {
    const noProblems = new Set<never>();
    this.state = this.state.copyWith({
      nameChange: record.chosenName,
      emailChange: record.email,
      initialContactInfo: record.contactInfo,
      updatedContactInfo: record.contactInfo,
      nameErrors: noProblems,
      emailErrors: noProblems,
      householdAddressErrors: noProblems,
      mailingAddressErrors: noProblems,
      homePhoneError: '',
      workPhoneError: '',
      mobilePhoneError: '',
      messagePhoneError: '',
      textNumberChange: record.phnNumTxtPrefInd,
      phoneProgramRequire: this.requiresPhone(record.pgms),
    });
  }

  /** Turns the phone requirement on when the programs ask for it; never turns it off. */
  updateProgInfo(programs: readonly string[]): void {
    const required = this.requiresPhone(programs);
    if (required === this.state.phoneProgramRequire) return;
    this.state = this.state.copyWith({ phoneProgramRequire: required });
  }

  /**
   * Loads the blocked words, one a line; a failed load keeps the list as it was (no list: the
   * name rule then blocks nothing).
   */
  async getWordData(): Promise<void> {
    const text = await this.loadWords();
    this.words = text.split('\n');
  }

  /** The number for texts known from the contact state. */
  onTextMatch(code: string): void {
    this.state = this.state.copyWith({ textNumberChange: code });
  }

  /**
   * The chosen phone for texts as the phone form lists it ("Primary (555) 555-0141"), "Don’t
   * send texts", or nothing when the chosen phone is not complete or no choice is made.
   */
  onTextPhoneCode(language: SupportedLanguage): string {
    const { textNumberChange: code, updatedContactInfo: record } = this.state;
    const labels = textPhoneLabels[language];
    if (code === 'T') return labels.T ?? '';
    const phone = { P: record.homePhone, S: record.workPhone, O: record.mobilePhone }[code];
    const label = labels[code];
    return label !== undefined && isCompletePhone(phone) ? `${label} ${phone.formatted}` : '';
  }

  /**
   * A change of the chosen name: stored with typed quotes made plain, and checked. The first
   * change starts loading the blocked words; until they arrive no word is blocked.
   */
  onNameChange(text: string): void {
    if (this.words === undefined || this.words.length === 0) {
      this.getWordData().catch(() => undefined);
    }
    const name = replaceString(text);
    this.state = this.state.copyWith({
      nameChange: name,
      nameErrors: nameErrorsOf(this.state.nameErrors, name, this.words),
    });
  }

  /** The chosen name was emptied: it is held as cleared (sent as an empty name). */
  onClearName(): void {
    this.state = this.state.copyWith({ nameChange: CLEARED_NAME, nameErrors: new Set() });
  }

  /** A change of the e-mail address: stored as typed, and checked (the match flag stays). */
  onEmailChange(text: string): void {
    this.state = this.state.copyWith({
      emailChange: text,
      emailErrors: emailErrorsOf(this.state.emailErrors, text),
    });
  }

  /** The re-entered address, compared with the e-mail as it stands now. */
  onMatchEmail(text: string): void {
    this.state = this.state.copyWith({
      emailErrors: matchErrorsOf(this.state.emailErrors, text, this.state.emailChange),
    });
  }

  /** The e-mail field was emptied. */
  onClearEmail(): void {
    this.state = this.state.copyWith({ emailChange: '', emailErrors: new Set() });
  }

  /**
   * The primary phone as its form holds it, checked; an empty one is wrong only while the
   * household's programs require a phone.
   */
  onHomePhoneBlur(phone: PhoneNumber): void {
    const requirement = this.state.phoneProgramRequire ? 'HomeReq' : 'Home';
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ homePhone: phone }),
      homePhoneError: phone.validate(requirement),
    });
  }

  onWorkPhoneBlur(phone: PhoneNumber): void {
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ workPhone: phone }),
      workPhoneError: phone.validate('Work'),
    });
  }

  onMobilePhoneBlur(phone: PhoneNumber): void {
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ mobilePhone: phone }),
      mobilePhoneError: phone.validate('Mobile'),
    });
  }

  onMessagePhoneBlur(phone: PhoneNumber): void {
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ messagePhone: phone }),
      messagePhoneError: phone.validate('Message'),
    });
  }

  /**
   * The entry chosen in the list of phones for texts, read back into its code ("A" for none).
   * The same code again publishes nothing: the phone form repeats an empty choice after every
   * drawing while no phone is complete.
   */
  onTextPhoneBlur(entry: string, language: SupportedLanguage): void {
    const code = textPhoneCodeOf(entry, language);
    if (code === this.state.textNumberChange) return;
    this.state = this.state.copyWith({ textNumberChange: code });
  }

  /**
   * A keystroke in an address form: the text is stored as typed and published at once; then
   * the address's problems that the typing corrected go (and a new bad character counts).
   */
  onTextChange(text: string, field: AddressField, household: boolean): void {
    const errors = household ? this.state.householdAddressErrors : this.state.mailingAddressErrors;
    const record = this.state.updatedContactInfo;
    const updated = household
      ? record.copyWith({ homeAddress: withTypedField(record.homeAddress, field, text) })
      : record.copyWith({ mailingAddress: withTypedField(record.mailingAddress, field, text) });
    this.state = this.state.copyWith({ updatedContactInfo: updated });
    const next = afterKeystroke(errors, text, field, household, updated);
    this.state = this.state.copyWith(
      household ? { householdAddressErrors: next } : { mailingAddressErrors: next },
    );
  }

  /** The homeless switch changed: both addresses are checked again under its rules. */
  onHomelessBlur(homeless: boolean): void {
    const record = this.state.updatedContactInfo;
    this.state = this.state.copyWith({
      updatedContactInfo: record.copyWith({ isHomeless: homeless }),
      householdAddressErrors: householdErrorsOf(record.homeAddress, homeless),
      mailingAddressErrors: mailingErrorsAfterSwitch(record.mailingAddress, homeless),
    });
  }

  /**
   * The household form gained or lost the focus (or was cleared): its whole address, checked.
   * "Select County" (0) keeps the county on file.
   */
  onHomeAddressFormBlur(address: ContactInfoAddress): void {
    const errors = householdErrorsOf(address, this.state.updatedContactInfo.isHomeless);
    const stored =
      address.countyNum === 0
        ? address.copyWith({ countyNum: this.state.initialContactInfo.homeAddress.countyNum })
        : address;
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ homeAddress: stored }),
      householdAddressErrors: errors,
    });
  }

  /** The mailing form gained or lost the focus: its whole address, with the county on file. */
  onMailingAddressFormBlur(address: ContactInfoAddress): void {
    const stored = address.copyWith({
      countyNum: this.state.initialContactInfo.mailingAddress.countyNum,
    });
    this.state = this.state.copyWith({
      updatedContactInfo: this.state.updatedContactInfo.copyWith({ mailingAddress: stored }),
      mailingAddressErrors: mailingErrorsOf(address),
    });
  }

  /** Starts afresh from the contact state. */
  reloadFrom(contact: ContactInfoState): void {
    this.state = ContactInfoUpdateState.fromContactState(contact);
  }

  /**
   * The contact state brought a newer record or case (a later answer of the sign-in): the
   * buffer starts again from that state's record, and keeps every value it holds that the
   * older state did not start it with, so that nothing the resident chose or typed, nor what
   * the preferences record filled in (the phone for texts), is lost. An address the resident
   * edited keeps the edit over the newer record. When the record went away (another
   * household's data dropped at a sign-in, a sign-out) it starts afresh.
   */
  rebuildFrom(previous: ContactInfoState, next: ContactInfoState): void {
    if (next.contactInfo === undefined && previous.contactInfo !== undefined) {
      this.reloadFrom(next);
      return;
    }
    const held = this.state;
    const before = ContactInfoUpdateState.fromContactState(previous);
    const fresh = ContactInfoUpdateState.fromContactState(next);
    const edits = keptWhereChanged(held.updatedContactInfo, held.initialContactInfo);
    this.state = fresh.copyWith({
      ...keptWhereChanged(held, before),
      initialContactInfo: fresh.initialContactInfo,
      updatedContactInfo: fresh.updatedContactInfo.copyWith(edits),
    });
  }

  /** Back to a blank buffer (at sign-out). */
  reset(): void {
    this.state = ContactInfoUpdateState.start({
      nameChange: '',
      emailChange: '',
      initialContactInfo: placeholderContactInfo(),
      updatedContactInfo: placeholderContactInfo(),
    });
  }

  private requiresPhone(programs: readonly string[]): boolean {
    return (
      this.state.phoneProgramRequire ||
      programs.some((program) => phoneRequiringPrograms.includes(program))
    );
  }
}
