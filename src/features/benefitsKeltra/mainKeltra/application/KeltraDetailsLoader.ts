import type { Program } from '../../../core';

/**
 * The Keltra member load of a sign-in, as the session reaches it: `KeltraDetailsStateNotifier`,
 * read at the moment of the call so that it stays auto-disposed.
 */
export interface KeltraDetailsLoader {
  /**
   * Loads the household's Keltra member information for the open food program, stores the
   * user's own member in the session (`AppStateNotifier.setKeltraInfo`) and sets the program's
   * Keltra flags.
   */
  onGetDataForKeltra(program: Program, accessLevel: string, pin: string): Promise<void>;
}
