import type { DigitalCardsLoader } from './DigitalCardsLoader';

/** Stands in until the digital member cards are built: builds nothing and finishes at once. */
export class NotYetBuiltDigitalCardsLoader implements DigitalCardsLoader {
  onBenefitDetailsLoaded(): Promise<void> {
    return Promise.resolve();
  }
}
