/*
 * Drives the payment-portal notifier through its three jobs: posting the encrypted hand-off,
 * following the pages of the payment web view, and opening the token page in the launcher. `setUp`
 * builds the notifier on recording fakes, and its `make` builds further notifiers on the same
 * fakes, which is how a rebuild during an open page is played. The tests then act as the web view,
 * the server or the premiums reload, and look at the state, the loads and the shared `calls` list.
 * Answers held back by a fake must be released by the test, or the awaited work never ends.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import {
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
import { FakeWebView } from '../../../platform/webView';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { AnalyticsControl } from '../../core';
import type { AnalyticsRepository } from '../../core';
import { GetPaygateTokenResponse } from '../data/models/GetPaygateTokenResponse';
import { PaymentSessionResponse } from '../data/models/PaymentSessionResponse';
import type { PaymentSessionRepository } from '../data/repositories/PaymentSessionRepository';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';
import {
  paymentEnvironment,
  paymentPortalConfig,
  testEpayOrigin,
} from '../testing/paymentPortalFixtures';
import type { PaymentPortalConfig } from './PaymentPortalConfig';
import { PaymentPortalOpening } from './PaymentPortalOpening';
import { PaymentPortalStateNotifier } from './PaymentPortalStateNotifier';
import type { PremiumsLoadOutcome } from './PremiumsStateNotifier';

const tokenPage = 'https://portal.example/s/epay-loading-page?token=';
const epayPage = `${testEpayOrigin}/epay.jhtml`;
const returnPage = 'https://portal.example/s/pay-premium?status=successful';
const encrypted = 'c2Vzc2lvbiBjaXBoZXJ0ZXh0K2FuZC9tb3JlPT0=';

/** Lets the promise callbacks queued so far, and those they queue, run. */
async function settle(): Promise<void> {
  // Awaiting a resolved promise gives way to queued callbacks for one turn. Twenty turns cover the
  // short chains here; a longer chain would need more, and timers do not run at all.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

interface Event {
  readonly name: string;
  readonly parameters: unknown;
}

/** A token repository whose answer is released by the test. */
class HeldTokenRepository implements Pick<PremiumsRepository, 'getToken'> {
  readonly requests: [string, string, string][] = [];
  /**
   * Does nothing until `getToken` has been called, so an answer given too early is lost and the
   * caller waits for ever. The tests answer right after `goToPaygate` returns, which relies on it
   * asking for the token before its first wait.
   */
  private release: (result: FailureOrData<GetPaygateTokenResponse>) => void = () => undefined;

  getToken(caseNumber: string, pinNumber: string, language: string) {
    this.requests.push([caseNumber, pinNumber, language]);
    return new Promise<FailureOrData<GetPaygateTokenResponse>>((resolve) => {
      // A second request replaces this, after which the first one can no longer be answered.
      this.release = resolve;
    });
  }

  answer(result: FailureOrData<GetPaygateTokenResponse>): void {
    this.release(result);
  }
}

/** The app's server: it records each session text and answers as the test sets. */
class ScriptedSessionRepository implements PaymentSessionRepository {
  readonly texts: string[] = [];
  /**
   * Read when a request arrives, so a test that wants a failure must set it before `openPage`.
   */
  answer: FailureOrData<PaymentSessionResponse> = resultData(
    new PaymentSessionResponse({ successFlag: true, encryptedSession: encrypted }),
  );

  encryptSession(sessionText: string): Promise<FailureOrData<PaymentSessionResponse>> {
    // Recorded whatever the answer will be, so an empty list proves that the server was not asked.
    this.texts.push(sessionText);
    return Promise.resolve(this.answer);
  }
}

/**
 * The returned `notifier` has had no `openPage` call yet, so tests of the navigation rule or the
 * token page can use it without an opening.
 */
function setUp(
  config: PaymentPortalConfig = paymentPortalConfig(),
  videoSiteHost = 'video.example',
) {
  const tokenRepository = new HeldTokenRepository();
  const sessionRepository = new ScriptedSessionRepository();
  const events: Event[] = [];
  // One list for the session, the premiums and the navigation, so that comparing it checks the
  // order of steps across all three as well as that they happened.
  const calls: string[] = [];
  const analytics: AnalyticsRepository = {
    logEvent: (name, parameters) => {
      events.push({ name, parameters });
      return Promise.resolve();
    },
    logScreenName: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  };
  const launcher = new RecordingUrlLauncher();
  let finishReload: (outcome: PremiumsLoadOutcome) => void = () => undefined;
  // Repeated calls share the repositories, the launcher and the lists. What an earlier notifier
  // did therefore still counts, and a second hand-off would show up as a second text.
  const make = (madeConfig: PaymentPortalConfig = config) =>
    new PaymentPortalStateNotifier({
      config: madeConfig,
      environment: paymentEnvironment({ videoSiteHost }),
      tokenRepository,
      sessionRepository,
      analytics: new AnalyticsControl(analytics),
      urlLaunchHelper: new UrlLaunchHelper(launcher, undefined, {
        d: () => undefined,
        e: () => undefined,
      }),
      session: {
        startTimer: () => calls.push('idle timer'),
        goToDashboard: () => {
          calls.push('dashboard');
          return Promise.resolve();
        },
      },
      premiums: {
        reloadAfterPayment: () => {
          calls.push('reload premiums');
          // Stays pending until the test ends the reload, so the state in between can be examined.
          return new Promise((resolve) => {
            finishReload = resolve;
          });
        },
      },
      navigation: {
        showSubmitIssue: () => {
          calls.push('apology');
          return Promise.resolve();
        },
        closePaymentPortal: () => calls.push('back to the premiums'),
      },
    });
  const notifier = make();
  return {
    notifier,
    make,
    tokenRepository,
    sessionRepository,
    events,
    calls,
    launcher,
    // Wrapped in a function so that the variable is read at the time of the call. Returning the
    // variable itself would hand out the initial function that does nothing, as
    // `reloadAfterPayment` has not run yet.
    finishReload: (outcome: PremiumsLoadOutcome) => {
      finishReload(outcome);
    },
  };
}

/** A notifier serving a payment web view, the hand-off posted and the first page shown. */
async function onPaymentPage(config?: PaymentPortalConfig) {
  const test = setUp(config);
  const opening = new PaymentPortalOpening();
  const view = new FakeWebView({ title: 'Payment', handlers: test.notifier.paymentPageHandlers });
  test.notifier.openPage(opening, view);
  // The server's answer arrives through a promise; without this wait the form would not yet be in
  // `view.loads`.
  await settle();
  return { ...test, opening, view };
}

/**
 * Keeps the parameters of the page events in the order they were logged and drops events of other
 * names.
 */
const usBankEvents = (events: readonly Event[]) =>
  events.filter((event) => event.name === 'US_Bank_URL').map((event) => event.parameters);

describe('PaymentPortalStateNotifier: the hand-off', () => {
  it("posts the session that the app's server encrypted, once, in a form the web view submits", async () => {
    const { sessionRepository, view, notifier } = await onPaymentPage();

    // A fresh fixture config yields the same text as the one in `setUp`, since both use the
    // defaults.
    expect(sessionRepository.texts).toEqual([paymentPortalConfig().sessionText()]);
    expect(view.loads).toHaveLength(1);
    const [load] = view.loads;
    expect(load).toMatchObject({ kind: 'html', submitForm: 'paymentForm' });
    // A load can be of another kind, without markup; the empty fallback then makes the checks
    // below fail.
    const markup = load?.kind === 'html' ? load.page.markup : '';
    expect(markup).toMatch(/^<HTML>/);
    expect(markup).toContain(`<form name="paymentForm" method="POST" action="${epayPage}">`);
    expect(markup).toContain(
      `<input type="hidden" name="session" value="${encrypted}"><input type="hidden" name="billerId" value="AMQ"><input type="hidden" name="billerGroupId" value="VX5">`,
    );
    // Posting the form does not end the wait: no page of the service has finished loading yet.
    expect(notifier.state.loading).toBe(true);
  });

  it('escapes what it writes into the page', async () => {
    // Written raw, this value would close its attribute and its tag and put an element into the
    // page. Both checks are needed: the first shows that the value is kept in escaped form, the
    // second that no raw copy stands elsewhere.
    const { view } = await onPaymentPage(paymentPortalConfig({ billerId: '"><script>x</script>' }));
    const [load] = view.loads;
    const markup = load?.kind === 'html' ? load.page.markup : '';
    expect(markup).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect(markup).not.toContain('<script>');
  });

  it.each<[string, Failure]>([
    ['refuses', new ServerFailure(403)],
    ['cannot be reached', new GeneralFailure(new Error('offline'))],
  ])('stops with the apology when the server %s, posting nothing', async (_name, failure) => {
    const test = setUp();
    test.sessionRepository.answer = resultFailure(failure);
    const view = new FakeWebView();
    test.notifier.openPage(new PaymentPortalOpening(), view);
    await settle();
    expect(view.loads).toEqual([]);
    expect(test.notifier.state.loading).toBe(false);
    // The user sees the apology before the page is closed. A hand-off that fails leads back to the
    // premiums, not to the dashboard as a failed reload does.
    expect(test.calls).toEqual(['apology', 'back to the premiums']);
  });

  it.each([
    ['a Tuk holding "|"', { tuk: '9270|010001' }],
    ['a sequence number holding "="', { premSeqNum: '1=2' }],
    ['a case number holding "|"', { caseNumber: '0270000010|Tuk=1' }],
  ])('stops with the apology for %s, asking the server nothing', async (_name, changes) => {
    // `sessionText()` throws `SessionValueRefused` for these values. The notifier has to turn that
    // into the same ending as a server failure, before anything is sent.
    const test = setUp(paymentPortalConfig(changes));
    const view = new FakeWebView();
    test.notifier.openPage(new PaymentPortalOpening(), view);
    await settle();
    expect(test.sessionRepository.texts).toEqual([]);
    expect(view.loads).toEqual([]);
    expect(test.calls).toEqual(['apology', 'back to the premiums']);
  });

  it('is posted once per opening: a notifier made anew while the page is open posts nothing', async () => {
    const { make, opening, view, sessionRepository } = await onPaymentPage();
    view.finishWrittenPage();
    view.finishLoad(epayPage);

    // The different amount stands for a choice changed while the page is open; even new values
    // must not cause a second post.
    const rebuilt = make(paymentPortalConfig({ amountDue: '45.35' }));
    // The view goes on living while the notifier is replaced, so it needs the new handlers, and
    // the new notifier needs the same `opening` to know what has already happened.
    view.setHandlers(rebuilt.paymentPageHandlers);
    rebuilt.openPage(opening, view);
    await settle();

    expect(sessionRepository.texts).toHaveLength(1);
    expect(view.loads).toHaveLength(1);
    // Nor does the progress indicator come back over the page already shown.
    expect(rebuilt.state.loading).toBe(false);
  });

  it('keeps the progress indicator for a notifier made anew before the first page showed', async () => {
    const { make, opening, view } = await onPaymentPage();
    // The hand-off has started but no page of the service has shown, so the rebuilt notifier must
    // not post again and must still show the indicator.
    const rebuilt = make();
    rebuilt.openPage(opening, view);
    expect(rebuilt.state.loading).toBe(true);
  });
});

describe('PaymentPortalStateNotifier: the payment pages', () => {
  it('takes the indicator away at the first page of the service, not at the hand-off page', async () => {
    const { view, notifier, events } = await onPaymentPage();
    // The hand-off form is itself a page that finishes loading. Counting it would uncover the form
    // before the service has answered, and would log an event for it.
    view.finishWrittenPage();
    expect(notifier.state.loading).toBe(true);
    expect(events).toEqual([]);

    view.finishLoad(epayPage);
    expect(notifier.state.loading).toBe(false);
    expect(usBankEvents(events)).toEqual([{ URL: epayPage }]);
  });

  it('takes the indicator away at a page of another origin, which it cannot read and does not log', async () => {
    const { view, notifier, events } = await onPaymentPage();
    // An empty address stands for a page whose address cannot be read. It still proves that
    // something is on show, so the indicator goes, but there is nothing to log.
    view.finishLoad('');
    expect(notifier.state.loading).toBe(false);
    expect(events).toEqual([]);
  });

  // Query and fragment can carry session values or tokens, so they are cut before logging:
  // "/card#token=abc" is logged as "/card". The host is kept even when it is not the payment
  // service's own.
  it.each([
    [
      'a query',
      `${testEpayOrigin}/pay.jhtml?session=c2Vzc2lvbg%3D%3D&id=7`,
      `${testEpayOrigin}/pay.jhtml`,
    ],
    ['a fragment', `${testEpayOrigin}/card#token=abc`, `${testEpayOrigin}/card`],
    [
      'a card issuer on another host',
      'https://3ds.bank.example/check?t=1',
      'https://3ds.bank.example/check',
    ],
  ])('logs a page with %s by its scheme, host and path only', async (_name, address, logged) => {
    const { view, events } = await onPaymentPage();
    view.finishLoad(epayPage);
    view.finishLoad(address);
    expect(usBankEvents(events)).toEqual([{ URL: epayPage }, { URL: logged }]);
  });

  // Near misses of the return page. Scheme, host and the whole path have to match, so neither a
  // text search for the address nor a prefix test would do: "/s/pay-premium-history" begins with
  // the right path, and the last two rows contain the full address.
  it.each([
    ['the e-payment service', epayPage],
    ['a card issuer', 'https://3ds.bank.example/check'],
    ['a page of another origin', ''],
    [
      'the return page on another host',
      'https://portal.example.evil/s/pay-premium?status=successful',
    ],
    [
      'the return page over another scheme',
      'http://portal.example/s/pay-premium?status=successful',
    ],
    ['a longer path', 'https://portal.example/s/pay-premium-history'],
    ['a path below it', 'https://portal.example/s/pay-premium/receipt'],
    ['the return page inside a query', `https://evil.example/?next=${returnPage}`],
    ['the return page inside a fragment', `https://evil.example/#${returnPage}`],
  ])('restarts the idle timer at %s, which is not the return page', async (_name, address) => {
    const { view, calls, notifier } = await onPaymentPage();
    view.finishLoad(epayPage);
    view.finishLoad(address);
    // One restart comes from the first payment page and one from the tested address. A wrongly
    // recognised return page would add "reload premiums" and bring the indicator back.
    expect(calls).toEqual(['idle timer', 'idle timer']);
    expect(notifier.state.loading).toBe(false);
  });

  // The query plays no part in recognising the return page, so even "status=cancelled" reloads the
  // premiums.
  it.each([
    ['its payment query', returnPage],
    ['another query', 'https://portal.example/s/pay-premium?status=cancelled'],
    ['no query', 'https://portal.example/s/pay-premium'],
  ])('reloads the premiums once at the return page with %s', async (_name, address) => {
    const { view, calls, notifier } = await onPaymentPage();
    view.finishLoad(epayPage);
    view.announce(address);
    // A load that finishes after the return page was announced restarts the idle timer, but
    // neither reloads a second time nor takes the indicator away, although the same empty address
    // does so during payment.
    view.finishLoad('');

    expect(calls).toEqual(['idle timer', 'reload premiums', 'idle timer']);
    expect(notifier.state.loading).toBe(true);
  });

  it('keeps the indicator while returning, for a notifier made anew on the way', async () => {
    const { view, opening, make } = await onPaymentPage();
    view.finishLoad(epayPage);
    view.announce(returnPage);
    // By now a page has been shown, which alone would switch the indicator off for a new notifier.
    // The return under way takes precedence over that.
    const rebuilt = make();
    rebuilt.openPage(opening, view);
    expect(rebuilt.state.loading).toBe(true);
  });

  it('stops the indicator when the premiums cannot be read again, and the apology leads to the dashboard', async () => {
    const { view, calls, notifier, finishReload } = await onPaymentPage();
    view.finishLoad(epayPage);
    view.announce(returnPage);
    // Works only because the reload has already been asked for when `announce` returns; before
    // that there would be no promise to end.
    finishReload('failed');
    await settle();
    expect(notifier.state.loading).toBe(false);
    expect(calls).toEqual(['idle timer', 'reload premiums', 'apology', 'dashboard']);
  });

  // With `as const` the two words keep their literal types, which lets them be passed as a
  // `PremiumsLoadOutcome`.
  it.each(['opened', 'superseded'] as const)(
    'leaves the rest to the premiums when their reload ends %s',
    async (outcome) => {
      const { view, calls, finishReload } = await onPaymentPage();
      view.finishLoad(epayPage);
      view.announce(returnPage);
      finishReload(outcome);
      await settle();
      // Unlike "failed", these outcomes bring no apology and no move to the dashboard.
      expect(calls).toEqual(['idle timer', 'reload premiums']);
    },
  );

  // The rule compares the whole host without regard to letter case, and only for https.
  // "m.video.example" and "video.example.evil" both contain the site's name and still go through.
  it.each([
    ['refuses the video site over https', 'https://video.example/watch?v=1', 'refuse'],
    ['refuses it without a path', 'https://video.example', 'refuse'],
    ['refuses it whatever the letter case', 'HTTPS://VIDEO.EXAMPLE/watch', 'refuse'],
    ['lets it through over http', 'http://video.example/watch?v=1', 'proceed'],
    ['lets a look-alike host through', 'https://video.example.evil/watch', 'proceed'],
    ['lets a subdomain through', 'https://m.video.example/watch', 'proceed'],
    ['lets every other page through', epayPage, 'proceed'],
  ])('%s', (_name, address, decision) => {
    const { notifier } = setUp();
    expect(notifier.onNavigationRequest(address)).toBe(decision);
  });

  it('refuses nothing without a video site', () => {
    const { notifier } = setUp(paymentPortalConfig(), '');
    expect(notifier.onNavigationRequest('https://video.example/watch')).toBe('proceed');
  });

  it('does not report an announced video-site address', async () => {
    const { view, calls } = await onPaymentPage();
    view.announce('https://video.example/watch');
    // The view keeps the refused address, while the empty `calls` shows that a refused navigation
    // does not even restart the idle timer.
    expect(view.refused).toEqual(['https://video.example/watch']);
    expect(calls).toEqual([]);
  });
});

describe('PaymentPortalStateNotifier: the token page', () => {
  it('restarts the idle timer at each page and ends the wait at its first and every later page', () => {
    const { notifier, calls, events } = setUp();
    // The token page has its own handlers and needs no `openPage`, as nothing is posted to it.
    const view = new FakeWebView({ title: 'Payment', handlers: notifier.tokenPageHandlers });
    // The blank page counts as activity for the idle timer but not as the awaited page, so the
    // indicator stays.
    view.finishLoad('about:blank');
    expect(notifier.state.loading).toBe(true);
    view.finishLoad(`${tokenPage}abc`);
    expect(notifier.state.loading).toBe(false);
    expect(calls).toEqual(['idle timer', 'idle timer']);
    // This page's address holds the token, and no event is logged for it, unlike the payment
    // pages.
    expect(events).toEqual([]);
  });
});

const tokenAnswer = (token: string, successFlag = true) =>
  resultData(new GetPaygateTokenResponse({ token, status: true, successFlag }));

describe('PaymentPortalStateNotifier.goToPaygate', () => {
  it.each([
    [true, 'en_US'],
    [false, 'es'],
  ])('asks for a token in the language (English %s → %s)', async (english, language) => {
    const { tokenRepository, notifier } = setUp();
    // The promise is kept instead of awaited at once: it cannot settle before the held token is
    // answered on the next line.
    const done = notifier.goToPaygate(english, '0023456782', '0007712540');
    tokenRepository.answer(tokenAnswer('t'));
    await done;
    expect(tokenRepository.requests).toEqual([['0023456782', '0007712540', language]]);
  });

  it('is busy while the token is fetched, then opens the page with the token escaped', async () => {
    const { tokenRepository, events, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '0023456782', '0007712540');
    // Checked without any wait in between, so the busy flag has to be set before `goToPaygate`
    // first gives way.
    expect(notifier.state.loadingPG).toBe(true);
    expect(launcher.launched).toEqual([]);

    tokenRepository.answer(tokenAnswer('ab+c/d=&x'));
    await done;

    expect(notifier.state.loadingPG).toBe(false);
    expect(notifier.state.token).toBe('ab+c/d=&x');
    // Unescaped, the "&" would end the token and start another query parameter, and a "+" could be
    // read as a space. The state above keeps the token as received; only the address carries the
    // escaped form.
    expect(launcher.launched).toEqual([`${tokenPage}ab%2Bc%2Fd%3D%26x`]);
    // The event carries the page, never the token.
    expect(events).toEqual([{ name: 'Premiums_Paygate_URL', parameters: { URL: tokenPage } }]);
    expect(String(notifier.state)).not.toContain('ab+c');
  });

  // Neither `successFlag` nor an empty token counts as a failure. The empty token still gives an
  // address ending in "?token=", whereas a failed request opens the page with no query at all.
  it.each([
    ['an answer whose successFlag is false', tokenAnswer('tok', false), `${tokenPage}tok`],
    ['an empty token', tokenAnswer(''), tokenPage],
  ])('opens the page for %s as it is', async (_case, answer, address) => {
    const { tokenRepository, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '1', '2');
    tokenRepository.answer(answer);
    await done;
    expect(launcher.launched).toEqual([address]);
  });

  it.each<[Failure, string]>([
    [new ApiFailure('AM403'), 'ApiFailure'],
    [new ServerFailure(500), 'ServerFailure'],
    [new GeneralFailure(new Error('offline')), 'GeneralFailure'],
    [new IntruderLockoutFailure(), 'IntruderLockoutFailure'],
  ])('without a token (%s) opens the page without one', async (failure, kind) => {
    // A failed request does not stop the user: the busy flag is cleared, the page opens and the
    // event names the kind of failure without its details.
    const { tokenRepository, events, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(false, '1', '2');
    tokenRepository.answer(resultFailure(failure));
    await done;
    expect(notifier.state.loadingPG).toBe(false);
    expect(notifier.state.token).toBe('');
    expect(launcher.launched).toEqual(['https://portal.example/s/epay-loading-page']);
    expect(events).toEqual([{ name: 'Premiums_Paygate_URL_Fail', parameters: { Fail: kind } }]);
  });

  it('still opens the page when the notifier was thrown away during the call', async () => {
    const { tokenRepository, launcher, notifier } = setUp();
    const done = notifier.goToPaygate(true, '1', '2');
    // Disposing while the request runs must not lose the user's page or reject the promise, though
    // the state has no one left to serve.
    notifier.dispose();
    tokenRepository.answer(tokenAnswer('tok'));
    await expect(done).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([`${tokenPage}tok`]);
  });
});
