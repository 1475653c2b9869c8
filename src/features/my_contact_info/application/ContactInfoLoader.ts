/**
 * What a sign-in does with the contact-information state, done by `ContactInfoStateNotifier`.
 */
export interface ContactInfoLoader {
  /**
   * Unless the case number is empty or all zeros, fetches the case's address-confirmation
   * status into the state; failures keep only the access lists.
   */
  getContactInfoStatus(caseNumber: string, showNotification: boolean): Promise<void>;
  /** Drops another household's contact data; completes at once. */
  clearDataContact(): Promise<void>;
  /** Clears the case whose contact information may be updated. */
  doNotUse(): void;
}
