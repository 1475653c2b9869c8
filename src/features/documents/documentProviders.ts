import { provider } from '../../registry';
import type { DocumentsDashboardLoader } from './application/DocumentsDashboardLoader';
import { NotYetBuiltDocumentsDashboardLoader } from './application/NotYetBuiltDocumentsDashboardLoader';

/** The documents feature's providers. */
export const DocumentProviders = {
  /** The documents dashboard's loading; the documents notifier once the feature is built. */
  documentsDashboardLoader: provider(
    (): DocumentsDashboardLoader => new NotYetBuiltDocumentsDashboardLoader(),
    { name: 'documentsDashboardLoader' },
  ),
};
