import type { AnalyticsRepository } from '../../data/repositories/AnalyticsRepository';
import type { AnalyticsAction } from './analyticsActions';
import type { AnalyticsUserProperty } from './AnalyticsUserProperty';

/**
 * Where screens and notifiers send their analytics. The promises settle once the service has
 * taken the reports; nobody waits for them, so a refused report ends up with the app's handler
 * of unhandled rejections.
 */
export class AnalyticsControl {
  constructor(private readonly analyticsRepository: AnalyticsRepository) {}

  logAction(action: AnalyticsAction): Promise<void> {
    return action.when({
      screen: (screen) => this.analyticsRepository.logScreenName(screen.name),
      event: (event) => this.analyticsRepository.logEvent(event.name, event.parameters),
      screenEvent: async (screenEvent) => {
        await this.analyticsRepository.logScreenName(screenEvent.name);
        await this.analyticsRepository.logEvent(screenEvent.name);
      },
    });
  }

  setUserProperty(property: AnalyticsUserProperty): Promise<void> {
    return this.analyticsRepository.setUserProperty(property.name, property.value);
  }
}
