/*
 * Carries the name step's form state: whether Next is enabled, and one error for each name. The
 * typed names themselves are kept in the notifier.
 */
import { Value, enumText } from '../../../../utilities/valueKit';

export enum NameError {
  fieldEmpty = 'fieldEmpty',
  restrictedCharacters = 'restrictedCharacters',
  maxCharacters = 'maxCharacters',
}

export interface NameEntryStateFields {
  /** Both names pass: Next is enabled. */
  readonly validated: boolean;
  readonly firstNameError: NameError | undefined;
  readonly lastNameError: NameError | undefined;
}

/** The name step's form. */
export class NameEntryState extends Value<NameEntryStateFields>('NameEntryState', {
  show: { firstNameError: enumText('NameError'), lastNameError: enumText('NameError') },
}) {
  /**
   * An untouched form blocks Next but shows no error yet.
   */
  static initial(): NameEntryState {
    return new NameEntryState({
      validated: false,
      firstNameError: undefined,
      lastNameError: undefined,
    });
  }
}
