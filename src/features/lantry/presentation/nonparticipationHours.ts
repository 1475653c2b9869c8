import type { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';

export interface NonparticipationHours {
  /** With one decimal, as shown. */
  readonly total: string;
  readonly excused: string;
  /** The hours that affected the payment, with one decimal; undefined when none did. */
  readonly counted: string | undefined;
}

/**
 * The payment's nonparticipation hours as the summary shows them. Hours excused for good
 * cause beyond the total leave no hours that counted, never a negative count.
 */
export function nonparticipationHoursOf(payment: LantryPaymentDetails): NonparticipationHours {
  // Rounded to the tenth shown, so that 0.3 - 0.1 counts as 0.2 and not a hair above it.
  const counted = Math.round((payment.non_ptcp_hr - payment.wp_good_cause_hrs) * 10) / 10;
  return {
    total: payment.non_ptcp_hr.toFixed(1),
    excused: payment.wp_good_cause_hrs.toFixed(1),
    counted: counted > 0 ? counted.toFixed(1) : undefined,
  };
}
