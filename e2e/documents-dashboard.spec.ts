/*
 * Exercises the documents dashboard end to end: the tab of proofs still needed, the tab of
 * documents already submitted, the details of a proof and the opening of a submitted PDF. Each
 * test picks the household whose sample data produces the state it wants, signs in, and enters
 * through the notice on the benefits dashboard or, in one case, the drawer. The backend's control
 * channel serves two ends: it returns the log of requests, and it plants failures or delays. A
 * fault has to be planted before the tap that triggers the call it should hit.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  routeSelector,
  screenViews,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Sample households (server/households/households.json, server/documents/documents.json):
// - households.premiumsAndLantry (dokafor): three needed proofs, one for Grace on a case he
//   sees only his own record of (its card stays hidden); documents submitted on both cases.
// - households.active (jmorales): documents of every status and channel on one case.
// - households.applicationPending (pnguyen): nothing needed (count "0"); nothing submitted in
//   90 days.
// - households.appointmentsOfEveryStatus (mpena): nothing needed, no count in the sign-in
//   answer; every submitted query fails.

const dashboardRoute = '/documents/document_dashboard';
const detailsRoute = '/documents/document_details';

/**
 * Waits until the benefits dashboard is ready, so that a following tap does not land on a page
 * still loading. The texts are passed only when the browser runs in another language than the
 * helper's default.
 */
async function signIn(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
}

/** Taps the benefits dashboard's documents notice and waits for the documents dashboard. */
async function openFromNotice(page: Page, notice = 'Go to your documents.') {
  await topPage(page, '/benefits/dashboard').getByRole('button', { name: notice }).tap();
  const dashboard = topPage(page, dashboardRoute);
  await expect(dashboard).toBeVisible();
  // Checked across the whole page, and only after the dashboard is visible: before that, the
  // absence of a busy mark could simply mean that loading had not begun.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  return dashboard;
}

/**
 * A request without a body is logged with null, and the map inside a body is optional, so readers
 * have to go through optional chaining.
 */
interface LoggedRequest {
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly body: { requestMap?: Record<string, unknown> } | null;
}

/**
 * Compares the full path, so a PDF's path has to be built for its document id. Filtering keeps the
 * log's order, which the test of successive queries relies on.
 */
async function requestsTo(backend: Backend, path: string): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === path);
}

/** Julia's pay stubs (DOC-7001), sent through the app today, named after the other proof. */
const payStubsCard =
  /^Proof of Income Submitted using Pellwin RECEIVED .* Julia Morales, Case 0012345671$/;

/**
 * Each page of the stack is one such section, including those covered by another, so a count of 1
 * means there is nothing to go back to.
 */
const pagesOnStack = (page: Page) => page.locator('section[data-route-name]');

test('the documents notice opens the dashboard alone; a card opens its proof, due dates sorted', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.premiumsAndLantry);
  const dashboard = await openFromNotice(page);

  // The only page: the drawer's menu button stands where a back arrow would.
  await expect(pagesOnStack(page)).toHaveCount(1);
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // Grace's proof on the case Daniel sees only his own record of counts, but shows no card.
  const needed = dashboard.getByRole('tab', { name: 'Needed (3)' });
  await expect(needed).toHaveAttribute('aria-selected', 'true');
  // The name pattern keeps the panel's other button, the one for submitting something else, out of
  // the list.
  const cards = dashboard.getByRole('tabpanel', { name: 'Needed (3)' }).getByRole('button', {
    name: /^Proof of /,
  });
  // An array demands exactly these cards in this order. The texts of neighbouring elements run
  // together without blanks, which is why title, member and due text are joined in the patterns.
  await expect(cards).toHaveText([
    /^Proof of medical expensesGrace OkaforDue /,
    /^Proof of assetsDaniel OkaforDue /,
  ]);
  await expect(dashboard.getByRole('button', { name: 'Submit something else' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(dashboardRoute));

  // The index counts from 0, so this is the second card, the proof of assets; the order asserted
  // above makes the choice reliable.
  await cards.nth(1).tap();
  const details = topPage(page, detailsRoute);
  await expect(details.getByRole('heading', { name: 'Proof of assets' })).toBeVisible();
  await expect(details.getByText('Daniel Okafor')).toBeVisible();
  await expect(details.getByText('Case 0034567893')).toBeVisible();
  // Listed later date first; shown earliest first.
  await expect(details.getByRole('group')).toHaveText([
    /^Overdue for:Lantry cash work programHarvo food assistance$/,
    /^Due .*, for:Grevia senior drug program$/,
  ]);
  await expectNoAxeViolations(page, routeSelector(detailsRoute));
  // Views arrive with a delay and among others, so the poll accepts extra entries and any order as
  // long as both names turn up.
  await expect
    .poll(() => screenViews(backend))
    .toEqual(expect.arrayContaining(['E_2_DocsNeeded', 'E_3_DocNeededDetails']));

  await details.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, dashboardRoute)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('with nothing needed and a count of 0: “You don’t need to submit any documents right now.”', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.applicationPending);
  const dashboard = await openFromNotice(page);
  await expect(dashboard.getByRole('tab', { name: 'Needed (0)' })).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: 'You’re all set!' })).toBeVisible();
  await expect(
    dashboard.getByText('You don’t need to submit any documents right now.'),
  ).toBeVisible();
  // "Something else" is turned off for this household.
  await expect(dashboard.getByText('Still want to submit a document?')).toHaveCount(0);
  // Absence is checked only after the heading above has appeared; on a panel not yet rendered it
  // would hold trivially.
  await expect(dashboard.getByRole('button', { name: 'Upload document' })).toHaveCount(0);
  await expectNoAxeViolations(page, routeSelector(dashboardRoute));
  expect(consoleErrors).toEqual([]);
});

test('the Submitted tab: sections, a mail card without taps, an app card’s PDF in a new tab', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.active);
  const dashboard = await openFromNotice(page, 'You need to submit 3 documents.');
  // The submitted documents are shown in a panel of their own, and the locators below are scoped
  // to it so that cards of the other tab cannot match.
  await dashboard.getByRole('tab', { name: 'Submitted' }).tap();
  const submitted = dashboard.getByRole('tabpanel', { name: 'Submitted' });

  // Exactly three section headings in this order; an extra or missing section fails as well.
  await expect(submitted.getByRole('heading')).toHaveText([
    'Received',
    'Completed',
    'Not accepted',
  ]);
  // 91 days ago is gone; 90 days ago, today and no date stay.
  await expect(submitted.getByText('Rent receipt')).toHaveCount(0);
  await expect(
    submitted.getByRole('button', { name: /^Medical bill Submitted by Fax/ }),
  ).toBeVisible();
  await expect(
    submitted.getByRole('button', { name: /^Letter from your employer / }),
  ).toBeVisible();
  // Without a readable date: "RECEIVED" alone.
  await expect(
    submitted.getByRole('button', {
      name: /^Proof of Income Submitted using Pellwin RECEIVED Julia/,
    }),
  ).toBeVisible();
  // Documents of "something else" are named after the other proof they answer.
  await expect(
    submitted.getByRole('button', { name: /^Proof of Identity Sent by Mail/ }),
  ).toHaveCount(0);

  await expectNoAxeViolations(page, routeSelector(dashboardRoute));

  const mailed = submitted.getByRole('button', {
    name: /^Proof of identity Sent by Mail\/in-person Driver's license RECEIVED /,
  });
  // The card stays a button for assistive technology and is only marked as disabled, so it can
  // still be found by its role.
  await expect(mailed).toHaveAttribute('aria-disabled', 'true');
  // A normal tap would wait for the button to become enabled and time out. Forcing it skips that
  // wait, so the tap is really delivered and the next line can show that it has no effect.
  await mailed.tap({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await submitted.getByRole('button', { name: 'Learn more: Received' }).tap();
  // The section and the explanation can both have a heading with this name; the last one in
  // document order is taken as that of the explanation.
  await expect(page.getByRole('heading', { name: 'Received' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();

  const payStubs = submitted.getByRole('button', { name: payStubsCard });
  await payStubs.tap();
  await expect(page.getByRole('heading', { name: 'You’re leaving our app' })).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).tap();
  await expect(page.getByRole('heading', { name: 'You’re leaving our app' })).toHaveCount(0);
  // Neither opening the dialog nor going back may fetch the PDF; the request has to wait for the
  // consent given by "Continue".
  expect(await requestsTo(backend, apiPaths.submittedDocumentPdf('DOC-7001'))).toHaveLength(0);

  await payStubs.tap();
  // Listening starts before the tap, because the new tab may open before a later listener is
  // attached.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue' }).tap();
  const viewer = await popup;
  // The new tab shows data the app already holds in the browser, not an address on the server.
  expect(viewer.url()).toMatch(/^blob:/);
  await expect.poll(() => screenViews(backend)).toContain('E_24_DocsSubmitted_Review');
  expect(consoleErrors).toEqual([]);
});

test('a PDF that cannot be fetched shows “Oops!”, once for each failure', async ({
  page,
  backend,
}) => {
  await signIn(page, households.active);
  const dashboard = await openFromNotice(page, 'You need to submit 3 documents.');
  await dashboard.getByRole('tab', { name: 'Submitted' }).tap();
  const submitted = dashboard.getByRole('tabpanel', { name: 'Submitted' });
  // No limit on the number of uses is given, unlike in the needed-proofs test further down, so
  // both rounds of the loop meet the failure. A 500 answer also makes the browser log an error,
  // and this test does not ask for the console check.
  await backend.control('fault', { path: apiPaths.submittedDocumentPdf('DOC-7001'), status: 500 });

  // The second round proves that a dismissed alert does not block the next one and that the card
  // can be tapped again.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await submitted.getByRole('button', { name: payStubsCard }).tap();
    await page.getByRole('button', { name: 'Continue' }).tap();
    const alert = page.getByRole('dialog').filter({ hasText: 'Oops!' });
    await expect(alert).toContainText(
      'You’ve successfully submitted this document, but we’re unable to show it to you right now.',
    );
    await alert.getByRole('button', { name: 'Ok' }).tap();
    // The alert has to be gone before the next round, or the old one could be mistaken for the
    // new.
    await expect(alert).toHaveCount(0);
  }
  // The list is back under the alert each time.
  await expect(submitted.getByRole('heading', { name: 'Received' })).toBeVisible();
});

test('the submitted queries go out case by case, once per visit, however often the tabs change', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.premiumsAndLantry);
  const dashboard = await openFromNotice(page);
  // Adds a delay without an error status. It keeps the queries pending while the tabs change and
  // makes their order measurable at the end.
  await backend.control('fault', { path: apiPaths.submittedDocuments, latencyMs: 400 });
  const needed = dashboard.getByRole('tab', { name: 'Needed (3)' });
  const submittedTab = dashboard.getByRole('tab', { name: 'Submitted' });
  // Leaves and re-enters the tab without waiting for the documents, a point where a second visit
  // could start the queries again. The same change is repeated below once the documents are
  // loaded.
  await submittedTab.tap();
  await needed.tap();
  await submittedTab.tap();
  const submitted = dashboard.getByRole('tabpanel', { name: 'Submitted' });
  await expect(submitted.getByRole('heading', { name: 'Received' })).toBeVisible();
  await needed.tap();
  await submittedTab.tap();

  const queries = await requestsTo(backend, apiPaths.submittedDocuments);
  // Compares the whole list, so a repeated query would appear as a third entry and a swapped order
  // would fail too.
  expect(queries.map((query) => query.body?.requestMap?.applTrackingNumber)).toEqual([
    '0023456782',
    '0034567893',
  ]);
  // The second went out only once the first had its (slowed) answer.
  const [first, second] = queries.map((query) => Date.parse(query.time));
  // With the first query logged at 1000 ms and answered no earlier than 1400, the second can start
  // at 1400 at the soonest, a gap of 400. Sent side by side, the two would lie almost 0 apart. The
  // zero fallbacks only satisfy the type checker, since the comparison above has established two
  // entries.
  expect((second ?? 0) - (first ?? 0)).toBeGreaterThanOrEqual(400);
  expect(consoleErrors).toEqual([]);
});

test('nothing needed, no count, every submitted query failing: “will be reviewed”, then the load error', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.appointmentsOfEveryStatus);
  const dashboard = await openFromNotice(page, 'You need to submit one document.');
  // With no proofs and no count, the needed tab shows this text instead of the "all set" heading
  // that a count of 0 brings.
  await expect(
    dashboard.getByText('The documents you have submitted will be reviewed by the worker.'),
  ).toBeVisible();
  await dashboard.getByRole('tab', { name: 'Submitted' }).tap();
  await expect(
    dashboard.getByText(
      'Sorry, we’re unable to show your documents right now. Please check back later.',
    ),
  ).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(dashboardRoute));
  await expect.poll(() => screenViews(backend)).toContain('E_31_DocsSubmitted_LoadError');
  expect(consoleErrors).toEqual([]);
});

test('nothing submitted in the last 90 days: the empty text', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.applicationPending);
  const dashboard = await openFromNotice(page);
  await dashboard.getByRole('tab', { name: 'Submitted' }).tap();
  await expect(
    dashboard.getByText('You haven’t submitted anything in the last 90 days.'),
  ).toBeVisible();
  // The empty state reports a screen view of its own, distinct from the one for a load error, so
  // the two outcomes can be told apart in the log.
  await expect.poll(() => screenViews(backend)).toContain('E_21_DocsSubmitted_EmptyState');
  expect(consoleErrors).toEqual([]);
});

test('the drawer’s “My documents” opens the same dashboard', async ({ page, consoleErrors }) => {
  await signIn(page, households.premiumsAndLantry);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'Open navigation menu' })
    .tap();
  await page.getByRole('button', { name: 'My documents' }).tap();
  const dashboard = topPage(page, dashboardRoute);
  await expect(dashboard.getByRole('tab', { name: 'Needed (3)' })).toBeVisible();
  // Opening from the drawer also replaces the benefits dashboard instead of stacking on top of it.
  await expect(pagesOnStack(page)).toHaveCount(1);
  // Two cards against a count of 3, the same difference as when entering through the notice.
  await expect(dashboard.getByRole('button', { name: /^Proof of / })).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('a failed needed-proofs call leaves the user on the benefits dashboard', async ({
  page,
  backend,
}) => {
  await signIn(page, households.premiumsAndLantry);
  // Planted after sign-in and limited to one use: the first tap consumes it, so the second try at
  // the end succeeds without any reset.
  await backend.control('fault', { path: apiPaths.proofsNeeded, status: 500, times: 1 });
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'Go to your documents.' })
    .tap();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // The failure stays silent: the user gets no error dialog, only the page they were on.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // It takes taps again, and the next try opens the documents.
  await openFromNotice(page);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the tabs, and the leaving dialog’s title with its two trailing blanks', async ({
    page,
    consoleErrors,
  }) => {
    // The helper's texts have to be Spanish here because the browser locale of this group changes
    // the sign-in screens too.
    await signIn(page, households.premiumsAndLantry, spanishSignIn);
    const dashboard = await openFromNotice(page, 'Vaya a sus documentos.');
    await expect(dashboard.getByRole('tab', { name: 'Se necesita (3)' })).toBeVisible();
    await dashboard.getByRole('tab', { name: 'Entregado' }).tap();
    await dashboard
      .getByRole('tabpanel', { name: 'Entregado' })
      .getByRole('button', { name: /^Prueba de Gastos médicos Entregado usando Pellwin/ })
      .tap();
    const title = page.getByRole('heading', { name: 'Estás saliendo de nuestra aplicación' });
    // Reading the text below is a single attempt without retries, so the title must be waited for
    // first.
    await expect(title).toBeVisible();
    // Reads the raw text and compares it exactly. Matching by role name or with a text assertion
    // evens out blanks, so the two at the end would go unnoticed there.
    expect(await title.textContent()).toBe('Estás saliendo de nuestra aplicación  ');
    expect(consoleErrors).toEqual([]);
  });
});
