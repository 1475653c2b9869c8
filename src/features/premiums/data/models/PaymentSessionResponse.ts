import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const paymentSessionResponseJson = {
  successFlag: field.bool,
  /** Secret: what the e-payment service decrypts; it goes into the hand-off form and nowhere else. */
  encryptedSession: field.string,
};

export type PaymentSessionResponseFields = JsonFields<typeof paymentSessionResponseJson>;

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The app's server's answer: the e-payment session, encrypted, in standard Base64. */
export class PaymentSessionResponse extends Value<PaymentSessionResponseFields>(
  'PaymentSessionResponse',
  { secrets: { encryptedSession: 'secret' } },
) {
  static fromJson(json: JsonObject): PaymentSessionResponse {
    const fields = readFields(json, paymentSessionResponseJson);
    if (!fields.successFlag || !standardBase64.test(fields.encryptedSession)) {
      throw new JsonReadError('encryptedSession: expected a Base64 ciphertext');
    }
    return new PaymentSessionResponse(fields);
  }
}
