/** The way into the documents feature, for the session's shortcut ("My documents"). */
export interface DocumentsDashboardLoader {
  /**
   * Loads the documents the user's cases need and, with `navigate`, opens the documents
   * dashboard. Back-end failures are handled inside.
   */
  goToDocumentsDashboard(options: { readonly navigate: boolean }): Promise<void>;
}
