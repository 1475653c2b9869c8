/**
 * The edit buffer of a contact-information update. The update flow adds its fields here; so
 * far only its lifetime matters (the dashboard keeps it alive).
 */
export class ContactInfoUpdateState {
  static initial(): ContactInfoUpdateState {
    return new ContactInfoUpdateState();
  }

  equals(other: unknown): boolean {
    return other instanceof ContactInfoUpdateState;
  }

  toString(): string {
    return 'ContactInfoUpdateState()';
  }
}
