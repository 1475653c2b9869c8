import type { SMRFHomeOpener } from './SMRFHomeOpener';

/** Stands in until the six-month report is built: opens nothing. */
export class NotYetBuiltSMRFHomeOpener implements SMRFHomeOpener {
  goToSMRFHome(): Promise<void> {
    return Promise.resolve();
  }
}
