import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { clockProvider } from '../../../../utilities/clockProvider';
import { DobError, SSN_LENGTH, ValidationMixin } from '../ValidationMixin';
import { DobSsnPinFormState } from './DobSsnPinFormState';

/** MM/DD/YYYY. */
export const dobLength = 10;
/** A case PIN has up to 10 digits. */
export const pinMaxLength = 10;

/**
 * The date of birth and the SSN (or case PIN) of the identity form. Without the case PIN the
 * second field takes a 9-digit SSN only, and the person must be 18 or older.
 */
export class DobSsnPinFormStateNotifier extends StateNotifier<DobSsnPinFormState> {
  private dateOfBirth = '';
  private ssnOrPin = '';

  constructor(
    readonly allowCasePin: boolean,
    private readonly clock: Clock,
  ) {
    super(DobSsnPinFormState.initial());
  }

  get texts(): { readonly dateOfBirth: string; readonly ssnOrPin: string } {
    return { dateOfBirth: this.dateOfBirth, ssnOrPin: this.ssnOrPin };
  }

  onDobChanged(text: string): void {
    this.dateOfBirth = text;
    const dobError = ValidationMixin.validateDateOfBirth(text, !this.allowCasePin, this.clock);
    this.state = this.validated(this.state.copyWith({ dobError }));
  }

  /** Leaving the field adds the missing-date errors; it never clears one. */
  onDobBlur(): void {
    if (this.dateOfBirth === '') {
      this.state = this.state.copyWith({ dobError: DobError.emptyValue });
    } else if (this.dateOfBirth.length < dobLength) {
      this.state = this.state.copyWith({ dobError: DobError.minLength });
    }
  }

  onSsnChanged(text: string): void {
    this.ssnOrPin = text;
    this.state = this.validated(this.state.copyWith({ ssnError: this.ssnErrorOf(text) }));
  }

  onSsnBlur(): void {
    this.state = this.state.copyWith({ ssnError: this.ssnErrorOf(this.ssnOrPin) });
  }

  private ssnErrorOf(text: string) {
    return ValidationMixin.validateSsnOrPin(text, { onlySsn: !this.allowCasePin });
  }

  private validated(state: DobSsnPinFormState): DobSsnPinFormState {
    const ssnComplete = this.allowCasePin
      ? this.ssnOrPin !== ''
      : this.ssnOrPin.length === SSN_LENGTH;
    return state.copyWith({
      validated:
        this.dateOfBirth.length === dobLength &&
        ssnComplete &&
        state.dobError === undefined &&
        state.ssnError === undefined,
    });
  }
}

function formProvider(allowCasePin: boolean) {
  return stateNotifierProvider(
    (ref) => new DobSsnPinFormStateNotifier(allowCasePin, ref.watch(clockProvider)),
    { name: `dobSsnPinFormState(allowCasePin: ${String(allowCasePin)})`, autoDispose: true },
  );
}

const withCasePin = formProvider(true);
const ssnOnly = formProvider(false);

/**
 * The identity form's state by whether it takes a case PIN: one instance per key, shared by
 * the forms of that key on screen, gone once no screen shows one.
 */
export function dobSsnPinFormState(allowCasePin: boolean) {
  return allowCasePin ? withCasePin : ssnOnly;
}
