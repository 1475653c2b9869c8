// @vitest-environment node
// The Summer-EBT search, fuzzed from both households that have children in it.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { SearchEBTIndividualsDataSourceImpl } from './SearchEBTIndividualsDataSourceImpl';

describe('readers of the Summer-EBT answers', () => {
  fuzzReader(
    'the Summer-EBT search',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/pebt/searchEBTIndividuals/v2',
        requestMap: { caseNum: '0012345671', pinList: ['0004829130', '0004829131'] },
      }),
      backEnd.call({
        as: 'mpena',
        method: 'POST',
        path: 'mw/pebt/searchEBTIndividuals/v2',
        requestMap: { caseNum: '0101234560', pinList: ['0003207890', '0003207891'] },
      }),
    ]),
    (client) => new SearchEBTIndividualsDataSourceImpl(client).searchEBT('0012345671', []),
  );
});
