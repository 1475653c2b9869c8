import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { Failure } from '../../../error/failures';
import type { JsonObject } from '../../../utilities/jsonReader';
import { GetPaygateTokenResponse } from '../data/models/GetPaygateTokenResponse';
import { GetPremiumHistoryResponse } from '../data/models/GetPremiumHistoryResponse';
import { LoadPremiumDashboardResponse } from '../data/models/LoadPremiumDashboardResponse';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';

type Read = 'account' | 'history';

interface HeldCall {
  readonly read: Read;
  readonly answer: (result: FailureOrData<unknown>) => void;
}

/**
 * A premiums repository whose reads wait until the test answers them (oldest first, unless a
 * position among the waiting reads of that kind is given):
 * `answerAccount(accountJson())`, `answerHistory(historyJson())` or `fail('history', failure)`.
 * `calls` lists the reads asked for ("account", "history 90"); the token is answered at once.
 */
export class HeldPremiumsRepository implements PremiumsRepository {
  readonly calls: string[] = [];
  private held: HeldCall[] = [];

  loadPremiumDashboard(): Promise<FailureOrData<LoadPremiumDashboardResponse>> {
    this.calls.push('account');
    return this.hold('account');
  }

  getPremiumHistory(days: number): Promise<FailureOrData<GetPremiumHistoryResponse>> {
    this.calls.push(`history ${days}`);
    return this.hold('history');
  }

  getToken(): Promise<FailureOrData<GetPaygateTokenResponse>> {
    return Promise.resolve(
      resultData(new GetPaygateTokenResponse({ token: 'token', status: true, successFlag: true })),
    );
  }

  /** The reads still waiting for their answer, oldest first. */
  get waiting(): readonly Read[] {
    return this.held.map((call) => call.read);
  }

  /** Answers the oldest waiting account read, or the one at `position` among them. */
  answerAccount(json: JsonObject, position = 0): void {
    this.take('account', position).answer(resultData(LoadPremiumDashboardResponse.fromJson(json)));
  }

  /** Answers the oldest waiting history read, or the one at `position` among them. */
  answerHistory(json: JsonObject, position = 0): void {
    this.take('history', position).answer(resultData(GetPremiumHistoryResponse.fromJson(json)));
  }

  fail(read: Read, failure: Failure, position = 0): void {
    this.take(read, position).answer(resultFailure(failure));
  }

  private hold<T>(read: Read): Promise<FailureOrData<T>> {
    return new Promise((resolve) => {
      this.held.push({ read, answer: resolve as (result: FailureOrData<unknown>) => void });
    });
  }

  private take(read: Read, position: number): HeldCall {
    const call = this.held.filter((waiting) => waiting.read === read)[position];
    if (call === undefined) throw new Error(`No ${read} read is waiting`);
    this.held = this.held.filter((waiting) => waiting !== call);
    return call;
  }
}
