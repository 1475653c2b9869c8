import { escapedHtml, type HtmlPage } from '../../../platform/webView/htmlPage';
import type { PaymentPortalConfig } from './PaymentPortalConfig';

/** The form the web view submits once the hand-off page has loaded. */
export const HAND_OFF_FORM = 'paymentForm';

/** Where the e-payment service takes the hand-off: its origin and "/epay.jhtml". */
export function handOffAction(epayOrigin: string): string {
  return `${epayOrigin}/epay.jhtml`;
}

/**
 * The hand-off page: one form that posts the encrypted session and the biller codes to the
 * e-payment service. The web view submits it (`HAND_OFF_FORM`) as soon as it has loaded; the page
 * itself runs no script, as the app's content policy allows none inline. Every value is escaped.
 */
export function handOffPage(
  config: PaymentPortalConfig,
  encryptedSession: string,
  epayOrigin: string,
): HtmlPage {
  return escapedHtml`<HTML><head><meta charset="utf-8"><title>e-Payment Services</title></head><body><form name="${HAND_OFF_FORM}" method="POST" action="${handOffAction(epayOrigin)}"><input type="hidden" name="session" value="${encryptedSession}"><input type="hidden" name="billerId" value="${config.billerId}"><input type="hidden" name="billerGroupId" value="${config.billerGroupId}"></form></body></HTML>`;
}
