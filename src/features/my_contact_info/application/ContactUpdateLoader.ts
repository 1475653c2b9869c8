/**
 * Loads the contact update's edit buffer from the preferences record, when one is held: the
 * drawer's "Update contact info" does it before the hub opens.
 */
export interface ContactUpdateLoader {
  loadContactUpdate(): void;
}
