import { stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

export interface ServiceProvidersFields {
  readonly seq: string;
  /** What is provided, in the back end's words. */
  readonly description: string;
  /** When it was received: the back end's date text as sent. */
  readonly receivedDate: string;
}

/** One provider line of a supportive service. */
export class ServiceProviders extends Value<ServiceProvidersFields>('ServiceProviders', {
  order: ['seq', 'description', 'receivedDate'],
}) {
  /** Every key is a text when present; absent or null, it is empty. */
  static fromJson(json: JsonObject): ServiceProviders {
    return new ServiceProviders({
      seq: stringOr(json, 'seq'),
      description: stringOr(json, 'description'),
      receivedDate: stringOr(json, 'received_date'),
    });
  }
}
