import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FrameLocator, Locator } from '@playwright/test';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  activityCards,
  collectorCaughtUp,
  countCollectorReports,
  expectNoAxeViolations,
  expectPagesTakeTaps,
  goBackHeard,
  listUnder,
  openPayTab,
  openPremiumsScreen,
  premiumsRoute,
  printedByTheApp,
  requestLog,
  shownTab,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Paying premiums on the e-payment service inside the app, against the local back end's
// stand-in of the service and of the portal's premium page, at the seeds' "today", Monday
// 2 March 2026. umonroe owes 15.05 for January, 10.10 for February and 20.20 for March 2026.

const paymentPortalRoute = '/premiums/payment_portal';
const dashboardRoute = '/benefits/dashboard';
const root = new URL('..', import.meta.url).pathname;

/** This checkout's payment key and IV, which only the server may hold. */
async function paymentSecrets(): Promise<{ key: string; iv: string }> {
  const file = join(root, 'server', 'payment', 'development-secrets.local.json');
  return JSON.parse(await readFile(file, 'utf8')) as { key: string; iv: string };
}

/** The stand-in e-payment service's pages, inside the payment web view. */
const servicePages = (page: Page): FrameLocator =>
  topPage(page, paymentPortalRoute).frameLocator('iframe');

/**
 * The service's page as a person sees it before tapping in it: its heading shown, the progress
 * indicator gone and the payment page slid in. While the page slides in the pages take no taps,
 * and a tap on an element inside the frame does not wait for that as one outside it does.
 */
async function serviceShown(page: Page): Promise<void> {
  await expect(
    servicePages(page).getByRole('heading', { name: 'e-Payment Services' }),
  ).toBeVisible();
  await expect(topPage(page, paymentPortalRoute).getByRole('progressbar')).toHaveCount(0);
  await expectPagesTakeTaps(page);
}

interface PaymentTexts {
  readonly february: string;
  readonly goToService: string;
}
const english: PaymentTexts = {
  february: 'February 2026',
  goToService: 'Go to e-Payment Services app',
};
const spanish: PaymentTexts = {
  february: 'febrero de 2026',
  goToService: 'Vaya al app de e-Payment Services',
};

/**
 * Picks February and March on umonroe's Pay tab and goes to the e-payment service; answers the
 * payment page once the service shows its page.
 */
async function payFebruaryAndMarch(
  page: Page,
  backend: Backend,
  language: 'en' | 'es' = 'en',
): Promise<Locator> {
  const texts = language === 'en' ? english : spanish;
  const premiums = await openPremiumsScreen(
    page,
    backend,
    households.premiumsThreeUnpaid,
    language,
  );
  const pay = await openPayTab(premiums, language);
  await pay.getByText(texts.february, { exact: true }).tap();
  await pay.getByRole('button', { name: texts.goToService }).tap();
  await expect(
    servicePages(page).getByRole('heading', { name: 'e-Payment Services' }),
  ).toBeVisible();
  return topPage(page, paymentPortalRoute);
}

/** Waits for the premiums screen as the only page, and answers it on its Status tab. */
async function backOnThePremiums(page: Page): Promise<Locator> {
  const premiums = topPage(page, premiumsRoute);
  await expect(premiums.getByRole('tab', { name: 'Status' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  return premiums;
}

/** Every console line the page printed, of every kind. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The encrypted sessions the app's server answered, read as they pass (the page moves on to the
 * service at once, so the answer is read here, not afterwards).
 */
async function encryptedSessions(page: Page): Promise<string[]> {
  const sessions: string[] = [];
  await page.route('**/payment/session', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { encryptedSession?: string };
    if (typeof answer.encryptedSession === 'string') sessions.push(answer.encryptedSession);
    await route.fulfill({ response });
  });
  return sessions;
}

test('"Pay" on the service returns to the premiums screen, the only page, with the new pending payment', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const lines = consoleLines(page);
  const sessions = await encryptedSessions(page);
  await countCollectorReports(page);
  const payment = await payFebruaryAndMarch(page, backend);
  const service = servicePages(page);
  await expect(service.getByText('$30.30')).toBeVisible();
  await expect(service.getByText('February 2026 to March 2026')).toBeVisible();
  await expect(service.getByText('0270000010')).toBeVisible();
  await expect(payment.getByRole('progressbar')).toHaveCount(0);

  await service.getByRole('button', { name: 'Pay', exact: true }).tap();
  const status = shownTab(await backOnThePremiums(page));
  expect(await activityCards(listUnder(status, 'Pending payments'))).toEqual([
    'pending: March 2, 2026 | PAY-EPAY-0001 | Credit or debit card | $30.30 | Pending',
  ]);

  // Nothing the app reported or printed, and nothing the back end logged, holds the key, the
  // IV, the session (as text or encrypted) or more of a page's address than its path.
  const { key, iv } = await paymentSecrets();
  expect(sessions).toHaveLength(1);
  const [encrypted] = sessions;
  // Past the analytics' batching delay, once what the app sent has arrived.
  await page.clock.runFor(5_000);
  await collectorCaughtUp(page, backend, 'analytics');
  const { events } = (await backend.control('analytics')) as {
    events: { name: string; parameters?: Record<string, unknown> }[];
  };
  // The service's page and the portal's premium page, by their scheme, host and path.
  const origin = new URL(page.url()).origin;
  expect(events.filter((event) => event.name === 'US_Bank_URL').map((e) => e.parameters)).toEqual([
    { URL: `${origin}/epay.jhtml` },
    { URL: `${origin}/s/pay-premium` },
  ]);
  const reported = JSON.stringify([events, await requestLog(backend), lines]);
  for (const secret of [key, iv, encrypted ?? 'no session', 'paymentMonths=', 'Tuk=9270010001']) {
    expect(reported).not.toContain(secret);
  }
  expect(consoleErrors).toEqual([]);
});

test('"Cancel" and "Decline" return with no new pending payment and the balance as it was', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await payFebruaryAndMarch(page, backend);
  await serviceShown(page);
  await servicePages(page).getByRole('button', { name: 'Cancel', exact: true }).tap();
  let status = shownTab(await backOnThePremiums(page));
  await expect(status.getByText('Total amount you owe,, $45.35')).toBeAttached();
  await expect(status.getByRole('heading', { name: 'Pending payments' })).toHaveCount(0);

  const pay = await openPayTab(topPage(page, premiumsRoute));
  await pay.getByText('February 2026', { exact: true }).tap();
  await pay.getByRole('button', { name: 'Go to e-Payment Services app' }).tap();
  await serviceShown(page);
  await servicePages(page).getByRole('button', { name: 'Decline', exact: true }).tap();
  status = shownTab(await backOnThePremiums(page));
  await expect(status.getByText('Total amount you owe,, $45.35')).toBeAttached();
  await expect(status.getByRole('heading', { name: 'Pending payments' })).toHaveCount(0);
  expect((await activityCards(listUnder(status, 'Recent premium activity')))[0]).toBe(
    'declined: March 2, 2026 | Payment | Credit or debit card | $30.30 | Declined',
  );
  expect(consoleErrors).toEqual([]);
});

test('Back does nothing on the payment page; its close icon asks, and only "Yes, I want to exit" leaves', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const payment = await payFebruaryAndMarch(page, backend);
  await goBackHeard(page);
  await expect(topPage(page, paymentPortalRoute)).toBeVisible();
  await expect(servicePages(page).getByText('$30.30')).toBeVisible();

  await payment.getByRole('button', { name: 'Close' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Stop making payment?' });
  await expect(dialog.getByText("Everything you've entered so far will be lost.")).toBeVisible();
  await expectNoAxeViolations(page, 'body');
  await dialog.getByRole('button', { name: "No, I'm still working" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(servicePages(page).getByText('$30.30')).toBeVisible();

  await payment.getByRole('button', { name: 'Close' }).tap();
  await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();
  await expect(topPage(page, dashboardRoute)).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a premiums read failing after the service is left stops the wait, and "Oops!" leads to the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const payment = await payFebruaryAndMarch(page, backend);
  await backend.control('fault', { path: 'mw/payments/history/90/v2', status: 500 });
  await servicePages(page).getByRole('button', { name: 'Pay', exact: true }).tap();

  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(payment.getByRole('progressbar')).toHaveCount(0);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(topPage(page, dashboardRoute)).toBeVisible();
  // The payment page said nothing of its own about the payment: the history tells.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the exit dialog stays English; the indicator is read in Spanish', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The server's answer waits until the indicator has been seen.
    let answerSession: () => void = () => undefined;
    const sessionHeld = new Promise<void>((resolve) => {
      answerSession = resolve;
    });
    await page.route('**/payment/session', async (route) => {
      await sessionHeld;
      await route.continue();
    });
    const premiums = await openPremiumsScreen(page, backend, households.premiumsThreeUnpaid, 'es');
    const pay = await openPayTab(premiums, 'es');
    await pay.getByRole('button', { name: spanish.goToService }).tap();
    const payment = topPage(page, paymentPortalRoute);
    await expect(
      payment.getByRole('progressbar', { name: 'Obteniendo datos, por favor espera.' }),
    ).toBeVisible();
    answerSession();
    await expect(servicePages(page).getByText('$20.20')).toBeVisible();
    await expect(payment.getByRole('progressbar')).toHaveCount(0);

    await payment.getByRole('button', { name: 'Cerrar' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Stop making payment?' });
    await expect(dialog.getByRole('button', { name: "No, I'm still working" })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Yes, I want to exit' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

for (const setting of [
  { name: '200 % text size', viewport: { width: 390, height: 844 }, textSize: 200 },
  { name: 'a 320 × 568 phone', viewport: { width: 320, height: 568 }, textSize: 100 },
] as const) {
  test.describe(`at ${setting.name}`, () => {
    test.use({ viewport: setting.viewport });

    test('the exit dialog shows whole', async ({ page, backend }) => {
      await setBrowserTextSize(page, setting.textSize);
      const payment = await payFebruaryAndMarch(page, backend);
      await payment.getByRole('button', { name: 'Close' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Stop making payment?' });
      const leave = dialog.getByRole('button', { name: 'Yes, I want to exit' });
      await expect(leave).toBeVisible();
      expect(await textsNotWhole(page, 'h2, p, button', '[role="dialog"]')).toEqual([]);
      await leave.scrollIntoViewIfNeeded();
      await expect(leave).toBeInViewport();
    });
  });
}

test('the built app holds neither the payment key nor its IV', async () => {
  const { key, iv } = await paymentSecrets();
  const dist = join(root, 'dist');
  const files = (await readdir(dist, { recursive: true, withFileTypes: true })).filter((entry) =>
    entry.isFile(),
  );
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const bytes = await readFile(join(file.parentPath, file.name));
    const text = bytes.toString('latin1');
    expect(text.includes(key) || text.includes(iv), file.name).toBe(false);
  }
});
