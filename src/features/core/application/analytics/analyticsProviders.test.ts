/*
 * Logs a screen action through the control of a container whose client is a recording one, and
 * checks that it arrives there as a "screen_view".
 */
import { ProviderContainer } from '../../../../registry';
import { RecordingAnalyticsClient } from '../../../../platform/analytics/RecordingAnalyticsClient';
import { AnalyticsScreenAction } from './analyticsActions';
import { analyticsClientProvider, analyticsControlProvider } from './analyticsProviders';

describe('analytics providers', () => {
  it('route the control’s reports to the one client the observer shares', async () => {
    const client = new RecordingAnalyticsClient();
    // Only the client is replaced; the control, repository and data source between the test and it
    // are the real ones.
    const container = new ProviderContainer({
      overrides: [analyticsClientProvider.overrideWithValue(client)],
    });
    onTestFinished(() => {
      container.dispose();
    });

    await container.read(analyticsControlProvider).logAction(new AnalyticsScreenAction('D_2_FAQS'));

    expect(container.read(analyticsClientProvider)).toBe(client);
    expect(client.names('screen_view')).toEqual(['D_2_FAQS']);
  });
});
