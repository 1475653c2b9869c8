import { Value } from '../utilities/valueKit';

/** What differs between back-end environments: the back end, the portal pages, the payment hand-off. */
export interface EnvironmentConfigFields {
  /** Shown by the environment selector. */
  readonly name: string;
  /** Base address of every back-end call; ends with "/". */
  readonly baseUrl: string;
  /** The portal's base address: scheme and host ("https://portal.example"), no "/" at the end. */
  readonly portalOrigin: string;
  /** The portal page that starts an e-payment session; the session token is appended. */
  readonly paymentTokenPageUrl: string;
  /** The portal's introduction page (the Keltra report-a-change view). */
  readonly portalLandingPageUrl: string;
  /** The portal's help landing page; "en_US" or "es" is appended. */
  readonly knowledgeLandingPageUrl: string;
  /** The portal's page of agency contacts; "en_US" or "es" is appended. */
  readonly agencyContactPageUrl: string;
  /** The portal's own home page. */
  readonly portalHomeUrl: string;
  /** Without scheme: where the payment web view recognises a completed payment. */
  readonly paymentSuccessUrl: string;
  /** Without scheme: where the payment web view recognises the return to the premium page. */
  readonly paymentPageUrl: string;
  readonly disallowLogin: string;
  readonly amqBillerId: string;
  readonly vx5BillerId: string;
  /**
   * The state's e-payment service: scheme and host, no "/" at the end. The payment hand-off
   * posts to its "/epay.jhtml". (Its key and IV are the app's server's, never the page's.)
   */
  readonly epayOrigin: string;
  /**
   * The video site's host, whose secure pages the web views do not open ("" refuses nothing).
   */
  readonly videoSiteHost: string;
}

/** One back-end environment; an immutable value compared over all its properties. */
export class EnvironmentConfig extends Value<EnvironmentConfigFields>('EnvironmentConfig') {}
