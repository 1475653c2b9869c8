// A recording Orvane card repository for the card's tests: answers are scripted per case
// number or cardholder id (read from the back end's JSON shape), a call can be held open, and
// every call is written to one log in order.
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import type { JsonObject } from '../../../utilities/jsonReader';
import { EBTGetBenefitInfoResponse } from '../data/models/EBTGetBenefitInfoResponse';
import { EBTGetCardHoldersResponse } from '../data/models/EBTGetCardHoldersResponse';
import { EBTGetMembersResponse } from '../data/models/EBTGetMembersResponse';
import {
  EBTGetActivityResponse,
  EBTGetTransactionsResponse,
} from '../data/models/EBTTransactionsResponses';
import type { EBTRepository } from '../data/repositories/EBTRepository';

type CallName =
  'getCardHolders' | 'getMembers' | 'getActivity' | 'getTransactions' | 'getBenefitInfo';

interface Held {
  readonly promise: Promise<void>;
  release(): void;
}

/** An answer in the back end's shape, or "fail" for a general failure. */
export type ScriptedAnswer = JsonObject | 'fail';

export class FakeEBTRepository implements EBTRepository {
  readonly calls: string[] = [];
  readonly answers = new Map<string, ScriptedAnswer>();
  private readonly held = new Map<string, Held>();

  /** Scripts the answer of `call` for `key` (a case number or a cardholder id). */
  answer(call: CallName, key: string, answer: ScriptedAnswer): this {
    this.answers.set(`${call} ${key}`, answer);
    return this;
  }

  /** Holds the next `call` for `key` open until `release` is called. */
  hold(call: CallName, key: string): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.set(`${call} ${key}`, { promise, release });
    return () => {
      release();
    };
  }

  getCardHolders(caseNumber: string): Promise<FailureOrData<EBTGetCardHoldersResponse>> {
    return this.run('getCardHolders', caseNumber, (json) =>
      EBTGetCardHoldersResponse.fromJson(json),
    );
  }

  getMembers(cardholderId: string): Promise<FailureOrData<EBTGetMembersResponse>> {
    return this.run('getMembers', cardholderId, (json) => EBTGetMembersResponse.fromJson(json));
  }

  getActivity(cardholderId: string): Promise<FailureOrData<EBTGetActivityResponse>> {
    return this.run('getActivity', cardholderId, (json) => EBTGetActivityResponse.fromJson(json));
  }

  getTransactions(cardholderId: string): Promise<FailureOrData<EBTGetTransactionsResponse>> {
    return this.run('getTransactions', cardholderId, (json) =>
      EBTGetTransactionsResponse.fromJson(json),
    );
  }

  getBenefitInfo(cardholderId: string): Promise<FailureOrData<EBTGetBenefitInfoResponse>> {
    return this.run('getBenefitInfo', cardholderId, (json) =>
      EBTGetBenefitInfoResponse.fromJson(json),
    );
  }

  private async run<T>(
    call: CallName,
    key: string,
    read: (json: JsonObject) => T,
  ): Promise<FailureOrData<T>> {
    const name = `${call} ${key}`;
    this.calls.push(name);
    const held = this.held.get(name);
    if (held !== undefined) {
      this.held.delete(name);
      await held.promise;
    }
    const answer = this.answers.get(name);
    if (answer === undefined || answer === 'fail') return resultFailure(new GeneralFailure());
    return resultData(read(answer));
  }
}
