import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import type { KeltraSectionPayload } from '../../../mainKeltra/data/models/keltraWritePayloads';

export interface RequestServiceDataFields {
  /** The member's PIN, 10 digits. */
  readonly pinNumber: string;
  readonly caseNumber: string;
  /** What the member asks for, in their words. */
  readonly requestString: string;
}

/** A new supportive-service request, sent in the Keltra write envelope. */
export class RequestServiceData
  extends Value<RequestServiceDataFields>('RequestServiceData', {
    order: ['pinNumber', 'caseNumber', 'requestString'],
  })
  implements KeltraSectionPayload
{
  /** The request's own section entry; the PIN and case go into the envelope. */
  toJson(): JsonObject {
    return { sf_id: '', comments: this.requestString };
  }
}
