import type { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
import { StateNotifier } from '../../../registry';
import type { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { AnalyticsEventAction } from '../../core';
import type { AnalyticsControl } from '../../core';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';
import { PaymentPortalState } from './PaymentPortalState';

const tokenParameter = '?token=';

/**
 * The hand-off to the portal's own payment page: a token from the back end, then the portal's
 * e-payment loading page with that token, outside the app.
 */
export class PaymentPortalStateNotifier extends StateNotifier<PaymentPortalState> {
  constructor(
    private readonly repository: Pick<PremiumsRepository, 'getToken'>,
    private readonly environment: EnvironmentConfig,
    private readonly analytics: AnalyticsControl,
    private readonly urlLaunchHelper: UrlLaunchHelper,
  ) {
    super(PaymentPortalState.initial());
  }

  /**
   * Fetches a portal token for the case and PIN and opens the portal's loading page with it.
   * Without a token the page opens without one, and the user signs in on the portal. Never throws.
   */
  async goToPaygate(isEnglish: boolean, caseNumber: string, pinNumber: string): Promise<void> {
    this.update({ loadingPG: true });
    const language = isEnglish ? 'en_US' : 'es';
    const result = await this.repository.getToken(caseNumber, pinNumber, language);
    // The address as configured ends with "?token="; the token itself is never logged.
    const pageWithTokenParameter = this.environment.paymentTokenPageUrl;
    await result.when({
      data: async (answer) => {
        this.update({ token: answer.token });
        void this.analytics.logAction(
          new AnalyticsEventAction('Premiums_Paygate_URL', { URL: pageWithTokenParameter }),
        );
        // A token may hold "+", "/" or "=", which would change the address unescaped.
        await this.urlLaunchHelper.tryLaunchOutside(
          pageWithTokenParameter + encodeURIComponent(answer.token),
        );
        this.update({ loadingPG: false });
      },
      failure: async (failure) => {
        this.update({ loadingPG: false });
        void this.analytics.logAction(
          new AnalyticsEventAction('Premiums_Paygate_URL_Fail', { Fail: failureKind(failure) }),
        );
        await this.urlLaunchHelper.tryLaunchOutside(withoutTokenParameter(pageWithTokenParameter));
      },
    });
  }

  // The provider may have thrown this notifier away while the token call ran.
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
