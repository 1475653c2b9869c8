// @vitest-environment node
// The Lantry information, fuzzed from both households that have it.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { GetLantryInformationDataSourceImpl } from './GetLantryInformationDataSourceImpl';

describe('readers of the Lantry answers', () => {
  fuzzReader(
    'the Lantry information',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/accounts/lantryInformation/0034567893/v2' }),
      backEnd.call({ as: 'mpena', path: 'mw/accounts/lantryInformation/0101234560/v2' }),
    ]),
    (client) => new GetLantryInformationDataSourceImpl(client).getLantryInformation('0034567893'),
  );
});
