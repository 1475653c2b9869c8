import { listOr, readEach, stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { ServiceProviders } from './ServiceProviders';
import { supportTypeName } from './supportCodes';
import { newestFirst } from './supportDates';

export interface SupportiveServiceFields {
  /** The two-letter support type code ("TT"). */
  readonly type: string;
  readonly servSeqNum: string;
  /** Who provides it, newest received date first, those without a readable date last. */
  readonly serviceProviders: readonly ServiceProviders[];
}

/** One service of a supportive-service request. */
export class SupportiveService extends Value<SupportiveServiceFields>('SupportiveService', {
  order: ['type', 'servSeqNum', 'serviceProviders'],
}) {
  /** Reads one service; its providers come out newest first. */
  static fromJson(json: JsonObject): SupportiveService {
    const providers = readEach(listOr(json, 'service_providers'), 'service_providers', (entry) =>
      ServiceProviders.fromJson(entry),
    );
    return new SupportiveService({
      type: stringOr(json, 'type'),
      servSeqNum: stringOr(json, 'serv_seq_num'),
      serviceProviders: newestFirst(providers, (provider) => provider.receivedDate),
    });
  }

  /** The support type's name in the language; empty for a code that is not in the table. */
  codeMean(spanish: boolean): string {
    return supportTypeName(this.type, spanish);
  }
}
