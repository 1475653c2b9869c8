// Recovery of a forgotten user ID or password. Every call is checked in full: no answer
// names an account before its secret answers have been checked, and the answer check and the
// reset each check the identity and both answers again.
import type { AccountRecord } from './accountBook';
import {
  AccountCode,
  FORMAT,
  PERSON_FORMAT,
  accountKey,
  SEARCH_BUDGETS,
  check,
  checkAnswers,
  checkQuestions,
  checksLocked,
  failedCheck,
  locked,
  passedCheck,
  passwordRefusal,
  proofOf,
  searchAllowed,
  seededCode,
  type Fixtures,
} from './checks';
import { accountSelfServiceFixtures } from './fixtures';
import { CASE_NUMBER, DATE_OF_BIRTH, SSN_OR_PIN, TRACKING_NUMBER } from './rules';
import type { Household } from '../households/households';
import type { PublicContext } from '../router';
import { answerKey, secretMatches } from '../secretHash';
import { padTo10 } from '../session';
import type { Store } from '../store';
import {
  apiError,
  givenTextAt,
  textAt,
  textOrNullAt,
  type RequestMap,
  type WireAnswer,
} from '../wire';

/**
 * These are the request's field names; the first two are also fields of the account record, which
 * findAccount reads by kind.
 */
type AccountIdentifier = 'trackingNumber' | 'caseNumber' | 'userID';

interface Lookup {
  kind: AccountIdentifier;
  value: string;
}

/** The one identifier the call carries, checked for its shape. */
function identifierOf(requestMap: RequestMap): Lookup {
  // None or several identifiers are refused by the length check below, so the lookup and the code
  // for "not found" always concern one kind.
  const given = (['trackingNumber', 'caseNumber', 'userID'] as const).flatMap((kind) => {
    const value = givenTextAt(requestMap, kind, FORMAT);
    return value === undefined ? [] : [{ kind, value }];
  });
  const [id] = given;
  check(given.length === 1 && id !== undefined, AccountCode.format);
  // A user ID has to be just 1 to 64 characters without a line break; whether it exists is left to
  // the lookup.
  const shapes = { trackingNumber: TRACKING_NUMBER, caseNumber: CASE_NUMBER, userID: /^.{1,64}$/ };
  check(shapes[id.kind].test(id.value), AccountCode.format);
  return id;
}

const NOT_FOUND: Record<AccountIdentifier, string> = {
  trackingNumber: AccountCode.trackingNumberNotFound,
  caseNumber: AccountCode.caseNumberNotFound,
  userID: AccountCode.userIdNotFound,
};

/** The account and its household, or none (also for an account whose household is gone). */
async function findAccount(
  store: Store,
  { kind, value }: Lookup,
): Promise<{ record: AccountRecord; household: Household } | undefined> {
  // A user ID is fetched directly. The other two are searched for after padding, so 23456782 finds
  // the record with 0023456782.
  const record =
    kind === 'userID'
      ? await store.accounts.get(value)
      : await store.accounts.find((fields) => fields[kind] === padTo10(value));
  const household = record && store.findHousehold(record.userId);
  return record && household ? { record, household } : undefined;
}

/**
 * Both parts must match. A record without a date of birth never does, because undefined is not
 * equal to a text.
 */
function identityMatches(record: AccountRecord, dateOfBirth: string, ssnOrPin: string): boolean {
  return record.dateOfBirth === dateOfBirth && proofOf(record, ssnOrPin) !== undefined;
}

/** What a found account's search answers carry: never a number or user ID not typed. */
function echo(lookup: Lookup): WireAnswer {
  return { [lookup.kind]: lookup.value };
}

/**
 * Serves two steps with one call. With the identifier alone it answers the account type, from
 * which the client can tell whether proof is needed; with date of birth and SSN or PIN it adds the
 * questions. Type A gets them at once.
 */
export async function searchAccount({ request, reply, requestMap, store }: PublicContext) {
  if (!searchAllowed(request, SEARCH_BUDGETS.accountSearch)) return locked(reply);
  for (const key of ['trackingNumber', 'caseNumber', 'userID']) {
    textOrNullAt(requestMap, key, FORMAT);
  }
  const ssnOrPin = textOrNullAt(requestMap, 'ssnOrPin', PERSON_FORMAT) ?? '';
  const dateOfBirth = textOrNullAt(requestMap, 'dateOfBirth', PERSON_FORMAT) ?? '';
  const lookup = identifierOf(requestMap);
  // Giving either value makes both required: a date of birth without SSN or PIN fails the shape
  // check.
  const proofGiven = ssnOrPin !== '' || dateOfBirth !== '';
  if (proofGiven) {
    check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);
  }

  const found = await findAccount(store, lookup);
  if (!found) return apiError(reply, NOT_FOUND[lookup.kind]);
  const { record } = found;
  // The key is built from the record's user ID, so failures count together whichever identifier
  // was typed, and are shared with recoverLoginDetails.
  const key = accountKey(record.userId);
  if (checksLocked(request, key)) return locked(reply);
  if (record.secretQuestions.length < 2) return apiError(reply, AccountCode.oneSecretQuestion);

  const answer = { ...echo(lookup), accountType: record.accountType };
  const questions = {
    secretQuestion1: record.secretQuestions[0]?.question,
    secretQuestion2: record.secretQuestions[1]?.question,
  };
  // An account without a case has nothing to prove its holder by but the answers.
  if (record.accountType === 'A') return { ...answer, ...questions };
  if (!proofGiven) return answer;
  if (!identityMatches(record, dateOfBirth, ssnOrPin)) {
    return failedCheck(request, reply, key, AccountCode.identityMismatch);
  }
  // passedCheck is not called for a proven identity; that waits until recoverLoginDetails has
  // checked the answers too.
  return { ...answer, ...questions };
}

/**
 * Gives both language versions of a question, so one stored in English matches when sent in
 * Spanish. A text not in the list stands for itself.
 */
function questionTexts(fixtures: Fixtures, question: string): string[] {
  const texts = fixtures.secretQuestions.find((t) => t.en === question || t.es === question);
  return texts ? [texts.en, texts.es] : [question];
}

/** Each sent answer is the answer to the account's question it is sent with, in either language. */
async function answersMatch(
  fixtures: Fixtures,
  record: AccountRecord,
  pairs: readonly { question: string; answer: string }[],
): Promise<boolean> {
  // Holds the positions already answered. If the same question is sent twice, the second finds no
  // unused entry, index is -1, stored is undefined and the result is false.
  const used = new Set<number>();
  for (const { question, answer } of pairs) {
    const texts = questionTexts(fixtures, question);
    const index = record.secretQuestions.findIndex(
      (stored, i) => !used.has(i) && texts.includes(stored.question),
    );
    const stored = record.secretQuestions[index];
    if (!stored || !(await secretMatches(stored.answerHash, answerKey(answer)))) return false;
    used.add(index);
  }
  // Guards against a stored question left unanswered: one right pair for a record with two
  // questions gives 1 against 2 and fails.
  return used.size === record.secretQuestions.length;
}

function lastNameOf(household: Household): string {
  if (typeof household.lastName === 'string') return household.lastName;
  // Without a last name of its own, the household's full name is cut after the first name: "Ana de
  // la Cruz" with first name "Ana" gives "de la Cruz". If the full name does not start that way,
  // its last word is used.
  const { firstName, fullName } = household;
  return fullName.startsWith(`${firstName} `)
    ? fullName.slice(firstName.length + 1)
    : (fullName.split(' ').pop() ?? '');
}

export async function recoverLoginDetails(
  { request, reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const format = AccountCode.format;
  const questions = [
    textAt(requestMap, 'secretQuestion1', FORMAT),
    textAt(requestMap, 'secretQuestion2', FORMAT),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', FORMAT),
    textAt(requestMap, 'secretQuestionAnswer2', FORMAT),
  ];
  const ssnOrPin = textAt(requestMap, 'ssnOrPin', PERSON_FORMAT);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', PERSON_FORMAT);
  const lookup = identifierOf(requestMap);
  const password = givenTextAt(requestMap, 'password', FORMAT);
  const reEnteredPassword = givenTextAt(requestMap, 'reEnteredPassword', FORMAT);
  // Both passwords or neither: without them the call recovers the user ID, with them it also
  // resets the password.
  check((password === undefined) === (reEnteredPassword === undefined), format);
  checkQuestions(fixtures, questions);
  checkAnswers(answers);

  const found = await findAccount(store, lookup);
  if (!found) return apiError(reply, NOT_FOUND[lookup.kind]);
  const { record, household } = found;
  const key = accountKey(record.userId);
  if (checksLocked(request, key)) return locked(reply);
  if (record.secretQuestions.length < 2) return apiError(reply, AccountCode.oneSecretQuestion);
  // The shapes are checked this late because only the record tells whether date of birth and SSN
  // or PIN matter; for type A they are ignored.
  if (record.accountType !== 'A') {
    check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);
    if (!identityMatches(record, dateOfBirth, ssnOrPin)) {
      return failedCheck(request, reply, key, AccountCode.identityMismatch);
    }
  }
  const pairs = questions.map((question, i) => ({ question, answer: answers[i] ?? '' }));
  if (!(await answersMatch(fixtures, record, pairs))) {
    // Wrong answers count under the same key as a wrong identity, so the two kinds of failure add
    // up.
    return failedCheck(request, reply, key, AccountCode.wrongAnswers);
  }
  // Checking the answers awaits, so other requests for this account may have run since
  // checksLocked was asked. The result is therefore tested here, and right answers can still end
  // in a lock.
  if (!passedCheck(request, key)) return locked(reply);

  if (password !== undefined && reEnteredPassword !== undefined) {
    const code = seededCode(fixtures, 'passwordReset', record.userId);
    if (code) return apiError(reply, code);
    const refusal = passwordRefusal(password, reEnteredPassword, {
      firstName: household.firstName,
      lastName: lastNameOf(household),
      userId: household.userId,
    });
    if (refusal) return apiError(reply, refusal);
    // Has to come before the change, while the household still has its old password to compare
    // with.
    if (await store.passwordIs(household, password)) {
      return apiError(reply, AccountCode.samePassword);
    }
    await store.changePassword(household, password);
    // Whoever knew the old password is signed out everywhere.
    request.server.pellwin.sessions.endAllOf(household.userId);
  }
  // The household's user ID is told here, after identity and answers, also when the caller
  // searched by case or tracking number.
  return { status: true, userID: household.userId };
}
