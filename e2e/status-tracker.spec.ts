/*
 * Playwright journeys to the list of tracked applications, by the drawer's item and by the
 * dashboard's notice, in English and in Spanish. Each starts with signIn and ends up comparing
 * what the page shows with fixed lines, which cardTexts reads from the cards in their order. The
 * drawer journey also reads the back end's request log, to show that the document counts are asked
 * for one at a time before the list opens. Faults are set through the back end's control before
 * the step they are to affect.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  englishSignIn,
  expectDashboardReady,
  expectNoAxeViolations,
  signInByTaps,
  type SignInTexts,
  spanishSignIn,
  topPage,
} from './steps';

const list = (page: Page) => topPage(page, '/status/dashboard');

interface LoggedRequest {
  /**
   * Parsed with Date.parse to measure the gap between two requests.
   */
  readonly time: string;
  readonly path: string;
  readonly body?: { readonly requestMap?: Record<string, unknown> };
}

/**
 * Returns the whole log, sign-in included; a caller that wants only later requests notes the
 * length first and slices from there.
 */
async function loggedRequests(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests;
}

/**
 * Names every page present in the document, covered or hidden ones included, so a page left under
 * the top one shows up in the result.
 */
async function pageNames(page: Page): Promise<string[]> {
  return page
    .locator('section[data-route-name]')
    .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name') ?? ''));
}

async function signIn(page: Page, texts: SignInTexts = englishSignIn): Promise<void> {
  await signInByTaps(
    page,
    households.trackedApplications.userId,
    households.trackedApplications.password,
    texts,
  );
  await expectDashboardReady(page);
}

/** Each card's lines, as a person reads them (the bar's drawing is not read). */
async function cardTexts(page: Page): Promise<string[]> {
  // Reads the cards at once without waiting, so a caller first waits for a text of the list. Each
  // card becomes one string such as "Renewal | Tracking number: T2200010 | Harvo | Withdrawn".
  return list(page)
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map((card) =>
        [...card.querySelectorAll(':scope > span:not([aria-hidden]) > span')]
          .map((line) => {
            // Works on a copy, so that removing the hidden parts leaves the page itself as it was.
            // textContent would otherwise include text that is marked aria-hidden.
            const copy = line.cloneNode(true) as Element;
            for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
            return copy.textContent.trim();
          })
          .join(' | '),
      ),
    );
}

// Newest update first; the older copies of T2200001 and T2200004 are not shown.
const englishCards = [
  'Application | Tracking number: T2200001 | Harvo and Health care coverage | Needs attention',
  'Application | Case number: 0220000001 | Harvo and Talmira Medicaid | Needs attention',
  'Renewal | Case number: 0220000001 | Harvo | Results available',
  'Change report | Tracking number: T2200004 | Harvo | Agency reviewing',
  'Six-month report form | Case number: 0220000001 | Harvo | Results available',
  'Application | Tracking number: T2200006 | Harvo, Velland Shares Child Care Subsidy Program, and Lantry - Lantry | Needs attention',
  'Application | Tracking number: T2200007 | Emergency Assistance | Needs attention',
  'Application | Tracking number: T2200008 | Harvo | Needs attention',
  'Application | Tracking number: T2200009 | Health care coverage | Expired',
  'Renewal | Tracking number: T2200010 | Harvo | Withdrawn',
];
/**
 * The applications whose documents are counted, in the order of the requests. T2200009 and
 * T2200010, shown as Expired and Withdrawn, are not asked about.
 */
const owingDocuments = [
  'T2200001',
  'T2200002',
  'T2200003',
  'T2200004',
  'T2200005',
  'T2200006',
  'T2200007',
  'T2200008',
];

test('the drawer’s "Status tracker" counts each application’s documents, then shows the list alone', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page);
  // The first count answers late, so the loading overlay shows and the order can be seen.
  await backend.control('fault', { path: apiPaths.submittedDocuments, latencyMs: 1200, times: 1 });
  // Taken after sign-in and before the drawer is opened, so that slicing the log here leaves only
  // what the tap on "Status tracker" caused.
  const before = (await loggedRequests(backend)).length;

  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'Open navigation menu' })
    .tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Status tracker' }).tap();
  await expect(page.getByText('Getting data, please wait.')).toBeVisible();

  await expect(list(page).getByText('Select a tracker.')).toBeVisible();
  // One name only: the dashboard is no longer in the document, not merely covered by the list.
  expect(await pageNames(page)).toEqual(['/status/dashboard']);
  expect(await cardTexts(page)).toEqual(englishCards);
  // The list has the drawer's menu button and no way back.
  await expect(list(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

  const counts = (await loggedRequests(backend))
    .slice(before)
    .filter((request) => request.path === apiPaths.submittedDocuments);
  // Compares order and number together, so an application asked about twice, or a request for an
  // older copy, would fail.
  expect(counts.map((request) => request.body?.requestMap?.applTrackingNumber)).toEqual(
    owingDocuments,
  );
  // One after the other: the second waited for the late first answer.
  const [first, second] = counts.map((request) => Date.parse(request.time));
  // The first answer is held for 1200 ms, and 1000 leaves some room for timing. Requests sent
  // together would be only milliseconds apart. The zeros just satisfy the type, as the check above
  // has proved that there are eight requests.
  expect((second ?? 0) - (first ?? 0)).toBeGreaterThanOrEqual(1000);

  await expectNoAxeViolations(page, 'section[data-route-name="/status/dashboard"]');
  // Resizes the open list without reloading it, so the second scan covers the same cards in the
  // narrow layout.
  await page.setViewportSize({ width: 320, height: 568 });
  await expectNoAxeViolations(page, 'section[data-route-name="/status/dashboard"]');
  expect(consoleErrors).toEqual([]);
});

test('the dashboard’s tracker notice opens the same list', async ({ page, consoleErrors }) => {
  await signIn(page);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'View benefit status tracker' })
    .tap();
  await expect(list(page).getByText('Select a tracker.')).toBeVisible();
  expect(await cardTexts(page)).toEqual(englishCards);
  expect(consoleErrors).toEqual([]);
});

test('with the tracker call failing the household has no tracker, and its dashboard works', async ({
  page,
  backend,
}) => {
  // Set before sign-in, so the tracker call already fails when the dashboard loads.
  await backend.control('fault', {
    path: apiPaths.statusTrackerDetails,
    status: 500,
  });
  await signIn(page);
  const dashboard = topPage(page, '/benefits/dashboard');
  // signIn has waited for the loads to end, so the notice is absent for good here and not just
  // late.
  await expect(dashboard.getByRole('button', { name: 'View benefit status tracker' })).toHaveCount(
    0,
  );
  // The failure stays silent: no error dialog is put in front of the dashboard.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog');
  // Seeing another item first proves that the drawer has drawn its items; without it, the absence
  // checked next could be that of an empty drawer.
  await expect(drawer.getByRole('button', { name: 'My documents' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Status tracker' })).toHaveCount(0);
  await drawer.getByRole('button', { name: 'Close' }).tap();
  await expect(dashboard.getByRole('button', { name: /Harvo Food Assistance/ })).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the list reads in Spanish', async ({ page, consoleErrors }) => {
    await signIn(page, spanishSignIn);
    await topPage(page, '/benefits/dashboard')
      .getByRole('button', { name: 'Abrir menú de navegación' })
      .tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Rastreador del estado' }).tap();

    await expect(list(page).getByText('Seleccione un rastreador.')).toBeVisible();
    await expect(list(page).getByRole('heading', { name: 'Rastreador del estado' })).toBeVisible();
    const cards = await cardTexts(page);
    // Three cards stand for the list, at the same positions as in englishCards. This one covers
    // the tracking number and the joining word "y"; card 4 covers the case number, and card 9 the
    // last state.
    expect(cards[0]).toBe(
      'Solicitud | Número de seguimiento: T2200001 | Harvo y Cobertura de cuidado de salud | Necesita atención',
    );
    expect(cards[4]).toBe(
      'Formulario de informe de seis mese | Número de caso: 0220000001 | Harvo | Resultados disponibles',
    );
    expect(cards[9]).toBe('Renovación | Número de seguimiento: T2200010 | Harvo | Retirado');
    await expectNoAxeViolations(page, 'section[data-route-name="/status/dashboard"]');
    expect(consoleErrors).toEqual([]);
  });
});
