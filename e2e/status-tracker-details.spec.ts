/*
 * Playwright journeys through the page that shows one tracked application and its PDF summary.
 * They share one path: openList signs in the same household and taps the dashboard's notice, then
 * openCard taps a card by position and waits for the details page. A journey that opens several
 * cards goes back to the list in between, because openCard looks for its card there. The helpers
 * keep no state of their own; which summaries the app asked for, and in what order, is read from
 * the back end's request log.
 */
import { readFile } from 'node:fs/promises';
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  englishSignIn,
  expectDashboardReady,
  expectNoAxeViolations,
  goBackHeard,
  nextFrame,
  readAnswerBody,
  routeSelector,
  signInByTaps,
  type SignInTexts,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

const list = (page: Page) => topPage(page, '/status/dashboard');
const detailsPage = (page: Page) => topPage(page, '/status/detailsPage');

/**
 * Both levels of the body are optional because the log holds requests of other kinds too; the cast
 * in summaryRequests checks nothing at run time.
 */
interface LoggedRequest {
  readonly path: string;
  readonly body?: { readonly requestMap?: Record<string, unknown> };
}

/**
 * Gives a [docCode, language] pair for each summary request in the log, oldest first and failed
 * ones included, so a retry shows as a further pair.
 */
async function summaryRequests(backend: Backend) {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests
    .filter((request) => request.path === apiPaths.statusTrackerSummary)
    .map((request) => [request.body?.requestMap?.docCode, request.body?.requestMap?.language]);
}

/**
 * `texts` and `notice` must be in the same language, the one the browser's locale gives the app.
 * Waiting for the first card at the end lets openCard pick by position straight away.
 */
async function openList(
  page: Page,
  texts: SignInTexts = englishSignIn,
  notice = 'View benefit status tracker',
) {
  await signInByTaps(
    page,
    households.trackedApplications.userId,
    households.trackedApplications.password,
    texts,
  );
  await expectDashboardReady(page);
  await topPage(page, '/benefits/dashboard').getByRole('button', { name: notice }).tap();
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** Opens the list's card by its tracking or case line. */
async function openCard(page: Page, position: number) {
  // Positions count from 0 in the order the list shows: 1 is the AFB application, 3 the change
  // report, 8 the expired one. A change in the sample order moves every position used below.
  await list(page).getByRole('listitem').nth(position).getByRole('button').tap();
  // The heading shows that the details are drawn. stepStates and the checks that something is
  // absent rely on this wait, as they would also pass or read too early on a page still empty.
  await expect(detailsPage(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
}

/**
 * Joins each step's h3 text and its state attribute, as in "Submit 2". evaluateAll reads what is
 * there at that moment without waiting, so call it after openCard.
 */
async function stepStates(page: Page) {
  return detailsPage(page)
    .locator('li[data-step-state]')
    .evaluateAll((steps) =>
      steps.map(
        (step) =>
          `${step.querySelector('h3')?.textContent ?? ''} ${step.getAttribute('data-step-state') ?? ''}`,
      ),
    );
}

test('applications opened from the list show their steps; Back returns to the list', async ({
  page,
  consoleErrors,
}) => {
  await openList(page);
  // The AFB application at stage 4: identity shown done, documents current.
  await openCard(page, 1);
  // The whole array is compared, so a missing, extra or reordered step fails as well as a wrong
  // state. Here 2 goes with the steps that are done and 1 with the current one.
  expect(await stepStates(page)).toEqual([
    'Submit 2',
    'Interviews 2',
    'Agency review 2',
    'Identity confirmation 2',
    'Documents and actions 1',
    'Results 0',
  ]);
  await expect(detailsPage(page).getByText('Optional:')).toBeVisible();
  await expect(
    detailsPage(page).getByRole('button', { name: 'Submit suggested documents' }),
  ).toBeVisible();
  await expect(
    detailsPage(page).getByRole('button', { name: /Choose your preferred HMO at vantrel/ }),
  ).toBeVisible();
  await expect(detailsPage(page).getByText('Yara Reyes (primary)')).toBeVisible();
  await expectNoAxeViolations(page, 'section[data-route-name="/status/detailsPage"]');

  await goBackHeard(page);
  // Ten cards mean that the whole list is back, so the next position points at the intended card.
  await expect(list(page).getByRole('listitem')).toHaveCount(10);
  // The change report: no documents row; the six-month report: no HMO row.
  await openCard(page, 3);
  await expect(
    detailsPage(page).getByRole('button', { name: 'Submit suggested documents' }),
  ).toHaveCount(0);
  await goBackHeard(page);
  await openCard(page, 4);
  // A shorter pattern than the one above: a row with any other ending after "HMO" would still be
  // found and fail the check.
  await expect(
    detailsPage(page).getByRole('button', { name: /Choose your preferred HMO/ }),
  ).toHaveCount(0);
  await goBackHeard(page);
  // Expired: its one card, no optional rows.
  await openCard(page, 8);
  // The single entry shows that the usual six steps are replaced, not followed, by the expired
  // card.
  expect(await stepStates(page)).toEqual(['Expired 0']);
  await expect(detailsPage(page).getByText('Optional:')).toHaveCount(0);
  await goBackHeard(page);

  // The list and the drawer's item stay.
  await list(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(
    page.getByRole('dialog').getByRole('button', { name: 'Status tracker' }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the call link dials the agency’s digits; "Need help?" shows the agency’s contacts', async ({
  page,
  consoleErrors,
}) => {
  await openList(page);
  await openCard(page, 5);
  // The link shows the number with hyphens, but its target keeps digits only: 1-555-010-4000
  // becomes tel:15550104000. The attribute is read instead of tapping, which would hand over to a
  // dialler.
  await expect(detailsPage(page).getByRole('link', { name: '1-555-010-4000' })).toHaveAttribute(
    'href',
    'tel:15550104000',
  );
  await detailsPage(page).getByRole('button', { name: 'Need help?' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Agency contact details' })).toBeVisible();
  await expect(dialog.getByText('Harlow County Agency')).toBeVisible();
  await expect(dialog.getByText('Lantry (Lantry)')).toBeVisible();
  await expectNoAxeViolations(page, '[role="dialog"]');
  // `exact` leaves out buttons whose name merely contains "Close"; `last` picks one if several
  // bear the name, since Playwright refuses to tap a locator with more than one match.
  await dialog.getByRole('button', { name: 'Close', exact: true }).last().tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the summary: a failing one says "Oops!" at once; the AFB one is shown after its retry', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openList(page);
  await openCard(page, 6);
  // Card 6 is the application whose summary fails. The log checked at the end holds a single AAP
  // entry for this tap, so no second request followed it.
  await detailsPage(page).getByRole('button', { name: 'Save a copy of your summary' }).tap();
  await expect(page.getByRole('dialog').getByText('Oops!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay, got it' }).tap();
  await goBackHeard(page);

  await openCard(page, 1);
  // The system's viewer: the browser's own, in a tab of its own.
  const viewer = page.waitForEvent('popup');
  // The popup wait is started before this tap and awaited after it: started later it could miss
  // the tab, awaited earlier it would never end.
  await detailsPage(page).getByRole('button', { name: 'Save a copy of your summary' }).tap();
  // A blob: address means that the tab shows a document the page built from data it already had.
  expect((await viewer).url()).toMatch(/^blob:/);
  await expect(page.getByText('Oops!')).toHaveCount(0);
  // The second tap accounts for two entries: AFB is asked for first, then APP, and only the
  // outcome of the second is shown.
  expect(await summaryRequests(backend)).toEqual([
    ['AAP', 'EN'],
    ['AFB', 'EN'],
    ['APP', 'EN'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('where the browser refuses the tab, the app shows the summary with its pages and Download', async ({
  page,
  consoleErrors,
}) => {
  // A browser that blocks the tab; a phone's, with no save picker.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this has to be registered before openList
    // loads the app. A null result is what window.open gives when a popup is blocked.
    window.open = () => null;
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  await openList(page);
  await openCard(page, 1);
  await detailsPage(page).getByRole('button', { name: 'Save a copy of your summary' }).tap();
  const viewer = topPage(page, '/pdf_viewer');
  // The page count appears once the document has been read, so the scan that follows sees the
  // viewer with its content.
  await expect(viewer.getByRole('status')).toHaveText('Page 1 of 2');
  await expectNoAxeViolations(page, routeSelector('/pdf_viewer'));

  const downloading = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Download' }).tap();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('ApplicationSummary.pdf');
  // path() waits until the download has finished. The first five bytes of a PDF file are "%PDF-",
  // so an error page saved under the right name would fail here.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  await viewer.getByRole('button', { name: 'Close' }).tap();
  await expect(detailsPage(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('leaving while the summary loads removes the overlay and opens nothing', async ({
  page,
  backend,
}) => {
  // Collects tabs from the start of the journey, so one that opens at any moment before the last
  // check is caught.
  const tabsOpened: unknown[] = [];
  page.on('popup', (tab) => tabsOpened.push(tab));
  await openList(page);
  await openCard(page, 0);
  // The summary answers only after the person has gone back.
  await backend.control('fault', { path: apiPaths.statusTrackerSummary, latencyMs: 2500 });
  // This returns before any answer exists, as the tap comes later; the body is a separate promise,
  // awaited below. Both it and the response wait must be in place before the tap.
  const summary = await readAnswerBody(page, apiPaths.statusTrackerSummary);
  const answered = page.waitForResponse((response) =>
    response.url().includes(apiPaths.statusTrackerSummary),
  );
  await detailsPage(page).getByRole('button', { name: 'Save a copy of your summary' }).tap();
  await expect(detailsPage(page).locator('[aria-busy="true"]')).toHaveCount(1);
  await goBackHeard(page);
  await expect(list(page).getByRole('listitem')).toHaveCount(10);
  // Searched in the whole document, not just the list, so an overlay left behind by the details
  // page is found too.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The late answer has to be a success: after a failed one there would be nothing to open, and
  // the checks below would prove nothing.
  expect(await summary.body).toMatchObject({ status: true });
  await answered;
  // Gives the app a turn to act on the answer before the viewer and the tabs are found absent.
  await nextFrame(page);
  await expect(topPage(page, '/pdf_viewer')).toHaveCount(0);
  expect(tabsOpened).toEqual([]);
  await expect(list(page)).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the cards read in Spanish and the summary is asked for in Spanish', async ({
    page,
    backend,
  }) => {
    await openList(page, spanishSignIn, 'Ver rastreador del estado de beneficios');
    await openCard(page, 1);
    await expect(detailsPage(page).getByText('Solicitantes:')).toBeVisible();
    await expect(detailsPage(page).getByText('Opcional:')).toBeVisible();
    await expect(
      detailsPage(page).getByRole('heading', { name: 'Documentos y acciones' }),
    ).toBeVisible();
    const viewer = page.waitForEvent('popup');
    await detailsPage(page).getByRole('button', { name: 'Guardar una copia de su resumen' }).tap();
    expect((await viewer).url()).toMatch(/^blob:/);
    // Only the language differs from the English journey; the document codes and the retry from
    // AFB to APP are the same.
    expect(await summaryRequests(backend)).toEqual([
      ['AFB', 'ES'],
      ['APP', 'ES'],
    ]);
  });
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the details page passes the accessibility scan and needs no sideways scrolling', async ({
    page,
    consoleErrors,
  }) => {
    await openList(page);
    await openCard(page, 1);
    // Content wider than the window makes scrollWidth larger than innerWidth: a row 340 wide in
    // this 320 window gives false.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    await expectNoAxeViolations(page, 'section[data-route-name="/status/detailsPage"]');
    // The picture is kept with the test's results for a person to look at; it is not compared with
    // anything.
    await page.screenshot({ path: test.info().outputPath('details-320.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

test('at 200 % text size the details page shows its texts whole', async ({
  page,
  consoleErrors,
}) => {
  // Set before sign-in, so the app is laid out with the doubled text from its first page on.
  await setBrowserTextSize(page, 200);
  await openList(page);
  await openCard(page, 1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  // Comparing with an empty list, not a count, makes a failure name the texts that are cut.
  expect(await textsNotWhole(page, 'h2, h3, p, li span, button')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('details-200.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
