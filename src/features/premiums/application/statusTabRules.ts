// What the Status tab shows, by the premium status rules: which alert, which header, whether
// "Pay now" may be used, the renewal date alert 3 names, and which payments and premiums show.
import { addDays, differenceInCalendarDays } from 'date-fns';
import type { Clock } from '../../../utilities/clock';
import { PaymentStatus, type Payment } from '../data/models/Payment';
import type { Premium } from '../data/models/Premium';
import type { PremiumsState } from './PremiumsState';

/** The alert card's text, by the first rule that holds. */
export enum StatusAlert {
  backgroundRRP = 'backgroundRRP',
  rrp = 'rrp',
  months11And12 = 'months11And12',
}

/** The alert card's text, or none when no rule holds (or while loading). */
export function statusAlertOf(state: PremiumsState, clock: Clock): StatusAlert | undefined {
  if (state.isBackgroundRRP) return StatusAlert.backgroundRRP;
  if (state.isRRP) return StatusAlert.rrp;
  if (state.isMonths11And12(clock)) return StatusAlert.months11And12;
  return undefined;
}

/** The header's look, by the first rule that holds; `other` when none does (a credit, say). */
export enum StatusHeader {
  paidUp = 'paidUp',
  backgroundRRP = 'backgroundRRP',
  rrp = 'rrp',
  months11And12 = 'months11And12',
  overdue = 'overdue',
  due = 'due',
  other = 'other',
}

export function statusHeaderOf(state: PremiumsState, clock: Clock): StatusHeader {
  if (state.noBalanceDue) return StatusHeader.paidUp;
  if (state.isBackgroundRRP) return StatusHeader.backgroundRRP;
  if (state.isRRP) return StatusHeader.rrp;
  if (state.isMonths11And12(clock)) return StatusHeader.months11And12;
  if (state.isOverdue) return StatusHeader.overdue;
  if (state.isDue) return StatusHeader.due;
  return StatusHeader.other;
}

/** The screen view each header logs. */
export const statusHeaderScreenViews: Readonly<Record<StatusHeader, string | undefined>> = {
  [StatusHeader.paidUp]: 'P_1_Premiums_Home_PaidUp',
  [StatusHeader.backgroundRRP]: 'P_1_Premiums_HomeTab_BackgroundRRP',
  [StatusHeader.rrp]: 'P_1_Premiums_HomeTab_RRP',
  [StatusHeader.months11And12]: 'P_1_Premiums_HomeTab_Month11',
  [StatusHeader.overdue]: 'P_1_Premiums_HomeTab_Overdue',
  [StatusHeader.due]: 'P_1_Premiums_Home_CurrentDue',
  [StatusHeader.other]: undefined,
};

/** "Pay now" is offered unless nothing is owed or a payment of the whole balance is pending. */
export function canPayNow(state: PremiumsState, header: StatusHeader): boolean {
  const fullPaymentPending = state.maybeMap(
    { loaded: (loaded) => loaded.dashboardDetails.fullPaymentPending },
    () => false,
  );
  return header !== StatusHeader.paidUp && !fullPaymentPending;
}

const renewalYearDays = 365;

/**
 * The renewal date the account must be paid by: `renewal` plus whole 365-day steps (back or on),
 * the first that falls on today or later.
 */
export function nextRenewalAnniversary(renewal: Date, now: Date): Date {
  const daysSince = differenceInCalendarDays(now, renewal);
  const steps = Math.ceil(daysSince / renewalYearDays);
  return addDays(renewal, steps * renewalYearDays);
}

/** The payments still pending, in the history's order. */
export function pendingPaymentsOf(payments: readonly Payment[]): Payment[] {
  return payments.filter((payment) => payment.paymentStatus === PaymentStatus.pending);
}

/** A premium or a payment of the recent activity. */
export type RecentEntry =
  | { readonly kind: 'premium'; readonly premium: Premium }
  | { readonly kind: 'payment'; readonly payment: Payment };

const recentCount = 3;

function dateOf(entry: RecentEntry): number {
  return entry.kind === 'premium'
    ? entry.premium.premiumIssueDate.getTime()
    : entry.payment.paymentDate.getTime();
}

/**
 * The three newest premiums and payments (fewer when there are fewer), pending payments left
 * out first: later dates first, and a payment before a premium of the same instant.
 */
export function recentActivityOf(
  premiums: readonly Premium[],
  payments: readonly Payment[],
): RecentEntry[] {
  const entries: RecentEntry[] = [
    ...premiums.map((premium) => ({ kind: 'premium' as const, premium })),
    ...payments
      .filter((payment) => payment.paymentStatus !== PaymentStatus.pending)
      .map((payment) => ({ kind: 'payment' as const, payment })),
  ];
  entries.sort((a, b) => {
    const later = dateOf(b) - dateOf(a);
    if (later !== 0 || a.kind === b.kind) return later;
    return a.kind === 'payment' ? -1 : 1;
  });
  return entries.slice(0, recentCount);
}
