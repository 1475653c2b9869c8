import type { LantryHomeLoader } from './LantryHomeLoader';

/** Stands in until the Lantry appointments are built: loads and opens nothing, at once. */
export class NotYetBuiltLantryHomeLoader implements LantryHomeLoader {
  goToLantryHome(): Promise<void> {
    return Promise.resolve();
  }
}
