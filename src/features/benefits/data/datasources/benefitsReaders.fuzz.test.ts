// @vitest-environment node
// The health-plan answer of program details, fuzzed from both access levels.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { HMODetailsDataSourceImpl } from './HMODetailsDataSourceImpl';

const hmo = (caseNumber: string, pin: string) => ({
  tuk: '',
  prfl_access: '',
  case_num: caseNumber,
  maid_num: '',
  pin_num: pin,
});

describe('readers of the benefits answers', () => {
  fuzzReader(
    'the health plans',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/hmo/getHMOInfoForVantrelMobile/v2',
        requestMap: hmo('0012345671', '0004829130'),
      }),
      backEnd.call({
        as: 'dokafor',
        method: 'POST',
        path: 'mw/hmo/getHMOInfoForVantrelMobile/v2',
        requestMap: hmo('0034567893', '0007712540'),
      }),
    ]),
    (client) =>
      new HMODetailsDataSourceImpl(client).getHMODetails(
        '4829130001',
        '0004829130',
        '20',
        '0012345671',
      ),
  );
});
