import type { PaymentSessionResponse } from '../models/PaymentSessionResponse';

/** The payment hand-off's call to the app's own server. */
export interface PaymentSessionDataSource {
  /**
   * Has the app's server encrypt the session text with the payment key and IV, which only the
   * server holds. Throws `ServerException` for a refusal and whatever the transport throws.
   */
  encryptSession(sessionText: string): Promise<PaymentSessionResponse>;
}
