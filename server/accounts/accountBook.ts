// The working copy of what recovery knows of each portal account: identity data and the
// secret questions, whose answers are kept only as salted hashes. Seeded accounts are hashed
// the first time they are used (hashing is slow on purpose); reset() returns to the seed.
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
): SecretQuestion[] {
  return pairs.map(({ question, answer }) => ({
    question,
    answerHash: hashSecret(answerKey(answer)),
  }));
}

// One hashing per seed entry and process; every reset then copies the result.
const hashedSeeds = new WeakMap<AccountSeed, AccountRecord>();

function recordOf(seed: AccountSeed): AccountRecord {
  let record = hashedSeeds.get(seed);
  if (!record) {
    const { secretQuestions, ...fields } = seed;
    record = { ...fields, secretQuestions: hashedQuestions(secretQuestions) };
    hashedSeeds.set(seed, record);
  }
  return structuredClone(record);
}

const keyOf = (userId: string) => userId.toLowerCase();

export class AccountBook {
  /** Accounts read or changed since the last reset, by user ID in lower case. */
  private readonly working = new Map<string, AccountRecord>();

  constructor(private readonly seeds: readonly AccountSeed[]) {}

  /** The account with this user ID, letter case ignored. */
  get(userId: string): AccountRecord | undefined {
    const key = keyOf(userId);
    const known = this.working.get(key);
    if (known) return known;
    const seed = this.seeds.find((s) => keyOf(s.userId) === key);
    if (!seed) return undefined;
    const record = recordOf(seed);
    this.working.set(key, record);
    return record;
  }

  /** The first account whose plain fields pass the test. */
  find(test: (fields: AccountFields) => boolean): AccountRecord | undefined {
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
