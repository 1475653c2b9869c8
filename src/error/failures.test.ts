/*
 * Checks the path an error takes from a data source to the caller: an exception thrown inside
 * `guard` is recorded with the crash reporter, mapped to a failure and handed back as a result.
 * The smaller parts of that path are tested first: the equality of failures, the handlers and text
 * forms of results, and the reading of a message code from an answer. The repository tests then
 * run the whole path, replacing the shared crash reporter with a recording one where the reports
 * matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { BaseRepository } from './BaseRepository';
import {
  AccountNotLinkedException,
  ApiException,
  IntruderLockoutException,
  ServerException,
} from './exceptions';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from './failures';
import { ResultData, ResultFailure, resultData, resultFailure } from './FailureOrData';
import { JsonReadError } from '../utilities/jsonReader';

/**
 * `guard` is protected, so this subclass opens it to the tests under the name `load`.
 */
class SampleRepository extends BaseRepository {
  load<T>(call: () => Promise<T>) {
    return this.guard(call);
  }
}

describe('failures', () => {
  it.each<[string, Failure, Failure, boolean]>([
    ['equal server statuses', new ServerFailure(503), new ServerFailure(503), true],
    ['different server statuses', new ServerFailure(503), new ServerFailure(500), false],
    ['equal message codes', new ApiFailure('AM009'), new ApiFailure('AM009'), true],
    ['different message codes', new ApiFailure('AM009'), new ApiFailure('AM010'), false],
    [
      'different classes, same properties',
      new IntruderLockoutFailure(),
      new AccountNotLinkedFailure(),
      false,
    ],
    [
      'property-less failures of one class',
      new IntruderLockoutFailure(),
      new IntruderLockoutFailure(),
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    // Equality needs the same class as well as equal properties. The lock-out and the unlinked
    // account both have an empty property list, so the class alone tells them apart.
    expect(a.equals(b)).toBe(equal);
  });
});

describe('FailureOrData', () => {
  it('compares data deeply', () => {
    // The arrays and the nested object are separate instances, so this passes only through the
    // recursive comparison.
    expect(resultData([1, { a: [2] }]).equals(resultData([1, { a: [2] }]))).toBe(true);
    expect(resultData([1, 2]).equals(resultData([2, 1]))).toBe(false);
    expect(resultData([1]).equals(resultFailure(new GeneralFailure()))).toBe(false);
  });

  it('calls only the handler of its variant', () => {
    const data = vi.fn(() => 'data');
    const failure = vi.fn(() => 'failure');
    expect(resultFailure<number>(new ServerFailure(500)).when({ data, failure })).toBe('failure');
    // This has to come before the next `when`, which does call the `data` mock.
    expect(data).not.toHaveBeenCalled();
    expect(resultData(1).when({ data, failure })).toBe('data');
    expect(resultData(1).maybeWhen({ failure, orElse: () => 'else' })).toBe('else');
  });

  it('has the text forms of its variants', () => {
    // The array prints as 1 without brackets, because `String([1])` joins the items.
    expect(new ResultData([1]).toString()).toBe('FailureOrData<List>.data(data: 1)');
    expect(new ResultFailure(new ApiFailure('AM009')).toString()).toContain('AM009');
  });
});

describe('ApiException.fromJson', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a message code', { MESSAGES: { messageList: [{ messageCode: 'AM009' }] } }, 'AM009'],
    ['no MESSAGES at all', { successFlag: true }, ''],
  ])('reads %s', (_name, answer, code) => {
    // An answer without "MESSAGES" gives the empty code instead of an error; a present "MESSAGES"
    // has to hold a text code, as the next table shows.
    expect(ApiException.fromJson(answer).messageCode).toBe(code);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { MESSAGES: { messageList: [] } }],
    ['a numeric code', { MESSAGES: { messageList: [{ messageCode: 9 }] } }],
    ['MESSAGES that is not an object', { MESSAGES: 'AM009' }],
  ])('finds the answer unreadable with %s', (_name, answer) => {
    expect(() => ApiException.fromJson(answer)).toThrow(JsonReadError);
  });
});

describe('BaseRepository', () => {
  it.each<[string, unknown, Failure]>([
    ['an API error', new ApiException('AM052'), new ApiFailure('AM052')],
    ['a server error', new ServerException(503), new ServerFailure(503)],
    [
      'an intruder lock-out',
      new IntruderLockoutException(),
      new GeneralFailure(new IntruderLockoutException()),
    ],
    [
      'an unlinked account',
      new AccountNotLinkedException(),
      new GeneralFailure(new AccountNotLinkedException()),
    ],
  ])('turns %s into its failure and records it', async (_name, error, expected) => {
    const reporter = new RecordingCrashReporter();
    // Has to be in place before the load, since `handleException` asks for the current reporter at
    // the moment it handles an error.
    setCrashReporter(reporter);
    const result = await new SampleRepository().load(async () => {
      await Promise.resolve();
      throw error;
    });
    expect(result.kind).toBe('failure');
    // The `data` handler returns undefined, so a result of the wrong variant fails the checks
    // below instead of throwing here.
    const failure = result.when({ failure: (f) => f, data: () => undefined });
    expect(failure?.constructor).toBe(expected.constructor);
    // For a general failure the class is the whole check; the other two also have to carry over
    // their value, such as 503 from the exception to the failure.
    if (!(expected instanceof GeneralFailure)) expect(failure?.equals(expected)).toBe(true);
    expect(reporter.reports).toHaveLength(1);
    // A handled error is recorded as not fatal, since the caller still gets a result to show.
    expect(reporter.reports[0]?.fatal).toBe(false);
  });

  it("keeps a general failure's error so equal errors compare equal", async () => {
    const error = new TypeError('bad answer');
    const result = await new SampleRepository().load(() => Promise.reject(error));
    // Both failures hold the same `TypeError` instance, so the comparison of their properties ends
    // at identity.
    expect(result.equals(resultFailure(new GeneralFailure(error)))).toBe(true);
  });

  it('returns the data of a successful call', async () => {
    const result = await new SampleRepository().load(() => Promise.resolve({ id: 1 }));
    expect(result.equals(resultData({ id: 1 }))).toBe(true);
  });

  it('keeps credentials out of crash reports', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const error = new Error(
      'request failed: {"password":"Hunter2!","Authorization":"Basic dXNlcjpwdw=="}',
    );
    await new SampleRepository().load(() => Promise.reject(error));
    // `handleException` passes the error on unchanged, so the check looks at what the reporter has
    // kept. Serialising the whole list searches its fields in one go.
    const report = JSON.stringify(reporter.reports);
    expect(report).not.toContain('Hunter2!');
    expect(report).not.toContain('dXNlcjpwdw==');
  });
});
