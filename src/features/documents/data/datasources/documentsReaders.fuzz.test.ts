// @vitest-environment node
// The documents lists, fuzzed from the local back end's answers for the seeded cases.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { GetOtherDocListDataSourceImpl } from './GetOtherDocListDataSource';
import { GetProofNeededDataSourceImpl } from './GetProofNeededDataSource';
import { GetSubmittedDocListDataSourceImpl } from './GetSubmittedDocListDataSource';

describe('readers of the documents answers', () => {
  fuzzReader(
    'the proofs needed',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'jmorales', path: 'mw/document/userId/v2' }),
      backEnd.call({ as: 'dokafor', path: 'mw/document/userId/v2' }),
    ]),
    (client) => new GetProofNeededDataSourceImpl(client).getProofNeeded(),
  );

  fuzzReader(
    'the proof types of something else',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'jmorales', path: 'mw/document/otherDocuments/v2' }),
    ]),
    (client) => new GetOtherDocListDataSourceImpl(client).getOtherDocList(),
  );

  fuzzReader(
    'the submitted documents',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/document/getSubmittedDocuemtsList/v2',
        requestMap: { applTrackingNumber: '0012345671', PinNum: '0004829130', appType: 'CMB' },
      }),
      backEnd.call({
        as: 'dokafor',
        method: 'POST',
        path: 'mw/document/getSubmittedDocuemtsList/v2',
        requestMap: { applTrackingNumber: '0023456782', PinNum: '0007712540', appType: 'CMB' },
      }),
    ]),
    (client) =>
      new GetSubmittedDocListDataSourceImpl(client).getSubmittedDocList2(
        '0012345671',
        '0004829130',
        '',
      ),
  );
});
