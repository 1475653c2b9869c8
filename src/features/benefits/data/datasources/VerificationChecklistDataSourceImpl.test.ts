/*
 * Drives the checklist download from the repository down to the file storage, with a scripted
 * client in place of the back end. Each test queues the answers, calls the repository and then
 * looks at the result, the recorded POSTs, the stored file or the crash reports. The success case
 * runs twice over one store to show the overwrite. The failure table expects every cause to come
 * back as a failure value with one crash report, not as a rejected promise.
 */
import { ServerException } from '../../../../error/exceptions';
import { GeneralFailure, ServerFailure } from '../../../../error/failures';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { LocalFileStorageClientImpl } from '../../../../platform/files/LocalFileStorageClient';
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { BenefitsRepositoryImpl } from '../repositories/BenefitsRepositoryImpl';
import { VerificationChecklistDataSourceImpl } from './VerificationChecklistDataSourceImpl';

/**
 * btoa accepts only characters up to U+00FF, so the text given here has to stay within Latin-1.
 */
const pdfOf = (text: string) => btoa(`%PDF-1.4 ${text}`);

/** A client that answers every POST with the next answer (or error) and records the calls. */
function clientAnswering(...answers: (JsonObject | Error)[]) {
  const calls: { path: string; body: JsonObject }[] = [];
  const client: AppServiceClient = {
    version: '/v2',
    // The checklist is fetched by POST alone; a GET or PUT would be rejected and show up as a
    // failure.
    get: () => Promise.reject(new Error('not used')),
    post: (path, body) => {
      calls.push({ path, body });
      // Answers are used up in order, the first POST taking the first one. A POST beyond the last
      // is rejected, so an extra request cannot pass unnoticed as an empty answer.
      const answer = answers.shift();
      if (answer === undefined) return Promise.reject(new Error('no answer left'));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    put: () => Promise.reject(new Error('not used')),
    clearCookies: () => undefined,
  };
  return { client, calls };
}

function setUp(answers: (JsonObject | Error)[], files: TemporaryFileStore | undefined) {
  const { client, calls } = clientAnswering(...answers);
  const source = new VerificationChecklistDataSourceImpl(
    client,
    new LocalFileStorageClientImpl(files),
  );
  // The checklist call reaches only the fifth data source, so an empty object does for the four
  // before it.
  const unused = {} as never;
  const repository = new BenefitsRepositoryImpl(unused, unused, unused, unused, source);
  return { repository, calls };
}

/**
 * Gives undefined for a result that holds data, so an unexpected success cannot equal an expected
 * failure.
 */
const failureOf = (
  result: Awaited<ReturnType<BenefitsRepositoryImpl['getVerificationChecklist']>>,
) => result.when({ data: () => undefined, failure: (failure) => failure });

describe('the verification checklist', () => {
  let crashes: RecordingCrashReporter;
  // The reporter is set globally and the failure cases count its reports, so every test needs a
  // new one.
  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
  });

  it('posts the case number and saves the PDF as ProgramPDF.pdf, a second one over the first', async () => {
    const files = new TemporaryFileStore('/tmp');
    const { repository, calls } = setUp(
      [
        { successFlag: true, verificationChecklist: pdfOf('first') },
        { successFlag: true, verificationChecklist: pdfOf('second') },
      ],
      files,
    );

    const first = await repository.getVerificationChecklist('0012345671');
    expect(first.when({ data: (path) => path, failure: () => undefined })).toBe(
      '/tmp/ProgramPDF.pdf',
    );
    await repository.getVerificationChecklist('0012345671');

    expect(calls).toEqual([
      {
        path: 'mw/accounts/userId/verificationChecklist/v2',
        body: { requestMap: { caseNumber: '0012345671' } },
      },
      {
        path: 'mw/accounts/userId/verificationChecklist/v2',
        body: { requestMap: { caseNumber: '0012345671' } },
      },
    ]);
    // Both downloads have the same path, so only the content can tell that the second replaced the
    // first.
    expect(new TextDecoder().decode(files.readFile('/tmp/ProgramPDF.pdf'))).toBe('%PDF-1.4 second');
  });

  // Only the HTTP failure is compared exactly, with its status 502; the other rows accept whatever
  // GeneralFailure comes back. The last row has a good answer but no store, so it fails at saving
  // and not at reading.
  it.each<[string, JsonObject | Error, TemporaryFileStore | undefined, unknown]>([
    ['an HTTP failure', new ServerException(502), new TemporaryFileStore(), new ServerFailure(502)],
    [
      '"successFlag" false',
      { successFlag: false },
      new TemporaryFileStore(),
      expect.any(GeneralFailure),
    ],
    [
      'a text that is not Base64',
      { successFlag: true, verificationChecklist: '%%% not base64 %%%' },
      new TemporaryFileStore(),
      expect.any(GeneralFailure),
    ],
    [
      'no checklist in the answer',
      { successFlag: true },
      new TemporaryFileStore(),
      expect.any(GeneralFailure),
    ],
    [
      'no temporary directory',
      { successFlag: true, verificationChecklist: pdfOf('x') },
      undefined,
      expect.any(GeneralFailure),
    ],
  ])('turns %s into a recorded failure', async (_name, answer, files, failure) => {
    const { repository } = setUp([answer], files);
    expect(failureOf(await repository.getVerificationChecklist('0012345671'))).toEqual(failure);
    expect(crashes.reports).toHaveLength(1);
  });
});
