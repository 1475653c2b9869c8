import type { DocumentsDashboardLoader } from './DocumentsDashboardLoader';

/** Stands in until the documents feature is built: loads and opens nothing, at once. */
export class NotYetBuiltDocumentsDashboardLoader implements DocumentsDashboardLoader {
  goToDocumentsDashboard(): Promise<void> {
    return Promise.resolve();
  }
}
