// The signed-in household's premium reminders: the Aml and Solvy list (with "/v2") and the
// one reminder the program details show (the agency serves this one without "/v2").
import type { FastifyPluginAsync } from 'fastify';
import { benefitsFixtures } from '../benefits/fixtures';
import type { Household } from '../households/households';
import { mwRouter } from '../router';
import { requireSession } from '../session';
import { ok, type WireAnswer } from '../wire';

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

export const premiumRemindersRoutes: FastifyPluginAsync = (app) => {
  mwRouter(app).get(
    'payments/amlSolvyPremreminders',
    ({ household }) => ({ status: true, PremiumReminders: householdReminders(household) }),
    { auth: 'session' },
  );
  app.get('/mw/payments/reminders', (request, reply) => {
    const { household } = requireSession(request);
    return ok(reply, { status: true, PremiumReminders: firstReminder(household) });
  });
  return Promise.resolve();
};
