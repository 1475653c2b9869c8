import { Value, enumText } from '../../../../utilities/valueKit';
import type { DobError, SsnOrPinError } from '../ValidationMixin';

export interface DobSsnPinFormStateFields {
  /** Both fields are complete and show no error. */
  readonly validated: boolean;
  readonly dobError: DobError | undefined;
  readonly ssnError: SsnOrPinError | undefined;
}

/** The identity form's errors; the typed texts stay in its notifier. */
export class DobSsnPinFormState extends Value<DobSsnPinFormStateFields>('DobSsnPinState', {
  show: { dobError: enumText('DobError'), ssnError: enumText('SsnOrPinError') },
}) {
  static initial(): DobSsnPinFormState {
    return new DobSsnPinFormState({
      validated: false,
      dobError: undefined,
      ssnError: undefined,
    });
  }
}
