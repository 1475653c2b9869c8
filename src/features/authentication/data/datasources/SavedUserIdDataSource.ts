/** The remembered user ID of the log-in screen's "Remember user ID" box. */
export interface SavedUserIdDataSource {
  /** The remembered user ID; "" when none is remembered or there is no preferences store. */
  getSavedUserId(): Promise<string>;
  saveUserId(userId: string): Promise<void>;
  clearSavedUserId(): Promise<void>;
}
