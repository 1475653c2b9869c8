/*
 * Runs the real repository and data source over a recording file saver and an in-test file store,
 * so each case covers the path from the call down to the save request. Results are checked on
 * three sides: the value returned, the requests that reached the saver and the crash reports made.
 * A cancelled save must count as a normal answer, while a failure must be both returned and
 * reported once.
 */
import { resultData } from '../../../../error/FailureOrData';
import { GeneralFailure } from '../../../../error/failures';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { RecordingFileSaver } from '../../../../platform/files/RecordingFileSaver';
import {
  FileNotFoundError,
  TemporaryFileStore,
} from '../../../../platform/files/TemporaryFileStore';
import { SavePdfDataSourceImpl } from '../datasources/SavePdfDataSourceImpl';
import { PdfRepositoryImpl } from './PdfRepositoryImpl';

/**
 * The two arrays differ in length and content, so a comparison shows which source was saved.
 */
const fileBytes = new Uint8Array([1, 1, 1]);
const memoryBytes = new Uint8Array([2, 2]);

/**
 * Builds fresh doubles for each test. The crash reporter is installed globally, so a new one per
 * call keeps the counts of earlier tests out of `crashes.reports`. Call this before the save, or
 * its failure goes to another reporter.
 */
function setUp() {
  const saver = new RecordingFileSaver();
  const files = new TemporaryFileStore();
  files.writeFile('/temporary/SubmittedDocument.pdf', fileBytes);
  const crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  const repository = new PdfRepositoryImpl(new SavePdfDataSourceImpl(saver, files));
  return { saver, crashes, repository };
}

describe('PdfRepository.savePdfWithDialog', () => {
  it.each([
    { answer: 'save' as const, saved: true },
    { answer: 'cancel' as const, saved: false },
  ])('answers $saved when the user chooses to $answer', async ({ answer, saved }) => {
    const { saver, crashes, repository } = setUp();
    saver.answer = answer;

    const result = await repository.savePdfWithDialog('DigitalCard.pdf', undefined, memoryBytes);

    expect(result.equals(resultData(saved))).toBe(true);
    expect(crashes.reports).toEqual([]);
    expect(saver.requests).toEqual([
      {
        name: 'DigitalCard.pdf',
        bytes: memoryBytes,
        extension: '.pdf',
        mimeType: 'application/pdf',
      },
    ]);
  });

  // Path and bytes are both given here, and the path wins: the saver gets the three bytes of the
  // stored file, not the two in memory.
  it('saves the file at the path rather than the bytes', async () => {
    const { saver, repository } = setUp();
    await repository.savePdfWithDialog(
      'SubmittedDocument.pdf',
      '/temporary/SubmittedDocument.pdf',
      memoryBytes,
    );
    expect(saver.requests[0]?.bytes).toEqual(fileBytes);
  });

  // The missing file comes with usable bytes on purpose: a path that can't be read must fail, not
  // fall back to the data.
  it.each([
    {
      name: 'a missing file',
      path: '/temporary/Gone.pdf',
      data: memoryBytes,
      error: FileNotFoundError,
    },
    { name: 'no path and no bytes', path: undefined, data: undefined, error: Error },
  ])('turns $name into a recorded failure', async ({ path, data, error }) => {
    const { saver, crashes, repository } = setUp();

    const result = await repository.savePdfWithDialog('Gone.pdf', path, data);

    expect(result.kind).toBe('failure');
    const failure = result.kind === 'failure' ? result.failure : undefined;
    expect(failure).toBeInstanceOf(GeneralFailure);
    expect(failure).toMatchObject({ error: expect.any(error) as unknown });
    expect(crashes.reports).toHaveLength(1);
    // The failure comes before the saver is asked, so no request is recorded.
    expect(saver.requests).toEqual([]);
  });

  it('turns a failing save service into a recorded failure', async () => {
    const { saver, crashes, repository } = setUp();
    saver.error = new DOMException('Not allowed', 'NotAllowedError');

    const result = await repository.savePdfWithDialog('DigitalCard.pdf', undefined, memoryBytes);

    expect(result.kind).toBe('failure');
    expect(crashes.reports).toHaveLength(1);
  });
});
