// How the premiums screen writes amounts and outage times, and where its help leads.
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';

/** Exactly two decimals, a point, no grouping: 25.5 → "25.50", -5 → "-5.00". */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** "$" and the amount: 1234.5 → "$1234.50". */
export function dollars(amount: number): string {
  return `$${amountText(amount)}`;
}

// The Pay tab writes money, and the outage notice its dates and times, in United States
// English whatever the language.
const groupedAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const usDate = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
const usLocalTime = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const usUtcTime = new Intl.DateTimeFormat('en-US', {
  hour: 'numeric',
  minute: '2-digit',
  timeZone: 'UTC',
});

/** The Pay tab's "#,##0.00": 1234.5 → "1,234.50". */
export function groupedAmountText(amount: number): string {
  return groupedAmount.format(amount);
}

/** "$" and the Pay tab's amount of whole cents: 123450 → "$1,234.50". */
export function groupedDollarsOfCents(cents: number): string {
  return `$${groupedAmountText(cents / 100)}`;
}

/** The outage notice's local date: "January 5, 2025". */
export function outageDateText(date: Date): string {
  return usDate.format(date);
}

/**
 * The outage notice's time of day: "10:00 PM". A time sent with its zone shows as sent in UTC,
 * one sent without as the local time it is.
 */
export function outageTimeText(date: Date, hasZone: boolean): string {
  return (hasZone ? usUtcTime : usLocalTime).format(date);
}

/** The premium-help line as people read it: "1-800-555-0144" (other forms as they are). */
export function shownPremiumHelpNumber(
  digits: string = urlLaunchSettings.premiumHelpTelephone,
): string {
  const match = /^(1)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match === null ? digits : match.slice(1).join('-');
}

/** The address that calls the premium-help line. */
export function premiumHelpCallAddress(
  digits: string = urlLaunchSettings.premiumHelpTelephone,
): string {
  return `tel://${digits}`;
}

/** The health department's answers to common questions on premiums. */
export const premiumFaqUrl = `${urlLaunchSettings.healthDepartmentOrigin}/ambrelplus/changes-faqs.htm`;
