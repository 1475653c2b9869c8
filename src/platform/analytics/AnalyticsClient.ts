/** Values an analytics event may carry. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics service: screen views, events and user properties, names sent as given. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenName(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** One report the service took. */
export type AnalyticsReport =
  | { readonly kind: 'event'; readonly name: string; readonly parameters?: AnalyticsParameters }
  | { readonly kind: 'screen_view'; readonly name: string }
  | { readonly kind: 'user_property'; readonly name: string; readonly value: string };
