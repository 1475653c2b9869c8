import { crashReporter } from '../platform/crashReports/crashReports';
import { Log } from '../utilities/Log';
import { ApiException, ServerException } from './exceptions';
import { ApiFailure, GeneralFailure, ServerFailure, type Failure } from './failures';
import { resultData, resultFailure, type FailureOrData } from './FailureOrData';

// Under the unit-test runner the three log entries would only bury the test output.
let underTestRunner: boolean | undefined;
function isUnderTestRunner(): boolean {
  underTestRunner ??= import.meta.env.MODE === 'test';
  return underTestRunner;
}

/** The base of every repository: turns whatever a data source throws into a recorded failure. */
export abstract class BaseRepository {
  handleException(error: unknown, stackTrace?: string): Failure {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    if (!isUnderTestRunner()) {
      const log = Log.instance;
      log.e(`${this.constructor.name}: Exception caught, handling as Failure`);
      log.e('Error', error);
      log.e('Stack trace', undefined, trace);
    }
    // Handled: the caller shows the failure, so a production build does not print the report.
    crashReporter().recordError(error, trace, { handled: true });
    if (error instanceof ApiException) return new ApiFailure(error.messageCode);
    if (error instanceof ServerException) return new ServerFailure(error.statusCode);
    return new GeneralFailure(error);
  }

  /** Runs one data-source call: its value as data, or its error as a failure. Never throws. */
  protected async guard<T>(call: () => Promise<T>): Promise<FailureOrData<T>> {
    try {
      return resultData(await call());
    } catch (error) {
      return resultFailure(this.handleException(error));
    }
  }
}
