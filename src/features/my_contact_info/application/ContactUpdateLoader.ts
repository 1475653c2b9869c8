/**
 * Loads the contact update's edit buffer (`ContactInfoUpdateStateNotifier.updateAllInfo`) from
 * the contact preferences' `currentResponse` once they are built; until then
 * `NotYetBuiltContactUpdateLoader`, as no contact preferences are held yet.
 */
export interface ContactUpdateLoader {
  loadContactUpdate(): void;
}

export class NotYetBuiltContactUpdateLoader implements ContactUpdateLoader {
  loadContactUpdate(): void {
    // No contact preferences are held yet.
  }
}
