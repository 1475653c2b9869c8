import type { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
// Narrow imports: the providers load this with the app, the web view itself with its screen.
import type {
  EmbeddedWebView,
  NavigationDecision,
  WebViewHandlers,
} from '../../../platform/webView/EmbeddedWebView';
import { refusingSecurePagesOf } from '../../../platform/webView/navigationRules';
import { StateNotifier } from '../../../registry';
import type { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { AnalyticsEventAction } from '../../core';
import type { AnalyticsControl } from '../../core';
import type { PaymentSessionRepository } from '../data/repositories/PaymentSessionRepository';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';
import { HAND_OFF_FORM, handOffPage } from './handOffPage';
import { SessionValueRefused, type PaymentPortalConfig } from './PaymentPortalConfig';
import type { PaymentPortalOpening } from './PaymentPortalOpening';
import { PaymentPortalState } from './PaymentPortalState';
import { addressForAnalytics, isReturnPage, isWrittenPage } from './paymentPageRules';
import type { PremiumsNavigationController } from './PremiumsNavigationController';
import type { PremiumsLoadOutcome } from './PremiumsStateNotifier';

const tokenParameter = '?token=';

export interface PaymentPortalDependencies {
  /** The hand-off's values, fixed for this notifier's life. */
  readonly config: PaymentPortalConfig;
  readonly environment: EnvironmentConfig;
  readonly tokenRepository: Pick<PremiumsRepository, 'getToken'>;
  readonly sessionRepository: PaymentSessionRepository;
  readonly analytics: AnalyticsControl;
  readonly urlLaunchHelper: UrlLaunchHelper;
  /** The session: its idle timer and its way to the dashboard (`AppStateNotifier`). */
  readonly session: {
    startTimer(): void;
    goToDashboard(): Promise<void>;
  };
  /** The premiums' reload once the payment pages are left (`PremiumsStateNotifier`). */
  readonly premiums: { reloadAfterPayment(): Promise<PremiumsLoadOutcome> };
  readonly navigation: Pick<PremiumsNavigationController, 'showSubmitIssue' | 'closePaymentPortal'>;
}

/**
 * The payment hand-offs.
 *
 * From the Pay tab: the payment web view posts the chosen months, their total and the
 * household's identifiers to the state's e-payment service, encrypted by the app's server, and
 * the user pays on the service's pages inside the web view. When the service sends the user to
 * the portal's premium page, the premiums are read again and their screen opens.
 *
 * From program details and the drawer: a token from the back end opens the portal's own
 * e-payment page outside the app (`goToPaygate`).
 */
export class PaymentPortalStateNotifier extends StateNotifier<PaymentPortalState> {
  private readonly refusesVideoSite: (address: string) => NavigationDecision;
  /** A page of the payment service has been shown (also kept in the screen's opening). */
  private pageLoaded = false;
  private opening: PaymentPortalOpening | undefined;

  constructor(private readonly dependencies: PaymentPortalDependencies) {
    super(PaymentPortalState.initial(dependencies.config));
    this.refusesVideoSite = refusingSecurePagesOf(dependencies.environment.videoSiteHost);
  }

  /**
   * The payment web view shows this notifier's state for one opening: once per opening the
   * hand-off is posted into `webView`; a page already shown keeps the progress indicator away.
   */
  openPage(opening: PaymentPortalOpening, webView: EmbeddedWebView): void {
    this.opening = opening;
    this.pageLoaded = opening.pageLoaded;
    const loading = opening.returning || !opening.pageLoaded;
    if (loading !== this.state.loading) this.update({ loading });
    if (opening.handOffStarted) return;
    opening.handOffStarted = true;
    void this.postHandOff(webView);
  }

  /**
   * Has the app's server encrypt the session and loads the hand-off page, whose form the web
   * view posts at once. A session that cannot be sent, or a server that does not answer with
   * its ciphertext, stops the payment with the app's apology; nothing is posted.
   */
  private async postHandOff(webView: EmbeddedWebView): Promise<void> {
    const { config, environment, sessionRepository } = this.dependencies;
    let sessionText: string;
    try {
      sessionText = config.sessionText();
    } catch (error) {
      if (!(error instanceof SessionValueRefused)) throw error;
      await this.stopHandOff();
      return;
    }
    const result = await sessionRepository.encryptSession(sessionText);
    // The web view is this opening's, whichever notifier serves it by now.
    await result.when({
      data: (answer) => {
        webView.loadHtml(handOffPage(config, answer.encryptedSession, environment.epayOrigin), {
          submitForm: HAND_OFF_FORM,
        });
        return Promise.resolve();
      },
      failure: () => this.stopHandOff(),
    });
  }

  /** The apology, then back to the premiums screen, the choice as it was. */
  private async stopHandOff(): Promise<void> {
    this.update({ loading: false });
    await this.dependencies.navigation.showSubmitIssue();
    this.dependencies.navigation.closePaymentPortal();
  }

  /** The payment web view's handlers: this notifier's rules. */
  get paymentPageHandlers(): WebViewHandlers {
    return {
      onNavigationRequest: (address) => this.onNavigationRequest(address),
      onPageStarted: (address) => {
        this.onLoadStart(address);
      },
      onPageFinished: (address) => {
        this.onLoad(address);
      },
    };
  }

  /** The token page's handlers (`PaygatePaymentWebview`). */
  get tokenPageHandlers(): WebViewHandlers {
    return {
      onNavigationRequest: (address) => this.onNavigationRequest(address),
      onPageStarted: () => {
        this.onLoadStartPG();
      },
      onPageFinished: (address) => {
        this.onLoadPG(address);
      },
    };
  }

  /** The web view's navigation rule: the video site's secure pages are not opened. */
  onNavigationRequest(address: string): NavigationDecision {
    return this.refusesVideoSite(address);
  }

  /**
   * A page started. The portal's premium page (the payment service is done) brings the progress
   * indicator back and reloads the premiums, once; any other page restarts the idle timer.
   */
  onLoadStart(address: string): void {
    if (!isReturnPage(this.dependencies.config, address)) {
      this.dependencies.session.startTimer();
      return;
    }
    const opening = this.opening;
    if (opening?.returning === true) return;
    if (opening !== undefined) opening.returning = true;
    this.update({ loading: true });
    void this.reloadPremiums();
  }

  /**
   * A page finished. The first page of the payment service, readable or not (""), takes the
   * progress indicator away; each page after it is logged by its scheme, host and path. The
   * hand-off page is neither: it is not shown, and it holds the session.
   */
  onLoad(address: string): void {
    if (isWrittenPage(address)) return;
    if (!this.pageLoaded && (address.includes('http') || address === '')) {
      this.markPageLoaded();
      if (this.opening?.returning !== true) this.update({ loading: false });
    }
    const logged = addressForAnalytics(address);
    if (this.pageLoaded && logged !== undefined) {
      void this.dependencies.analytics.logAction(
        new AnalyticsEventAction('US_Bank_URL', { URL: logged }),
      );
    }
  }

  /** The portal's e-payment loading page started: the idle timer restarts. */
  onLoadStartPG(): void {
    this.dependencies.session.startTimer();
  }

  /** The portal's e-payment loading page finished: its first page, and each later one, ends the wait. */
  onLoadPG(address: string): void {
    if (isWrittenPage(address)) return;
    if (!this.pageLoaded) {
      if (!address.includes('http') && address !== '') return;
      this.markPageLoaded();
    } else if (address === '') {
      return;
    }
    this.update({ loading: false });
  }

  private markPageLoaded(): void {
    this.pageLoaded = true;
    if (this.opening !== undefined) this.opening.pageLoaded = true;
  }

  /**
   * The premiums again, and their screen in place of every page. When they cannot be read the
   * indicator stops and the apology leads to the dashboard: the app never says by itself that
   * a payment was made.
   */
  private async reloadPremiums(): Promise<void> {
    const outcome = await this.dependencies.premiums.reloadAfterPayment();
    if (outcome !== 'failed') return;
    if (this.opening !== undefined) this.opening.returning = false;
    this.update({ loading: false });
    await this.dependencies.navigation.showSubmitIssue();
    await this.dependencies.session.goToDashboard();
  }

  /**
   * Fetches a portal token for the case and PIN and opens the portal's loading page with it.
   * Without a token the page opens without one, and the user signs in on the portal. Never throws.
   */
  async goToPaygate(isEnglish: boolean, caseNumber: string, pinNumber: string): Promise<void> {
    const { tokenRepository, environment, analytics, urlLaunchHelper } = this.dependencies;
    this.update({ loadingPG: true });
    const language = isEnglish ? 'en_US' : 'es';
    const result = await tokenRepository.getToken(caseNumber, pinNumber, language);
    // The address as configured ends with "?token="; the token itself is never logged.
    const pageWithTokenParameter = environment.paymentTokenPageUrl;
    await result.when({
      data: async (answer) => {
        this.update({ token: answer.token });
        void analytics.logAction(
          new AnalyticsEventAction('Premiums_Paygate_URL', { URL: pageWithTokenParameter }),
        );
        // A token may hold "+", "/" or "=", which would change the address unescaped.
        await urlLaunchHelper.tryLaunchOutside(
          pageWithTokenParameter + encodeURIComponent(answer.token),
        );
        this.update({ loadingPG: false });
      },
      failure: async (failure) => {
        this.update({ loadingPG: false });
        void analytics.logAction(
          new AnalyticsEventAction('Premiums_Paygate_URL_Fail', { Fail: failureKind(failure) }),
        );
        await urlLaunchHelper.tryLaunchOutside(withoutTokenParameter(pageWithTokenParameter));
      },
    });
  }

  // The provider may have thrown this notifier away while a call ran.
  private update(changes: Parameters<PaymentPortalState['copyWith']>[0]): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }
}

function withoutTokenParameter(address: string): string {
  return address.endsWith(tokenParameter) ? address.slice(0, -tokenParameter.length) : address;
}

/** The failure's kind by name; spelt out, since a minified build renames classes. */
function failureKind(failure: Failure): string {
  if (failure instanceof ApiFailure) return 'ApiFailure';
  if (failure instanceof ServerFailure) return 'ServerFailure';
  if (failure instanceof IntruderLockoutFailure) return 'IntruderLockoutFailure';
  if (failure instanceof AccountNotLinkedFailure) return 'AccountNotLinkedFailure';
  if (failure instanceof GeneralFailure) return 'GeneralFailure';
  return 'Failure';
}
