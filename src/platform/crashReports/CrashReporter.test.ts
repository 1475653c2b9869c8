/*
 * Runs one error through the reporter for each mix of build kind and handled flag. Only a handled
 * error in a production build stays off the console, while the collector gets its batch in every
 * case.
 */
import { ApiException } from '../../error/exceptions';
import { TestClock } from '../../utilities/clock';
import { CollectorCrashReporter } from './CrashReporter';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('CollectorCrashReporter', () => {
  it.each([
    ['a development build prints a handled report', false, true, 1],
    ['a development build prints an unhandled report', false, false, 1],
    ['a production build does not print a handled report', true, true, 0],
    ['a production build prints an unhandled report', true, false, 1],
  ])('%s, and sends it to the collector either way', (_case, production, handled, printed) => {
    // This must come before the reporter is constructed, since the constructor's default parameter
    // reads the environment at that moment.
    vi.stubEnv('PROD', production);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clock = new TestClock();
    const sent: string[] = [];
    const send = (_url: string, body: string) => {
      sent.push(body);
      return Promise.resolve();
    };
    // The build kind is left to its default, which the stubbed environment decides.
    const reporter = new CollectorCrashReporter('/collect/crash', send, undefined, clock);

    reporter.recordError(new ApiException('AM009'), undefined, { handled });
    // A report waits 1000 ms for others to join its batch, so nothing is sent until the test clock
    // reaches that time.
    clock.advance(1000);

    expect(consoleError).toHaveBeenCalledTimes(printed);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('AM009');
  });
});
