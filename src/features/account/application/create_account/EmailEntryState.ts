import { Value, enumText } from '../../../../utilities/valueKit';

/** The e-mail search's refusals that the step shows as a banner, by message code. */
export enum EmailEntryError {
  am007 = 'am007',
  am010 = 'am010',
  am011 = 'am011',
}

export interface EmailEntryStateFields {
  /** The typed address is well formed: Next is enabled. */
  readonly emailValid: boolean;
  /** The back end's refusal of the last search; it stays for the rest of the visit. */
  readonly error: EmailEntryError | undefined;
  /** An e-mail search is running. */
  readonly loading: boolean;
}

/** The e-mail step's form. */
export class EmailEntryState extends Value<EmailEntryStateFields>('EmailEntryState', {
  show: { error: enumText('EmailEntryError') },
}) {
  static initial(): EmailEntryState {
    return new EmailEntryState({ emailValid: false, error: undefined, loading: false });
  }
}
