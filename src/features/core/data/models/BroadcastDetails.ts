import { boolOr, listOr, readEach, type JsonObject } from '../../../../utilities/jsonReader';
import { BroadcastMessage } from './BroadcastMessage';

/** The back end's health flags and its broadcast messages. */
export class BroadcastDetails {
  constructor(
    readonly dbHealthStatus: boolean,
    readonly onlineHealthStatus: boolean,
    readonly status: boolean,
    readonly broadcastMessagesList: readonly BroadcastMessage[],
  ) {}

  static fromJson(json: JsonObject): BroadcastDetails {
    const messages = readEach(
      listOr(json, 'broadcastMessagesList'),
      'broadcastMessagesList',
      (entry) => BroadcastMessage.fromJson(entry),
    );
    return new BroadcastDetails(
      boolOr(json, 'dbHealthStatus'),
      boolOr(json, 'onlineHealthStatus'),
      boolOr(json, 'status'),
      messages,
    );
  }

  /** `status` takes no part: two answers with the same health and messages are the same. */
  equals(other: unknown): boolean {
    return (
      other instanceof BroadcastDetails &&
      other.dbHealthStatus === this.dbHealthStatus &&
      other.onlineHealthStatus === this.onlineHealthStatus &&
      other.broadcastMessagesList.length === this.broadcastMessagesList.length &&
      other.broadcastMessagesList.every((message, index) =>
        message.equals(this.broadcastMessagesList[index]),
      )
    );
  }

  toString(): string {
    return (
      `BroadcastDetails(dbHealthStatus: ${this.dbHealthStatus}, onlineHealthStatus: ${this.onlineHealthStatus}, ` +
      `status: ${this.status}, broadcastMessagesList: [${this.broadcastMessagesList.join(', ')}])`
    );
  }
}
