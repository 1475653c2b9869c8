import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { BroadcastMessage } from './BroadcastMessage';

const broadcastDetailsJson = {
  dbHealthStatus: field.boolOr(),
  onlineHealthStatus: field.boolOr(),
  status: field.boolOr(),
  broadcastMessagesList: field.listOr((entry) => BroadcastMessage.fromJson(entry)),
};

export type BroadcastDetailsFields = JsonFields<typeof broadcastDetailsJson>;

/**
 * The back end's health flags and its broadcast messages. `status` takes no part in equality:
 * two answers with the same health and messages are the same.
 */
export class BroadcastDetails extends Value<BroadcastDetailsFields>('BroadcastDetails', {
  notCompared: ['status'],
}) {
  static fromJson(json: JsonObject): BroadcastDetails {
    return new BroadcastDetails(readFields(json, broadcastDetailsJson));
  }
}
