// Sign-in: GET mw/accounts/userId/v2 with HTTP Basic. A right password starts a new session
// (a new id every time) and answers the household's dashboard; later calls are authorised
// by that session alone. No answer carries WWW-Authenticate, or the browser would show its
// own password dialog.
import type { Case, Household, Individual } from '../households/households';
import { checkPassword, tooManyAttempts } from '../guessing';
import { answerLanguage, inLanguage, type AnswerLanguage } from '../languages';
import { resolveSeedDates } from '../relativeDates';
import { defineRoutes, type PublicContext } from '../router';
import { parseBasicAuth, startSession } from '../session';
import {
  MessageCode,
  WireError,
  apiError,
  errorAnswer,
  lockedByIntruder,
  type WireAnswer,
} from '../wire';

/** The household's "Y"/"N" flags that the sign-in answer carries as they are stored. */
const DASHBOARD_FLAGS = [
  'hnaIndicator',
  'hraIndicator',
  'premiumIndicator',
  'premiumIndicatorForAml',
  'premiumAlertIndicatorForAml',
  'premiumAlertFailIndicatorForAml',
  'premiumRRPIndicatorForSolvy',
  'premiumRRPIndicatorForAml',
  'premiumIndicatorForSolvy',
  'premiumAlertIndicatorForSolvy',
  'premiumAlertFailIndicatorForSolvy',
  'premiumAlertIndicator',
  'premiumPgmCardAlertIndicator',
  'apptIndicator',
  'hlthInsCardIndicator',
] as const;

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function individualAnswer(person: Individual): WireAnswer {
  return {
    fullName: person.fullName,
    pinNumber: person.pinNumber,
    vldLiveArngFlg: text(person.vldLiveArngFlg),
  };
}

function caseAnswer(c: Case, now: number, language: AnswerLanguage): WireAnswer {
  return {
    caseNumber: c.caseNumber,
    caseIdType: text(c.caseIdType, 'C'),
    ...(typeof c.maidNumber === 'string' ? { maidNumber: c.maidNumber } : {}),
    ...(typeof c.caseAccessLevelCd === 'string' ? { caseAccessLevelCd: c.caseAccessLevelCd } : {}),
    isConfidential: c.isConfidential === true,
    individualsNamePinList: c.individuals.map(individualAnswer),
    // Stored in the wire's own shape, its dates relative to today, its texts in two languages.
    programList: inLanguage(resolveSeedDates(list(c.programList), now), language),
  };
}

/**
 * The sign-in answer of a household. Built field by field, so nothing the server keeps
 * for itself (the password above all) can slip into it.
 */
export function signInAnswer(
  household: Household,
  now: Date,
  language: AnswerLanguage = 'en',
): WireAnswer {
  const accountCode = text(household.accountCode, 'Y');
  const who = {
    accountCode,
    firstName: household.firstName,
    fullName: household.fullName,
    tuk: household.tuk,
  };
  if (accountCode === 'A') {
    return { status: true, dashboardResponse: { ...who, casesList: [] } };
  }
  const flags = Object.fromEntries(
    DASHBOARD_FLAGS.map((flag) => [flag, text(household[flag], 'N')]),
  );
  return {
    status: true,
    '90DayClosedHVCaseNum': text(household['90DayClosedHVCaseNum']),
    dashboardResponse: {
      ...who,
      ...(typeof household.benefitCode === 'string' ? { benefitCode: household.benefitCode } : {}),
      pin: household.pin,
      documentBadge: text(household.documentBadge, '0'),
      refreshedTime: now.toISOString(),
      ...flags,
      individualHlthInsCardList: structuredClone(list(household.individualHlthInsCardList)),
      casesList: household.cases.map((c) => caseAnswer(c, now.getTime(), language)),
    },
  };
}

async function signIn({ request, reply, store }: PublicContext) {
  const credentials = parseBasicAuth(request.headers.authorization);
  if (!credentials) throw new WireError(401, MessageCode.notSignedIn);

  const known = store.findHousehold(credentials.userId);
  // Intruder detection has locked the account: every attempt is refused, right or wrong.
  if (known?.lockedByIntruder === true) {
    return lockedByIntruder(reply).code(200).send(errorAnswer(MessageCode.wrongCredentials));
  }

  const checked = await checkPassword(request, credentials);
  if ('refused' in checked) {
    if (checked.refused === 'tooManyAttempts') return tooManyAttempts(reply);
    // Some accounts get the other form of the agency's wrong-credentials answer.
    if (known?.wrongPasswordAnswer === 'unauthenticatedUser') {
      return reply.code(200).send({ status: true, UnauthenticatedUser: true });
    }
    return apiError(reply, MessageCode.wrongCredentials, { UnauthenticatedUser: true });
  }

  const { household } = checked;
  // Some accounts are refused with the agency's message code even with the right password.
  if (typeof household.signInMessageCode === 'string') {
    return apiError(reply, household.signInMessageCode);
  }

  startSession(reply, household.userId);
  return signInAnswer(household, new Date(request.server.pellwin.now()), answerLanguage(request));
}

export const signInRoutes = defineRoutes((mw) => {
  mw.get('accounts/userId', signIn, { auth: 'public' });
});
