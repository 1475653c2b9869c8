/*
 * Checks the overview of a batch, where two states work together: the overview's own state holds
 * the tapped page, edit mode, the ticks and the count of running deletes, while the documents
 * state holds the pages and the error. Actions on the overview send delete calls, and their
 * answers then change the pages in the documents state. The later groups call the documents
 * notifier directly to delete pages and to submit the batch. Answers are scripted on the
 * repository before the call; with `hold` set they wait for `release`, which lets a test look at
 * the time in between.
 */
import { TransportError } from '../../../platform/transport/TransportError';
import { ApiFailure, GeneralFailure, ServerFailure } from '../../../error/failures';
import { PdfProviders } from '../../core';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { DocumentProviders } from '../documentProviders';
import { setUpDocuments } from '../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from './documentEnums';
import { DocumentUploadStateLoading } from './DocumentUploadState';

const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * The page number is in the folder and the file name is the same throughout, so two PDFs here
 * share a name but not a path.
 */
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });

/** A batch of photos 2, 3 and 4 on the overview, both states kept alive as the screen does. */
function onTheOverview(
  items: readonly (DocumentUploadImage | DocumentUploadPDF)[] = [photo(2), photo(3), photo(4)],
) {
  const test = setUpDocuments();
  test.keepAlive();
  // The empty listener is there only to keep the overview state alive. Its return value ends the
  // subscription and is handed out as `stopOverview`, so a test can play the screen going away.
  const stopOverview = test.container.listen(DocumentProviders.documentOverviewState, () => {});
  void test.navigator.pushNamedAndClearStack('/documents/document_upload_overview');
  test.notifier().setForTest({
    batNum: 'B-7',
    docId: 'D-7',
    uploadMethod: DocumentUploadMethod.camera,
    uploadItems: items,
  });
  // Looked up on each call and not stored, so after the state has been dropped a test gets the new
  // one.
  const overview = () => test.container.read(DocumentProviders.documentOverviewState.notifier);
  const overviewState = () => test.container.read(DocumentProviders.documentOverviewState);
  const pages = () => test.state().uploadItems.map((item) => item.pageNumber);
  return { ...test, overview, overviewState, pages, stopOverview };
}

describe('the overview state', () => {
  it('starts at no page tapped, not editing, nothing selected; its text form names all', () => {
    const test = onTheOverview();
    // Comparing the text form checks all four starting values at once; a page number of 0 means
    // none was tapped.
    expect(String(test.overviewState())).toBe(
      'DocumentUploadOverviewState.loaded(lastTappedDocId: 0, editing: false, ' +
        'selectedDocumentIds: [], deletionsInFlight: 0)',
    );
  });

  it('ticks in the order of the taps, unticks a ticked page, and "Cancel" keeps the ticks', () => {
    const test = onTheOverview();
    const overview = test.overview();
    overview.toggleEditing();
    // The selection goes [4], [4, 2], [4, 2, 3], and the second tap on 2 takes it out again: [4,
    // 3]. It follows the taps, not the page numbers.
    for (const page of [4, 2, 3, 2]) overview.onDocumentSelectionToggled(page);
    expect(test.overviewState().selectedDocumentIds).toEqual([4, 3]);
    // Leaving edit mode this way is "Cancel". Deleting the selection also ends edit mode, but it
    // empties the ticks.
    overview.toggleEditing();
    expect(test.overviewState()).toMatchObject({ editing: false, selectedDocumentIds: [4, 3] });
    overview.toggleEditing();
    expect(test.overviewState()).toMatchObject({ editing: true, selectedDocumentIds: [4, 3] });
  });

  it('a photo tapped opens the batch review on it; a PDF opens in the viewer, never the review', () => {
    const test = onTheOverview([photo(2), photo(3)]);
    test.overview().onDocumentTapped(photo(3));
    expect(test.overviewState().lastTappedDocId).toBe(3);
    expect(test.stack()).toEqual([
      '/documents/document_upload_overview',
      '/documents/document_batch_review',
    ]);

    // A second harness, so that the stack and the list of opened files start empty for the PDF.
    const pdfs = onTheOverview([pdf(1)]);
    pdfs.overview().onDocumentTapped(pdf(1));
    expect(pdfs.overviewState().lastTappedDocId).toBe(1);
    // The viewer gets the path held by the page, and no route is added to the stack.
    expect(pdfs.fileOpener.opened).toEqual(['/temporary/picked/1/a.pdf']);
    expect(pdfs.stack()).toEqual(['/documents/document_upload_overview']);
  });

  it('deleting the selection ends edit mode and sends the ticked pages in their order', async () => {
    const test = onTheOverview();
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    const overview = test.overview();
    overview.toggleEditing();
    overview.onDocumentSelectionToggled(4);
    overview.onDocumentSelectionToggled(2);
    // Not awaited: edit mode, the ticks and the recorded call are checked at once, so all three
    // must be done before the answer arrives.
    overview.onDeleteSelectedDocuments();
    expect(test.overviewState()).toMatchObject({ editing: false, selectedDocumentIds: [] });
    // The numbers go out as text in the order of the taps, 4 before 2, and are not sorted.
    expect(test.repository.deletions).toEqual([['B-7', 'D-7', ['4', '2']]]);
    // The pages leave only with the answer, so the pending work has to finish before they are
    // read.
    await test.settle();
    // Nothing renumbered.
    expect(test.pages()).toEqual([3]);
  });

  it('deleting one page from the review unticks only that page', async () => {
    const test = onTheOverview();
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    const overview = test.overview();
    overview.onDocumentSelectionToggled(3);
    overview.onDocumentSelectionToggled(4);
    // Both 3 and 4 are ticked. Deleting 3 must take its own tick away, or a later delete of the
    // selection would name a page that is gone, and must leave the tick on 4.
    overview.onDeleteSingleDocument(3);
    expect(test.overviewState().selectedDocumentIds).toEqual([4]);
    expect(test.repository.deletions).toEqual([['B-7', 'D-7', ['3']]]);
    await test.settle();
    expect(test.pages()).toEqual([2, 4]);
  });

  it('counts a delete on its way until its answer, whatever the answer', async () => {
    const test = onTheOverview();
    // With the answers held, both deletes stay on their way and the count can be read at 2, 1 and
    // 0.
    test.repository.hold = true;
    test.overview().onDeleteSingleDocument(2);
    test.overview().onDeleteSingleDocument(3);
    expect(test.overviewState().deletionsInFlight).toBe(2);
    // Lets a single answer through; the call without a number lets the rest go.
    await test.repository.release(1);
    expect(test.overviewState().deletionsInFlight).toBe(1);
    await test.repository.release();
    expect(test.overviewState().deletionsInFlight).toBe(0);
  });

  it('is dropped once no screen shows it: the next visit starts afresh', async () => {
    const test = onTheOverview();
    test.overview().toggleEditing();
    // The order matters: only a state without listeners is dropped, so the subscription has to end
    // before the unused states are disposed of.
    test.stopOverview();
    test.container.disposeUnused();
    // Stands for the next visit. Edit mode was on before, so false shows that a new state was
    // made.
    const again = test.container.listen(DocumentProviders.documentOverviewState, () => {});
    expect(test.overviewState().editing).toBe(false);
    again();
    await test.settle();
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
    // Only a confirmed delete takes pages away. An answer with "successFlag" false is treated like
    // a failure: both pages stay and the general error is set.
    await test.notifier().removeDocumentsById([3]);
    expect(test.pages()).toEqual(left);
    expect(test.state().error).toBe(error);
    expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
  });

  it('applies the answer to the pages held when it arrives, and clears an old error first', async () => {
    const test = onTheOverview([photo(2), photo(3)]);
    test.notifier().setForTest({ error: DocumentUploadError.unknown });
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    test.repository.hold = true;
    // Not awaited, so the next line sees the state while the answer is still held; the old error
    // must already be gone.
    const deletion = test.notifier().removeDocumentsById([2]);
    expect(test.state().error).toBeUndefined();
    // A page added while the answer is on its way stays.
    test.notifier().setForTest({ uploadItems: [...test.state().uploadItems, photo(4)] });
    // The pages are now 2, 3 and 4, and taking out 2 leaves [3, 4]. Working from the pages held at
    // the start would give [3] and lose the new photo.
    await test.repository.release();
    await deletion;
    expect(test.pages()).toEqual([3, 4]);
  });

  it("a deleted PDF's file leaves the temporary store; a kept one stays", async () => {
    const test = onTheOverview([pdf(1), pdf(2)]);
    const files = test.container.read(PdfProviders.temporaryFiles);
    // The pages hold only a path, so the files have to be put into the store before their removal
    // can be seen.
    for (const item of [pdf(1), pdf(2)]) files.writeFile(item.path, new Uint8Array([1]));
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    await test.notifier().removeDocumentsById([1]);
    expect([pdf(1), pdf(2)].map((item) => files.exists(item.path))).toEqual([false, true]);
  });
});

describe('submitDocuments', () => {
  // `status` is true in both cases, so "successFlag" alone decides which screen opens.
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
    await test.settle();
    expect(test.repository.closes).toEqual(['B-7']);
    expect(test.stack()).toEqual([route]);
    expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
    expect(test.state().error).toBeUndefined();
    // A batch that was answered but not closed has a screen of its own. It sets no error and does
    // not report the error dialog.
    expect(test.analytics.names('screen_view')).not.toContain('E_28_Upload_StitchingErrorModal');
  });

  it.each([
    ['"AM044"', new ApiFailure('AM044'), DocumentUploadError.tiffSizeLimit],
    ['"AM047"', new ApiFailure('AM047'), DocumentUploadError.issueSubmitting],
    ['another code', new ApiFailure('AM013'), DocumentUploadError.unknown],
    ['HTTP 500', new ServerFailure(500), DocumentUploadError.unknown],
    ['an unreadable answer', new GeneralFailure(), DocumentUploadError.unknown],
    [
      'no connection',
      new GeneralFailure(new TransportError('network')),
      DocumentUploadError.connectionFailed,
    ],
  ])(
    'a failure with %s stays on the overview with its error, pages kept',
    async (_, failure, error) => {
      const test = onTheOverview();
      // Two codes have their own error and the others fall back to the general one. A
      // `GeneralFailure` counts as a lost connection only when it wraps a `TransportError`; the
      // bare one stays general.
      test.repository.closed = failure;
      await test.notifier().submitDocuments();
      expect(test.stack()).toEqual(['/documents/document_upload_overview']);
      expect(test.state().error).toBe(error);
      expect(test.state()).not.toBeInstanceOf(DocumentUploadStateLoading);
      expect(test.pages()).toEqual([2, 3, 4]);
      expect(test.analytics.names('screen_view')).toEqual(['E_28_Upload_StitchingErrorModal']);
    },
  );

  it('is Loading while the close is on its way, and a second tap sends no second close', async () => {
    const test = onTheOverview();
    test.repository.closed = new ApiFailure('AM047');
    test.repository.hold = true;
    const first = test.notifier().submitDocuments();
    // Loading must be set before the first wait inside the call, since nothing has been awaited
    // here yet.
    expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
    // This call ends while the first is still held, so it cannot be waiting for an answer of its
    // own.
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
    // Added after the setup, so the list holds only the changes made by the two submissions.
    test.container.listen(DocumentProviders.documentUploadState, (state) => {
      errors.push(state.error);
    });
    await test.notifier().submitDocuments();
    await test.notifier().submitDocuments();
    // Each submission adds two entries, the cleared error and the new one. Without the clearing,
    // the same error would follow itself and a listener watching for a change would miss the
    // second.
    expect(errors).toEqual([
      undefined,
      DocumentUploadError.issueSubmitting,
      undefined,
      DocumentUploadError.issueSubmitting,
    ]);
  });
});
