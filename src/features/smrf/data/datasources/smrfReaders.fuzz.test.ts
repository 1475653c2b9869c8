// @vitest-environment node
// The six-month report's answers, fuzzed from the local back end's answers.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { SubmitSMRFDataSourceImpl } from './SubmitSMRFDataSource';
import { ViewSMRFDataSourceImpl } from './ViewSMRFDataSource';

describe('readers of the six-month report answers', () => {
  // The sample answer is asked for with the path and request map of a report call, so the reader
  // is fed the shape viewSMRF receives.
  fuzzReader(
    'the report',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/smrf/view/v2',
        requestMap: { caseNumber: '0012345671' },
      }),
    ]),
    (client) => new ViewSMRFDataSourceImpl(client).viewSMRF('0012345671'),
  );

  // The request map mirrors what submitSMRF builds from the same four arguments: the constant 'Y'
  // under the key as the data source spells it, and an empty middle initial sent as '' instead of
  // being left out.
  fuzzReader(
    'the submission',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/smrf/submit/v2',
        requestMap: {
          caseNumber: 'MA48291300',
          firstName: 'Julia',
          lastName: 'Morales',
          signatureAcknolwedgement: 'Y',
          middleInitial: '',
        },
      }),
    ]),
    (client) =>
      new SubmitSMRFDataSourceImpl(client).submitSMRF('MA48291300', 'Julia', 'Morales', ''),
  );
});
