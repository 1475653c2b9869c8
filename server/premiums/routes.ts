// The signed-in household's premiums: its reminders (the Aml and Solvy list with "/v2", and the
// one reminder the program details show, which the agency serves without "/v2"), and its
// premium account's reads, GET mw/payments/v2 (the account) and
// GET mw/payments/history/<days>/v2 (its premiums and payments of those days). Every read
// answers the signed-in household only (401 signed out): none takes a case or PIN, so nothing
// of another household can be named. A household without a premium account answers AM404.
// Payments recorded since the seed (by the stand-in e-payment service) follow the seeded ones
// in the history, and the pending ones among them count in the account's pending payments.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { benefitsFixtures } from '../benefits/fixtures';
import type { Household } from '../households/households';
import { resolveRelativeDay } from '../relativeDates';
import { mwRouter, type SessionContext } from '../router';
import { requireSession } from '../session';
import { MessageCode, WireError, apiError, ok, type WireAnswer } from '../wire';
import { premiumFixtures, type PremiumAccountSeed } from './fixtures';

function householdReminders(household: Household): WireAnswer[] {
  return household.cases.flatMap((c) =>
    (benefitsFixtures.premiumReminders[c.caseNumber] ?? []).map((reminder) => ({
      ...structuredClone(reminder),
      caseNum: c.caseNumber,
    })),
  );
}

/** The first reminder's texts; a household without one gets an empty reminder. */
function firstReminder(household: Household): WireAnswer {
  const first = householdReminders(household)[0];
  if (!first) return {};
  const { reminderCode, reminderDescription, pendCode, reminderAddtlInfo } = first;
  return { reminderCode, reminderDescription, pendCode, reminderAddtlInfo };
}

const relativeDate = /^(today(?:[+-]\d+)?)(T[\d:.]+)?$/;

/** The value with every "today±N" text in it (a time may follow) written out as a date. */
function dated(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const match = relativeDate.exec(value);
    return match ? resolveRelativeDay(match[1] ?? '', now) + (match[2] ?? '') : value;
  }
  if (Array.isArray(value)) return value.map((entry) => dated(entry, now));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, dated(entry, now)]),
    );
  }
  return value;
}

/** The household's premium account, with the case it belongs to. */
function accountOf(household: Household): { caseNumber: string; seed: PremiumAccountSeed } {
  for (const { caseNumber } of household.cases) {
    const seed = premiumFixtures.accounts[caseNumber];
    if (seed !== undefined) return { caseNumber, seed };
  }
  throw new WireError(404, MessageCode.notFound);
}

/** Who the account is of, as the agency writes it before the account's own keys. */
function owner(caseNumber: string, household: Household): WireAnswer {
  return { caseNumber, pinNumber: household.pin };
}

function businessError(reply: FastifyReply, messageCode: string): FastifyReply {
  return apiError(reply, messageCode, { status: false });
}

/** The seeded count of pending payments and those recorded since; an odd seed stays as it is. */
function pendingPayments(seeded: unknown, recorded: readonly WireAnswer[]): unknown {
  const added = recorded.filter((payment) => payment.paymentStatus === 'PE').length;
  if (added === 0 || typeof seeded !== 'string' || !/^\d+$/.test(seeded)) return seeded;
  return String(Number(seeded) + added);
}

function premiumAccount(context: SessionContext): WireAnswer | FastifyReply {
  const { caseNumber, seed } = accountOf(context.household);
  if ('errorCode' in seed) return businessError(context.reply, seed.errorCode);
  const account = dated(seed.account, context.request.server.pellwin.now()) as WireAnswer;
  const recorded = context.store.premiumPayments.of(caseNumber);
  return {
    status: true,
    ...owner(caseNumber, context.household),
    ...account,
    numberPendingPayments: pendingPayments(account.numberPendingPayments, recorded),
  };
}

// A history of more than a year is not kept.
const daysPattern = /^\d{1,3}$/;

function premiumHistory(context: SessionContext): WireAnswer | FastifyReply {
  const days = context.params.days ?? '';
  if (!daysPattern.test(days) || Number(days) > 366) {
    throw new WireError(400, MessageCode.badRequest);
  }
  const { caseNumber, seed } = accountOf(context.household);
  if ('errorCode' in seed) return businessError(context.reply, seed.errorCode);
  const now = context.request.server.pellwin.now();
  const { fields, premiumList, paymentList } = seed.history;
  return {
    status: true,
    ...owner(caseNumber, context.household),
    minDate: resolveRelativeDay(`today-${Number(days)}`, now),
    maxDate: resolveRelativeDay('today', now),
    ...(dated(fields, now) as WireAnswer),
    premiumList: dated(premiumList, now),
    paymentList: [
      ...(dated(paymentList, now) as WireAnswer[]),
      ...structuredClone(context.store.premiumPayments.of(caseNumber)),
    ],
  };
}

export const premiumsRoutes: FastifyPluginAsync = (app) => {
  const mw = mwRouter(app);
  mw.get(
    'payments/amlSolvyPremreminders',
    ({ household }) => ({ status: true, PremiumReminders: householdReminders(household) }),
    { auth: 'session' },
  );
  app.get('/mw/payments/reminders', (request, reply) => {
    const { household } = requireSession(request);
    return ok(reply, { status: true, PremiumReminders: firstReminder(household) });
  });
  mw.get('payments', premiumAccount, { auth: 'session' });
  mw.get('payments/history/:days', premiumHistory, { auth: 'session' });
  return Promise.resolve();
};
