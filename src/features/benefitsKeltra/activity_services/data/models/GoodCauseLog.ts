import { stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

export interface GoodCauseLogFields {
  /** The month the reason is for, as sent ("2026-03-01"); matched by its year and month. */
  readonly month: string;
  readonly reason: string;
  /** The reason was withdrawn. */
  readonly removed: boolean;
}

/** The member's good-cause reason for not meeting the work requirement in one month. */
export class GoodCauseLog extends Value<GoodCauseLogFields>('GoodCauseLog', {
  order: ['month', 'reason', 'removed'],
}) {
  /** "removed" is a text: only "true" marks the reason withdrawn. */
  static fromJson(json: JsonObject): GoodCauseLog {
    return new GoodCauseLog({
      month: stringOr(json, 'month'),
      reason: stringOr(json, 'reason'),
      removed: stringOr(json, 'removed') === 'true',
    });
  }
}
