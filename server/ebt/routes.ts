// The Orvane card calls: the cardholders of a case's card account, then, by cardholder id,
// the card's balances, recent activity, transactions of a period and deposits. Every call
// needs a session (401); the case must be one of the household's, or the food case the
// sign-in named as closed within 90 days, and the cardholder one of those cases' cardholders
// (403 otherwise). A food case without a card answers an empty cardholder list.
import {
  dayFrom,
  ebtFixtures,
  benefitsAnswer,
  transactionsBetween,
  type EbtFixtures,
} from './fixtures';
import type { Household } from '../households/households';
import { defineRoutes, type SessionContext } from '../router';
import { ownCaseOr403, padTo10 } from '../session';
import { MessageCode, WireError, textsAt, type WireAnswer } from '../wire';

/** How many days back the recent activity reaches. */
const ACTIVITY_DAYS = 30;

/** The household's case numbers the card calls may name. */
function cardCases(household: Household): string[] {
  const closed = household['90DayClosedHVCaseNum'];
  return [
    ...household.cases.map((c) => c.caseNumber),
    ...(typeof closed === 'string' && closed !== '' ? [closed] : []),
  ];
}

/** The case number of the path, when it is the signed-in household's: 403 otherwise. */
function ownCardCase(context: SessionContext, caseNumber: unknown): string {
  const wanted = padTo10(caseNumber);
  if (wanted !== '' && cardCases(context.household).includes(wanted)) return wanted;
  // Signed out or another household's case: the session's own answer.
  return ownCaseOr403(context, caseNumber).caseNumber;
}

/** The cardholder record of the id, when it belongs to the signed-in household: 403 otherwise. */
function ownCardholder(
  fixtures: EbtFixtures,
  household: Household,
  cardholderId: unknown,
): WireAnswer {
  for (const caseNumber of cardCases(household)) {
    const found = (fixtures.cardholders[caseNumber] ?? []).find(
      (record) => record.cardholderId === cardholderId,
    );
    if (found) return found;
  }
  throw new WireError(403, MessageCode.forbidden);
}

/** "MMddyyyy" as a local day; a 400 for anything else. */
function processorDay(text: string): Date {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  const [month, day, year] = (match?.slice(1) ?? []).map(Number) as [number, number, number];
  const date = match ? new Date(year, month - 1, day) : undefined;
  if (!date || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new WireError(400, MessageCode.badRequest);
  }
  return date;
}

export function searchAnswer(fixtures: EbtFixtures, caseNumber: string): WireAnswer {
  return {
    SearchResponse: { cardholders: structuredClone(fixtures.cardholders[caseNumber] ?? []) },
  };
}

function search(context: SessionContext) {
  return searchAnswer(ebtFixtures, ownCardCase(context, context.params.caseNumber));
}

function members(context: SessionContext) {
  const id = context.params.cardholderId;
  const record = ownCardholder(ebtFixtures, context.household, id);
  const card = id === undefined ? undefined : ebtFixtures.cards[id];
  return {
    MemberResponse: {
      members: card
        ? [{ cardholder: structuredClone(record), balances: structuredClone(card.balances) }]
        : [],
    },
  };
}

function activity(context: SessionContext) {
  const id = context.params.cardholderId;
  ownCardholder(ebtFixtures, context.household, id);
  const card = id === undefined ? undefined : ebtFixtures.cards[id];
  const now = new Date(context.request.server.pellwin.now());
  const recent = card
    ? transactionsBetween(card, now, dayFrom(now, -ACTIVITY_DAYS), dayFrom(now, 0))
    : [];
  return {
    ActivityResponse: {
      transactions: { transactions: { ebtTransactions: recent } },
      balance: { balances: { ebtBalances: structuredClone(card?.balances ?? []) } },
    },
  };
}

function transactions(context: SessionContext) {
  const {
    cardholderId = '',
    startDate = '',
    endDate = '',
  } = textsAt(context.requestMap, ['cardholderId', 'startDate', 'endDate']);
  const from = processorDay(startDate);
  const to = processorDay(endDate);
  if (from.getTime() > to.getTime()) throw new WireError(400, MessageCode.badRequest);
  ownCardholder(ebtFixtures, context.household, cardholderId);
  const card = ebtFixtures.cards[cardholderId];
  const now = new Date(context.request.server.pellwin.now());
  return {
    TransactionsResponse: {
      offset: '0',
      transactions: { ebtTransactions: card ? transactionsBetween(card, now, from, to) : [] },
    },
  };
}

function benefits(context: SessionContext) {
  const id = context.params.cardholderId;
  ownCardholder(ebtFixtures, context.household, id);
  const card = id === undefined ? undefined : ebtFixtures.cards[id];
  const now = new Date(context.request.server.pellwin.now());
  // "BenfitsResponse" is the agency's own spelling.
  return { BenfitsResponse: { benefits: card ? benefitsAnswer(card, now) : [] } };
}

export const ebtRoutes = defineRoutes((mw) => {
  mw.get('accounts/ebt/search/v2/:caseNumber', search, { auth: 'session' });
  mw.get('accounts/ebt/members/v2/:cardholderId', members, { auth: 'session' });
  mw.get('accounts/ebt/activity/v2/:cardholderId', activity, { auth: 'session' });
  mw.get('accounts/ebt/benefits/v2/:cardholderId', benefits, { auth: 'session' });
  mw.post('accounts/ebt/transactions', transactions, { auth: 'session' });
});
