// The server's working copy of the sample data. Routes may change it (a new password, an
// uploaded document…); test control puts it back to the seed with reset().
import { seedHouseholds, type Household } from './fixtures/households';
import { passwordsMatch } from './session';

export interface Store {
  /** The households as they are now; mutable. */
  readonly households: Household[];
  findHousehold(userId: string): Household | undefined;
  /** The household whose user ID and password these are, or none. */
  checkLogin(userId: string, password: string): Household | undefined;
  /** Changes a user's password; false for an unknown user ID. */
  setPassword(userId: string, password: string): boolean;
  /** Back to a fresh copy of the seed. */
  reset(): void;
}

export function createStore(seed: readonly Household[] = seedHouseholds): Store {
  let households = structuredClone(seed) as Household[];
  return {
    get households() {
      return households;
    },
    findHousehold(userId) {
      return households.find((h) => h.userId === userId);
    },
    checkLogin(userId, password) {
      const household = this.findHousehold(userId);
      // Compare even for an unknown user, so the answer time tells nothing.
      const matches = passwordsMatch(household?.password ?? '\u0000', password);
      return household && matches ? household : undefined;
    },
    setPassword(userId, password) {
      const household = this.findHousehold(userId);
      if (!household) return false;
      household.password = password;
      return true;
    },
    reset() {
      households = structuredClone(seed) as Household[];
    },
  };
}
