// How the Status and History tabs write amounts, and where their help leads.
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';

/** Exactly two decimals, a point, no grouping: 25.5 → "25.50", -5 → "-5.00". */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** "$" and the amount: 1234.5 → "$1234.50". */
export function dollars(amount: number): string {
  return `$${amountText(amount)}`;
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
