/*
 * Runs the premiums repository over its real data sources, with a scripted client in place of the
 * back end. Each test supplies the JSON or the error the client answers with, calls the
 * repository, then checks either the requests recorded in `client.calls` or the result opened
 * through `when`. Together the tests fix both ends of the path: the exact paths and body sent, and
 * how answers and errors come back as data or as failures.
 */
import { ApiException, ServerException } from '../../../../error/exceptions';
import {
  ApiFailure,
  GeneralFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import {
  ScriptedAppServiceClient,
  type ClientCall,
} from '../../../authentication/testing/ScriptedAppServiceClient';
import { accountJson, historyJson } from '../../testing/premiumsFixtures';
import { GetPaygateTokenDataSourceImpl } from '../datasources/GetPaygateTokenDataSourceImpl';
import { GetPremiumHistoryDataSourceImpl } from '../datasources/GetPremiumHistoryDataSourceImpl';
import { LoadPremiumDashboardDataSourceImpl } from '../datasources/LoadPremiumDashboardDataSourceImpl';
import { PremiumsRepositoryImpl } from './PremiumsRepositoryImpl';

/**
 * One client serves all three data sources, so `client.calls` lists the requests of every read in
 * the order they were made. The answer function receives the call, which lets a test answer by
 * path.
 */
function repositoryAnswering(answer: (call: ClientCall) => Promise<JsonObject>) {
  const client = new ScriptedAppServiceClient(answer);
  return {
    client,
    repository: new PremiumsRepositoryImpl({
      getPremiumHistory: new GetPremiumHistoryDataSourceImpl(client),
      loadPremiumDashboard: new LoadPremiumDashboardDataSourceImpl(client),
      getPaygateToken: new GetPaygateTokenDataSourceImpl(client),
    }),
  };
}

describe('PremiumsRepositoryImpl.getToken', () => {
  it('posts the case, PIN and language to the versioned token path, in that order', async () => {
    const { client, repository } = repositoryAnswering(() =>
      Promise.resolve({ token: 'a+b/c=', status: true, successFlag: true }),
    );
    const result = await repository.getToken('0023456782', '0007712540', 'en_US');

    expect(client.calls).toHaveLength(1);
    const [call] = client.calls;
    expect(call?.method).toBe('post');
    expect(call?.path).toBe('mw/fw/sftoken/v2');
    // Compared as text because the order of the keys matters here: `toEqual` would accept the same
    // three entries in any order.
    expect(JSON.stringify(call?.body)).toBe(
      '{"requestMap":{"caseNumber":"0023456782","pinNumber":"0007712540","language":"en_US"}}',
    );
    expect(result.when({ data: (answer) => answer.token, failure: () => 'failed' })).toBe('a+b/c=');
  });

  it.each<[string, () => Promise<JsonObject>, Failure]>([
    ['a message code', () => Promise.reject(new ApiException('AM403')), new ApiFailure('AM403')],
    ['an HTTP status', () => Promise.reject(new ServerException(500)), new ServerFailure(500)],
    [
      'an answer without a token',
      () => Promise.resolve({ status: true, successFlag: true }),
      new GeneralFailure(),
    ],
    ['an answer without its flags', () => Promise.resolve({ token: 'abc' }), new GeneralFailure()],
  ])('turns %s into a failure', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(answer);
    // The data branch gives undefined, so an answer wrongly taken as a success fails the instance
    // check below.
    const failure = (await repository.getToken('0023456782', '0007712540', 'es')).when({
      data: () => undefined,
      failure: (value) => value,
    });
    expect(failure).toBeInstanceOf(expected.constructor);
    // A general failure holds the error it came from; the others compare by value.
    if (!(expected instanceof GeneralFailure)) expect(failure?.equals(expected)).toBe(true);
  });

  it('keeps the token out of the answer’s text form', async () => {
    const { repository } = repositoryAnswering(() =>
      Promise.resolve({ token: 'secret-token', status: true, successFlag: false }),
    );
    // `String` goes through the result's own text conversion, the same one a template literal
    // would use, so this covers a token printed by way of its wrapper.
    const text = String(await repository.getToken('1', '2', 'es'));
    expect(text).not.toContain('secret-token');
  });
});

describe('PremiumsRepositoryImpl, the account and history reads', () => {
  it('asks for the account and the history of the days given, each with the version suffix', async () => {
    const { client, repository } = repositoryAnswering(() => Promise.resolve({ status: true }));
    await repository.loadPremiumDashboard();
    await repository.getPremiumHistory(90);
    // The days become a path segment ahead of the suffix: 90 gives `history/90/v2`. Both reads are
    // sent without a body.
    expect(client.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['get', 'mw/payments/v2', undefined],
      ['get', 'mw/payments/history/90/v2', undefined],
    ]);
  });

  it('hands over answers whose details cannot be read as data, without details', async () => {
    // One answer function serves both reads. `mw/payments/history/90/v2` contains "history" and
    // gets the history JSON; `mw/payments/v2` does not and gets the account JSON.
    const { repository } = repositoryAnswering((call) =>
      Promise.resolve(
        call.path.includes('history')
          ? historyJson({ paymentList: [{ paymentMethodType: 'ac' }] })
          : accountJson({ currentBalance: 45 }),
      ),
    );
    const account = await repository.loadPremiumDashboard();
    const history = await repository.getPremiumHistory(90);
    // Three outcomes are kept apart: the details themselves, 'none' for a successful answer
    // without details, and 'failed'. Expecting 'none' therefore also proves that neither read
    // failed.
    const details = [
      account.when<unknown>({
        data: (answer) => answer.dashboardDetails ?? 'none',
        failure: () => 'failed',
      }),
      history.when<unknown>({
        data: (answer) => answer.historyDetails ?? 'none',
        failure: () => 'failed',
      }),
    ];
    expect(details).toEqual(['none', 'none']);
  });

  it.each<[string, () => Promise<JsonObject>, Failure]>([
    ['a message code', () => Promise.reject(new ApiException('AM500')), new ApiFailure('AM500')],
    ['an HTTP status', () => Promise.reject(new ServerException(503)), new ServerFailure(503)],
    [
      'an answer without "status"',
      () => Promise.resolve({ successFlag: true }),
      new GeneralFailure(),
    ],
  ])('turns %s into a failure of either read', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(answer);
    // Both reads finish, one after the other, before the loop starts. The answer function runs
    // anew for each, so each read meets its own rejection or incomplete answer.
    for (const result of [
      await repository.loadPremiumDashboard(),
      await repository.getPremiumHistory(90),
    ]) {
      const failure = result.when({ data: () => undefined, failure: (value) => value });
      expect(failure).toBeInstanceOf(expected.constructor);
      // The missing `status` must surface as the reader's own error inside the general failure.
      // The other two kinds carry a code, so they are compared by value, such as 503 with 503.
      if (failure instanceof GeneralFailure) expect(failure.error).toBeInstanceOf(JsonReadError);
      else expect(failure?.equals(expected)).toBe(true);
    }
  });
});
