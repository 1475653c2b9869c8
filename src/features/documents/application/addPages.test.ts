import { ApiFailure, GeneralFailure } from '../../../error/failures';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { PdfProviders } from '../../core';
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

describe('a PDF as the next page', () => {
  function setUp(size: number) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf });
    const path = '/temporary/picked/1/letter.pdf';
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(size));
    test.repository.pickedPdf = { path };
    return test;
  }

  it.each([
    ['exactly 10,000,000 bytes: sent as page 1', 10_000_000, undefined, [['pdf', '1', 10_000_000]]],
    [
      '10,000,001 bytes: refused before it is listed',
      10_000_001,
      DocumentUploadError.pdfTooLarge,
      [],
    ],
  ])('%s', async (_, size, error, pages) => {
    const test = setUp(size);
    await test.notifier().onPickPDF();
    expect(test.state().error).toBe(error);
    expect(test.repository.pages).toEqual(pages);
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual(
      pages.length === 0 ? [] : [1],
    );
  });

  it('numbers the next PDF after the last, and logs a cancelled pick', async () => {
    const test = setUp(10);
    await test.notifier().onPickPDF();
    await test.notifier().onPickPDF();
    expect(test.repository.pages.map(([, pageNum]) => pageNum)).toEqual(['1', '2']);
    test.repository.pickedPdf = undefined;
    await test.notifier().onPickPDF();
    expect(test.analytics.names('screen_view')).toContain('E_30_Upload_PDF_Formatting_Error');
    test.notifier().onDenyPDF();
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual([1]);
  });
});
