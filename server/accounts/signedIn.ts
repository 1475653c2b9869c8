// The signed-in account calls: the change of the secret questions and the state holiday list.
import type { FastifyRequest } from 'fastify';
import { hashedQuestions } from './accountBook';
import { FORMAT, checkAnswers, checkQuestions, seededCode, type Fixtures } from './checks';
import { accountSelfServiceFixtures, holidayDates } from './fixtures';
import type { SessionContext } from '../router';
import type { Session } from '../session';
import { MessageCode, WireError, apiError, textAt } from '../wire';

/** The "userId" header is a claim: naming anyone but the session's user is refused. */
function refuseAnotherUser(request: FastifyRequest, session: Session): void {
  const claimed = request.headers.userid;
  // A missing header gives an empty list, so the call goes on under the session's own user. An
  // empty header is still a claim and is refused.
  const names = claimed === undefined ? [] : Array.isArray(claimed) ? claimed : [claimed];
  if (names.some((name) => name !== session.userId)) {
    throw new WireError(403, MessageCode.forbidden);
  }
}

/**
 * Nothing is stored until the header, both questions, both answers and the seeded code have
 * passed, so a refused call leaves the old questions in place.
 */
export async function updateSecretQuestions(
  { reply, request, requestMap, store, session, household }: SessionContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  refuseAnotherUser(request, session);
  const questions = [
    textAt(requestMap, 'secretQuestion1', FORMAT),
    textAt(requestMap, 'secretQuestion2', FORMAT),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', FORMAT),
    textAt(requestMap, 'secretQuestionAnswer2', FORMAT),
  ];
  checkQuestions(fixtures, questions);
  checkAnswers(answers);
  const code = seededCode(fixtures, 'secretQuestions', household.userId);
  if (code) return apiError(reply, code);

  // A user without an account record gets one here, with type "A" only for account code "A" and
  // "Y" for any other.
  const record = (await store.accounts.get(household.userId)) ?? {
    userId: household.userId,
    accountType: household.accountCode === 'A' ? 'A' : 'Y',
    secretQuestions: [],
  };
  // Questions and answers pair by position, so both lists must keep the same order.
  record.secretQuestions = await hashedQuestions(
    questions.map((question, i) => ({ question, answer: answers[i] ?? '' })),
  );
  store.accounts.put(record);
  // New answers recover the password: every other session of the user ends, this one stays.
  request.server.pellwin.sessions.endAllOf(household.userId, { except: session.id });
  return { status: true };
}

export function holidays(
  { request, session }: SessionContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  refuseAnotherUser(request, session);
  // The year comes from the server's clock, read in the process's time zone. A clock set to 31
  // December 2025 gives the holidays of 2025, then those of 2026.
  const year = new Date(request.server.pellwin.now()).getFullYear();
  return {
    status: true,
    DovraCurrentAndNextYearHoldayList: [
      ...holidayDates(fixtures.holidays, year),
      ...holidayDates(fixtures.holidays, year + 1),
    ],
  };
}
