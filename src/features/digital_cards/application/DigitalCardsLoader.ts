/** The digital member cards' part of a sign-in: `DigitalCardsStateNotifier`. */
export interface DigitalCardsLoader {
  /** Builds the member cards from the loaded benefits state's sign-in answer. */
  onBenefitDetailsLoaded(): Promise<void>;
}
