// The server's working copy of the sample data. Routes may change it (a new password, an
// uploaded document, a new portal account…); test control puts it back to the seed with reset().
import { AccountBook } from './accounts/accountBook';
import { DocumentBatches } from './documents/batches';
import { accountSelfServiceFixtures, type AccountSeed } from './accounts/fixtures';
import { seedHouseholds, type Household } from './households/households';
import { GuessLimiter } from './guessLimit';
import { hashSecret, secretMatches } from './secretHash';
import { passwordsMatch } from './session';

export interface Store {
  /** The households as they are now; mutable. */
  readonly households: Household[];
  /** Recovery data and secret questions of the portal accounts. */
  readonly accounts: AccountBook;
  /** Failed identity checks per account or case. */
  readonly guesses: GuessLimiter;
  findHousehold(userId: string): Household | undefined;
  /** The household whose user ID and password these are, or none. */
  checkLogin(userId: string, password: string): Household | undefined;
  /** Whether this is the household's password now. */
  passwordIs(household: Household, password: string): boolean;
  /** Changes a user's password (test control); false for an unknown user ID. */
  setPassword(userId: string, password: string): boolean;
  /** Sets a password chosen through the account calls: only its hash is kept. */
  changePassword(household: Household, password: string): void;
  /** A new portal account's household. */
  addHousehold(household: Household): void;
  /** The upload batches of the documents calls; emptied by reset. */
  readonly documentBatches: DocumentBatches;
  /** Back to a fresh copy of the seed. */
  reset(): void;
}

export interface StoreOptions {
  accounts?: readonly AccountSeed[];
  /** The clock of the lock-outs. */
  now?: () => number;
}

export function createStore(
  seed: readonly Household[] = seedHouseholds,
  options: StoreOptions = {},
): Store {
  let households = structuredClone(seed) as Household[];
  const accounts = new AccountBook(options.accounts ?? accountSelfServiceFixtures.accounts);
  const guesses = new GuessLimiter({ counting: 'inARow' }, options.now);
  const documentBatches = new DocumentBatches();
  return {
    documentBatches,
    get households() {
      return households;
    },
    accounts,
    guesses,
    findHousehold(userId) {
      return households.find((h) => h.userId === userId);
    },
    passwordIs(household, password) {
      return typeof household.passwordHash === 'string'
        ? secretMatches(household.passwordHash, password)
        : passwordsMatch(household.password, password);
    },
    checkLogin(userId, password) {
      const household = this.findHousehold(userId);
      // Compare even for an unknown user, so the answer time tells nothing.
      if (!household) {
        passwordsMatch('\u0000', password);
        return undefined;
      }
      return this.passwordIs(household, password) ? household : undefined;
    },
    setPassword(userId, password) {
      const household = this.findHousehold(userId);
      if (!household) return false;
      household.password = password;
      delete household.passwordHash;
      return true;
    },
    changePassword(household, password) {
      household.password = '';
      household.passwordHash = hashSecret(password);
    },
    addHousehold(household) {
      households.push(household);
    },
    reset() {
      households = structuredClone(seed) as Household[];
      accounts.reset();
      guesses.clear();
      documentBatches.clear();
    },
  };
}
