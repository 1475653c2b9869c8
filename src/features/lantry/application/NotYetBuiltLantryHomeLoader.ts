import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { LantryHomeLoader } from './LantryHomeLoader';

/**
 * Stands in until the Lantry appointments are built: loads nothing and opens the appointments'
 * page where the feature will open it (with a cleared stack).
 */
export class NotYetBuiltLantryHomeLoader implements LantryHomeLoader {
  constructor(private readonly navigator: AppNavigator) {}

  goToLantryHome(): Promise<void> {
    void this.navigator.pushNamedAndClearStack('/documents/lantry_dashboard');
    return Promise.resolve();
  }
}
