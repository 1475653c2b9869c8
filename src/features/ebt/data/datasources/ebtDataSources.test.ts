/*
 * Runs the five card data sources against a fake client that answers with prepared JSON and logs
 * each GET and POST. The tests compare that log with the exact paths, options and bodies expected,
 * then check that the answer was parsed or the promise rejected. Each test builds its own client,
 * so no log carries over. The transactions source also gets a fixed clock, which makes its date
 * window predictable.
 */
import { describe, expect, it } from 'vitest';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import {
  activityJson,
  benefitJson,
  benefitsJson,
  cardholderJson,
  membersJson,
  searchJson,
  transactionJson,
  transactionsJson,
} from '../../testing/ebtAnswers';
import { EBTActivityDataSourceImpl } from './EBTActivityDataSourceImpl';
import { EBTBenefitInformationDataSourceImpl } from './EBTBenefitInformationDataSourceImpl';
import {
  CARD_HOLDERS_TIMEOUT_MS,
  EBTCardHoldersDataSourceImpl,
} from './EBTCardHoldersDataSourceImpl';
import { EBTMembersDataSourceImpl } from './EBTMembersDataSourceImpl';
import { EBTTransactionsDataSourceImpl } from './EBTTransactionsDataSourceImpl';

/**
 * The detail is the options of a GET, undefined when none were given, or the body of a POST.
 */
type Call = [method: string, path: string, detail: unknown];

/** A client answering every call with `answer`, recording what was asked. */
function clientAnswering(answer: JsonObject) {
  const calls: Call[] = [];
  const client: AppServiceClient = {
    version: '/v2',
    // The call is logged before the answer resolves, so it stays in the log even when parsing then
    // fails.
    get: (path, options) => {
      calls.push(['GET', path, options]);
      return Promise.resolve(answer);
    },
    post: (path, body) => {
      calls.push(['POST', path, body]);
      return Promise.resolve(answer);
    },
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, calls };
}

describe('the Orvane card data sources', () => {
  it('search a case’s cardholders with a 20-second limit of their own', async () => {
    const { client, calls } = clientAnswering(searchJson([cardholderJson()]));
    const answer = await new EBTCardHoldersDataSourceImpl(client).getCardHolders('0012345671');
    expect(calls).toEqual([
      ['GET', 'mw/accounts/ebt/search/v2/0012345671', { timeoutMs: CARD_HOLDERS_TIMEOUT_MS }],
    ]);
    // The comparison above uses the constant itself and would pass at any value; this line pins
    // the number.
    expect(CARD_HOLDERS_TIMEOUT_MS).toBe(20_000);
    expect(answer.cardholders).toHaveLength(1);
  });

  it.each(['../0012345671', '12345671', '0012345671?x=1'])(
    'ask for no case number %j that is not 10 digits',
    async (caseNumber) => {
      const { client, calls } = clientAnswering(searchJson([]));
      await expect(
        new EBTCardHoldersDataSourceImpl(client).getCardHolders(caseNumber),
      ).rejects.toThrow('10 digits');
      // The path is built before the client is called, so a refused case number must leave the log
      // empty.
      expect(calls).toEqual([]);
    },
  );

  it('put the cardholder id into the paths as one piece, with the client’s own limits', async () => {
    // An unencoded id like this would add path pieces and start a query. encodeURIComponent turns
    // "/" into "%2F" and "?" into "%3F" but leaves dots alone, so ".." survives only inside a
    // longer piece.
    const id = '5001/../x?y';
    const members = clientAnswering(membersJson([['FOOD', '$1.00']]));
    await new EBTMembersDataSourceImpl(members.client).getMembers(id);
    const activity = clientAnswering(activityJson([transactionJson()]));
    await new EBTActivityDataSourceImpl(activity.client).getActivity(id);
    const benefits = clientAnswering(benefitsJson([benefitJson('2024-03-08')]));
    await new EBTBenefitInformationDataSourceImpl(benefits.client).getBenefitInformation(id);
    // The undefined detail shows that these three calls hand the client no time limit.
    expect([...members.calls, ...activity.calls, ...benefits.calls]).toEqual([
      ['GET', 'mw/accounts/ebt/members/v2/5001%2F..%2Fx%3Fy', undefined],
      ['GET', 'mw/accounts/ebt/activity/v2/5001%2F..%2Fx%3Fy', undefined],
      ['GET', 'mw/accounts/ebt/benefits/v2/5001%2F..%2Fx%3Fy', undefined],
    ]);
  });

  it('throw on an unreadable answer', async () => {
    // The list is present but its one member is empty, so the failure comes from reading the
    // entry.
    const { client } = clientAnswering({ MemberResponse: { members: [{}] } });
    await expect(new EBTMembersDataSourceImpl(client).getMembers('1')).rejects.toThrow();
  });

  // Local times in America/New_York (the tests' zone).
  it.each<[string, Date, string, string]>([
    ['14:07 on 5 March 2024', new Date(2024, 2, 5, 14, 7), '12062023', '03052024'],
    // 90 days of seconds back from summer time land an hour earlier in winter time.
    [
      '00:30 on 1 June 2024, after the spring change',
      new Date(2024, 5, 1, 0, 30),
      '03022024',
      '06012024',
    ],
    ['01:30 on 1 June 2024', new Date(2024, 5, 1, 1, 30), '03032024', '06012024'],
    // And from winter time back into summer time, an hour later.
    [
      '23:30 on 1 February 2024, after the autumn change',
      new Date(2024, 1, 1, 23, 30),
      '11042023',
      '02012024',
    ],
    ['22:30 on 1 February 2024', new Date(2024, 1, 1, 22, 30), '11032023', '02012024'],
  ])('post the last 90 days at %s', async (_name, now, startDate, endDate) => {
    const { client, calls } = clientAnswering(transactionsJson([transactionJson()]));
    // The start is exactly 7,776,000,000 ms before `now`, not 90 calendar days. From 00:30 summer
    // time on 1 June that is 23:30 winter time on 2 March, hence "03022024"; an hour later the
    // start falls on 3 March.
    const source = new EBTTransactionsDataSourceImpl(client, new TestClock(now));
    const answer = await source.getTransactions('5001000101');
    expect(calls).toEqual([
      [
        'POST',
        'mw/accounts/ebt/transactions/v2',
        { requestMap: { cardholderId: '5001000101', startDate, endDate } },
      ],
    ]);
    expect(answer.ebtTransactions).toHaveLength(1);
  });
});
