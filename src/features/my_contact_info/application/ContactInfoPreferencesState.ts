export interface ContactInfoPreferencesStateFields {
  /** The household has not finished choosing its text and e-mail preferences. */
  readonly showConsentBanner: boolean;
  /** A text sent to the household came back undelivered. */
  readonly smsBounce: boolean;
  /** An e-mail sent to the household came back undelivered. */
  readonly emailBounce: boolean;
}

/**
 * The household's text, e-mail and paper-mail preferences. It holds only what the dashboard
 * reads so far; the preferences feature adds the rest of the record here.
 */
export class ContactInfoPreferencesState implements ContactInfoPreferencesStateFields {
  readonly showConsentBanner: boolean;
  readonly smsBounce: boolean;
  readonly emailBounce: boolean;

  constructor(fields: ContactInfoPreferencesStateFields) {
    this.showConsentBanner = fields.showConsentBanner;
    this.smsBounce = fields.smsBounce;
    this.emailBounce = fields.emailBounce;
  }

  static initial(): ContactInfoPreferencesState {
    return new ContactInfoPreferencesState({
      showConsentBanner: false,
      smsBounce: false,
      emailBounce: false,
    });
  }

  copyWith(changes: Partial<ContactInfoPreferencesStateFields> = {}): ContactInfoPreferencesState {
    return new ContactInfoPreferencesState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactInfoPreferencesState &&
      other.showConsentBanner === this.showConsentBanner &&
      other.smsBounce === this.smsBounce &&
      other.emailBounce === this.emailBounce
    );
  }

  toString(): string {
    return (
      `ContactInfoPreferencesState(showConsentBanner: ${this.showConsentBanner}, ` +
      `smsBounce: ${this.smsBounce}, emailBounce: ${this.emailBounce})`
    );
  }

  private fields(): ContactInfoPreferencesStateFields {
    return {
      showConsentBanner: this.showConsentBanner,
      smsBounce: this.smsBounce,
      emailBounce: this.emailBounce,
    };
  }
}
