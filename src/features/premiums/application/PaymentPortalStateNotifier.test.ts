import { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import {
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { AnalyticsControl } from '../../core';
import type { AnalyticsRepository } from '../../core';
import { GetPaygateTokenResponse } from '../data/models/GetPaygateTokenResponse';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';
import { PaymentPortalStateNotifier } from './PaymentPortalStateNotifier';

const tokenPage = 'https://portal.example/s/epay-loading-page?token=';

const environment = new EnvironmentConfig({
  name: 'TEST',
  baseUrl: '/',
  paymentTokenPageUrl: tokenPage,
  portalLandingPageUrl: 'https://portal.example/s/Introduction/RMC-Landing-Page',
  knowledgeLandingPageUrl: 'https://portal.example/s/kc-landing-page?language=',
  agencyContactPageUrl: 'https://portal.example/s/kc-contact-information?language=',
  portalHomeUrl: 'https://portal.example/vantrel/',
  paymentSuccessUrl: 'portal.example/s/pay-premium?status=successful',
  paymentPageUrl: 'portal.example/s/pay-premium',
  disallowLogin: 'Y',
  amqBillerId: 'AMQ',
  vx5BillerId: 'VX5',
  paymentIv: 'iv',
  paymentKey: 'key',
});

interface Event {
  readonly name: string;
  readonly parameters: unknown;
}

/** A token repository whose answer is released by the test. */
class HeldTokenRepository implements Pick<PremiumsRepository, 'getToken'> {
  readonly requests: [string, string, string][] = [];
  private release: (result: FailureOrData<GetPaygateTokenResponse>) => void = () => undefined;

  getToken(caseNumber: string, pinNumber: string, language: string) {
    this.requests.push([caseNumber, pinNumber, language]);
    return new Promise<FailureOrData<GetPaygateTokenResponse>>((resolve) => {
      this.release = resolve;
    });
  }

  answer(result: FailureOrData<GetPaygateTokenResponse>): void {
    this.release(result);
  }
}

function setUp() {
  const repository = new HeldTokenRepository();
  const events: Event[] = [];
  const analytics: AnalyticsRepository = {
    logEvent: (name, parameters) => {
      events.push({ name, parameters });
      return Promise.resolve();
    },
    logScreenName: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  };
  const launcher = new RecordingUrlLauncher();
  const notifier = new PaymentPortalStateNotifier(
    repository,
    environment,
    new AnalyticsControl(analytics),
    new UrlLaunchHelper(launcher, undefined, { d: () => undefined, e: () => undefined }),
  );
  return { repository, events, launcher, notifier };
}

const tokenAnswer = (token: string, successFlag = true) =>
  resultData(new GetPaygateTokenResponse({ token, status: true, successFlag }));

describe('PaymentPortalStateNotifier.goToPaygate', () => {
  it.each([
    [true, 'en_US'],
    [false, 'es'],
  ])('asks for a token in the language (English %s → %s)', async (english, language) => {
    const { repository, notifier } = setUp();
    const done = notifier.goToPaygate(english, '0023456782', '0007712540');
    repository.answer(tokenAnswer('t'));
    await done;
    expect(repository.requests).toEqual([['0023456782', '0007712540', language]]);
  });

  it('is busy while the token is fetched, then opens the page with the token escaped', async () => {
    const { repository, events, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '0023456782', '0007712540');
    expect(notifier.state.loadingPG).toBe(true);
    expect(launcher.launched).toEqual([]);

    repository.answer(tokenAnswer('ab+c/d=&x'));
    await done;

    expect(notifier.state.loadingPG).toBe(false);
    expect(notifier.state.token).toBe('ab+c/d=&x');
    expect(launcher.launched).toEqual([`${tokenPage}ab%2Bc%2Fd%3D%26x`]);
    // The event carries the page, never the token.
    expect(events).toEqual([{ name: 'Premiums_Paygate_URL', parameters: { URL: tokenPage } }]);
    expect(String(notifier.state)).not.toContain('ab+c');
  });

  it.each([
    ['an answer whose successFlag is false', tokenAnswer('tok', false), `${tokenPage}tok`],
    ['an empty token', tokenAnswer(''), tokenPage],
  ])('opens the page for %s as it is', async (_case, answer, address) => {
    const { repository, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '1', '2');
    repository.answer(answer);
    await done;
    expect(launcher.launched).toEqual([address]);
  });

  it.each<[Failure, string]>([
    [new ApiFailure('AM403'), 'ApiFailure'],
    [new ServerFailure(500), 'ServerFailure'],
    [new GeneralFailure(new Error('offline')), 'GeneralFailure'],
    [new IntruderLockoutFailure(), 'IntruderLockoutFailure'],
  ])('without a token (%s) opens the page without one', async (failure, kind) => {
    const { repository, events, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(false, '1', '2');
    repository.answer(resultFailure(failure));
    await done;
    expect(notifier.state.loadingPG).toBe(false);
    expect(notifier.state.token).toBe('');
    expect(launcher.launched).toEqual(['https://portal.example/s/epay-loading-page']);
    expect(events).toEqual([{ name: 'Premiums_Paygate_URL_Fail', parameters: { Fail: kind } }]);
  });

  it('still opens the page when the notifier was thrown away during the call', async () => {
    const { repository, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '1', '2');
    notifier.dispose();
    repository.answer(tokenAnswer('tok'));
    await expect(done).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([`${tokenPage}tok`]);
  });
});
