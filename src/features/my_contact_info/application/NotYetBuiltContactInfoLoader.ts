import type { ContactInfoLoader } from './ContactInfoLoader';

/** Stands in until the contact feature is built: loads and changes nothing. */
export class NotYetBuiltContactInfoLoader implements ContactInfoLoader {
  getContactInfoStatus(): Promise<void> {
    return Promise.resolve();
  }

  clearDataContact(): Promise<void> {
    return Promise.resolve();
  }

  doNotUse(): void {
    // Nothing to clear yet.
  }
}
