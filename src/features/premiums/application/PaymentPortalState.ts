import { Value } from '../../../utilities/valueKit';
import type { PaymentPortalConfig } from './PaymentPortalConfig';

export interface PaymentPortalStateFields {
  /** The hand-off's values, fixed for the notifier's life. */
  readonly config: PaymentPortalConfig;
  /** The payment web view shows its progress indicator. */
  readonly loading: boolean;
  /** A portal-token request runs; the drawer and program details show they are busy. */
  readonly loadingPG: boolean;
  /** The last portal token received; "" before the first. Secret: no text form shows it. */
  readonly token: string;
}

/** The payment-portal hand-off's state; immutable. */
export class PaymentPortalState extends Value<PaymentPortalStateFields>('PaymentPortalState', {
  clearable: [],
}) {
  /** As every new hand-off starts: the web view loading, no token request, no token. */
  static initial(config: PaymentPortalConfig): PaymentPortalState {
    return new PaymentPortalState({ config, loading: true, loadingPG: false, token: '' });
  }
}
