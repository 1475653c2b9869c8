import { ApiException, ServerException } from '../../../../error/exceptions';
import {
  ApiFailure,
  GeneralFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { ScriptedAppServiceClient } from '../../../authentication/testing/ScriptedAppServiceClient';
import { GetPaygateTokenDataSourceImpl } from '../datasources/GetPaygateTokenDataSourceImpl';
import { PremiumsRepositoryImpl } from './PremiumsRepositoryImpl';

function repositoryAnswering(answer: () => Promise<JsonObject>) {
  const client = new ScriptedAppServiceClient(answer);
  return {
    client,
    repository: new PremiumsRepositoryImpl(new GetPaygateTokenDataSourceImpl(client)),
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
    const text = String(await repository.getToken('1', '2', 'es'));
    expect(text).not.toContain('secret-token');
  });
});
