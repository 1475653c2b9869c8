/*
 * Checks the request that `HMODetailsDataSourceImpl` posts: the path chosen for a client version
 * and the values in the body. A recording client keeps each posted path and body and answers with
 * a bare status, so a test makes one call and then looks at what was recorded.
 */
import type { AppServiceClient } from '../../../core';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { HMODetailsDataSourceImpl } from './HMODetailsDataSourceImpl';

function recordingClient(version: string) {
  const calls: { path: string; body: JsonObject }[] = [];
  const client: AppServiceClient = {
    version,
    // Rejecting here makes a test fail if the data source uses any method but `post`.
    get: () => Promise.reject(new Error('not used')),
    post: (path, body) => {
      calls.push({ path, body });
      return Promise.resolve({ status: true });
    },
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, calls };
}

describe('HMODetailsDataSourceImpl', () => {
  // The version is not copied into the path: '/v3' still posts to the path ending in 'v2', and an
  // empty version selects a path of another name.
  it.each([
    ['/v2', 'mw/hmo/getHMOInfoForVantrelMobile/v2'],
    ['/v3', 'mw/hmo/getHMOInfoForVantrelMobile/v2'],
    ['', 'mw/hmo/getHMODetailsForVantrelMobile'],
  ])('with the version %j posts to %s', async (version, path) => {
    const { client, calls } = recordingClient(version);
    await new HMODetailsDataSourceImpl(client).getHMODetails(
      'T1',
      '0004829130',
      '20',
      '0012345671',
    );
    expect(calls.map((call) => call.path)).toEqual([path]);
  });

  // Only the text of eight zeros is shortened. Ten zeros and a PIN with leading zeros go out
  // unchanged, so this is no general stripping of zeros.
  it.each([
    ['00000000', '0'],
    ['0000000000', '0000000000'],
    ['0004829130', '0004829130'],
  ])('sends the PIN %s as %s, with every other value as a text', async (pin, sent) => {
    // No benefit ID is passed below, and the body must then still hold `maid_num`, as an empty
    // text.
    const { client, calls } = recordingClient('/v2');
    const answer = await new HMODetailsDataSourceImpl(client).getHMODetails(
      'T1',
      pin,
      '10',
      '0012345671',
    );
    expect(calls[0]?.body).toEqual({
      requestMap: {
        tuk: 'T1',
        prfl_access: '10',
        case_num: '0012345671',
        maid_num: '',
        pin_num: sent,
      },
    });
    expect(answer.status).toBe(true);
  });

  it('sends the benefit ID as "maid_num"', async () => {
    const { client, calls } = recordingClient('/v2');
    await new HMODetailsDataSourceImpl(client).getHMODetails('T1', '1', '20', '2', 'MA48291300');
    expect(calls[0]?.body.requestMap).toMatchObject({ maid_num: 'MA48291300' });
  });
});
