// Steps that many journeys take the same way: finding the page on top, the first-launch tour,
// signing in by taps, a phone with a fingerprint, what the back end received and its analytics
// collector got, the drawer, and the accessibility scan.
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Locator } from '@playwright/test';
import { expect, type Backend, type Page } from './fixtures';

/** The page the navigator shows on top, by its route name. */
export const topPage = (page: Page, routeName: string) =>
  page.locator(`section[data-route-name="${routeName}"]:not([aria-hidden="true"])`);

/** Opens the app with a fresh profile: the first-launch tour, on its first page. */
export async function openTheTour(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
}

/** Pages through the first-launch tour to its last page, as a keyboard user does. */
export async function goToLastTourPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome to Pellwin!' }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
}

/** The sign-in screen's labels in one language. */
export interface SignInTexts {
  readonly userId: string;
  readonly password: string;
  readonly logIn: string;
}

export const englishSignIn: SignInTexts = {
  userId: 'User ID',
  password: 'Password',
  logIn: 'Log in',
};
export const spanishSignIn: SignInTexts = {
  userId: 'ID del usuario',
  password: 'Contraseña',
  logIn: 'Entrar',
};

/** Opens the app as a returning user (the tour already seen): the sign-in screen. */
export async function openSignIn(page: Page, texts = englishSignIn): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: texts.logIn, exact: true })).toBeVisible();
}

/** Types the user ID and the password on the sign-in screen and taps "Log in". */
export async function logIn(
  page: Page,
  userId: string,
  password: string,
  texts = englishSignIn,
): Promise<void> {
  await page.getByRole('textbox', { name: texts.userId, exact: true }).fill(userId);
  await page.getByRole('textbox', { name: texts.password, exact: true }).fill(password);
  await page.getByRole('button', { name: texts.logIn, exact: true }).tap();
}

/** A returning user opens the app and signs in by taps. */
export async function signInByTaps(
  page: Page,
  userId: string,
  password: string,
  texts = englishSignIn,
): Promise<void> {
  await openSignIn(page, texts);
  await logIn(page, userId, password, texts);
}

/** Turns fingerprint sign-in on through the first-time offer that follows a password sign-in. */
export async function acceptTheFingerprintOffer(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Turn on fingerprint login?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, turn on' }).tap();
  await page.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
}

/** The dashboard is on top and the sign-in's loads have ended, so it takes taps. */
export async function expectDashboardReady(page: Page): Promise<void> {
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The drawer's button and panel names in one language. */
export interface DrawerTexts {
  readonly menu: string;
  readonly drawer: string;
}

export const englishDrawer: DrawerTexts = {
  menu: 'Open navigation menu',
  drawer: 'Navigation menu',
};
export const spanishDrawer: DrawerTexts = {
  menu: 'Abrir menú de navegación',
  drawer: 'Menú de navegación',
};

/** Opens the drawer from the dashboard's menu button; answers the open panel. */
export async function openDrawer(page: Page, texts: DrawerTexts = englishDrawer): Promise<Locator> {
  await topPage(page, '/benefits/dashboard').getByRole('button', { name: texts.menu }).tap();
  const drawer = page.getByRole('dialog', { name: texts.drawer });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A returning user signs in by taps and opens the drawer over the ready dashboard. */
export async function openDrawerSignedIn(
  page: Page,
  userId: string,
  password: string,
  texts: SignInTexts & DrawerTexts = { ...englishSignIn, ...englishDrawer },
): Promise<Locator> {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
  return openDrawer(page, texts);
}

/**
 * What the app itself printed as errors: the browser's own line for each refused request
 * ("Failed to load resource: … 401") is the network's record, not the app's.
 */
export const printedByTheApp = (consoleErrors: readonly string[]): string[] =>
  consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));

/** The WCAG 2.2 A and AA rules, the level every screen meets. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** What selects a route's page, for `expectNoAxeViolations`. */
export const routeSelector = (route: string) => `section[data-route-name="${route}"]`;

/**
 * An accessibility scan of what `include` selects (the page on top when not given) finds no
 * violation of the WCAG 2.2 A and AA rules; a failure names each rule and its elements.
 */
export async function expectNoAxeViolations(
  page: Page,
  include = 'section[data-route-name]:not([aria-hidden="true"])',
): Promise<void> {
  // A page still sliding in, or one fading out as it leaves, is drawn in passing colours: scan
  // once the pages have settled and every transition that ends has ended.
  await expectPagesTakeTaps(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).include(include).withTags(wcagTags).analyze();
  expect(
    results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html)]),
  ).toEqual([]);
}

/** Chromium's virtual authenticator, standing in for the phone's fingerprint. */
export interface Fingerprint {
  readonly cdp: CDPSession;
  readonly id: string;
  /** How many assertions (prompts that released the key) it has signed so far. */
  assertions(): Promise<number>;
  /** Whether the next prompts recognise the user. */
  verifyUser(verified: boolean): Promise<void>;
}

/** A phone with an enrolled fingerprint, which verifies the user at once. */
export async function addFingerprint(page: Page, { hasPrf = true } = {}): Promise<Fingerprint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf,
    },
  });
  return {
    cdp,
    id: authenticatorId,
    async assertions() {
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.reduce((sum, credential) => sum + credential.signCount, 0);
    },
    async verifyUser(verified) {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
  };
}

interface CollectedAnalytics {
  readonly kind: string;
  readonly name: string;
}

/** The screen views the back end's analytics collector received, in order. */
export async function screenViews(backend: Backend): Promise<string[]> {
  const { events } = (await backend.control('analytics')) as { events: CollectedAnalytics[] };
  return events.filter((event) => event.kind === 'screen_view').map((event) => event.name);
}

/** How often the app reported the screen view `name`. */
export async function screenViewCount(backend: Backend, name: string): Promise<number> {
  return (await screenViews(backend)).filter((view) => view === name).length;
}

/**
 * The pages take taps again: for a moment after a page is pushed or popped they take none, which
 * a raw tap at a point (unlike a tap on a located element) does not wait for.
 */
export async function expectPagesTakeTaps(page: Page): Promise<void> {
  await expect(page.locator('.pw-navigator__pages--settling')).toHaveCount(0);
}

/**
 * The browser's Back within the app, once the page has had it (its popstate event) and drawn a
 * frame after it.
 */
export async function goBackHeard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heard = window as unknown as { backHeard: Promise<void> };
    heard.backHeard = new Promise((resolve) => {
      window.addEventListener(
        'popstate',
        () => {
          resolve();
        },
        { once: true },
      );
    });
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { backHeard: Promise<void> }).backHeard);
  await nextFrame(page);
}

/**
 * Lets the page draw its next frame and run the task after it: once a tap or a message has been
 * handled, what it would have shown is on screen by then.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          setTimeout(resolve, 0);
        });
      }),
  );
}

type CollectorKind = 'analytics' | 'crash';

/**
 * Counts the reports the app sends to the back end's collectors, by `fetch` or as a beacon (in
 * the tab's session storage, so that reloads keep the count), for `collectorCaughtUp`. Before
 * `goto`.
 */
export async function countCollectorReports(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const count = (url: string | URL, body: unknown): void => {
      const kind = /\/mw\/__collect\/(analytics|crash)$/.exec(new URL(url, location.href).pathname);
      if (kind?.[1] === undefined || typeof body !== 'string') return;
      const key = `sentReports:${kind[1]}`;
      const { events } = JSON.parse(body) as { events: unknown[] };
      sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + events.length));
    };
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      count(typeof input === 'string' || input instanceof URL ? input : input.url, init?.body);
      return send(input, init);
    };
    const beacon = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = (url, data) => {
      count(url, data);
      return beacon(url, data);
    };
  });
}

/**
 * Waits until every report of `kind` the app has sent so far has reached the back end: what the
 * app would have reported by now is there to be read, without waiting a while to be sure.
 */
export async function collectorCaughtUp(
  page: Page,
  backend: Backend,
  kind: CollectorKind,
): Promise<void> {
  const sent = await page.evaluate(
    (key) => Number(sessionStorage.getItem(key) ?? 0),
    `sentReports:${kind}`,
  );
  await expect
    .poll(async () => ((await backend.control(kind)) as { events: unknown[] }).events.length)
    .toBe(sent);
}

/** A person of the account seeds (server/fixtures/accountSelfService.json) and how to find them. */
export interface CaseSearchDetails {
  readonly caseNumber: string;
  readonly dateOfBirth: string;
  readonly ssnOrPin: string;
}

/** Olivia Grant: a case without a portal account. */
export const oliviaGrant: CaseSearchDetails = {
  caseNumber: '70000011',
  dateOfBirth: '06151990',
  ssnOrPin: '4321',
};

/** The first-launch tour's title and last button in one language. */
export interface TourTexts {
  readonly title: string;
  readonly getStarted: string;
}

export const englishTour: TourTexts = { title: 'Welcome to Pellwin!', getStarted: 'Get started' };
export const spanishTour: TourTexts = { title: '¡Bienvenidos a Pellwin!', getStarted: 'Empezar' };

/** From the first-launch tour, paged through by keyboard, to the welcome screen. */
export async function openWelcome(page: Page, texts = englishTour): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: texts.title }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.getByRole('button', { name: texts.getStarted }).click();
  await expect(topPage(page, '/onboarding/welcome')).toBeVisible();
}

/**
 * Welcome → "Create account" → 18 or older → by case number, searched with `person`: the
 * e-mail step, which greets the person by first name.
 */
export async function createAccountToEmailStep(
  page: Page,
  person: CaseSearchDetails = oliviaGrant,
): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await topPage(page, '/account/create_account_get_started')
    .getByRole('button', { name: "Yes, I'm age 18 or older" })
    .tap();
  await topPage(page, '/account/find_case').getByRole('button', { name: 'My case number' }).tap();
  const search = topPage(page, '/account/case_details');
  await search.getByRole('textbox', { name: 'Case number' }).fill(person.caseNumber);
  await search.getByRole('textbox', { name: 'Date of birth' }).fill(person.dateOfBirth);
  await search.getByLabel(/^Social Security number/).fill(person.ssnOrPin);
  await search.getByRole('button', { name: 'Next' }).tap();
  await expect(topPage(page, '/account/email_entry')).toBeVisible();
}

/** A request as the back end's test control logged it (secret keys of the body masked). */
export interface LoggedRequest {
  readonly time: string;
  readonly method: string;
  /** "/mw/…", without the query. */
  readonly path: string;
  readonly body: unknown;
}

/** The requests the back end received so far, oldest first; only those to `path` when given. */
export async function requestLog(backend: Backend, path?: string): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return path === undefined ? requests : requests.filter((request) => request.path === path);
}

/** Signs in by taps and waits for the dashboard with the sign-in's loads over. */
export async function signInToDashboard(
  page: Page,
  userId: string,
  password: string,
  texts?: SignInTexts,
): Promise<void> {
  await signInByTaps(page, userId, password, texts);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // The sign-in's loads end before taps reach the screen again.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** Taps a program card of the dashboard (the `index`-th of that name) and waits for its details. */
export async function openProgramDetails(
  page: Page,
  cardName: RegExp,
  index = 0,
): Promise<Locator> {
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: cardName })
    .nth(index)
    .tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(details).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return details;
}

/** The requests the back end received so far, oldest first, as "METHOD path". */
export async function requestPaths(backend: Backend): Promise<string[]> {
  return (await requestLog(backend)).map((request) => `${request.method} ${request.path}`);
}

/** The `requestMap` of every request the back end received at `path`, oldest first. */
export async function requestMapsSent(
  backend: Backend,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await requestLog(backend, path)).map(
    (request) => (request.body as { requestMap: Record<string, unknown> }).requestMap,
  );
}
