// The stand-in of the state's e-payment service, which the app's payment web view posts the
// hand-off to: POST /epay.jhtml with the form fields "session" (the encrypted session text),
// "billerId" and "billerGroupId".
//
// It decrypts the session with this checkout's key and IV (the app's server encrypted it with
// the same pair), checks it, and shows the amount, the months and the case with three choices:
//   - "Pay" records one pending payment ("PE"), "Decline" one declined payment ("DE"), each
//     once per page, and both go on to the session's return address;
//   - "Cancel" records nothing and goes to the portal's premium page.
// Its page posts the choice with the one-time id written into it: in a deployment the frame is
// another site's, so the service can rely on no cookie. A check that fails shows an error page
// and records nothing. Nothing of the session is logged.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { padTo10 } from '../session';
import { isoDay, localDay } from '../relativeDates';
import { parseSessionText, type SessionFields } from '../payment/sessionText';
import { centsOf, unpaidPremiumsOf } from '../premiums/fixtures';
import type { Household } from '../households/households';
import type { Decision, HandOff } from './handOffs';
import { appOriginOf, html, sendPage } from './pages';

export const EPAY_PATH = '/epay.jhtml';
export const EPAY_DECISION_PATH = '/epay/decision';
/** The portal's premium page, where "Cancel" leads. */
export const PORTAL_PREMIUM_PAGE = '/s/pay-premium';

/** The biller codes this service knows the app by. */
export const BILLER_ID = 'AMQ';
export const BILLER_GROUP_ID = 'VX5';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "February 2026" as "2026-02"; none for anything else. */
function monthKey(text: string): string | undefined {
  const match = /^([A-Z][a-z]+) (\d{4})$/.exec(text);
  const month = match === null ? -1 : MONTH_NAMES.indexOf(match[1] ?? '');
  if (match === null || month === -1) return undefined;
  return `${match[2] ?? ''}-${String(month + 1).padStart(2, '0')}`;
}

/** "February 2026 to March 2026" (or one month) as its first and last month; none if unreadable. */
export function monthRange(paymentMonths: string): { from: string; to: string } | undefined {
  const parts = paymentMonths.split(' to ');
  if (parts.length > 2) return undefined;
  const keys = parts.map(monthKey);
  if (keys.some((key) => key === undefined)) return undefined;
  const [first = '', last = first] = keys as string[];
  return first <= last ? { from: first, to: last } : { from: last, to: first };
}

/** Why a hand-off is refused, as its error page says. */
type Refusal = string;

interface Checked {
  readonly fields: SessionFields;
  readonly caseNumber: string;
  readonly returnAddress: string;
}

function formField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function householdWithCase(
  households: readonly Household[],
  caseNumber: string,
): Household | undefined {
  return households.find((household) => household.cases.some((c) => c.caseNumber === caseNumber));
}

/** The hand-off's checks, in order; the first that fails names the refusal. */
function checkHandOff(request: FastifyRequest): Checked | Refusal {
  const { body } = request;
  const { paymentCipher, store, now } = request.server.pellwin;
  if (
    formField(body, 'billerId') !== BILLER_ID ||
    formField(body, 'billerGroupId') !== BILLER_GROUP_ID
  ) {
    return 'The biller is not one this service knows.';
  }
  const text = paymentCipher?.decrypt(formField(body, 'session') ?? '');
  const fields = text === undefined ? undefined : parseSessionText(text);
  if (fields === undefined) return 'The session could not be read.';

  const caseNumber = padTo10(fields.caseNumber);
  const household = householdWithCase(store.households, caseNumber);
  if (household === undefined || household.tuk !== fields.Tuk) {
    return 'The case is not one of the household this session names.';
  }

  const range = monthRange(fields.paymentMonths);
  const due = centsOf(fields.amountDue);
  const owed = unpaidPremiumsOf(caseNumber, now())
    .filter(
      (premium) => range !== undefined && premium.month >= range.from && premium.month <= range.to,
    )
    .reduce((total, premium) => total + premium.cents, 0);
  if (
    range === undefined ||
    due === undefined ||
    !/^\d+\.\d{2}$/.test(fields.amountDue) ||
    due !== owed ||
    due === 0
  ) {
    return 'The amount is not what the named months owe.';
  }

  let returnAddress: URL;
  try {
    returnAddress = new URL(fields.returnURL);
  } catch {
    return 'The return address is not one of this service.';
  }
  if (returnAddress.origin !== appOriginOf(request)) {
    return 'The return address is not one of this service.';
  }
  return { fields, caseNumber, returnAddress: returnAddress.href };
}

function errorPage(reply: FastifyReply, reason: Refusal, status = 400): FastifyReply {
  return sendPage(
    reply,
    {
      title: 'Payment not started',
      body: html`<h1>The payment could not be started</h1>
        <p class="error">${reason}</p>
        <p class="note">Nothing was paid. A stand-in of the state's e-payment service.</p>`,
    },
    status,
  );
}

function paymentPage(reply: FastifyReply, id: string, handOff: HandOff): FastifyReply {
  return sendPage(reply, {
    title: 'e-Payment Services',
    body: html`<h1>e-Payment Services</h1>
      <p class="note">A stand-in of the state's e-payment service, for trying the app.</p>
      <dl>
        <dt>Amount</dt>
        <dd>$${handOff.amountDue}</dd>
        <dt>Months</dt>
        <dd>${handOff.paymentMonths}</dd>
        <dt>Case</dt>
        <dd>${handOff.caseNumber}</dd>
      </dl>
      <form method="post" action="${EPAY_DECISION_PATH}" class="choices">
        <input type="hidden" name="id" value="${id}" />
        <button type="submit" name="choice" value="pay" class="primary">Pay</button>
        <button type="submit" name="choice" value="decline">Decline</button>
        <button type="submit" name="choice" value="cancel">Cancel</button>
      </form>`,
  });
}

/** The payment the choice records: a card payment, pending or declined, dated today. */
function recordPayment(request: FastifyRequest, handOff: HandOff, status: 'PE' | 'DE'): boolean {
  const { store, now } = request.server.pellwin;
  const number = store.premiumPayments.nextId();
  return store.premiumPayments.record(handOff.caseNumber, {
    teskUniqueId: `PAY-EPAY-${String(number).padStart(4, '0')}`,
    paymentDate: isoDay(localDay(now(), 0)),
    paymentMethodType: 'CC',
    paymentStatus: status,
    paymentAmount: handOff.amountDue,
    usBankConfirmationID: `EPAY${String(number).padStart(6, '0')}`,
  });
}

function isDecision(value: string | undefined): value is Decision {
  return value === 'pay' || value === 'decline' || value === 'cancel';
}

/** Where a decided page goes: the return address after "Pay" or "Decline", else the portal. */
function destinationOf(handOff: HandOff): string {
  return handOff.decision === 'cancel' ? PORTAL_PREMIUM_PAGE : handOff.returnAddress;
}

export function registerEpayStandIn(app: FastifyInstance): void {
  app.post(EPAY_PATH, (request, reply) => {
    const checked = checkHandOff(request);
    if (typeof checked === 'string') return errorPage(reply, checked);
    const handOff: HandOff = {
      caseNumber: checked.caseNumber,
      amountDue: checked.fields.amountDue,
      paymentMonths: checked.fields.paymentMonths,
      returnAddress: checked.returnAddress,
    };
    const id = request.server.pellwin.store.epayHandOffs.open(
      handOff,
      request.server.pellwin.now(),
    );
    if (id === undefined)
      return errorPage(reply, 'The service is busy. Please try again later.', 503);
    return paymentPage(reply, id, handOff);
  });

  app.post(EPAY_DECISION_PATH, (request, reply) => {
    const choice = formField(request.body, 'choice');
    const handOff = request.server.pellwin.store.epayHandOffs.find(
      formField(request.body, 'id') ?? '',
      request.server.pellwin.now(),
    );
    if (handOff === undefined || !isDecision(choice)) {
      return errorPage(reply, 'This payment page has expired.');
    }
    if (handOff.decision === undefined) {
      if (choice !== 'cancel' && !recordPayment(request, handOff, choice === 'pay' ? 'PE' : 'DE')) {
        return errorPage(reply, 'This case has too many payments to record another.', 503);
      }
      handOff.decision = choice;
    }
    return reply.code(303).header('location', destinationOf(handOff)).send();
  });
}
