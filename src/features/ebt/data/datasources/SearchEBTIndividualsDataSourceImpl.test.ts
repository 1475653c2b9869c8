/*
 * Checks the Summer-EBT search against a hand-made client that records each POST and resolves with
 * a canned answer. One test pins the path and body sent, the other that one faulty entry rejects
 * the whole search.
 */
import type { AppServiceClient } from '../../../core';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { SearchEBTIndividualsDataSourceImpl } from './SearchEBTIndividualsDataSourceImpl';

function clientAnswering(answer: JsonObject) {
  const posts: [string, JsonObject][] = [];
  const client: AppServiceClient = {
    version: '/v2',
    // Rejecting here makes a switch from POST to GET fail the test.
    get: () => Promise.reject(new Error('not used')),
    post: (path, body) => {
      posts.push([path, body]);
      return Promise.resolve(answer);
    },
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, posts };
}

describe('SearchEBTIndividualsDataSourceImpl', () => {
  it('posts the case number and the PINs and reads the answer', async () => {
    const { client, posts } = clientAnswering({ indivSearchResultsList: [] });
    const answer = await new SearchEBTIndividualsDataSourceImpl(client).searchEBT('0012345671', [
      '0004829130',
      '4829131',
    ]);
    // The PINs go out as given: "0004829130" keeps its zeros and "4829131" is not padded.
    expect(posts).toEqual([
      [
        'mw/pebt/searchEBTIndividuals/v2',
        { requestMap: { caseNum: '0012345671', pinList: ['0004829130', '4829131'] } },
      ],
    ]);
    expect(answer.indivSearchResultsList).toEqual([]);
  });

  it('throws on an unreadable answer', async () => {
    // The entry stops at a first name, so the error has to name the missing key.
    const { client } = clientAnswering({ indivSearchResultsList: [{ firstName: 'Mateo' }] });
    await expect(new SearchEBTIndividualsDataSourceImpl(client).searchEBT('1', [])).rejects.toThrow(
      'lastName',
    );
  });
});
