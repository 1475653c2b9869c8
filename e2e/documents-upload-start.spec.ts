/*
 * Walks the upload steps that come before any page is added: saying what the document is, creating
 * its batch, choosing the method, and stopping. Two ways lead to the method screen, a needed proof
 * through openIncomeTypes and "Submit something else" through case and person. Both begin with
 * signIn and openDocuments, and the batches they create are read back with batchRequests from the
 * backend's log, where the number of entries matters as much as their values. The expected codes
 * and names come from the sample households, so data and tests have to change together.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  routeSelector,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Sample households (server/households/households.json, server/documents/documents.json):
// - households.active (jmorales): one case; "Proof of income" (pend codes W2, W2, SE) with
//   three document types.
// - households.premiumsAndLantry (dokafor): two cases, one he sees whole (Daniel and Grace),
//   one only his own record of; nine other proof types.
const routes = {
  dashboard: '/documents/document_dashboard',
  details: '/documents/document_details',
  step1: '/documents/document_upload_step1',
  method: '/documents/select_upload_method',
  step2: '/documents/document_upload_step2',
  selectCase: '/documents/upload_other_step1',
  person: '/documents/upload_other_step2',
  proof: '/documents/upload_other_step3',
};

async function signIn(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
}

/**
 * The notice is the wording of the dashboard's button, which depends on the household and the
 * language. Waiting for the first tab means the caller gets a documents page that already shows
 * its content.
 */
async function openDocuments(page: Page, notice: string) {
  await topPage(page, '/benefits/dashboard').getByRole('button', { name: notice }).tap();
  const dashboard = topPage(page, routes.dashboard);
  await expect(dashboard.getByRole('tab').first()).toBeVisible();
  return dashboard;
}

interface LoggedRequest {
  readonly path: string;
  readonly body: { requestMap?: Record<string, unknown> } | null;
}

/**
 * Lists the batch creations the backend received, in the order of its log. A request without a map
 * becomes an empty object instead of being dropped, so it still counts in a length check. Failed
 * attempts are listed too, which the test of the failed batch relies on. It reads once without
 * retrying, so wait first for the screen that follows the creation.
 */
async function batchRequests(backend: Backend) {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests
    .filter((request) => request.path === apiPaths.createDocumentBatch)
    .map((request) => request.body?.requestMap ?? {});
}

/** jmorales's income proof, opened from the dashboard, up to its document types. */
async function openIncomeTypes(page: Page) {
  await signIn(page, households.active);
  const dashboard = await openDocuments(page, 'You need to submit 3 documents.');
  await dashboard.getByRole('button', { name: /^Proof of income/ }).tap();
  await topPage(page, routes.details).getByRole('button', { name: 'Upload document' }).tap();
  const step1 = topPage(page, routes.step1);
  await expect(step1.getByRole('heading', { name: 'What are you uploading?' })).toBeVisible();
  return step1;
}

test('a needed proof: its types, one batch with its values, the method, both instructions', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const step1 = await openIncomeTypes(page);
  await expect(step1.getByText('Proof of income', { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the items as well as their
  // words.
  await expect(step1.getByRole('listitem')).toHaveText([
    'Pay stubs',
    'Letter from your employer',
    'Tax return',
    'Something else',
  ]);
  await expectNoAxeViolations(page, routeSelector(routes.step1));

  // A double tap makes one batch.
  await step1.getByRole('button', { name: 'Pay stubs' }).dblclick();
  const method = topPage(page, routes.method);
  await expect(
    method.getByRole('heading', { name: 'How do you want to upload your document?' }),
  ).toBeVisible();
  await expect(method.getByText('Pay stubs', { exact: true })).toBeVisible();
  // The method screen is already visible, so the creation has been logged by now and the single
  // read is enough.
  const batches = await batchRequests(backend);
  expect(batches).toHaveLength(1);
  // Pins the exact set of keys and their order, which toMatchObject below would not notice. It is
  // also the one check that covers pinNumber, whose value is left open.
  expect(Object.keys(batches[0] ?? {})).toEqual([
    'caseNumber',
    'language',
    'pinNumber',
    'proofType',
    'docType',
    'pendCode',
    'noticeText',
    'referenceType',
  ]);
  // The proof's pend codes are W2, W2 and SE; the repeated one is dropped and the rest are joined
  // in order, giving "W2SE". The spaces around noticeText and at the end of referenceType are part
  // of the expected values, so trimming them anywhere on the way would fail here.
  expect(batches[0]).toMatchObject({
    caseNumber: '12345671',
    language: 'EN',
    proofType: 'IN',
    docType: 'PS',
    pendCode: 'W2SE',
    noticeText: ' Send proof of every job in the last 30 days. ',
    referenceType: 'NOT ',
  });
  await expectNoAxeViolations(page, routeSelector(routes.method));

  await method.getByRole('button', { name: 'As a photo' }).tap();
  let step2 = topPage(page, routes.step2);
  await expect(
    step2.getByRole('heading', { name: 'Upload the first page of the document' }),
  ).toBeVisible();
  await expect(step2.getByText('Place it on a dark background.')).toBeVisible();
  await expect(step2.getByRole('button', { name: 'Use camera' })).toBeVisible();
  await expect(step2.getByRole('button', { name: 'Choose from photos' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step2));

  await step2.getByRole('button', { name: 'Back' }).tap();
  await topPage(page, routes.method).getByRole('button', { name: 'As a PDF' }).tap();
  // Photo and PDF share this route, so the heading and the buttons, not the route name, tell which
  // instructions are shown.
  step2 = topPage(page, routes.step2);
  await expect(step2.getByRole('heading', { name: 'Upload PDF' })).toBeVisible();
  await expect(step2.getByText('Make sure each PDF is less than 10 MB.')).toBeVisible();
  await expect(step2.getByRole('button', { name: 'Choose PDF' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step2));
  expect(consoleErrors).toEqual([]);
});

test('a failed batch shows the general error over the types; a second try works', async ({
  page,
  backend,
}) => {
  const step1 = await openIncomeTypes(page);
  // Set before the tap and limited to one use: the first creation gets the 500 and the second goes
  // through.
  await backend.control('fault', { path: apiPaths.createDocumentBatch, status: 500, times: 1 });
  await step1.getByRole('button', { name: 'Something else' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(dialog).toContainText('Sorry, there seems to be an issue.');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(topPage(page, routes.step1)).toBeVisible();

  // The locator from before the error is used again, which also shows that the types can still be
  // tapped once the dialog is closed.
  await step1.getByRole('button', { name: 'Something else' }).tap();
  await expect(topPage(page, routes.method)).toBeVisible();
  // Both attempts are in the log, the failed one included, and both carry the same type.
  expect((await batchRequests(backend)).map((batch) => batch.docType)).toEqual(['ZZ', 'ZZ']);
});

test('something else: case, person, proofs with "See More", then "Something else"', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.premiumsAndLantry);
  const dashboard = await openDocuments(page, 'Go to your documents.');
  await dashboard.getByRole('button', { name: 'Submit something else' }).tap();

  const caseStep = topPage(page, routes.selectCase);
  await expect(
    caseStep.getByRole('heading', { name: 'What case are you providing proof for?' }),
  ).toBeVisible();
  // Counts hidden sections too, so the documents page was taken away when this step opened and
  // does not lie beneath it.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expectNoAxeViolations(page, routeSelector(routes.selectCase));
  // The pattern is anchored at the start only, as the button's name may go on after the number.
  // The leading zeros matter: the batch below must carry the number with them.
  await caseStep.getByRole('button', { name: /^Case 0023456782/ }).tap();

  const person = topPage(page, routes.person);
  await expect(person.getByRole('listitem')).toHaveText([
    'Daniel Okafor',
    'Grace Okafor',
    'Someone else',
  ]);
  await expectNoAxeViolations(page, routeSelector(routes.person));
  await person.getByRole('button', { name: 'Grace Okafor' }).tap();

  const proof = topPage(page, routes.proof);
  await expect(
    proof.getByRole('heading', { name: 'What are you providing proof of?' }),
  ).toBeVisible();
  // The first screen stops at eight items; the ones checked further down appear after "See More".
  await expect(proof.getByRole('listitem')).toHaveCount(8);
  await expectNoAxeViolations(page, routeSelector(routes.proof));
  await proof.getByRole('button', { name: 'See More' }).tap();
  // A plain page, without a route name.
  const more = page.locator('section:not([data-route-name]):not([aria-hidden="true"])');
  // The full list again, in order, so an item repeated from the first screen would fail here.
  await expect(more.getByRole('listitem')).toHaveText([
    'School enrollment (inscripción escolar)',
    'Assets',
    'Something else',
  ]);
  await more.getByRole('button', { name: 'Something else' }).tap();

  await expect(topPage(page, routes.method)).toBeVisible();
  await expect(topPage(page, routes.method).getByText('Proof of Something else')).toBeVisible();
  // No needed proof stands behind this upload, so the pend code and the notice text are empty,
  // while the type codes are still filled in.
  expect(await batchRequests(backend)).toMatchObject([
    { caseNumber: '0023456782', proofType: 'OT', docType: 'ZZ', pendCode: '', noticeText: '' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('"Someone else" on a case seen whole creates the batch at once', async ({ page, backend }) => {
  await signIn(page, households.premiumsAndLantry);
  const dashboard = await openDocuments(page, 'Go to your documents.');
  await dashboard.getByRole('button', { name: 'Submit something else' }).tap();
  // On these steps too, the close button asks first, and "No, I'm still working" stays.
  for (const route of [routes.selectCase, routes.person]) {
    // Found anew on each round, as the second round works on the person step that the first one
    // opened.
    const step = topPage(page, route);
    await step.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: "No, I'm still working" }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The case step has to be answered to reach the person step. The person step is left
    // unanswered here, because its answer is what the test checks after the loop.
    if (route === routes.selectCase) {
      await step.getByRole('button', { name: /^Case 0023456782/ }).tap();
    }
  }
  await topPage(page, routes.person).getByRole('button', { name: 'Someone else' }).tap();
  await expect(topPage(page, routes.method)).toBeVisible();
  // The proof step was never answered, yet the batch has the same two codes as choosing "Something
  // else" there.
  expect(await batchRequests(backend)).toMatchObject([{ proofType: 'OT', docType: 'ZZ' }]);
});

test('the close button: "No, I\'m still working" keeps the step, "Yes, stop uploading" leaves', async ({
  page,
  consoleErrors,
}) => {
  await openIncomeTypes(page);
  // Each row pairs a step with the button that leads to the next one. The last has none, so the
  // loop ends on step 2, where the upload is then really stopped.
  for (const [route, next] of [
    [routes.step1, 'Pay stubs'],
    [routes.method, 'As a photo'],
    [routes.step2, undefined],
  ] as const) {
    const step = topPage(page, route);
    await step.getByRole('button', { name: 'Close' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Stop uploading document?' })).toBeVisible();
    // The apostrophe in this sentence is the curly one, while the button's name below has the
    // straight one; each has to match the app's text exactly.
    await expect(dialog).toContainText('All the pages you’ve added so far will be deleted.');
    // Scans while the question is still open, so the step is checked in that state as well.
    await expectNoAxeViolations(page, routeSelector(route));
    await dialog.getByRole('button', { name: "No, I'm still working" }).tap();
    // The question must be gone before the next round, or its locator could find the old one.
    await expect(dialog).toHaveCount(0);
    await expect(step).toBeVisible();
    if (next !== undefined) await step.getByRole('button', { name: next }).tap();
  }
  await topPage(page, routes.step2).getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Yes, stop uploading' }).tap();
  const dashboard = topPage(page, routes.dashboard);
  // Still three needed: an upload that was stopped does not count as handed in.
  await expect(dashboard.getByRole('tab', { name: 'Needed (3)' })).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the types, the method and the confirmation read in Spanish', async ({ page, backend }) => {
    await signIn(page, households.active, spanishSignIn);
    const dashboard = await openDocuments(page, 'Necesita entregar 3 documentos.');
    await dashboard.getByRole('button', { name: /^Prueba de ingresos/ }).tap();
    await topPage(page, routes.details).getByRole('button', { name: 'Subir documento' }).tap();
    const step1 = topPage(page, routes.step1);
    await expect(step1.getByRole('heading', { name: '¿Qué está subiendo?' })).toBeVisible();
    await step1.getByRole('button', { name: 'Otra cosa' }).tap();
    const method = topPage(page, routes.method);
    await expect(method.getByRole('button', { name: 'Como una foto' })).toBeVisible();
    // The batch carries the language of the screen, "ES" here against "EN" in the English run. If
    // no batch was logged, the value is undefined and the check fails.
    expect((await batchRequests(backend))[0]?.language).toBe('ES');
    await method.getByRole('button', { name: 'Cerrar' }).tap();
    await expect(
      page.getByRole('dialog').getByRole('heading', { name: '¿Dejó de subir el documento?' }),
    ).toBeVisible();
  });
});
