import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { SMRFHomeOpener } from './SMRFHomeOpener';

/** Stands in until the six-month report is built: pushes the report's page over the current one. */
export class NotYetBuiltSMRFHomeOpener implements SMRFHomeOpener {
  constructor(private readonly navigator: AppNavigator) {}

  goToSMRFHome(): Promise<void> {
    void this.navigator.pushNamed('/benefits/smrf');
    return Promise.resolve();
  }
}
