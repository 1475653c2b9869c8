import { AccountNotLinkedException, ApiException } from '../../../../error/exceptions';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient, RequestHeaders } from '../../../core';
import { LoginLoadDashboardDataSourceImpl } from './LoginLoadDashboardDataSourceImpl';

class ScriptedClient implements AppServiceClient {
  readonly version = '/v2';
  readonly calls: { path: string; headers: RequestHeaders | undefined }[] = [];
  constructor(private readonly answer: JsonObject) {}

  get(path: string, options?: { headers?: RequestHeaders }): Promise<JsonObject> {
    this.calls.push({ path, headers: options?.headers });
    return Promise.resolve(this.answer);
  }
  post(): Promise<JsonObject> {
    throw new Error('not used');
  }
  put(): Promise<JsonObject> {
    throw new Error('not used');
  }
  clearCookies(): void {}
}

const household = {
  status: true,
  successFlag: true,
  dashboardResponse: { accountCode: 'Y', tuk: '4829130001', pin: '4829130', casesList: [] },
};
const code = (messageCode: string) => ({ MESSAGES: { messageList: [{ messageCode }] } });

describe('LoginLoadDashboardDataSourceImpl.login', () => {
  it.each([
    ['plain ASCII', 'jmorales', 'Harvo-Spring-24', 'Basic am1vcmFsZXM6SGFydm8tU3ByaW5nLTI0'],
    // "€" is beyond Latin-1 (btoa would throw) and "ñ" would go out as one Latin-1 byte.
    ['non-ASCII, as UTF-8', 'josé', 'Peña-Año€24', 'Basic am9zw6k6UGXDsWEtQcOxb+KCrDI0'],
  ])('sends GET mw/accounts/userId/v2 with Basic over %s', async (_label, user, pw, expected) => {
    const client = new ScriptedClient(household);
    await new LoginLoadDashboardDataSourceImpl(client).login(user, pw);
    expect(client.calls).toEqual([
      { path: 'mw/accounts/userId/v2', headers: { Authorization: expected } },
    ]);
  });

  it('reads the household from the answer', async () => {
    const answer = await new LoginLoadDashboardDataSourceImpl(new ScriptedClient(household)).login(
      'u',
      'p',
    );
    expect(answer.dashboardResponse.tuk).toBe('4829130001');
    expect(answer.dashboardResponse.pin).toBe('0004829130');
  });

  it.each<[string, JsonObject, Error | (abstract new () => Error)]>([
    [
      '"UnauthenticatedUser" true without a code',
      { ...household, UnauthenticatedUser: true },
      new ApiException('AM009'),
    ],
    [
      '"UnauthenticatedUser" true beside another code',
      { ...household, UnauthenticatedUser: true, ...code('AM111') },
      new ApiException('AM009'),
    ],
    [
      'a code in an answer the client let through',
      { ...household, ...code('AM120') },
      new ApiException('AM120'),
    ],
    [
      'an account without a case',
      { ...household, dashboardResponse: { accountCode: 'A' } },
      AccountNotLinkedException,
    ],
    ['an answer without "status"', { dashboardResponse: household.dashboardResponse }, Error],
  ])('fails for %s', async (_label, answer, expected) => {
    const call = new LoginLoadDashboardDataSourceImpl(new ScriptedClient(answer)).login('u', 'p');
    if (expected instanceof Error) await expect(call).rejects.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });

  it('lets "UnauthenticatedUser" false through', async () => {
    const client = new ScriptedClient({ ...household, UnauthenticatedUser: false });
    await expect(
      new LoginLoadDashboardDataSourceImpl(client).login('u', 'p'),
    ).resolves.toBeDefined();
  });
});
