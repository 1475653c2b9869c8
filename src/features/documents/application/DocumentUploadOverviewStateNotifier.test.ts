/*
 * Drives the upload overview's notifier inside a container from the documents test harness and
 * checks the state it publishes as well as what the navigator, file opener and repository
 * recorded. Each test starts from its own seeded batch, so nothing carries over between them. The
 * deletion tests work in two steps: what the notifier does at once is checked straight after the
 * call, and what depends on the repository's answer is checked only after waiting for it.
 */
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { DocumentProviders } from '../documentProviders';
import { setUpDocuments } from '../testing/documentsTestHarness';
import { DocumentUploadMethod } from './documentEnums';

const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });

/** A batch of photos 2, 3 and 4 on the overview, both states kept alive as the screen does. */
function onTheOverview(
  items: readonly (DocumentUploadImage | DocumentUploadPDF)[] = [photo(2), photo(3), photo(4)],
) {
  const test = setUpDocuments();
  test.keepAlive();
  // The empty listener is there only to hold the overview state. Its stop function is handed back
  // so that a test can let go of the state.
  const stopOverview = test.container.listen(DocumentProviders.documentOverviewState, () => {});
  // Makes the overview the only entry on the stack, so tests can compare the whole stack and not
  // just its top.
  void test.navigator.pushNamedAndClearStack('/documents/document_upload_overview');
  // The batch and document numbers given here are the ones expected back in the recorded delete
  // requests.
  test.notifier().setForTest({
    batNum: 'B-7',
    docId: 'D-7',
    uploadMethod: DocumentUploadMethod.camera,
    uploadItems: items,
  });
  // These are functions because each change puts a new state object in place. A value read once
  // would go on showing the old state.
  const overview = () => test.container.read(DocumentProviders.documentOverviewState.notifier);
  const overviewState = () => test.container.read(DocumentProviders.documentOverviewState);
  const pages = () => test.state().uploadItems.map((item) => item.pageNumber);
  return { ...test, overview, overviewState, pages, stopOverview };
}

describe('the overview state', () => {
  it('starts at no page tapped, not editing, nothing selected; its text form names all', () => {
    const test = onTheOverview();
    expect(String(test.overviewState())).toBe(
      'DocumentUploadOverviewState.loaded(lastTappedDocId: 0, editing: false, ' +
        'selectedDocumentIds: [], deletionsInFlight: 0)',
    );
  });

  it('ticks in the order of the taps, unticks a ticked page, and "Cancel" keeps the ticks', () => {
    const test = onTheOverview();
    const overview = test.overview();
    overview.toggleEditing();
    // The selection goes [4], [4, 2], [4, 2, 3], and the second tap on 2 takes it out again,
    // leaving [4, 3]. Neither sorting by page number nor moving a tapped page to the end would
    // pass.
    for (const page of [4, 2, 3, 2]) overview.onDocumentSelectionToggled(page);
    expect(test.overviewState().selectedDocumentIds).toEqual([4, 3]);
    overview.toggleEditing();
    expect(test.overviewState()).toMatchObject({ editing: false, selectedDocumentIds: [4, 3] });
    overview.toggleEditing();
    expect(test.overviewState()).toMatchObject({ editing: true, selectedDocumentIds: [4, 3] });
  });

  it('a photo tapped opens the batch review on it; a PDF opens in the viewer, never the review', () => {
    const test = onTheOverview([photo(2), photo(3)]);
    // This photo is a new object, not the one in the batch: the notifier needs only its type and
    // page number.
    test.overview().onDocumentTapped(photo(3));
    expect(test.overviewState().lastTappedDocId).toBe(3);
    expect(test.stack()).toEqual([
      '/documents/document_upload_overview',
      '/documents/document_batch_review',
    ]);

    // A second, separate setup, so the review pushed above cannot show up in this stack.
    const pdfs = onTheOverview([pdf(1)]);
    pdfs.overview().onDocumentTapped(pdf(1));
    expect(pdfs.overviewState().lastTappedDocId).toBe(1);
    expect(pdfs.fileOpener.opened).toEqual(['/temporary/picked/1/a.pdf']);
    // The tapped page is remembered for a PDF as well, but the stack must stay at the overview
    // alone.
    expect(pdfs.stack()).toEqual(['/documents/document_upload_overview']);
  });

  it('deleting the selection ends edit mode and sends the ticked pages in their order', async () => {
    const test = onTheOverview();
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    const overview = test.overview();
    overview.toggleEditing();
    overview.onDocumentSelectionToggled(4);
    overview.onDocumentSelectionToggled(2);
    overview.onDeleteSelectedDocuments();
    // Checked before any answer can arrive: the notifier takes the selection, clears it and only
    // then sends the request. The request must still carry 4 and 2, as strings and in the order
    // ticked.
    expect(test.overviewState()).toMatchObject({ editing: false, selectedDocumentIds: [] });
    expect(test.repository.deletions).toEqual([['B-7', 'D-7', ['4', '2']]]);
    // Pages leave the batch only once the delete is confirmed, so the wait must come before the
    // pages are read.
    await test.settle();
    // Nothing renumbered.
    expect(test.pages()).toEqual([3]);
  });

  it('deleting one page from the review unticks only that page', async () => {
    const test = onTheOverview();
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    const overview = test.overview();
    // Edit mode is never turned on here, since ticking does not depend on it.
    overview.onDocumentSelectionToggled(3);
    overview.onDocumentSelectionToggled(4);
    overview.onDeleteSingleDocument(3);
    expect(test.overviewState().selectedDocumentIds).toEqual([4]);
    expect(test.repository.deletions).toEqual([['B-7', 'D-7', ['3']]]);
    await test.settle();
    expect(test.pages()).toEqual([2, 4]);
  });

  it('counts a delete on its way until its answer, whatever the answer', async () => {
    const test = onTheOverview();
    // Holding the answers back keeps both requests open at once, which makes the count of 2
    // visible.
    test.repository.hold = true;
    test.overview().onDeleteSingleDocument(2);
    test.overview().onDeleteSingleDocument(3);
    expect(test.overviewState().deletionsInFlight).toBe(2);
    // Answers one of the two requests, so the count must fall by one and not drop to zero. The
    // count is lowered in a finally, which runs for a failed delete as for a successful one.
    await test.repository.release(1);
    expect(test.overviewState().deletionsInFlight).toBe(1);
    await test.repository.release();
    expect(test.overviewState().deletionsInFlight).toBe(0);
  });

  it('is dropped once no screen shows it: the next visit starts afresh', async () => {
    const test = onTheOverview();
    test.overview().toggleEditing();
    test.stopOverview();
    // An unused state goes only when this is called, and only if its last listener has stopped,
    // hence the order of these two lines.
    test.container.disposeUnused();
    // Listening again builds a new notifier from the initial state, so the edit mode turned on
    // above must be gone.
    const again = test.container.listen(DocumentProviders.documentOverviewState, () => {});
    expect(test.overviewState().editing).toBe(false);
    again();
    await test.settle();
  });
});
