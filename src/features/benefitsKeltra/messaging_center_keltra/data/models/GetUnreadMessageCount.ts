import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { anyValueText, integerOr } from './messageWireValues';

export interface GetUnreadMessageCountFields {
  /** The member's PIN as the back end echoes it; "0" when it does not. */
  readonly pinNumber: string;
  readonly unreadMessageCount: number;
}

/** The answer of the unread-message count. */
export class GetUnreadMessageCount extends Value<GetUnreadMessageCountFields>(
  'GetUnreadMessageCount',
) {
  /** A count that is not a JSON integer makes the answer unreadable. */
  static fromJson(json: JsonObject): GetUnreadMessageCount {
    return new GetUnreadMessageCount({
      pinNumber: anyValueText(json, 'pin_num', '0'),
      unreadMessageCount: integerOr(json, 'unread_message_count', 0),
    });
  }
}
