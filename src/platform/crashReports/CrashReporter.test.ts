import { ApiException } from '../../error/exceptions';
import { CollectorCrashReporter } from './CrashReporter';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('CollectorCrashReporter', () => {
  it.each([
    ['a development build prints each report', false, 1],
    ['a production build prints nothing', true, 0],
  ])('%s and sends it to the collector', (_case, production, printed) => {
    vi.stubEnv('PROD', production);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent: string[] = [];
    const reporter = new CollectorCrashReporter('/collect/crash', (_url, body) => {
      sent.push(body);
      return Promise.resolve();
    });

    reporter.recordError(new ApiException('AM009'));
    vi.advanceTimersByTime(1000);

    expect(consoleError).toHaveBeenCalledTimes(printed);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('AM009');
  });
});
