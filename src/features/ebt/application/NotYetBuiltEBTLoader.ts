import type { EBTLoader } from './EBTLoader';

/** Stands in until the Orvane card feature is built: loads nothing and finishes at once. */
export class NotYetBuiltEBTLoader implements EBTLoader {
  initEBT(): Promise<void> {
    return Promise.resolve();
  }

  initClosedEBT(): Promise<void> {
    return Promise.resolve();
  }
}
