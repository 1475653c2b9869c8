import { maskPin } from '../../../../../utilities/identityNumbers';
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

export interface KeltraReferralFields {
  /** The referred member's 10-digit PIN. */
  readonly pinNumber: string;
  /** Always true: the member asks to be referred. */
  readonly keltraIsRef: boolean;
}

/** One member of a referral request. */
export class KeltraReferral extends Value<KeltraReferralFields>('KeltraReferral', {
  order: ['pinNumber', 'keltraIsRef'],
}) {
  static of(pinNumber: string): KeltraReferral {
    return new KeltraReferral({ pinNumber, keltraIsRef: true });
  }

  toJson(): JsonObject {
    return { pinNumber: this.pinNumber, keltra_is_ref: this.keltraIsRef };
  }

  /** As the request names its fields; the PIN shows only its last four digits. */
  override toString(): string {
    return `pinNumber: ${maskPin(this.pinNumber)}, keltra_is_ref: ${String(this.keltraIsRef)}`;
  }
}
