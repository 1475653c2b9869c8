import { ApiFailure, GeneralFailure } from '../../../error/failures';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { setUpDocuments } from '../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from './documentEnums';
import { nextPageNumber } from './DocumentUploadStateNotifier';

const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });

it.each([
  ['the first photo', [], false, 2],
  ['after photos 2 and 3', [photo(2), photo(3)], false, 4],
  ['after photos 2 and 4 (3 deleted from the middle)', [photo(2), photo(4)], false, 5],
  ['the first PDF', [], true, 1],
  ['after PDF 1', [pdf(1)], true, 2],
])('the number of %s is %s', (_, items, isPdf, number) => {
  expect(nextPageNumber(items, isPdf)).toBe(number);
});

describe('addDocumentToBatch', () => {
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
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '2');
    expect(test.repository.pages).toEqual([['tif', '2', 2]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
    expect(test.state().uploadItems).toEqual([photo(2)]);
    expect(test.state().error).toBeUndefined();
  });

  it.each([
    ['"AM052"', new ApiFailure('AM052'), DocumentUploadError.overallBatchSize],
    ['another code', new ApiFailure('AM013'), DocumentUploadError.unknown],
    ['no answer', new GeneralFailure(), DocumentUploadError.unknown],
  ])('a page refused with %s is dropped and its error kept', async (_, failure, error) => {
    const test = setUp(DocumentUploadMethod.gallery, [photo(2), photo(3)]);
    test.repository.page = failure;
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '3');
    expect(test.state().error).toBe(error);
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
    const test = setUp(method, [method === DocumentUploadMethod.pdf ? pdf(1) : photo(2)]);
    test.repository.page = new GeneralFailure();
    await test.notifier().addDocumentToBatch(new Uint8Array([1]), 'pdf', '1');
    expect(test.stack()).toEqual(stack);
  });
});
