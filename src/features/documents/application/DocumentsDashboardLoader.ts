/**
 * The way into the documents feature. `DocumentUploadStateNotifier` takes it over when the
 * feature is built; until then `NotYetBuiltDocumentsDashboardLoader` stands in.
 */
export interface DocumentsDashboardLoader {
  /**
   * Loads the documents the user's cases need and, with `navigate`, opens the documents
   * dashboard. Back-end failures are handled inside.
   */
  goToDocumentsDashboard(options: { readonly navigate: boolean }): Promise<void>;
}
