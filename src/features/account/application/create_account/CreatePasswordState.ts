import { Value, enumText } from '../../../../utilities/valueKit';
import type { CreateAccountApiError } from './CreateAccountState';

export interface CreatePasswordStateFields {
  /** The password form is valid and the terms are accepted: the button is enabled. */
  readonly validated: boolean;
  readonly apiError: CreateAccountApiError | undefined;
  readonly termsAccepted: boolean;
  /** The create call is running. */
  readonly loading: boolean;
}

/** The password step; the password pair itself is never part of it. */
export class CreatePasswordState extends Value<CreatePasswordStateFields>('CreatePasswordState', {
  show: { apiError: enumText('CreateAccountApiError') },
}) {
  static initial(): CreatePasswordState {
    return new CreatePasswordState({
      validated: false,
      apiError: undefined,
      termsAccepted: false,
      loading: false,
    });
  }
}
