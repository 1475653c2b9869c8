/**
 * The digital member cards' part of a sign-in. `DigitalCardsStateNotifier` takes it over when
 * the feature is built; until then `NotYetBuiltDigitalCardsLoader` stands in.
 */
export interface DigitalCardsLoader {
  /** Builds the member cards from the loaded benefits state's sign-in answer. */
  onBenefitDetailsLoaded(): Promise<void>;
}
