import { InvalidCaseNumberError } from '../../../../utilities/caseNumberPathSegment';
import type { AppServiceClient } from '../../../core';
import { GetLantryInformationDataSourceImpl } from './GetLantryInformationDataSourceImpl';

function recordingClient() {
  const paths: string[] = [];
  const client: AppServiceClient = {
    version: '/v2',
    get: (path) => {
      paths.push(path);
      return Promise.resolve({});
    },
    post: () => Promise.reject(new Error('not used')),
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, paths };
}

describe('GetLantryInformationDataSourceImpl', () => {
  it('asks for the case after "lantryInformation/" and before the version', async () => {
    const { client, paths } = recordingClient();
    // The empty answer is unreadable; only the path matters here.
    await expect(
      new GetLantryInformationDataSourceImpl(client).getLantryInformation('0034567893'),
    ).rejects.toThrow();
    // The version brings its own slash, so it follows the case number with nothing between them.
    expect(paths).toEqual(['mw/accounts/lantryInformation/0034567893/v2']);
  });

  it.each(['', '34567893', '../userId', '0034567893?x=1'])(
    'sends nothing for the case number %j',
    async (caseNumber) => {
      const { client, paths } = recordingClient();
      await expect(
        new GetLantryInformationDataSourceImpl(client).getLantryInformation(caseNumber),
      ).rejects.toThrow(InvalidCaseNumberError);
      // An empty list proves that the check comes before the request, which the rejection alone
      // would not show.
      expect(paths).toEqual([]);
    },
  );
});
