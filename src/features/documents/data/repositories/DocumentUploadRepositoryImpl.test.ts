/*
 * Runs the documents repository together with its own data sources and providers, replacing only
 * the outer edges: the transport, the file picker and the scanner. documentsWith builds a new
 * container for this and hands back the repository, plus the transport and temporary files in
 * which a test can look up the effects. Back-end calls answer with a FailureOrData, which
 * failureOf opens; platform calls answer with a plain value or undefined. The crash reporter is
 * shared through setCrashReporter, so it is renewed before each test and then shows what that test
 * alone recorded.
 */
import {
  ApiFailure,
  GeneralFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { BrowserFilePicker } from '../../../../platform/filePicker/BrowserFilePicker';
import { filePickerProvider } from '../../../../platform/filePicker/filePickerProviders';
import {
  ScriptedFilePicker,
  type ScriptedPick,
} from '../../../../platform/filePicker/ScriptedFilePicker';
import { FixtureScannerProcessing } from '../../../../platform/scanner/FixtureScannerProcessing';
import { scannerProcessingProvider } from '../../../../platform/scanner/scannerProviders';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import type { Transport, TransportRequest } from '../../../../platform/transport/transport';
import { TransportProviders } from '../../../../platform/transport/transportProviders';
import { ProviderContainer } from '../../../../registry';
import { PdfProviders } from '../../../core';
import { DocumentProviders } from '../../documentProviders';
import { PDFFileDataSourceImpl, type PdfPick } from '../datasources/PDFFileDataSource';
import { PageNotAddedError } from './DocumentUploadRepositoryImpl';

/** Answers every request with one status and JSON text, as the back end would. */
class ScriptedTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  constructor(
    private readonly status: number,
    private readonly body: string,
  ) {}
  /**
   * An error status such as 500 still resolves, so turning it into a failure is left to the code
   * above the transport.
   */
  send(request: TransportRequest) {
    this.requests.push(request);
    return Promise.resolve({
      status: this.status,
      headers: new Map<string, string>(),
      body: new TextEncoder().encode(this.body).buffer,
    });
  }
}

let reporter: RecordingCrashReporter;
// The report counts below are exact, so a reporter kept from an earlier case would spoil them.
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
});

/**
 * Without options, the back end answers HTTP 200 with "{}", the picker has no scripted picks and
 * the scanner is a new fixture.
 */
function documentsWith(options: {
  status?: number;
  answer?: object | string;
  picks?: ScriptedPick[];
  scanner?: FixtureScannerProcessing;
}) {
  // A string goes out as it is: '<html>' put through JSON.stringify would become a valid JSON
  // string, and the case of an unreadable body would be lost.
  const body =
    typeof options.answer === 'string' ? options.answer : JSON.stringify(options.answer ?? {});
  const transport = new ScriptedTransport(options.status ?? 200, body);
  const scanner = options.scanner ?? new FixtureScannerProcessing();
  const container = new ProviderContainer({
    overrides: [
      TransportProviders.transport.overrideWithValue(transport),
      TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
      filePickerProvider.overrideWithValue(new ScriptedFilePicker(...(options.picks ?? []))),
      scannerProcessingProvider.overrideWithValue(scanner),
    ],
  });
  // Both reads use one container, so a path given by the repository can be looked up in files.
  return {
    repository: container.read(DocumentProviders.documentUploadRepository),
    files: container.read(PdfProviders.temporaryFiles),
    transport,
  };
}

/**
 * A success gives undefined, so a check for a failure class also fails when the call unexpectedly
 * succeeded.
 */
function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (failure) => failure, data: () => undefined });
}

/**
 * The content does not matter here: the scripted transport gives its answer whatever is sent.
 */
const page = new Uint8Array([0x49, 0x49, 0x2a, 0x00]);
const addPage = (repository: ReturnType<typeof documentsWith>['repository']) =>
  repository.addDocumentPage('B000001', 'D000001', page, 'tif', '2');
/**
 * Spread into an answer next to its flags, this supplies the message code that the failure is
 * expected to carry.
 */
const messages = (code: string) => ({ MESSAGES: { messageList: [{ messageCode: code }] } });

describe('DocumentUploadRepositoryImpl.addDocumentPage', () => {
  // A message code outweighs the flag: "successFlag" false gives an ApiFailure with AM052 when the
  // code is there, and a PageNotAddedError inside a GeneralFailure when it is not. The HTTP status
  // outweighs the body in turn, as the 500 row has "successFlag" true and still fails.
  it.each<[string, number, object | string, Failure]>([
    [
      'HTTP 200, "successFlag" false, no code',
      200,
      { successFlag: false },
      new GeneralFailure(new PageNotAddedError()),
    ],
    ['HTTP 200, no "successFlag"', 200, {}, new GeneralFailure()],
    [
      'HTTP 200, "successFlag" false with a code',
      200,
      { successFlag: false, ...messages('AM052') },
      new ApiFailure('AM052'),
    ],
    [
      '"status" false with a code',
      200,
      { status: false, ...messages('AM052') },
      new ApiFailure('AM052'),
    ],
    ['HTTP 500', 500, { successFlag: true }, new ServerFailure(500)],
    ['HTTP 200 with a body that is no JSON', 200, '<html>', new GeneralFailure()],
  ])('turns %s into a failure, recorded', async (_name, status, answer, expected) => {
    const { repository } = documentsWith({ status, answer });
    const failure = failureOf(await addPage(repository));
    expect(failure).toBeInstanceOf(expected.constructor);
    // A row expecting a GeneralFailure without an error fixes only the class, since the cause may
    // be any decoding error. The other rows must match in content too, such as the code AM052 or
    // the status 500.
    if (!(expected instanceof GeneralFailure) || expected.error !== undefined) {
      expect(failure?.equals(expected)).toBe(true);
    }
    // Exactly one report: a failure that is recorded again on its way up would break this as much
    // as one that is not recorded.
    expect(reporter.reports).toHaveLength(1);
  });

  it('gives the answer when the page was added', async () => {
    const { repository, transport } = documentsWith({ answer: { successFlag: true } });
    const result = await addPage(repository);
    expect(result.when({ data: (answer) => answer.successFlag, failure: () => false })).toBe(true);
    // The document ID goes into the path; the batch number B000001 does not.
    expect(transport.requests[0]?.url).toBe('/mw/documents/D000001/pages');
  });
});

describe('DocumentUploadRepositoryImpl, the read calls', () => {
  // Each row brings its own call, as the methods take different arguments. The status is 200
  // throughout, so the failure has to come from checking the body. The last row's text differs
  // from the good 'JVBERi0=' only by a space, which atob alone would skip, so it asks for stricter
  // decoding.
  it.each<
    [
      string,
      object,
      (r: ReturnType<typeof documentsWith>['repository']) => Promise<FailureOrData<unknown>>,
    ]
  >([
    ['needed proofs without "caseProofList"', { status: true }, (r) => r.getProofNeeded()],
    [
      'other proofs without "successFlag"',
      { status: true, otherProofList: [] },
      (r) => r.getOtherDocList(),
    ],
    [
      'submitted documents with a case number that is a number',
      {
        appNumber: '1',
        status: true,
        indivDocumentDetails: [{ documentDetails: [{ proofTypeCode: 'IN', caseNumber: 12 }] }],
      },
      (r) => r.getSubmittedDocList2('0012345671', '0004829130', ''),
    ],
    [
      'a PDF with "status" false',
      { status: false, submittedImage: 'JVBERi0=' },
      (r) => r.getSubmittedDocImage('DOC-1'),
    ],
    ['a PDF without "submittedImage"', { status: true }, (r) => r.getSubmittedDocImage('DOC-1')],
    [
      'a PDF that is not Base64',
      { status: true, submittedImage: 'JVBE Ri0=' },
      (r) => r.getSubmittedDocImage('DOC-1'),
    ],
  ])('gives a general failure for %s, never throwing', async (_name, answer, call) => {
    const { repository } = documentsWith({ answer });
    // A rejected promise would make this await throw and fail the test, which covers the "never
    // throwing" part.
    expect(failureOf(await call(repository))).toBeInstanceOf(GeneralFailure);
  });

  it('saves a submitted document, its ID trimmed, as "SubmittedDocument.pdf"', async () => {
    const first = documentsWith({ answer: { status: true, submittedImage: 'JVBERi0x' } });
    const path = (await first.repository.getSubmittedDocImage('  DOC-1 ')).when({
      data: (saved) => saved,
      failure: () => '',
    });
    expect(path).toBe('/temporary/SubmittedDocument.pdf');
    expect(first.transport.requests[0]?.url).toBe('/mw/document/DOC-1/viewPdf/v2');
    // Reading through the returned path proves that the decoded bytes were stored there, not just
    // that a path was made up.
    expect(String.fromCharCode(...first.files.readFile(path))).toBe('%PDF-1');
  });
});

describe('DocumentUploadRepositoryImpl, the platform calls', () => {
  /** "%PDF-1.7" and a byte of the body. */
  const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a]);
  // The bytes stay the same for every name, so rows built with this differ by file name alone.
  const pdf = (name: string): ScriptedPick => ({ name, bytes: pdfBytes });

  // Name and content must both fit: 'lease.pdf.txt' is refused despite good bytes, and 'photo.pdf'
  // despite a good name. In the script, undefined stands for a cancel and an Error for a picker
  // that fails.
  it.each<[string, ScriptedPick, string | undefined]>([
    ['a PDF ending in .pdf', pdf('lease.pdf'), 'picked lease.pdf'],
    ['a PDF ending in .PDF', pdf('SCAN.PDF'), 'picked SCAN.PDF'],
    ['a PDF ending in .Pdf', pdf('Lease.Pdf'), 'picked Lease.Pdf'],
    ['a PDF ending in .pdf.txt', pdf('lease.pdf.txt'), 'notAPdf'],
    ['a PDF without a dot', pdf('pdf'), 'notAPdf'],
    [
      'a picture named .pdf',
      { name: 'photo.pdf', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]) },
      'notAPdf',
    ],
    ['an empty file named .pdf', { name: 'empty.pdf', bytes: new Uint8Array() }, 'notAPdf'],
    ['a cancelled picker', undefined, undefined],
    ['a failing picker', new Error('NotReadableError'), undefined],
  ])('picks a PDF: %s', async (_name, pick, expected) => {
    const { repository, files } = documentsWith({ picks: [pick] });
    const picked = await repository.pickPDF();
    // Skipping this block cannot hide a wrong result, because the outcome is compared below in
    // every case.
    if (picked?.kind === 'picked') {
      expect(picked.path).toMatch(/^\/temporary\/picked\/\d+\/[^/]+$/);
      expect(files.readFile(picked.path)).toEqual(pdfBytes);
    }
    // Reduces the answer to one comparable text: '/temporary/picked/1/lease.pdf' becomes 'picked
    // lease.pdf', a refused file gives its kind, and no answer stays undefined.
    const outcome =
      picked?.kind === 'picked' ? `picked ${picked.path.split('/').at(-1) ?? ''}` : picked?.kind;
    expect(outcome).toBe(expected);
    expect(reporter.reports).toHaveLength(0);
  });

  // Browsers tie the opening of a file input to a user's action, so the click has to happen in the
  // synchronous part of the call.
  it.each(['pickPDF', 'pickImageFromGallery'] as const)(
    '%s opens the browser’s picker before anything is awaited, within the tap',
    async (pick) => {
      const container = new ProviderContainer({
        overrides: [filePickerProvider.overrideWithValue(new BrowserFilePicker())],
      });
      const repository = container.read(DocumentProviders.documentUploadRepository);
      const clicked: HTMLInputElement[] = [];
      // Replacing click on the prototype catches the input even though the picker creates it
      // internally, and keeps a real dialog from opening.
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
        this: HTMLInputElement,
      ) {
        clicked.push(this);
      });
      // Not awaited on purpose: the next line then sees only what ran before the call first
      // yielded.
      const picking = repository[pick]();
      expect(clicked).toHaveLength(1);
      // Without this event the picker would have nothing to settle on, and the await below would
      // hang.
      clicked[0]!.dispatchEvent(new Event('cancel'));
      await expect(picking).resolves.toBeUndefined();
      click.mockRestore();
    },
  );

  it('keeps two picked files of one name apart, also across data sources', async () => {
    // One byte longer than pdfBytes, so the content tells which of the two files a path leads to.
    const other = new Uint8Array([...pdfBytes, 9]);
    const { repository, files } = documentsWith({
      picks: [pdf('scan.pdf'), { name: 'scan.pdf', bytes: other }],
    });
    const pathOf = (pick: PdfPick | undefined) => (pick?.kind === 'picked' ? pick.path : '');
    const first = pathOf(await repository.pickPDF());
    const second = pathOf(await repository.pickPDF());
    expect(first).not.toBe(second);
    // Both are read after the second pick; had it overwritten the first file, the first path would
    // now give the longer bytes.
    expect([files.readFile(first), files.readFile(second)]).toEqual([pdfBytes, other]);

    // A second data source on the same temporary files: numbering that started again with each
    // data source would hand out a path already in use.
    const picker = new ScriptedFilePicker(pdf('scan.pdf'));
    const third = pathOf(await new PDFFileDataSourceImpl(picker, files).pickPDFFile());
    expect([first, second]).not.toContain(third);
  });

  // Only the bytes come back, without the file name, and a cancel looks the same as a failure.
  it.each<[string, ScriptedPick, Uint8Array | undefined]>([
    [
      'a chosen picture',
      { name: 'IMG_1.jpg', bytes: new Uint8Array([0xff, 0xd8]) },
      new Uint8Array([0xff, 0xd8]),
    ],
    ['a cancelled picker', undefined, undefined],
    ['a failing picker', new Error('NotReadableError'), undefined],
  ])('picks from the gallery: %s', async (_name, pick, expected) => {
    const { repository } = documentsWith({ picks: [pick] });
    await expect(repository.pickImageFromGallery()).resolves.toEqual(expected);
    expect(reporter.reports).toHaveLength(0);
  });

  // The JPEG may be missing, but one of the wrong type discards the whole answer, including the
  // good TIFF next to it.
  it.each<[string, unknown, object | undefined]>([
    [
      'both pictures',
      { tiffImage: new Uint8Array([1]), jpegImage: new Uint8Array([2]) },
      { tiffImage: new Uint8Array([1]), jpegImage: new Uint8Array([2]) },
    ],
    [
      'a map without "jpegImage"',
      { tiffImage: new Uint8Array([1]) },
      { tiffImage: new Uint8Array([1]) },
    ],
    ['nothing', undefined, undefined],
    [
      'a "jpegImage" that is no bytes',
      { tiffImage: new Uint8Array([1]), jpegImage: 'abc' },
      undefined,
    ],
    ['a failure', new Error('scanner'), undefined],
  ])('processes a picture, the scanner answering %s', async (_name, answer, expected) => {
    const scanner = new FixtureScannerProcessing();
    // The cast lets the table pass badly shaped answers that the fixture's types would refuse.
    scanner.answer(answer as never);
    const { repository } = documentsWith({ scanner });
    const processed = await repository.processImage(new Uint8Array([5]));
    expect(processed).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so the absence of "jpegImage"
    // needs its own check.
    if (processed)
      expect('jpegImage' in processed).toBe(expected !== undefined && 'jpegImage' in expected);
    // The scanner gets the picture once and unchanged, also when it fails: there is no second try.
    expect(scanner.images).toEqual([new Uint8Array([5])]);
    expect(reporter.reports).toHaveLength(0);
  });
});
