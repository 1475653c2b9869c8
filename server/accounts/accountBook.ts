// The working copy of what recovery knows of each portal account: identity data and the
// secret questions, whose answers are kept only as salted hashes. Seeded accounts are hashed
// the first time they are used (hashing is slow on purpose, and runs off the event loop);
// reset() returns to the seed.
import type { AccountSeed } from './fixtures';
import { answerKey, hashSecret } from '../secretHash';

export interface SecretQuestion {
  question: string;
  /** Hash of the answer in lower case (answers are compared without regard to case). */
  answerHash: string;
}

export interface AccountRecord {
  userId: string;
  /** "A": an account without a case; its recovery asks no date of birth or SSN. */
  accountType: string;
  /** 10 digits, left-padded with "0", like the case number. */
  trackingNumber?: string;
  caseNumber?: string;
  dateOfBirth?: string;
  ssn?: string;
  /** 10 digits, left-padded with "0". */
  casePin?: string;
  emailAddress?: string;
  secretQuestions: SecretQuestion[];
}

/** The fields a search may look at; none of them is hashed. */
export type AccountFields = Omit<AccountRecord, 'secretQuestions'>;

export function hashedQuestions(
  pairs: readonly { question: string; answer: string }[],
): Promise<SecretQuestion[]> {
  return Promise.all(
    pairs.map(async ({ question, answer }) => ({
      question,
      answerHash: await hashSecret(answerKey(answer)),
    })),
  );
}

// One hashing per seed entry and process; every reset then copies the result.
const hashedSeeds = new WeakMap<AccountSeed, Promise<AccountRecord>>();

async function recordOf(seed: AccountSeed): Promise<AccountRecord> {
  let record = hashedSeeds.get(seed);
  if (!record) {
    const { secretQuestions, ...fields } = seed;
    record = hashedQuestions(secretQuestions).then((hashed) => ({
      ...fields,
      secretQuestions: hashed,
    }));
    hashedSeeds.set(seed, record);
  }
  return structuredClone(await record);
}

const keyOf = (userId: string) => userId.toLowerCase();

export class AccountBook {
  /** Accounts read or changed since the last reset, by user ID in lower case. */
  private readonly working = new Map<string, AccountRecord>();

  constructor(private readonly seeds: readonly AccountSeed[]) {}

  /** Whether an account has this user ID, letter case ignored (nothing is hashed). */
  has(userId: string): boolean {
    const key = keyOf(userId);
    return this.working.has(key) || this.seeds.some((s) => keyOf(s.userId) === key);
  }

  /** The account with this user ID, letter case ignored. */
  async get(userId: string): Promise<AccountRecord | undefined> {
    const key = keyOf(userId);
    const known = this.working.get(key);
    if (known) return known;
    const seed = this.seeds.find((s) => keyOf(s.userId) === key);
    if (!seed) return undefined;
    const record = await recordOf(seed);
    // Another call may have taken (and changed) it while this one waited for the hashing.
    const taken = this.working.get(key);
    if (taken) return taken;
    this.working.set(key, record);
    return record;
  }

  /** The first account whose plain fields pass the test. */
  async find(test: (fields: AccountFields) => boolean): Promise<AccountRecord | undefined> {
    for (const record of this.working.values()) if (test(record)) return record;
    for (const seed of this.seeds) {
      if (!this.working.has(keyOf(seed.userId)) && test(seed)) return this.get(seed.userId);
    }
    return undefined;
  }

  /** Adds an account or replaces the one with the same user ID. */
  put(record: AccountRecord): void {
    this.working.set(keyOf(record.userId), record);
  }

  reset(): void {
    this.working.clear();
  }
}
