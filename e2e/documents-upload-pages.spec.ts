/*
 * Follows a PDF from the file picker on step 2 to the request the back end receives. Each test
 * walks there with `openStep2` and hands over a file, mostly built on the spot by `makePdf` or,
 * when locked, read from the fixtures folder. It then checks the screen and, except in the Spanish
 * test, the request log through `pageRequests`. The log is read once without retrying, so a test
 * first waits for the screen or dialog that ends the step.
 */
import { readFile } from 'node:fs/promises';
import { makePdf } from '../server/makePdf';
import { apiPathsUnder } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  printedByTheApp,
  requestLog,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Adding the first page of an upload. Sample household: households.active (jmorales), one
// case with "Proof of income" needed (server/documents/documents.json).

const routes = {
  details: '/documents/document_details',
  step1: '/documents/document_upload_step1',
  method: '/documents/select_upload_method',
  step2: '/documents/document_upload_step2',
  overview: '/documents/document_upload_overview',
};
/**
 * The closing slash matters: file names are resolved against this URL, and without it they would
 * replace the "fixtures" segment instead of being added below it.
 */
const fixtures = new URL('../src/platform/pdfProtection/testing/fixtures/', import.meta.url);

/**
 * What the tests read from an add-page request. The number travels as text, so page 1 is "1", and
 * `documentImage` holds the file in base64 even when it is a PDF.
 */
interface PageRequest {
  readonly fileType: string;
  readonly pageNum: string;
  readonly documentImage: string;
}

/** The add-page requests the back end received, oldest first. */
async function pageRequests(backend: Parameters<typeof requestLog>[0]): Promise<PageRequest[]> {
  // Selects by path alone and ignores the method. That works while the tests here only add pages;
  // a request to delete pages uses the same path and would be counted too.
  const requests = await requestLog(backend);
  return requests
    .filter((request) => /^\/mw\/documents\/[^/]+\/pages$/.test(request.path))
    .map((request) => (request.body as { requestMap: PageRequest }).requestMap);
}

/** jmorales's income proof, "Pay stubs", up to step 2 of the chosen method. */
async function openStep2(page: Page, method: 'As a photo' | 'As a PDF', texts?: SignInTexts) {
  await signInByTaps(page, households.active.userId, households.active.password, texts);
  await expectDashboardReady(page);
  const spanish = texts !== undefined;
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', {
      name: spanish ? 'Necesita entregar 3 documentos.' : 'You need to submit 3 documents.',
    })
    .tap();
  await topPage(page, '/documents/document_dashboard')
    .getByRole('button', { name: spanish ? /^Prueba de ingresos/ : /^Proof of income/ })
    .tap();
  await topPage(page, routes.details)
    .getByRole('button', { name: spanish ? 'Subir documento' : 'Upload document' })
    .tap();
  await topPage(page, routes.step1)
    .getByRole('button', { name: spanish ? 'Otra cosa' : 'Pay stubs' })
    .tap();
  // `method` is itself the English button name, so only Spanish needs a lookup: "As a PDF" becomes
  // "Como un PDF".
  const methodName = spanish ? (method === 'As a PDF' ? 'Como un PDF' : 'Como una foto') : method;
  await topPage(page, routes.method).getByRole('button', { name: methodName }).tap();
  return topPage(page, routes.step2);
}

/** Taps the button that opens the file picker and chooses `file` in it. */
async function choose(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The listener is set up first so that the tap cannot open the picker unnoticed. The button is
  // sought on step 2, so any dialog must be closed before this is called again.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page, routes.step2).getByRole('button', { name: button }).tap();
  await (await chooser).setFiles(file);
}

const pdfFile = (name: string, buffer: Buffer) => ({ name, mimeType: 'application/pdf', buffer });

test('"Choose PDF" sends the file as page 1 and lands on the overview', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openStep2(page, 'As a PDF');
  const file = Buffer.from(makePdf(['Pay stub, March']));
  await choose(page, 'Choose PDF', pdfFile('stub.pdf', file));
  await expect(topPage(page, routes.overview)).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  // Splitting off the first request and expecting the rest to be empty proves that exactly one was
  // sent, and gives that one a name for the checks below.
  const [sent, ...more] = await pageRequests(backend);
  expect(more).toEqual([]);
  expect(sent).toMatchObject({ fileType: 'pdf', pageNum: '1' });
  // Decodes the page and compares it byte for byte: an unlocked PDF must arrive exactly as it was
  // chosen.
  expect(Buffer.from(sent!.documentImage, 'base64').equals(file)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('"SCAN.PDF" is sent like any PDF; a file that is not one says so and sends nothing', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openStep2(page, 'As a PDF');
  // A picture with a PDF's name, and a PDF with another name: both refused, with the reason.
  const picture = {
    name: 'photo.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  };
  // The reverse of the picture: here the bytes are a real PDF, but the name and the type say text.
  // Passing one kind of check is not enough for a file to be sent.
  const pdfAsText = {
    name: 'stub.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from(makePdf(['Stub'])),
  };
  for (const file of [picture, pdfAsText]) {
    await choose(page, 'Choose PDF', file);
    const dialog = page.getByRole('dialog', { name: 'Not a PDF' });
    await expect(dialog).toContainText('This file is not a PDF. Try choosing a PDF file.');
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await expect(dialog).toHaveCount(0);
  }
  // Taken before the good file is chosen, so the single request expected later can only come from
  // that file.
  expect(await pageRequests(backend)).toEqual([]);

  // The extension is in capitals, which must make no difference. It goes out as page "1", so the
  // two refused files used up no number.
  const scan = Buffer.from(makePdf(['Lease, page 1']));
  await choose(page, 'Choose PDF', pdfFile('SCAN.PDF', scan));
  await expect(topPage(page, routes.overview)).toBeVisible();
  const [sent, ...more] = await pageRequests(backend);
  expect(more).toEqual([]);
  expect(sent).toMatchObject({ fileType: 'pdf', pageNum: '1' });
  expect(Buffer.from(sent!.documentImage, 'base64').equals(scan)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a locked PDF: a wrong password says so, the right one sends the unlocked page', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openStep2(page, 'As a PDF');
  const locked = await readFile(new URL('locked-aes-256.pdf', fixtures));
  await choose(page, 'Choose PDF', pdfFile('locked.pdf', locked));

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'PDF is locked' })).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Enter PDF password.' });
  await expect(field).toBeFocused();
  await field.fill('not-it');
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog.getByText('Wrong password. Please try again.')).toBeVisible();
  await expectNoAxeViolations(page, '[role="dialog"]');
  // The wrong password must keep the file in the browser: the dialog is still open and the log
  // still empty.
  expect(await pageRequests(backend)).toEqual([]);

  // Typing is enough to clear the error, which is why its absence is checked before "Submit" is
  // tapped again.
  await field.fill('pellwin-2026');
  await expect(dialog.getByText('Wrong password. Please try again.')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, routes.overview)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const [sent] = await pageRequests(backend);
  expect(sent).toMatchObject({ fileType: 'pdf', pageNum: '1' });
  // Latin-1 turns every byte into one character, so binary data can be searched as text without
  // any of it being lost or replaced.
  const unlocked = Buffer.from(sent!.documentImage, 'base64').toString('latin1');
  expect(unlocked.startsWith('%PDF-')).toBe(true);
  // An encrypted PDF names its encryption dictionary under `/Encrypt`. Its absence, together with
  // the header above, shows that the unlocked copy was sent and not the chosen file.
  expect(unlocked).not.toContain('/Encrypt');
  expect(consoleErrors).toEqual([]);
});

test('"No, thanks" drops the locked PDF; another one can be chosen', async ({ page, backend }) => {
  await openStep2(page, 'As a PDF');
  const locked = await readFile(new URL('locked-rc4-128.pdf', fixtures));
  await choose(page, 'Choose PDF', pdfFile('locked.pdf', locked));
  await page.getByRole('dialog').getByRole('button', { name: 'No, thanks' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await pageRequests(backend)).toEqual([]);

  await choose(page, 'Choose PDF', pdfFile('plain.pdf', Buffer.from(makePdf(['Plain']))));
  await expect(topPage(page, routes.overview)).toBeVisible();
  // One request numbered "1": the dropped PDF neither reached the back end nor took the first
  // number.
  expect((await pageRequests(backend)).map((sent) => sent.pageNum)).toEqual(['1']);
});

test('a PDF over 10 MB shows "PDF too big" and sends nothing', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openStep2(page, 'As a PDF');
  // One byte more than 10 MB, counted as 10,000,000 bytes, so the test sits right at the limit.
  const big = Buffer.alloc(10_000_001, 0x20);
  // Overwrites the first bytes and leaves the length as it is. Without a PDF header the file could
  // be refused as "Not a PDF" and the size would go untested.
  big.write('%PDF-1.4\n');
  await choose(page, 'Choose PDF', pdfFile('big.pdf', big));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'PDF too big' })).toBeVisible();
  await expect(dialog).toContainText('This PDF is over the size limit of 10 MB.');
  await expectNoAxeViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(
    topPage(page, routes.step2).getByRole('button', { name: 'Choose PDF' }),
  ).toBeVisible();
  expect(await pageRequests(backend)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a refused PDF shows the general error, stays on step 2 and can be chosen again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openStep2(page, 'As a PDF');
  // Applies to a single request, so the first try fails and the second one, with the very same
  // file, gets the normal answer.
  await backend.control('fault', { path: apiPathsUnder.uploadPages, status: 500, times: 1 });
  const file = pdfFile('stub.pdf', Buffer.from(makePdf(['Stub'])));
  await choose(page, 'Choose PDF', file);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(topPage(page, routes.step2)).toBeVisible();

  // The log keeps the refused request as well as the accepted one, so two entries are expected
  // after this second try.
  await choose(page, 'Choose PDF', file);
  await expect(topPage(page, routes.overview)).toBeVisible();
  // The same number again: the refused page freed it.
  expect((await pageRequests(backend)).map((sent) => sent.pageNum)).toEqual(['1', '1']);
  // The faulted call's failed-resource line is the only console error.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the password dialog reads in Spanish', async ({ page }) => {
    // `spanishSignIn` makes the helper look for Spanish labels, while the locale set above makes
    // the app show them. The method is still given by its English name, which the helper
    // translates.
    await openStep2(page, 'As a PDF', spanishSignIn);
    const locked = await readFile(new URL('locked-aes-128.pdf', fixtures));
    await choose(page, 'Escoja PDF', pdfFile('bloqueado.pdf', locked));
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'PDF está bloqueado' })).toBeVisible();
    await expect(dialog).toContainText('Ingrese la contraseña del PDF.');
    await expect(dialog.getByRole('button', { name: 'Enviar' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'No, gracias' })).toBeVisible();
  });
});
