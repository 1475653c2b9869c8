import {
  asJsonObject,
  listOr,
  readEach,
  requireObject,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { EBTCardHolder } from './EBTCardHolder';
import { balanceAmountAt } from './ebtAmounts';

export interface EBTBalanceSummaryFields {
  readonly amount: number;
  /** "FOOD", "CASH", … as the processor names the benefit. */
  readonly program: string;
}

/** One balance of a card. */
export class EBTBalanceSummary extends Value<EBTBalanceSummaryFields>('EBTBalanceSummary') {
  static fromJson(json: JsonObject): EBTBalanceSummary {
    return new EBTBalanceSummary({
      amount: balanceAmountAt(json, 'balanceAmount'),
      program: requireString(json, 'program'),
    });
  }
}

export interface EBTMemberBalanceInfoFields {
  readonly balances: readonly EBTBalanceSummary[];
}

/** The balances of one member of the card account. */
export class EBTMemberBalanceInfo extends Value<EBTMemberBalanceInfoFields>(
  'EBTMemberBalanceInfo',
) {
  static fromJson(json: JsonObject): EBTMemberBalanceInfo {
    // Checked as a cardholder, though only the balances are kept.
    EBTCardHolder.fromJson(requireObject(json, 'cardholder'));
    return new EBTMemberBalanceInfo({
      balances: readEach(listOr(json, 'balances'), 'balances', (entry) =>
        EBTBalanceSummary.fromJson(entry),
      ),
    });
  }
}

export interface EBTGetMembersResponseFields {
  /** The first member of the answer only (the others are not read); empty when there is none. */
  readonly members: readonly EBTMemberBalanceInfo[];
}

/** The members answer of one cardholder: the card's balances. */
export class EBTGetMembersResponse extends Value<EBTGetMembersResponseFields>(
  'EBTGetMembersResponse',
) {
  static fromJson(json: JsonObject): EBTGetMembersResponse {
    const members = listOr(requireObject(json, 'MemberResponse'), 'members');
    const first = members[0];
    return new EBTGetMembersResponse({
      members:
        first === undefined
          ? []
          : [EBTMemberBalanceInfo.fromJson(asJsonObject(first, '"members"[0]'))],
    });
  }

  /** The first "food" balance of the first member (any letter case); 0 when there is none. */
  get foodBalance(): number {
    const food = this.members[0]?.balances.find(
      (balance) => balance.program.toLowerCase() === 'food',
    );
    return food?.amount ?? 0;
  }
}
