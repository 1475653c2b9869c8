/**
 * What one opening of the payment web view remembers, whichever portal notifier serves it. The
 * portal's provider makes a new notifier whenever the session, the premiums or the choice
 * change, and one may come while the page is open: it must neither post the hand-off again nor
 * bring the progress indicator back over a page already shown. The screen keeps one opening for
 * as long as it is open and hands it to each notifier (`PaymentPortalStateNotifier.openPage`).
 */
export class PaymentPortalOpening {
  /** The hand-off has been asked for; it is posted once per opening. */
  handOffStarted = false;
  /** A page of the payment service has been shown. */
  pageLoaded = false;
  /** The portal's premium page came, and the premiums are being reloaded. */
  returning = false;
}
