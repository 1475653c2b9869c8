import { Value } from '../../../../utilities/valueKit';

export interface AnalyticsUserPropertyFields {
  readonly name: string;
  readonly value: string;
}

/** A user property of the analytics service, made by one of its two named constructors. */
export class AnalyticsUserProperty extends Value<AnalyticsUserPropertyFields>(
  'AnalyticsUserProperty',
  { positional: ['name', 'value'] },
) {
  private constructor(name: string, value: string) {
    super({ name, value });
  }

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
}
