import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { DocumentsDashboardLoader } from './DocumentsDashboardLoader';

/**
 * Stands in until the documents dashboard is built: loads nothing and, when asked to navigate,
 * opens the dashboard's page where the feature will open it (with a cleared stack).
 */
export class NotYetBuiltDocumentsDashboardLoader implements DocumentsDashboardLoader {
  constructor(private readonly navigator: AppNavigator) {}

  goToDocumentsDashboard({ navigate }: { readonly navigate: boolean }): Promise<void> {
    if (navigate) void this.navigator.pushNamedAndClearStack('/documents/document_dashboard');
    return Promise.resolve();
  }
}
