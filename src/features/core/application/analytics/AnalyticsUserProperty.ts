/** A user property of the analytics service. */
export class AnalyticsUserProperty {
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Whether an assistive technology, such as a screen reader, drives the app. */
  static adaUser(flag: boolean): AnalyticsUserProperty {
    return new AnalyticsUserProperty('ADA_USER', flag ? 'True' : 'False');
  }

  /** The app's language; codes other than "en" and "es" are sent lower-cased as they are. */
  static language(code: string): AnalyticsUserProperty {
    const lower = code.toLowerCase();
    const value = lower === 'en' ? 'English' : lower === 'es' ? 'Spanish' : lower;
    return new AnalyticsUserProperty('language', value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticsUserProperty &&
      other.name === this.name &&
      other.value === this.value
    );
  }

  toString(): string {
    return `AnalyticsUserProperty(name: ${this.name}, value: ${this.value})`;
  }
}
