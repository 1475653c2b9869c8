// @vitest-environment node
// The tracker's answers, fuzzed from the local back end's answers for the seeded households.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { ViewStatusTrackerDataSourceImpl } from './ViewStatusTrackerDataSource';

// Both readers run through the data source with the client that the fuzzer hands in, so unwrapping
// "response" is exercised along with the models.
describe('readers of the status tracker answers', () => {
  fuzzReader(
    'the tracked applications',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'yreyes',
        method: 'POST',
        path: 'mw/accounts/benefitStatusTrackerDetails/v2',
        requestMap: { tuk: '6187900018' },
      }),
      backEnd.call({
        as: 'pnguyen',
        method: 'POST',
        path: 'mw/accounts/benefitStatusTrackerDetails/v2',
        requestMap: { tuk: '5530120003' },
      }),
    ]),
    (client) => new ViewStatusTrackerDataSourceImpl(client).getStatusTrackerData('6187900018'),
  );

  // The seed is one hand-written answer with its keys at the top level, because getStatusPDF
  // unwraps nothing. The three arguments only fill the request map.
  fuzzReader('the application summary', [{ pdfBytes: 'JVBERi0xLjQK', status: true }], (client) =>
    new ViewStatusTrackerDataSourceImpl(client).getStatusPDF('T2200002', 'AFB', 'EN'),
  );
});
