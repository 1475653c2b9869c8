/*
 * Checks that the repository turns each kind of error into the matching failure on all five calls.
 * Every data source is replaced by one that rejects with the same error, so a method that skipped
 * the guard would reject here.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ServerException } from '../../../../error/exceptions';
import { ApiFailure, GeneralFailure, ServerFailure } from '../../../../error/failures';
import { TransportError } from '../../../../platform/transport/TransportError';
import type { EBTDataSources } from './EBTRepositoryImpl';
import { EBTRepositoryImpl } from './EBTRepositoryImpl';

function failingWith(error: Error): EBTDataSources {
  const fail = () => Promise.reject(error);
  return {
    cardHolders: { getCardHolders: fail },
    members: { getMembers: fail },
    activity: { getActivity: fail },
    transactions: { getTransactions: fail },
    benefitInfo: { getBenefitInformation: fail },
  };
}

describe('EBTRepositoryImpl', () => {
  it.each([
    ['a message code', new ApiException('AM044'), new ApiFailure('AM044')],
    ['an HTTP status', new ServerException(503), new ServerFailure(503)],
    ['the time-out of the search', new TransportError('timeout'), undefined],
    ['an unreadable answer', new TypeError('"SearchResponse": expected an object'), undefined],
  ])('turns %s into a failure on every call', async (_name, error, failure) => {
    const repository = new EBTRepositoryImpl(failingWith(error));
    // `Promise.all` rejects as soon as one call does, so reaching the loop already proves that no
    // call let the error through.
    const results = await Promise.all([
      repository.getCardHolders('0012345671'),
      repository.getMembers('1'),
      repository.getActivity('1'),
      repository.getTransactions('1'),
      repository.getBenefitInfo('1'),
    ]);
    for (const result of results) {
      const got = result.when({ data: () => undefined, failure: (f) => f });
      // An undefined expectation stands for errors without a failure of their own; for these only
      // the class is checked, not the content.
      if (failure === undefined) expect(got).toBeInstanceOf(GeneralFailure);
      else expect(got?.equals(failure)).toBe(true);
    }
  });
});
