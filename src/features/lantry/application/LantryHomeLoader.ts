/**
 * The way into the Lantry appointments. `LantryStateNotifier` takes it over when they are
 * built; until then `NotYetBuiltLantryHomeLoader` stands in.
 */
export interface LantryHomeLoader {
  /**
   * Loads the user's Lantry appointments and opens their screen on a cleared stack; on a
   * failure nothing changes.
   */
  goToLantryHome(): Promise<void>;
}
