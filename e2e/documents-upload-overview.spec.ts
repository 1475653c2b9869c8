/*
 * Drives the app by touch in a browser and checks two sides of each flow: what the screen shows
 * and what the back end logged. A test reaches the overview through `openStep2`, which signs in
 * and walks the screens, usually by way of `photoBatch`, which then fills the batch. Failures are
 * staged with `backend.control('fault', …)`, and this must come before the tap that sends the
 * request. The `topPage` locators are looked up afresh at each use, so one held in a variable such
 * as `grid` stays good while other screens come and go. Tests that stage a 500 pass the console
 * lines through `printedByTheApp` before expecting none.
 */
import { makePdf } from '../server/makePdf';
import { apiPaths, apiPathsUnder, isUnder } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  expectDashboardReady,
  goBackHeard,
  printedByTheApp,
  requestLog,
  routeSelector,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// The upload overview: the batch's pages, deleting them, the batch review, submitting and the
// two result screens, and the store-rating prompt. Sample household: households.active
// (jmorales), "Proof of income" needed (server/documents/documents.json).

const routes = {
  step2: '/documents/document_upload_step2',
  review: '/documents/capture_review',
  overview: '/documents/document_upload_overview',
  batchReview: '/documents/document_batch_review',
  success: '/documents/document_upload_success',
  failure: '/documents/document_upload_failure',
  dashboard: '/documents/document_dashboard',
};

/** jmorales's income proof, "Pay stubs", up to step 2 of the chosen method. */
async function openStep2(page: Page, method: 'photo' | 'pdf', texts?: SignInTexts) {
  // Passing `texts` at all switches the button names below to Spanish. It does not change the
  // app's language; the test sets that with `test.use({ locale })`.
  const spanish = texts !== undefined;
  await signInByTaps(page, households.active.userId, households.active.password, texts);
  await expectDashboardReady(page);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', {
      name: spanish ? 'Necesita entregar 3 documentos.' : 'You need to submit 3 documents.',
    })
    .tap();
  await topPage(page, routes.dashboard)
    .getByRole('button', { name: spanish ? /^Prueba de ingresos/ : /^Proof of income/ })
    .tap();
  await topPage(page, '/documents/document_details')
    .getByRole('button', { name: spanish ? 'Subir documento' : 'Upload document' })
    .tap();
  await topPage(page, '/documents/document_upload_step1')
    .getByRole('button', { name: spanish ? 'Otra cosa' : 'Pay stubs' })
    .tap();
  const methodName = {
    photo: spanish ? 'Como una foto' : 'As a photo',
    pdf: spanish ? 'Como un PDF' : 'As a PDF',
  }[method];
  await topPage(page, '/documents/select_upload_method')
    .getByRole('button', { name: methodName })
    .tap();
  // Hands back the step 2 screen without waiting for it. The caller's first action on it does the
  // waiting.
  return topPage(page, routes.step2);
}

/** A small photo of a page with `label` on it, as the gallery would give it. */
async function photoFile(page: Page, label: string) {
  // The callback runs inside the browser, where variables of this file do not exist, so the label
  // has to be passed in as an argument.
  const bytes = await page.evaluate(async (text) => {
    const canvas = new OffscreenCanvas(600, 800);
    const context = canvas.getContext('2d')!;
    // JPEG has no transparency, and an unpainted canvas would come out black. The white fill keeps
    // the black label readable.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, 600, 800);
    context.fillStyle = '#000000';
    context.font = '64px sans-serif';
    context.fillText(text, 60, 200);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
    // Spread into a plain array of numbers to cross from the browser to Node, where `Buffer.from`
    // turns it back into bytes.
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, label);
  return { name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
}

/** Taps `button`, chooses `file` in the picker it opens. */
async function chooseFile(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Starts listening before the tap and is awaited after it. Listening only after the tap could
  // miss the event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

const overview = (page: Page) => topPage(page, routes.overview);

/**
 * The button labels `photoBatch` taps on its way. `openStep2` carries its own translations, so a
 * label used there does not belong here.
 */
interface Words {
  readonly choosePhotos: string;
  readonly use: string;
  readonly addPage: string;
}
const english: Words = { choosePhotos: 'Choose from photos', use: 'Use', addPage: 'Add page' };
const spanish: Words = {
  choosePhotos: 'Escojer de las fotos',
  use: 'Usar',
  addPage: 'Agregar una página',
};

/** A photo batch of `count` pages from the gallery, on the overview. */
async function photoBatch(page: Page, count: number, texts?: SignInTexts, words = english) {
  // Language arrives in two arguments: `texts` steers the way to step 2 and `words` the buttons
  // after it. A Spanish caller must pass both, because `words` falls back to English by itself.
  const step2 = await openStep2(page, 'photo', texts);
  for (let index = 0; index < count; index += 1) {
    // The index starts at 0 and the labels at 1, so a count of 3 makes "Page 1.jpg", "Page 2.jpg"
    // and "Page 3.jpg".
    const file = await photoFile(page, `Page ${String(index + 1)}`);
    await chooseFile(
      page,
      async () => {
        // The first photo is chosen on step 2. Later ones start from the overview, where "Add
        // page" first opens a dialog that offers the photo source.
        if (index === 0) {
          await step2.getByRole('button', { name: words.choosePhotos }).tap();
        } else {
          await overview(page).getByRole('button', { name: words.addPage }).tap();
          await page.getByRole('dialog').getByRole('button', { name: words.choosePhotos }).tap();
        }
      },
      file,
    );
    // Names match as case-insensitive substrings by default; `exact` keeps the short "Use" from
    // also finding a longer label that contains it.
    await topPage(page, routes.review).getByRole('button', { name: words.use, exact: true }).tap();
    // The next round taps "Add page", and callers start working on the grid at once, so the loop
    // waits here until the overview accepts input again.
    await expect(overview(page).getByRole('button', { name: words.addPage })).toBeEnabled();
  }
  return overview(page);
}

/** The add-page requests the back end received. */
async function addRequests(backend: Parameters<typeof requestLog>[0]) {
  // Adding and deleting share one path, with a single segment for the batch between "documents"
  // and "pages". The method tells them apart: POST adds, PUT deletes.
  return (await requestLog(backend)).filter(
    (request) => request.method === 'POST' && /^\/mw\/documents\/[^/]+\/pages$/.test(request.path),
  );
}

/** The delete-pages requests the back end received, oldest first. */
async function deleteRequests(backend: Parameters<typeof requestLog>[0]) {
  // Yields just the `requestMap` of each body, so a test can compare the whole list and so check
  // the number of requests, their contents and the order of the pages at once.
  return (await requestLog(backend))
    .filter(
      (request) => request.method === 'PUT' && /^\/mw\/documents\/[^/]+\/pages$/.test(request.path),
    )
    .map((request) => (request.body as { requestMap: unknown }).requestMap);
}

test('a photo batch: the grid, edit mode, and "Yes, delete" once the answer has come', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 3);
  // The anchored pattern matches "Page 1" but not "Page 1 Select", the name a card has in edit
  // mode. Counting with it therefore also tells that edit mode is off.
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
  await expect(grid.getByText('Proof of income')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.overview));
  // Alone on the stack, the overview keeps the browser's Back: the pages stay.
  await goBackHeard(page);
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);

  // `exact` is needed because "Delete" is also the beginning of "Delete pages", the button that
  // edit mode brings.
  await grid.getByRole('button', { name: 'Delete', exact: true }).tap();
  const deleteSelected = grid.getByRole('button', { name: 'Delete pages' });
  // With nothing ticked there is nothing to delete. The attribute itself is checked, as this is
  // how the button tells assistive technology that it is unavailable.
  await expect(deleteSelected).toHaveAttribute('aria-disabled', 'true');
  await expect(grid.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(grid.getByRole('button', { name: 'Add page' })).toBeDisabled();
  // Page 3 is ticked before page 1 on purpose: the request is later expected to list the numbers
  // in ticking order, not in page order.
  await grid.getByRole('button', { name: 'Page 3 Select' }).tap();
  await grid.getByRole('button', { name: 'Page 1 Select' }).tap();
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(2);
  await expectNoAxeViolations(page, routeSelector(routes.overview));

  // The answer takes a moment: until it is here the pages stay, and nothing is submitted.
  await backend.control('fault', { path: apiPathsUnder.uploadPages, latencyMs: 1500, times: 1 });
  await deleteSelected.tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await expectNoAxeViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Yes, delete' }).tap();
  // This check and the two after it must finish within the 1500 ms the answer is held back. Once
  // it arrives the count falls and "Submit" comes back, so a much shorter latency would make them
  // fail.
  await expect(dialog).toHaveCount(0);
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
  await expect(grid.getByRole('button', { name: 'Submit' })).toBeDisabled();

  // Retries until the delayed answer is in. Three pages less the two ticked ones leave one.
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(1);
  await expect(grid.getByRole('button', { name: 'Submit' })).toBeEnabled();
  // Ticked pages 4 then 2 (photos are numbered from 2), in the order they were ticked.
  expect(await deleteRequests(backend)).toEqual([
    { batNum: expect.any(String), pages: ['4', '2'] },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the batch review opens on the tapped page; its delete returns to the overview', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 3);
  await grid.getByRole('button', { name: 'Page 2', exact: true }).tap();
  const review = topPage(page, routes.batchReview);
  // Page 2 of 3 has a neighbour on either side, so it is the page on which both arrows can be
  // checked.
  await expect(review.getByRole('region', { name: 'Page 2' })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Previous page' })).toBeVisible();
  await expect(review.getByRole('button', { name: 'Next page' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.batchReview));
  // The browser's Back does nothing here.
  await page.goBack();
  await expect(review).toBeVisible();

  await review.getByRole('button', { name: 'Next page' }).tap();
  await expect(review.getByRole('region', { name: 'Page 3' })).toBeVisible();
  // On the last page only the back arrow shows.
  await expect(review.getByRole('button', { name: 'Next page' })).toHaveCount(0);
  await review.getByRole('button', { name: 'Delete' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(
    'If you delete a page, it will be permanently removed from this document.',
  );
  await dialog.getByRole('button', { name: 'Yes, delete' }).tap();
  // Searches by route rather than through `topPage`, so a review screen still lying beneath the
  // overview would be found and fail the test.
  await expect(page.locator(routeSelector(routes.batchReview))).toHaveCount(0);
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(2);
  // The review had moved on to page 3 when "Delete" was tapped. Photo numbers start at 2, so page
  // 3 goes out as "4".
  expect(await deleteRequests(backend)).toEqual([{ batNum: expect.any(String), pages: ['4'] }]);

  // "Close" only closes.
  await grid.getByRole('button', { name: 'Page 1', exact: true }).tap();
  // The first page mirrors the last one: here the back arrow is absent.
  await expect(review.getByRole('button', { name: 'Previous page' })).toHaveCount(0);
  await review.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator(routeSelector(routes.batchReview))).toHaveCount(0);
  await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('a refused delete keeps the pages and says so; a failed one too', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 2);
  // Two ways to fail: an answer whose body says `successFlag: false`, and an HTTP 500. Both must
  // end in the same dialog with the batch intact.
  for (const fault of [{ body: { successFlag: false, batNum: 'B0' } }, { status: 500 }]) {
    // `times: 1` spends the fault on this round's delete, so each round has to set its own before
    // tapping.
    await backend.control('fault', { path: apiPathsUnder.uploadPages, times: 1, ...fault });
    await grid.getByRole('button', { name: 'Delete', exact: true }).tap();
    await grid.getByRole('button', { name: 'Page 1 Select' }).tap();
    await grid.getByRole('button', { name: 'Delete pages' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete' }).tap();
    // The confirmation and the error are both dialogs, so this locator could match either. The
    // "Oops!" heading is what proves that the second one has replaced the first.
    const oops = page.getByRole('dialog');
    await expect(oops.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await oops.getByRole('button', { name: 'Ok' }).tap();
    // Both cards answer to their plain names again, so edit mode has ended too. The next round
    // relies on that when it taps "Delete" to enter it anew.
    await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(2);
  }
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test('a PDF batch: names on the cards, a PDF opens in a new tab, at ten the limit dialog', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  // Triples the time limit, as ten files are sent one after another.
  test.slow();
  const step2 = await openStep2(page, 'pdf');
  // The file name is also the text inside the PDF, so the ten files differ in content as well as
  // in name.
  const pdf = (name: string) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from(makePdf([name])),
  });
  await chooseFile(
    page,
    () => step2.getByRole('button', { name: 'Choose PDF' }).tap(),
    pdf('pay-stub-march-2026.pdf'),
  );
  const grid = overview(page);
  const addPdf = grid.getByRole('button', { name: 'Add PDF' });
  // The first PDF went in through step 2, so counting starts at 2. `number` is both the file's
  // number and the total of add requests expected after it: after "stub-4.pdf" the log must hold
  // 4.
  for (let number = 2; number <= 10; number += 1) {
    await expect(addPdf).toBeEnabled();
    await chooseFile(page, () => addPdf.tap(), pdf(`stub-${String(number)}.pdf`));
    // Sent, and the overview that follows it settled.
    await expect.poll(async () => (await addRequests(backend)).length).toBe(number);
    // A single route section means the screens passed on the way are gone. Tapping "Add PDF"
    // before that could hit a screen still being replaced.
    await expect(page.locator('section[data-route-name]')).toHaveCount(1);
    await expect(grid.getByRole('button', { name: `stub-${String(number)}.pdf` })).toBeVisible();
  }
  // Names match by substring, so these leading characters are enough to find the card of the first
  // file. No "stub-" file contains them.
  await expect(grid.getByRole('button', { name: 'pay-stub-march-' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.overview));

  // A new tab is announced on the browser context, not on the page that opened it. The listener
  // again has to be in place before the tap.
  const opened = context.waitForEvent('page');
  await grid.getByRole('button', { name: 'stub-2.pdf' }).tap();
  const viewer = await opened;
  // A `blob:` address means the tab shows data held in the browser, not a file fetched from a
  // server path.
  expect(viewer.url()).toMatch(/^blob:/);
  await viewer.close();
  await expect(page.locator(routeSelector(routes.batchReview))).toHaveCount(0);

  // The batch holds ten PDFs now, so this tap must bring up the dialog and no file chooser is
  // awaited.
  await addPdf.tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'PDF limit reached' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  expect(consoleErrors).toEqual([]);
});

test('"Submit" opens the success screen naming the person and the proof; "Done" the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 1);
  await grid.getByRole('button', { name: 'Submit' }).tap();
  const success = topPage(page, routes.success);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expect(success).toContainText("You’ve submitted Julia Morales 's proof of income");
  await expect(success).toContainText('It could take up to 10 business days');
  // The overview must be gone from the stack, so that a submitted batch cannot be reached again
  // beneath the success screen.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expectNoAxeViolations(page, routeSelector(routes.success));
  // Counts the close requests in the whole log. Exactly one is expected, so a tap that submitted
  // twice would fail here even though the screen looks right.
  const closes = (await requestLog(backend)).filter(
    (request) => request.method === 'PUT' && isUnder(apiPathsUnder.uploadBatches, request.path),
  );
  expect(closes).toHaveLength(1);

  await success.getByRole('button', { name: 'Done' }).tap();
  const dashboard = topPage(page, routes.dashboard);
  await expect(dashboard.getByRole('button', { name: /^Proof of income/ })).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a batch the back end does not close: "Oops!", and "Start over" opens the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 1);
  await backend.control('fault', {
    path: apiPathsUnder.uploadBatches,
    body: { successFlag: false, status: true, batNum: 'B0' },
    times: 1,
  });
  // The staged answer has `successFlag: false` and no `MESSAGES`, and it leads to a screen of its
  // own. Refusals that carry a message code, as in the next test, open a dialog over the overview
  // instead.
  await grid.getByRole('button', { name: 'Submit' }).tap();
  const failure = topPage(page, routes.failure);
  await expect(failure.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(failure).toContainText('Sorry, something went wrong. Please try again.');
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expectNoAxeViolations(page, routeSelector(routes.failure));

  await failure.getByRole('button', { name: 'Start over' }).tap();
  const dashboard = topPage(page, routes.dashboard);
  await expect(dashboard.getByRole('button', { name: /^Proof of income/ })).toBeVisible();
  // Pushed over the failure screen, without loading the proofs again.
  await expect(page.locator(routeSelector(routes.failure))).toBeAttached();
  // The log covers the test from sign-in on, so a length of 1 leaves room for the first load
  // alone. A reload caused by "Start over" would make it 2.
  const proofLoads = (await requestLog(backend)).filter((r) => r.path === apiPaths.proofsNeeded);
  expect(proofLoads).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('each known close failure shows its own dialog, any other the general one; pages stay', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const grid = await photoBatch(page, 2);
  // Builds a refusal with one message code, nested the way the back end sends its messages.
  const refusal = (messageCode: string) => ({
    body: { successFlag: false, MESSAGES: { messageList: [{ messageCode }] } },
  });
  // Each row holds the fault, the heading expected and the button that closes the dialog. AM047
  // has two rows because its dialog has two buttons. AM013 ends in the same heading and button as
  // the plain 500.
  const cases = [
    [refusal('AM044'), 'Document went over the size limit', 'Ok'],
    [refusal('AM047'), 'Oops!', 'Cancel'],
    // The same failure again shows its dialog again.
    [refusal('AM047'), 'Oops!', 'Try again'],
    [{ status: 500 }, 'Oops!', 'Ok'],
    [refusal('AM013'), 'Oops!', 'Ok'],
  ] as const;
  for (const [fault, title, button] of cases) {
    await backend.control('fault', { path: apiPathsUnder.uploadBatches, times: 1, ...fault });
    await grid.getByRole('button', { name: 'Submit' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
    // Checks each distinct layout once: the condition holds for the AM044 row and the "Cancel" row
    // and skips the other three, which would repeat a dialog or show the general one.
    if (title !== 'Oops!' || button === 'Cancel') {
      await expectNoAxeViolations(page, '[role="dialog"]');
    }
    await dialog.getByRole('button', { name: button }).tap();
    await expect(dialog).toHaveCount(0);
    // Whichever button closed the dialog, "Try again" included, the user is back on the overview
    // with both pages and can submit once more.
    await expect(grid.getByRole('button', { name: /^Page \d$/ })).toHaveCount(2);
    await expect(grid.getByRole('button', { name: 'Submit' })).toBeEnabled();
  }
  // The general dialog says so in its own words.
  await backend.control('fault', { path: apiPathsUnder.uploadBatches, times: 1, status: 500 });
  await grid.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Sorry, there seems to be an issue.');
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

/** The stored review counts, as the app keeps them in the browser. */
async function storedReview(page: Page): Promise<unknown> {
  // The value is encoded twice: the stored text is a JSON string whose content is itself JSON. The
  // first parse gives that inner text and the second the object. Null means nothing has been
  // stored yet.
  return page.evaluate(() => {
    const text = localStorage.getItem('pellwin.appReviewData');
    return text === null ? null : (JSON.parse(JSON.parse(text) as string) as unknown);
  });
}

test('the third successful submission in one browser profile asks "Tell us what you think!"', async ({
  page,
  consoleErrors,
}) => {
  test.slow();
  let grid = await photoBatch(page, 1);
  // `submission` is also the count expected in storage after each round. All three rounds share
  // one page, since a new browser context would start with empty storage.
  for (let submission = 1; submission <= 3; submission += 1) {
    // Later rounds begin on the dashboard where "Done" left the last one, so there is no second
    // sign-in. They send a PDF, which goes to the overview without the photo's review step.
    if (submission > 1) {
      await topPage(page, routes.dashboard)
        .getByRole('button', { name: /^Proof of income/ })
        .tap();
      await topPage(page, '/documents/document_details')
        .getByRole('button', { name: 'Upload document' })
        .tap();
      await topPage(page, '/documents/document_upload_step1')
        .getByRole('button', { name: 'Pay stubs' })
        .tap();
      await topPage(page, '/documents/select_upload_method')
        .getByRole('button', { name: 'As a PDF' })
        .tap();
      await chooseFile(
        page,
        () => topPage(page, routes.step2).getByRole('button', { name: 'Choose PDF' }).tap(),
        { name: 'stub.pdf', mimeType: 'application/pdf', buffer: Buffer.from(makePdf(['Stub'])) },
      );
      grid = overview(page);
    }
    // No prompt is left open from the submission before.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await grid.getByRole('button', { name: 'Submit' }).tap();
    const success = topPage(page, routes.success);
    await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
    // Polls because the count may be written after the heading appears. `toMatchObject` leaves the
    // other two stored fields open.
    await expect.poll(() => storedReview(page)).toMatchObject({ documentsSubmitted: submission });
    // The last round stays on the success screen, because the prompt is expected there.
    if (submission < 3) await success.getByRole('button', { name: 'Done' }).tap();
  }
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByRole('heading', { name: 'Tell us what you think!' })).toBeVisible();
  await expect(prompt).toContainText('Your feedback can help us make Pellwin better.');
  await expectNoAxeViolations(page, '[role="dialog"]');
  await prompt.getByRole('button', { name: 'No, thanks' }).tap();
  await expect(prompt).toHaveCount(0);
  // "No, thanks" must switch the prompt off for good without claiming a review was given:
  // `reviewDisabled` turns true and `hasReviewed` stays false.
  await expect
    .poll(() => storedReview(page))
    .toEqual({
      documentsSubmitted: 3,
      hasReviewed: false,
      reviewDisabled: true,
    });
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  // Sets the browser's language for this group, which has to go together with the Spanish texts
  // handed to `photoBatch`.
  test.use({ locale: 'es-US' });

  test('"Borrar página(s)", "¡Triunfo!" and "¡Díganos que piensa!"', async ({
    page,
    consoleErrors,
  }) => {
    // Two submissions counted before: this one is the third.
    await page.addInitScript(() => {
      // An init script runs before the app's own code, so the app finds the count at start. It
      // also runs at every full page load, so a reload later in the test would put the count back
      // to 2. The double `stringify` matches the double parse in `storedReview`.
      localStorage.setItem(
        'pellwin.appReviewData',
        JSON.stringify(
          JSON.stringify({ documentsSubmitted: 2, hasReviewed: false, reviewDisabled: false }),
        ),
      );
    });
    const grid = await photoBatch(page, 1, spanishSignIn, spanish);
    await grid.getByRole('button', { name: 'Borrar', exact: true }).tap();
    // The button is found by its accessible name, which spells out the plural, while the text
    // shown on it has the "(s)" form. Both are pinned here.
    await expect(grid.getByRole('button', { name: 'Borrar páginas' })).toHaveText(
      'Borrar página(s)',
    );
    await expect(grid.getByRole('button', { name: 'Página 1 Seleccionar' })).toBeVisible();
    await expectNoAxeViolations(page, routeSelector(routes.overview));
    // Edit mode disables submitting, so it has to be left before "Entregar" can be tapped.
    await grid.getByRole('button', { name: 'Cancelar' }).tap();

    await grid.getByRole('button', { name: 'Entregar' }).tap();
    const success = topPage(page, routes.success);
    await expect(success.getByRole('heading', { name: '¡Triunfo!' })).toBeVisible();
    await expect(success).toContainText(
      "Ha entregado prueba de Julia Morales 's Prueba de ingresos",
    );
    await expect(success.getByRole('button', { name: 'Terminado' })).toBeVisible();
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByRole('heading', { name: '¡Díganos que piensa!' })).toBeVisible();
    await expectNoAxeViolations(page, routeSelector(routes.success));
    await expect(prompt.getByRole('button', { name: 'Evaluar Pellwin' })).toBeVisible();
    // Unlike the refusal in the test above, putting the prompt off must leave `reviewDisabled`
    // false, so that the app may ask again.
    await prompt.getByRole('button', { name: 'Más tarde' }).tap();
    await expect(prompt).toHaveCount(0);
    // "Later" stores nothing beyond the count.
    expect(await storedReview(page)).toEqual({
      documentsSubmitted: 3,
      hasReviewed: false,
      reviewDisabled: false,
    });
    expect(consoleErrors).toEqual([]);
  });
});
