/*
 * Checks what the repository adds to its data sources: the order of the reminder calls, the
 * turning of thrown errors into failure values and the reordering of the health-plan arguments.
 * The sources are small fakes that record their calls or reject, so no client or answer parsing is
 * involved. Every test builds its own repository and unwraps the result with when.
 */
import { ApiException, ServerException } from '../../../../error/exceptions';
import { ApiFailure, ServerFailure } from '../../../../error/failures';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import type { SearchEBTIndividualsDataSource } from '../../../ebt';
import type { GetLantryInformationDataSource } from '../../../lantry';
import type { GetPremiumRemindersDataSource } from '../../../premiums';
import { GetAmlSolvyPremiumRemindersResponse } from '../../../premiums';
import { GetPremiumRemindersResponse } from '../../../premiums';
import { PremiumReminders } from '../../../premiums';
import type { HMODetailsDataSource } from '../datasources/HMODetailsDataSource';
import type { VerificationChecklistDataSource } from '../datasources/VerificationChecklistDataSource';
import { BenefitsRepositoryImpl } from './BenefitsRepositoryImpl';

/**
 * A single shared instance, so that a test can check by identity that the repository hands on this
 * very answer.
 */
const reminders = new GetPremiumRemindersResponse({
  premiumReminders: new PremiumReminders({
    reminderCode: 'R23',
    reminderDescription: '',
    pendCode: '',
    reminderAddtlInfo: '',
  }),
  status: true,
  successFlag: true,
});

/**
 * Logs each call before answering it, so a call that then fails is in the list too. Set
 * amlSolvyError before the repository is called to make the first of the two requests fail.
 */
class FakeRemindersSource implements GetPremiumRemindersDataSource {
  readonly calls: string[] = [];
  amlSolvyError: Error | undefined;
  getAmlSolvyPremiumReminders() {
    this.calls.push('amlSolvy');
    return this.amlSolvyError
      ? Promise.reject(this.amlSolvyError)
      : Promise.resolve(
          new GetAmlSolvyPremiumRemindersResponse({
            premiumReminders: [],
            status: true,
            successFlag: true,
          }),
        );
  }
  getPremiumReminders() {
    this.calls.push('reminders');
    return Promise.resolve(reminders);
  }
}

/**
 * One empty object cast to four source types. It has no methods, so a test that reaches it by
 * mistake fails instead of getting a made-up answer.
 */
const unused = {} as SearchEBTIndividualsDataSource &
  GetLantryInformationDataSource &
  HMODetailsDataSource &
  VerificationChecklistDataSource;

/** The repository over the given sources; those a test leaves out are never called. */
function repository(sources: {
  lantry?: GetLantryInformationDataSource;
  reminders?: GetPremiumRemindersDataSource;
  hmo?: HMODetailsDataSource;
  checklist?: VerificationChecklistDataSource;
}): BenefitsRepositoryImpl {
  return new BenefitsRepositoryImpl(
    unused,
    sources.lantry ?? unused,
    sources.reminders ?? new FakeRemindersSource(),
    sources.hmo ?? unused,
    sources.checklist ?? unused,
  );
}

describe('BenefitsRepositoryImpl', () => {
  beforeEach(() => {
    // The tests below make sources fail, and failures are reported through the global reporter; a
    // recording one takes them here.
    setCrashReporter(new RecordingCrashReporter());
  });

  it('asks for the Aml and Solvy reminders before the plain ones', async () => {
    const source = new FakeRemindersSource();
    const result = await repository({ reminders: source }).getPremiumReminders();
    expect(source.calls).toEqual(['amlSolvy', 'reminders']);
    // toBe compares by identity: the data is the plain reminders' answer itself, not that of the
    // Aml and Solvy call.
    expect(result.when({ data: (data) => data, failure: () => undefined })).toBe(reminders);
  });

  it('fails the premium reminders when the Aml and Solvy reminders fail', async () => {
    const source = new FakeRemindersSource();
    source.amlSolvyError = new ServerException(502);
    const result = await repository({ reminders: source }).getPremiumReminders();
    // The list ends after the first call, which shows that the plain reminders are not requested
    // once the Aml and Solvy ones have failed.
    expect(source.calls).toEqual(['amlSolvy']);
    expect(result.when({ data: () => undefined, failure: (f) => f })).toEqual(
      new ServerFailure(502),
    );
  });

  // An ApiException becomes an ApiFailure with the same code, AM052, just as a ServerException
  // becomes a ServerFailure with the same status.
  it('turns a data source error into its failure', async () => {
    const lantry: GetLantryInformationDataSource = {
      getLantryInformation: () => Promise.reject(new ApiException('AM052')),
    };
    const result = await repository({ lantry }).getLantryInformation('0034567893');
    expect(result.when({ data: () => undefined, failure: (f) => f })).toEqual(
      new ApiFailure('AM052'),
    );
  });

  it('hands the health-plan arguments to the data source in its own order', async () => {
    const calls: unknown[][] = [];
    const hmo: HMODetailsDataSource = {
      getHMODetails: (...args) => {
        calls.push(args);
        // Rejecting spares the test a full response; the arguments have been recorded by then.
        return Promise.reject(new ServerException(500));
      },
    };
    const result = await repository({ hmo }).getHMODetails(
      '20',
      '0012345671',
      'MA48291300',
      '0004829130',
      'T1',
    );
    // All five arguments are strings, so the compiler would not notice two of them swapped. The
    // different values show it: 'T1' goes in last and comes out first, while '20' moves from first
    // to third.
    expect(calls).toEqual([['T1', '0004829130', '20', '0012345671', 'MA48291300']]);
    expect(result.when({ data: () => undefined, failure: (f) => f })).toEqual(
      new ServerFailure(500),
    );
  });
});
