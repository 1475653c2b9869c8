import type { KeltraDetailsLoader } from './KeltraDetailsLoader';

/** Stands in until the Keltra program is built: loads nothing and finishes at once. */
export class NotYetBuiltKeltraDetailsLoader implements KeltraDetailsLoader {
  onGetDataForKeltra(): Promise<void> {
    return Promise.resolve();
  }
}
