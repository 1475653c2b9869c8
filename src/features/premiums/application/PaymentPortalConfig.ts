import type { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import { Value } from '../../../utilities/valueKit';
import type { AppState } from '../../core';
import type { Premium } from '../data/models/Premium';
import type { PremiumsState } from './PremiumsState';

export interface PaymentPortalConfigFields {
  readonly disallowLogin: string;
  /** "February 2026 to March 2026": the first and the last month chosen, earliest first. */
  readonly paymentMonths: string;
  /** "" while the premiums are loading. */
  readonly premSeqNum: string;
  readonly productCode: string;
  /** The total chosen, with two decimals: "30.30". */
  readonly amountDue: string;
  /** "" while the premiums are loading. */
  readonly caseNumber: string;
  readonly source: string;
  readonly type: string;
  readonly billerId: string;
  readonly billerGroupId: string;
  /** Where the e-payment service sends the user after a payment: host and path, no scheme. */
  readonly returnURL: string;
  /** The signed-in user's Tuk number; "" signed out. */
  readonly tuk: string;
  /** The same address as `returnURL`. */
  readonly successURL: string;
  /** The portal's premium page: host and path, no scheme. */
  readonly returnPageURL: string;
  /** The portal's scheme ("https"), which its addresses above keep. */
  readonly portalScheme: string;
}

/** What the hand-off is made of: the environment, the session, the premiums, the choice. */
export interface PaymentPortalSources {
  readonly environment: EnvironmentConfig;
  readonly session: AppState;
  readonly premiums: PremiumsState;
  /** The Pay tab's choice: its premiums and their total in whole cents. */
  readonly selection: PaymentSelection;
}

export interface PaymentSelection {
  readonly selectedItems: readonly Premium[];
  readonly totalCents: number;
}

/** Why a session text cannot be sent: the named value would change its meaning. */
export class SessionValueRefused extends Error {
  constructor(readonly fieldName: string) {
    super(`The payment session's ${fieldName} holds a separator`);
    this.name = 'SessionValueRefused';
  }
}

const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/**
 * The chosen months as the e-payment service reads them: none gives "", one its month
 * ("January 2025"), more the earliest and the latest joined by " to ", whatever the order of the
 * choice.
 */
export function paymentMonthsText(selected: readonly Premium[]): string {
  const months = [...selected]
    .sort((a, b) => a.premiumMonthYear.getTime() - b.premiumMonthYear.getTime())
    .map((premium) => monthFormat.format(premium.premiumMonthYear));
  const first = months[0];
  const last = months[months.length - 1];
  if (first === undefined || last === undefined) return '';
  return months.length === 1 ? first : `${first} to ${last}`;
}

/** Whole cents as dollars with two decimals: 3030 gives "30.30", 2500 "25.00". */
export function amountDueText(totalCents: number): string {
  const cents = Math.max(0, Math.round(totalCents));
  return `${String(Math.floor(cents / 100))}.${String(cents % 100).padStart(2, '0')}`;
}

/** "https" of "https://portal.example"; "https" for anything unreadable. */
function schemeOf(origin: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(origin)?.[1];
  return scheme === undefined ? 'https' : scheme.toLowerCase();
}

/**
 * The values of one payment hand-off, fixed when the portal's notifier is made. Its text form
 * leaves out the Tuk number; the session text it makes is never kept in a state, shown or logged.
 */
export class PaymentPortalConfig extends Value<PaymentPortalConfigFields>('PaymentPortalConfig', {
  secrets: { tuk: 'secret' },
}) {
  static fromSources({
    environment,
    session,
    premiums,
    selection,
  }: PaymentPortalSources): PaymentPortalConfig {
    const account = premiums.kind === 'loaded' ? premiums.dashboardDetails : undefined;
    return new PaymentPortalConfig({
      disallowLogin: environment.disallowLogin,
      paymentMonths: paymentMonthsText(selection.selectedItems),
      premSeqNum: account?.premSeqNum ?? '',
      productCode: 'ePayments',
      amountDue: amountDueText(selection.totalCents),
      caseNumber: account?.caseNumber ?? '',
      source: 'Pellwin',
      type: 'CLA',
      billerId: environment.amqBillerId,
      billerGroupId: environment.vx5BillerId,
      returnURL: environment.paymentSuccessUrl,
      tuk: session.kind === 'authenticated' ? session.tuk : '',
      successURL: environment.paymentSuccessUrl,
      returnPageURL: environment.paymentPageUrl,
      portalScheme: schemeOf(environment.portalOrigin),
    });
  }

  /** The return address with its scheme, as the session text gives it to the service. */
  get returnAddress(): string {
    return `${this.portalScheme}://${this.returnURL}`;
  }

  /**
   * The session text the e-payment service decrypts: named values joined by "|", unescaped.
   * Throws `SessionValueRefused` when a value holds "|", or "=" anywhere but in the return
   * address, as the service would then read other values than the app meant.
   */
  sessionText(): string {
    const fields: readonly (readonly [string, string])[] = [
      ['amountDue', this.amountDue],
      ['paymentMonths', this.paymentMonths],
      ['caseNumber', this.caseNumber],
      ['premiumSequenceNumber', this.premSeqNum],
      ['productCode', this.productCode],
      ['disallowLogin', this.disallowLogin],
      ['Tuk', this.tuk],
      ['source', this.source],
      ['type', this.type],
      ['returnURL', this.returnAddress],
    ];
    for (const [name, value] of fields) {
      if (value.includes('|') || (name !== 'returnURL' && value.includes('='))) {
        throw new SessionValueRefused(name);
      }
    }
    return fields.map(([name, value]) => `${name}=${value}`).join('|');
  }
}
