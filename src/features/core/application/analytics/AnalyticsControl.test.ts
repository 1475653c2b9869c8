/*
 * Runs the analytics control over the real repository and data source, with a recording client in
 * place of the service, so the expected values are what reaches the client at the far end. The
 * cases check which reports each kind of action becomes, the order of a screen-event pair, and two
 * ways of failing: a client that throws at once and one whose promise rejects later.
 */
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { crashReporter, setCrashReporter } from '../../../../platform/crashReports/crashReports';
import type { AnalyticsClient } from '../../../../platform/analytics/AnalyticsClient';
import { RecordingAnalyticsClient } from '../../../../platform/analytics/RecordingAnalyticsClient';
import { AnalyticsDataSourceImpl } from '../../data/datasources/AnalyticsDataSourceImpl';
import { AnalyticsRepositoryImpl } from '../../data/repositories/AnalyticsRepositoryImpl';
import {
  AnalyticsEventAction,
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
} from './analyticsActions';
import { AnalyticsControl } from './AnalyticsControl';
import { AnalyticsUserProperty } from './AnalyticsUserProperty';

function controlOver(client: AnalyticsClient): AnalyticsControl {
  return new AnalyticsControl(new AnalyticsRepositoryImpl(new AnalyticsDataSourceImpl(client)));
}

/**
 * Swaps the app-wide crash reporter for a recording one and puts the former back when the running
 * test ends, pass or fail. Call it inside a test, before the action whose failure is to be seen.
 */
function recordCrashes(): RecordingCrashReporter {
  const crashes = new RecordingCrashReporter();
  const previous = crashReporter();
  setCrashReporter(crashes);
  onTestFinished(() => {
    setCrashReporter(previous);
  });
  return crashes;
}

describe('AnalyticsControl', () => {
  it.each([
    [
      new AnalyticsScreenAction('G_4_BiometricAuthenticator'),
      [{ kind: 'screen_view', name: 'G_4_BiometricAuthenticator' }],
    ],
    [
      new AnalyticsEventAction('Premiums_Paygate_URL_Fail', { Fail: 'ServerFailure' }),
      [{ kind: 'event', name: 'Premiums_Paygate_URL_Fail', parameters: { Fail: 'ServerFailure' } }],
    ],
    [
      new AnalyticsScreenEventAction('F_17_Success'),
      [
        { kind: 'screen_view', name: 'F_17_Success' },
        { kind: 'event', name: 'F_17_Success' },
      ],
    ],
  ])('logs %s as its reports', async (action, reports) => {
    const client = new RecordingAnalyticsClient();

    await controlOver(client).logAction(action);

    expect(client.reports).toEqual(reports);
  });

  it('sends the event of a screen-event action only once the screen view is taken', async () => {
    const client = new RecordingAnalyticsClient();
    // The promise executor runs synchronously, so the placeholder has already been replaced by the
    // real `resolve` when `logAction` is called.
    let takeScreenView: () => void = () => undefined;
    vi.spyOn(client, 'logScreenName').mockReturnValue(
      new Promise((resolve) => {
        takeScreenView = resolve;
      }),
    );
    const logEvent = vi.spyOn(client, 'logEvent');

    const logged = controlOver(client).logAction(new AnalyticsScreenEventAction('I_6_Success'));
    // The control awaits the screen view, which is still pending here, so the event cannot have
    // been sent.
    await Promise.resolve();
    expect(logEvent).not.toHaveBeenCalled();

    takeScreenView();
    await logged;
    // The control passes no parameters for a screen event, hence the explicit `undefined`.
    expect(logEvent).toHaveBeenCalledWith('I_6_Success', undefined);
  });

  it('sets a user property by its name and value', async () => {
    const client = new RecordingAnalyticsClient();

    await controlOver(client).setUserProperty(AnalyticsUserProperty.language('ES'));

    // The code 'ES' is turned into the word 'Spanish' before it reaches the client.
    expect(client.reports).toEqual([{ kind: 'user_property', name: 'language', value: 'Spanish' }]);
  });

  it('records a report that cannot be handed over once, and lets the caller go on', async () => {
    const crashes = recordCrashes();
    const client = new RecordingAnalyticsClient();
    // `logAction` has no catch of its own, so the throw has to be absorbed and recorded below the
    // control for its promise to resolve.
    client.failure = { mode: 'throw', error: new Error('service not started') };

    await expect(
      controlOver(client).logAction(new AnalyticsScreenAction('A_1_LaunchScreen')),
    ).resolves.toBeUndefined();

    expect(crashes.reports.map((report) => report.error)).toEqual(['Error: service not started']);
  });

  it('passes on a report the service refuses later', async () => {
    const crashes = recordCrashes();
    const client = new RecordingAnalyticsClient();
    client.failure = { mode: 'reject', error: new Error('refused') };

    await expect(
      controlOver(client).logAction(new AnalyticsEventAction('A_8_MandatoryUpgrade')),
    ).rejects.toThrow('refused');
    // A rejection travels back through the promise to the caller and is not recorded as a crash on
    // the way, unlike the throw in the previous test.
    expect(crashes.reports).toEqual([]);
  });
});
