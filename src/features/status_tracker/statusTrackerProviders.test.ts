/*
 * Checks that the tracker's document counts come from the documents feature's own loads. The
 * tracker's repository is replaced by a fixed one, and the documents test harness supplies the
 * proofs and submitted documents. The notifier first loads the applications, then
 * getDocumentStatus fetches both lists and writes the totals onto the application in its state.
 */
import { GeneralFailure } from '../../error/failures';
import { resultData, resultFailure } from '../../error/FailureOrData';
import type { JsonObject } from '../../utilities/jsonReader';
import { neededAnswer, submittedAnswer } from '../documents/testing/FakeDocumentUploadRepository';
import { setUpDocuments, userPin } from '../documents/testing/documentsTestHarness';
import { BenefitStatusTrackerDetails } from './data/models/BenefitStatusTrackerDetails';
import { ViewStatusTrackerResponse } from './data/models/ViewStatusTrackerResponse';
import type { StatusTrackerRepository } from './data/repositories/StatusTrackerRepository';
import { StatusTrackerProviders } from './statusTrackerProviders';

/**
 * The tracker's record holds this case as 12345671, so proofs match only if the two forms are
 * brought to the same length.
 */
const caseNumber = '0012345671';

const proof = (onCase: string): JsonObject => ({
  proofTypeCode: 'IN',
  proofDescription: 'income',
  pendType: 'V',
  pendCodeList: [],
  noticeText: '',
  referenceType: '',
  dueDateList: [],
  pinNumber: userPin,
  caseNumber: onCase,
  docList: [],
});

const document = (documentId: string, uploadDate: string): JsonObject => ({
  proofTypeCode: 'IN',
  documentId,
  statCode: 'RC',
  uploadDate,
  mobileTitle: `Title ${documentId}`,
  channelInd: 'M',
});

/** One tracked application of the case that owes documents. */
const tracker: StatusTrackerRepository = {
  // Both totals start at '0', so the 3 and 2 expected later can only come from the counting.
  viewStatusTracker: () =>
    Promise.resolve(
      resultData(
        new ViewStatusTrackerResponse({
          applicationList: [
            BenefitStatusTrackerDetails.fromJson({
              appTrackingNumber: 'T1',
              applicationType: 'AFB',
              applicationStatus: 'Documents and Actions',
              submissionDate: '2026-01-15',
              updated_dt: '2026-03-01',
              caseNumber: '12345671',
              documentsNeeded: true,
              totalDocumentstoSubmit: '0',
              totalDocumentsSubmitted: '0',
            }),
          ],
          loggedInPin: userPin,
          status: true,
          errorCode: '',
          errorMessage: '',
        }),
      ),
    ),
  getStatusPDF: () => Promise.resolve(resultFailure(new GeneralFailure())),
};

describe('the tracker’s document counts', () => {
  it('take the documents feature’s needed proofs and its last 90 days of submitted documents', async () => {
    // "Now" is 7 March 2026, 10:00.
    const test = setUpDocuments({
      overrides: [StatusTrackerProviders.statusTrackerRepository.overrideWithValue(tracker)],
    });
    // Three proofs belong to the application's case and one to another, so the needed total is 3.
    // The three are identical, which shows that repeats are counted and not merged.
    test.repository.needed = neededAnswer({
      proofList: [proof(caseNumber), proof(caseNumber), proof(caseNumber), proof('0099999999')],
    });
    // From 7 December, 24 days remain in that month; with 31, 28 and 7 more that makes 90. D1 and
    // D2 therefore count, giving 2.
    test.repository.submitted.T1 = submittedAnswer([
      document('D1', '03/01/2026'),
      document('D2', '12/07/2025'), // 90 whole days ago: still counts
      document('D3', '12/06/2025'), // 91: no longer
      document('D4', '11/01/2025'),
    ]);
    // The applications must be loaded first, as the counting works on those already in the state.
    const notifier = test.container.read(StatusTrackerProviders.stateBST.notifier);
    await notifier.onGetStatusData('4829130001');

    await notifier.getDocumentStatus();

    const [counted] = test.container.read(StatusTrackerProviders.stateBST).statusList ?? [];
    expect([
      counted?.totalDocumentsToSubmit,
      counted?.totalDocumentsSubmitted,
      counted?.allDocs,
    ]).toEqual(['3', '2', false]);
    // The exact list fixes the order, proofs before submitted documents, and shows one submitted
    // load for the one application.
    expect(test.repository.calls).toEqual([
      'getProofNeeded',
      'getOtherDocList',
      `getSubmittedDocList2 T1 ${userPin} AFB`,
    ]);
    test.dispose();
  });
});
