// Payment hand-off fixtures: an environment of the portal and e-payment hosts of the tests and
// a config of umonroe's February and March 2026 (10.10 and 20.20).
import { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import {
  PaymentPortalConfig,
  type PaymentPortalConfigFields,
} from '../application/PaymentPortalConfig';

/**
 * Has no trailing slash, because the page addresses below append paths that begin with one.
 */
export const testPortalOrigin = 'https://portal.example';
export const testEpayOrigin = 'https://epay.example';
/**
 * A bare host without a scheme, unlike the two origins above.
 */
export const testVideoSiteHost = 'video.example';

/**
 * The type of `changes` is read from the constructor, so it follows the fields `EnvironmentConfig`
 * accepts.
 */
export function paymentEnvironment(
  changes: Partial<ConstructorParameters<typeof EnvironmentConfig>[0]> = {},
): EnvironmentConfig {
  // `changes` is spread last so that its keys win. Page addresses are built from the constants, so
  // overriding `portalOrigin` alone leaves them on the default host.
  return new EnvironmentConfig({
    name: 'TEST',
    baseUrl: '/',
    portalOrigin: testPortalOrigin,
    paymentTokenPageUrl: `${testPortalOrigin}/s/epay-loading-page?token=`,
    portalLandingPageUrl: `${testPortalOrigin}/s/Introduction/RMC-Landing-Page`,
    knowledgeLandingPageUrl: `${testPortalOrigin}/s/kc-landing-page?language=`,
    agencyContactPageUrl: `${testPortalOrigin}/s/kc-contact-information?language=`,
    portalHomeUrl: `${testPortalOrigin}/vantrel/`,
    paymentSuccessUrl: 'portal.example/s/pay-premium?status=successful',
    paymentPageUrl: 'portal.example/s/pay-premium',
    disallowLogin: 'Y',
    amqBillerId: 'AMQ',
    vx5BillerId: 'VX5',
    epayOrigin: testEpayOrigin,
    videoSiteHost: testVideoSiteHost,
    ...changes,
  });
}

/**
 * Values are fixed text and nothing is recalculated: a test that changes `paymentMonths` must also
 * set `amountDue`.
 */
export function paymentPortalConfig(
  changes: Partial<PaymentPortalConfigFields> = {},
): PaymentPortalConfig {
  // The default amount is the two months' sum, 10.10 + 20.20 = 30.30.
  return new PaymentPortalConfig({
    disallowLogin: 'Y',
    paymentMonths: 'February 2026 to March 2026',
    premSeqNum: '1',
    productCode: 'ePayments',
    amountDue: '30.30',
    caseNumber: '0270000010',
    source: 'Pellwin',
    type: 'CLA',
    billerId: 'AMQ',
    billerGroupId: 'VX5',
    returnURL: 'portal.example/s/pay-premium?status=successful',
    tuk: '9270010001',
    successURL: 'portal.example/s/pay-premium?status=successful',
    returnPageURL: 'portal.example/s/pay-premium',
    portalScheme: 'https',
    ...changes,
  });
}
