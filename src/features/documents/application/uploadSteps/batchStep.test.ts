/*
 * Checks the steps of a batch once it has pages: sending a page, deleting pages, submitting the
 * batch and leaving the flow. The tests drive the documents notifier with scripted repository
 * answers and then read the pages, the error, the route stack and the recorded calls. Sending
 * starts from the review over the step, deleting and submitting start from the overview, and
 * leaving starts with no route at all. A rule shared by sending, deleting and submitting is that a
 * failure ends in an error on the state; only a refused page is also dropped from the batch.
 */
import { ApiFailure, GeneralFailure, ServerFailure } from '../../../../error/failures';
import { TransportError } from '../../../../platform/transport/TransportError';
import { PdfProviders } from '../../../core';
import { Case } from '../../data/models/DocUploadCase';
import { DocumentUploadImage, DocumentUploadPDF } from '../../data/models/DocumentUploadItems';
import { Doc, Proof } from '../../data/models/Proof';
import { DocumentProviders } from '../../documentProviders';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from '../documentEnums';
import { DocumentUploadStateLoading } from '../DocumentUploadState';
import { nextPageNumber } from './capturePagesStep';

const connectionFailed = DocumentUploadError.connectionFailed;

const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * The folder carries the page number, which keeps the paths of two PDFs apart although the file
 * name is the same.
 */
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });

/** A batch of photos 2, 3 and 4 on the overview, the documents state kept alive. */
function onTheOverview(
  items: readonly (DocumentUploadImage | DocumentUploadPDF)[] = [photo(2), photo(3), photo(4)],
) {
  const test = setUpDocuments();
  // Keeps the documents state for the whole test; without a listener it could be dropped between
  // the setup and the checks.
  test.keepAlive();
  void test.navigator.pushNamedAndClearStack('/documents/document_upload_overview');
  test.notifier().setForTest({
    batNum: 'B-7',
    docId: 'D-7',
    uploadMethod: DocumentUploadMethod.camera,
    uploadItems: items,
  });
  const pages = () => test.state().uploadItems.map((item) => item.pageNumber);
  return { ...test, pages };
}

describe('addDocumentToBatch', () => {
  // Unlike the overview setup, this one leaves the review on top of the step, so a test can see
  // whether a refused page closes it.
  function setUp(method: DocumentUploadMethod, items: (DocumentUploadImage | DocumentUploadPDF)[]) {
    const test = setUpDocuments();
    test.keepAlive();
    for (const route of ['/documents/document_upload_step2', '/documents/capture_review']) {
      void test.navigator.pushNamed(route);
    }
    test.notifier().setForTest({
      batNum: 'B-1',
      docId: 'D-1',
      uploadMethod: method,
      uploadItems: items,
      lastDocumentData: new Uint8Array([9, 9]),
    });
    return test;
  }

  it('an accepted page leads to the overview, alone on the stack', async () => {
    const test = setUp(DocumentUploadMethod.camera, [photo(2)]);
    // The page is already in the state; this call only sends its bytes, with the type and the page
    // number as text. Acceptance therefore leaves the list as it was.
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '2');
    // The last value is the number of bytes sent, which here happens to equal the page number.
    expect(test.repository.pages).toEqual([['tif', '2', 2]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
    expect(test.state().uploadItems).toEqual([photo(2)]);
    expect(test.state().error).toBeUndefined();
  });

  it.each([
    ['"AM052"', new ApiFailure('AM052'), DocumentUploadError.overallBatchSize],
    ['another code', new ApiFailure('AM013'), DocumentUploadError.unknown],
    ['an unreadable answer', new GeneralFailure(new Error('bad')), DocumentUploadError.unknown],
    ['no connection', new GeneralFailure(new TransportError('network')), connectionFailed],
    ['a time-out', new GeneralFailure(new TransportError('timeout')), connectionFailed],
  ])('a page refused with %s is dropped and its error kept', async (_, failure, error) => {
    const test = setUp(DocumentUploadMethod.gallery, [photo(2), photo(3)]);
    // "AM052" has its own error, and another code or an unreadable answer gives the general one. A
    // `GeneralFailure` around a plain `Error` stays general; around a `TransportError`, whether
    // for the network or a time-out, it means the connection failed.
    test.repository.page = failure;
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '3');
    expect(test.state().error).toBe(error);
    // Only page 3, the one sent, is dropped; photo 2 was accepted before and stays.
    expect(test.state().uploadItems).toEqual([photo(2)]);
    expect(test.state().lastDocumentData).toBeUndefined();
    expect(test.analytics.names('screen_view')).toEqual(['E_30_Upload_ImageFormattingError']);
    // The next page takes the freed number.
    expect(nextPageNumber(test.state().uploadItems, false)).toBe(3);
  });

  it.each([
    [
      'a photo closes its review',
      DocumentUploadMethod.camera,
      ['/documents/document_upload_step2'],
    ],
    [
      'a PDF stays where it was chosen',
      DocumentUploadMethod.pdf,
      ['/documents/document_upload_step2', '/documents/capture_review'],
    ],
  ])('refused, %s', async (_, method, stack) => {
    // The page matches the method, since the state is what tells the two cases apart.
    const test = setUp(method, [method === DocumentUploadMethod.pdf ? pdf(1) : photo(2)]);
    test.repository.page = new GeneralFailure();
    // The same arguments go in for both rows, even for the photo, so they cannot be what decides
    // whether the review closes.
    await test.notifier().addDocumentToBatch(new Uint8Array([1]), 'pdf', '1');
    expect(test.stack()).toEqual(stack);
  });
});

describe('removeDocumentsById', () => {
  it.each([
    ['"successFlag" true: the pages leave', { successFlag: true, batNum: 'B-7' }, [4], undefined],
    [
      '"successFlag" false: they stay, with the general error',
      { successFlag: false, batNum: 'B-7' },
      [3, 4],
      DocumentUploadError.unknown,
    ],
    [
      'a failure: they stay, with the general error',
      new GeneralFailure(),
      [3, 4],
      DocumentUploadError.unknown,
    ],
  ])('%s', async (_, answer, left, error) => {
    const test = onTheOverview([photo(3), photo(4)]);
    test.repository.deleted = answer;
    // Page 4 is never named and has to stay in all cases; page 3 leaves only when the answer
    // confirms it.
    await test.notifier().removeDocumentsById([3]);
    expect(test.pages()).toEqual(left);
    expect(test.state().error).toBe(error);
    // Checked for all three answers: a refused or failed delete must not leave the state loading.
    expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
  });

  it('applies the answer to the pages held when it arrives, and clears an old error first', async () => {
    const test = onTheOverview([photo(2), photo(3)]);
    test.notifier().setForTest({ error: DocumentUploadError.unknown });
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    // Holding the answer opens a gap in which the batch can change, which is what this test is
    // about.
    test.repository.hold = true;
    // The promise is kept and awaited only after the release; awaiting it here would wait for an
    // answer that is still held.
    const deletion = test.notifier().removeDocumentsById([2]);
    expect(test.state().error).toBeUndefined();
    // A page added while the answer is on its way stays.
    test.notifier().setForTest({ uploadItems: [...test.state().uploadItems, photo(4)] });
    await test.repository.release();
    await deletion;
    // Page 2 is taken out of the list as it is now, [2, 3, 4]. The list from the start of the call
    // would have dropped photo 4.
    expect(test.pages()).toEqual([3, 4]);
  });

  it("a deleted PDF's file leaves the temporary store; a kept one stays", async () => {
    const test = onTheOverview([pdf(1), pdf(2)]);
    const files = test.container.read(PdfProviders.temporaryFiles);
    // New page objects with the same paths as those in the batch, so the files written here are
    // the ones the delete has to find.
    for (const item of [pdf(1), pdf(2)]) files.writeFile(item.path, new Uint8Array([1]));
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    await test.notifier().removeDocumentsById([1]);
    // Removing a file along with its page must not touch the file of a page still in the batch,
    // which the viewer opens by its path.
    expect([pdf(1), pdf(2)].map((item) => files.exists(item.path))).toEqual([false, true]);
  });
});

describe('submitDocuments', () => {
  // Both answers carry `status` true, so the route can depend only on "successFlag".
  const closed = (successFlag: boolean) => ({ batNum: 'B-7', successFlag, status: true });

  it.each([
    ['a closed batch opens the success screen', closed(true), '/documents/document_upload_success'],
    [
      '"successFlag" false opens the failure screen',
      closed(false),
      '/documents/document_upload_failure',
    ],
  ])('%s, alone on the stack', async (_, answer, route) => {
    const test = onTheOverview();
    test.repository.closed = answer;
    await test.notifier().submitDocuments();
    // Lets the remaining work finish, so the stack compared is the final one.
    await test.settle();
    expect(test.repository.closes).toEqual(['B-7']);
    // The overview is gone from the stack, so going back cannot return to a batch already sent for
    // closing.
    expect(test.stack()).toEqual([route]);
    expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
    expect(test.state().error).toBeUndefined();
    // Answered with false, the batch opens the failure screen and not an error dialog, so the
    // dialog's screen view must be absent here too.
    expect(test.analytics.names('screen_view')).not.toContain('E_28_Upload_StitchingErrorModal');
  });

  it.each([
    ['"AM044"', new ApiFailure('AM044'), DocumentUploadError.tiffSizeLimit],
    ['"AM047"', new ApiFailure('AM047'), DocumentUploadError.issueSubmitting],
    ['another code', new ApiFailure('AM013'), DocumentUploadError.unknown],
    ['HTTP 500', new ServerFailure(500), DocumentUploadError.unknown],
    ['an unreadable answer', new GeneralFailure(), DocumentUploadError.unknown],
    ['no connection', new GeneralFailure(new TransportError('network')), connectionFailed],
  ])(
    'a failure with %s stays on the overview with its error, pages kept',
    async (_, failure, error) => {
      const test = onTheOverview();
      // A failure, unlike an answer with "successFlag" false, opens no other screen: the user
      // stays on the overview with pages 2, 3 and 4 and can submit again.
      test.repository.closed = failure;
      await test.notifier().submitDocuments();
      expect(test.stack()).toEqual(['/documents/document_upload_overview']);
      expect(test.state().error).toBe(error);
      expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
      expect(test.pages()).toEqual([2, 3, 4]);
      // Compared as a whole list: the error dialog is the only screen view reported, and it is
      // reported once.
      expect(test.analytics.names('screen_view')).toEqual(['E_28_Upload_StitchingErrorModal']);
    },
  );

  it('is Loading while the close is on its way, and a second tap sends no second close', async () => {
    const test = onTheOverview();
    test.repository.closed = new ApiFailure('AM047');
    test.repository.hold = true;
    const first = test.notifier().submitDocuments();
    // Read before anything is awaited, so the loading state has to be set at the very start of the
    // call.
    expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
    // Awaited while the first close is held. It can only finish because it returns without sending
    // a close.
    await test.notifier().submitDocuments();
    expect(test.repository.closes).toEqual(['B-7']);
    await test.repository.release();
    await first;
    expect(test.state().error).toBe(DocumentUploadError.issueSubmitting);
  });

  it('"AM047" twice: the error is cleared when the second starts, so it changes again', async () => {
    const test = onTheOverview();
    test.repository.closed = new ApiFailure('AM047');
    const errors: unknown[] = [];
    // Starts after the setup, so the changes made there are not in the list.
    test.container.listen(DocumentProviders.documentUploadState, (state) => {
      errors.push(state.error);
    });
    await test.notifier().submitDocuments();
    await test.notifier().submitDocuments();
    // Two entries for each submission, cleared and then set. The cleared entry in the middle is
    // what makes the second "AM047" count as a change.
    expect(errors).toEqual([
      undefined,
      DocumentUploadError.issueSubmitting,
      undefined,
      DocumentUploadError.issueSubmitting,
    ]);
  });
});

describe('leaving the flow', () => {
  it.each([
    ['without pages: no call', [], []],
    ['with pages: one delete call with their numbers', [1, 2], [['B-7', 'D-7', ['1', '2']]]],
  ])('%s; exactly the selection is cleared', async (_, pages, deletions) => {
    const test = setUpDocuments();
    test.keepAlive();
    // All the fields the exit clears are filled, along with the proof and the batch's ids, so both
    // a missed clearing and one too many would show.
    test.notifier().setForTest({
      selectedCase: Case.fromJson({
        caseNumber: '12345671',
        caseAccess: 'F',
        individualsList: [{ pinNumber: '0004829131', fullName: 'Mateo Morales' }],
      }),
      individualName: 'Mateo Morales',
      individualPin: '0004829131',
      selectedProof: Proof.fromJson({
        proofTypeCode: 'IN',
        proofDescription: 'income',
        pendType: 'V',
        noticeText: '',
        referenceType: '',
        pinNumber: '0004829131',
        caseNumber: '0012345671',
      }),
      selectedDocumentType: new Doc({ docCode: 'PS', docDesc: 'Pay stubs' }),
      batNum: 'B-7',
      docId: 'D-7',
      uploadMethod: DocumentUploadMethod.gallery,
      uploadItems: pages.map(photo),
    });
    const before = test.state();
    // Not awaited: the state and the recorded delete are read right after it, so both must be done
    // at once.
    test.notifier().onExitFlow();
    const after = test.state();
    // Puts the five cleared fields back and compares with the state before. Equality proves that
    // nothing else changed, so the proof, the upload method, "B-7" and "D-7" outlive the exit.
    expect(
      after.copyWith({
        uploadItems: before.uploadItems,
        selectedCase: before.selectedCase,
        individualName: before.individualName,
        individualPin: before.individualPin,
        selectedDocumentType: before.selectedDocumentType,
      }),
    ).toEqual(before);
    // The other half of the check: the five fields really are empty. The name and the PIN become
    // empty text, the case and the document type undefined.
    expect([
      after.uploadItems,
      after.selectedCase,
      after.individualName,
      after.individualPin,
      after.selectedDocumentType,
    ]).toEqual([[], undefined, '', '', undefined]);
    // Pages 1 and 2 go out in one call as ['1', '2'], although the state no longer holds them; the
    // call must take the numbers before the list is emptied.
    expect(test.repository.deletions).toEqual(deletions);
    // The dashboard opens later than the state is cleared, so the check is repeated until it
    // holds.
    await vi.waitFor(() => {
      expect(test.stack()).toEqual(['/documents/document_dashboard']);
    });
  });
});
