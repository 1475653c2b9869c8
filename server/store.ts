// The server's working copy of the sample data. Routes may change it (a new password, an
// uploaded document, a new portal account…); test control puts it back to the seed with reset().
import { AccountBook } from './accounts/accountBook';
import { DocumentBatches, UPLOAD_LIMITS, type UploadLimits } from './documents/batches';
import { accountSelfServiceFixtures, type AccountSeed } from './accounts/fixtures';
import { seedHouseholds, type Household } from './households/households';
import { IssuedTokens } from './payment/issuedTokens';
import { PremiumPaymentBook } from './premiums/paymentBook';
import { hashSecret, hashWork, secretMatches } from './secretHash';
import { passwordsMatch } from './session';
import { KeltraWrites } from './keltra/writeEnvelope';
import { EpayHandOffs } from './standIns/handOffs';

export interface Store {
  /** The households as they are now; mutable. */
  readonly households: Household[];
  /** Recovery data and secret questions of the portal accounts. */
  readonly accounts: AccountBook;
  findHousehold(userId: string): Household | undefined;
  /**
   * The household whose user ID and password these are, or none. Costs one password hash
   * whether the user ID is known or not, so the answer's time does not tell which.
   */
  checkLogin(userId: string, password: string): Promise<Household | undefined>;
  /** Whether this is the household's password now; costs one password hash. */
  passwordIs(household: Household, password: string): Promise<boolean>;
  /** Changes a user's password (test control); false for an unknown user ID. */
  setPassword(userId: string, password: string): boolean;
  /** Sets a password chosen through the account calls: only its hash is kept. */
  changePassword(household: Household, password: string): Promise<void>;
  /** A new portal account's household. */
  addHousehold(household: Household): void;
  /** The upload batches of the documents calls; emptied by reset. */
  readonly documentBatches: DocumentBatches;
  /** What the Keltra writes stored (reported hours, good-cause reasons); emptied by reset. */
  readonly keltra: KeltraWrites;
  /** Premium payments made through the stand-in e-payment service; emptied by reset. */
  readonly premiumPayments: PremiumPaymentBook;
  /** The portal tokens the token call handed out; emptied by reset. */
  readonly portalTokens: IssuedTokens;
  /** The stand-in e-payment service's open pages, by their one-time ids; emptied by reset. */
  readonly epayHandOffs: EpayHandOffs;
  /** Back to a fresh copy of the seed. */
  reset(): void;
}

export interface StoreOptions {
  accounts?: readonly AccountSeed[];
  /** What the upload batches may hold; UPLOAD_LIMITS unless given. */
  uploadLimits?: Partial<UploadLimits>;
}

export function createStore(
  seed: readonly Household[] = seedHouseholds,
  options: StoreOptions = {},
): Store {
  let households = structuredClone(seed) as Household[];
  const accounts = new AccountBook(options.accounts ?? accountSelfServiceFixtures.accounts);
  const documentBatches = new DocumentBatches({ ...UPLOAD_LIMITS, ...options.uploadLimits });
  const keltra = new KeltraWrites();
  const premiumPayments = new PremiumPaymentBook();
  const portalTokens = new IssuedTokens();
  const epayHandOffs = new EpayHandOffs();
  return {
    documentBatches,
    keltra,
    premiumPayments,
    portalTokens,
    epayHandOffs,
    get households() {
      return households;
    },
    accounts,
    findHousehold(userId) {
      return households.find((h) => h.userId === userId);
    },
    async passwordIs(household, password) {
      if (typeof household.passwordHash === 'string') {
        return secretMatches(household.passwordHash, password);
      }
      // A sample password kept as text costs a hash all the same.
      await hashWork(password);
      return passwordsMatch(household.password, password);
    },
    async checkLogin(userId, password) {
      const household = this.findHousehold(userId);
      if (!household) {
        await hashWork(password);
        return undefined;
      }
      return (await this.passwordIs(household, password)) ? household : undefined;
    },
    setPassword(userId, password) {
      const household = this.findHousehold(userId);
      if (!household) return false;
      household.password = password;
      delete household.passwordHash;
      return true;
    },
    async changePassword(household, password) {
      const hash = await hashSecret(password);
      household.password = '';
      household.passwordHash = hash;
    },
    addHousehold(household) {
      households.push(household);
    },
    reset() {
      households = structuredClone(seed) as Household[];
      accounts.reset();
      documentBatches.clear();
      keltra.clear();
      premiumPayments.clear();
      portalTokens.clear();
      epayHandOffs.clear();
    },
  };
}
