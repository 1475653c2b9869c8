/*
 * Drives the photo way of adding a document page in a browser and checks both the screens and what
 * reaches the backend. The tests start from openPhotoStep2, which signs in and taps through to
 * step 2, then branch to the camera, the gallery or a refusal. An upload is judged from two sides:
 * pageRequests reads the declared type and number from the backend's log, while recordPageHeads,
 * installed before the app loads, keeps the start of the image for isTiff. Camera permission is
 * granted test by test, so where the grant is left out or comes later, the app meets a refusal
 * first.
 */
import { chromiumPath } from '../scripts/chromiumPath';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  goBackHeard,
  requestLog,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Adding a photo page: the camera's scanner (Chromium's fake camera stands in for the phone's)
// and a photo from the gallery, each reviewed and used. Sample household: households.active
// (jmorales), "Proof of income" needed (server/documents/documents.json).

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/**
 * Values of data-route-name on the app's sections, so the same string works in topPage and in the
 * raw section locators below.
 */
const routes = {
  step2: '/documents/document_upload_step2',
  capture: '/documents/document_capture',
  review: '/documents/capture_review',
  overview: '/documents/document_upload_overview',
};

interface PageRequest {
  readonly fileType: string;
  readonly pageNum: string;
  readonly documentImage: string;
}

/**
 * Matches exactly one path segment between "documents" and "pages": /mw/documents/77/pages counts,
 * /mw/documents/77/pages/2 does not. Nothing is filtered by outcome, so a refused upload would be
 * listed as well. The log is read once, without retrying, so call this after the screen that
 * follows the upload is visible.
 */
async function pageRequests(backend: Parameters<typeof requestLog>[0]): Promise<PageRequest[]> {
  return (await requestLog(backend))
    .filter((request) => /^\/mw\/documents\/[^/]+\/pages$/.test(request.path))
    .map((request) => (request.body as { requestMap: PageRequest }).requestMap);
}

/** jmorales's income proof, "Pay stubs", as a photo, up to step 2. */
async function openPhotoStep2(page: Page, texts?: SignInTexts) {
  // Leaving texts out means English; any object passed is taken as Spanish and switches the button
  // names below too.
  const spanish = texts !== undefined;
  await signInByTaps(page, households.active.userId, households.active.password, texts);
  await expectDashboardReady(page);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', {
      name: spanish ? 'Necesita entregar 3 documentos.' : 'You need to submit 3 documents.',
    })
    .tap();
  await topPage(page, '/documents/document_dashboard')
    .getByRole('button', { name: spanish ? /^Prueba de ingresos/ : /^Proof of income/ })
    .tap();
  await topPage(page, '/documents/document_details')
    .getByRole('button', { name: spanish ? 'Subir documento' : 'Upload document' })
    .tap();
  // The two languages pick different document types here: "Otra cosa" is the wording of "Something
  // else", not of "Pay stubs".
  await topPage(page, '/documents/document_upload_step1')
    .getByRole('button', { name: spanish ? 'Otra cosa' : 'Pay stubs' })
    .tap();
  await topPage(page, '/documents/select_upload_method')
    .getByRole('button', { name: spanish ? 'Como una foto' : 'As a photo' })
    .tap();
  return topPage(page, routes.step2);
}

/**
 * The start of each page's Base64 as the app handed it to fetch (the request log keeps only
 * a digest of a text as long as a page, and a body sent as a Blob shows no post data).
 */
async function recordPageHeads(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the app's own scripts on every load, so this has to be set up
  // before signing in. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const heads: Promise<string>[] = [];
    (window as unknown as { pageHeads: Promise<string>[] }).pageHeads = heads;
    // Kept before the replacement below, so that the wrapper calls the browser's fetch and not
    // itself.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const body = init?.body;
      // Records a Blob given through init. A plain text body, or one carried inside a Request, is
      // still sent but adds no entry.
      if (/\/mw\/documents\/[^/]+\/pages$/.test(url) && body instanceof Blob) {
        // The promise goes into the list at once, so entries keep the order of sending and the
        // upload is not delayed. 64 Base64 characters are whole groups of four and decode to 48
        // bytes, well over the four that isTiff reads.
        heads.push(
          body.text().then((text) => /"documentImage":"([^"]{0,64})/.exec(text)?.[1] ?? ''),
        );
      }
      return send(input, init);
    };
  });
  // Promises cannot cross from the page to the test, so they are awaited inside the page and come
  // back as strings. The list is read at the moment of the call, so call it after the upload.
  return () =>
    page.evaluate(() =>
      Promise.all((window as unknown as { pageHeads: Promise<string>[] }).pageHeads),
    );
}

/** A TIFF's bytes begin with its byte order and 42. */
function isTiff(base64: string): boolean {
  // For example, a head beginning "SUkqAA" decodes to 49 49 2a 00 and passes, while a JPEG begins
  // with ff d8 and fails.
  const head = Buffer.from(base64, 'base64').subarray(0, 4);
  // The number 42 takes two bytes, so its zero comes first after "MM" (high byte first) and last
  // after "II" (low byte first).
  return (
    head.equals(Buffer.from([0x4d, 0x4d, 0, 42])) || head.equals(Buffer.from([0x49, 0x49, 42, 0]))
  );
}

test('the camera: capture, review, "Use" sends a "tif" page 2 and opens the overview', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  await context.grantPermissions(['camera']);
  // Comes before openPhotoStep2, whose sign-in loads the app; the wrapper has to be in place by
  // then.
  const pageHeads = await recordPageHeads(page);
  const step2 = await openPhotoStep2(page);
  await step2.getByRole('button', { name: 'Use camera' }).tap();
  const capture = topPage(page, routes.capture);
  const shutter = capture.getByRole('button', { name: 'Take photo' });
  // Waits for the scanner to be ready, so that Back is tried on a working camera page and not on
  // one still starting.
  await expect(shutter).toBeEnabled();
  // The browser's Back does nothing here.
  await goBackHeard(page);
  await expect(capture).toBeVisible();

  await shutter.tap();
  const review = topPage(page, routes.review);
  await expect(review.getByRole('button', { name: 'Use' })).toBeVisible();
  // A count of zero also rules out hidden sections: the camera page is removed, not just covered
  // by the review.
  await expect(page.locator('section[data-route-name="/documents/document_capture"]')).toHaveCount(
    0,
  );
  // Waits for the image to finish loading, so the accessibility scan sees the settled page.
  await expect(review.locator('img')).toHaveJSProperty('complete', true);
  await expectNoAxeViolations(page, `section[data-route-name="${routes.review}"]`);
  await goBackHeard(page);
  await expect(review).toBeVisible();

  await review.getByRole('button', { name: 'Use' }).tap();
  await expect(topPage(page, routes.overview)).toBeVisible();
  // The steps before the overview are gone from the page, hidden ones included.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  // An array in toMatchObject must have the same length, so this also proves that a single page
  // was sent. Other fields, such as the image, are ignored.
  expect(await pageRequests(backend)).toMatchObject([{ fileType: 'tif', pageNum: '2' }]);
  // Looks at the bytes themselves, since the "tif" above is only what the request declares.
  expect((await pageHeads()).map(isTiff)).toEqual([true]);
  expect(consoleErrors).toEqual([]);
});

test('"Go back" on the review opens the camera again; "Close" returns to step 2', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['camera']);
  const step2 = await openPhotoStep2(page);
  await step2.getByRole('button', { name: 'Use camera' }).tap();
  const shutter = topPage(page, routes.capture).getByRole('button', { name: 'Take photo' });
  await expect(shutter).toBeEnabled();
  await shutter.tap();
  await topPage(page, routes.review).getByRole('button', { name: 'Go back' }).tap();
  await expect(
    topPage(page, routes.capture).getByRole('button', { name: 'Take photo' }),
  ).toBeEnabled();
  // A locator looks its element up again at each use, so this taps the shutter of the reopened
  // camera.
  await shutter.tap();
  await topPage(page, routes.review).getByRole('button', { name: 'Close' }).tap();
  await expect(
    topPage(page, routes.step2).getByRole('button', { name: 'Use camera' }),
  ).toBeVisible();
  // Two pictures were taken and neither was sent: the upload waits for "Use".
  expect(await pageRequests(backend)).toEqual([]);
});

test('the camera refused shows "Permissions needed" and no scanner', async ({
  page,
  consoleErrors,
}) => {
  const step2 = await openPhotoStep2(page);
  await step2.getByRole('button', { name: 'Use camera' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Permissions needed' })).toBeVisible();
  await expect(dialog).toContainText('Pellwin needs storage and camera permissions');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`section[data-route-name="${routes.capture}"]`)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Choose from photos": the picture is reviewed over step 2 and sent as a "tif" page 2', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const pageHeads = await recordPageHeads(page);
  const step2 = await openPhotoStep2(page);
  // Draws the picture in the browser, so no image file is needed. It returns as plain numbers,
  // which Buffer.from turns back into the same bytes. Being a JPEG, it makes the TIFF check at the
  // end prove a conversion.
  const picture = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 1600);
    const context = canvas.getContext('2d')!;
    // A new canvas is transparent and JPEG has no transparency: without the white fill the
    // background would turn black and swallow the black text.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, 1200, 1600);
    context.fillStyle = '#000000';
    context.font = '120px sans-serif';
    context.fillText('Pay stub', 100, 400);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  // Listening starts before the tap, because the event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await step2.getByRole('button', { name: 'Choose from photos' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'stub.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(picture) });
  const review = topPage(page, routes.review);
  // Pushed over step 2, which stays below it.
  await expect(page.locator(`section[data-route-name="${routes.step2}"]`)).toBeAttached();
  await review.getByRole('button', { name: 'Use' }).tap();
  await expect(topPage(page, routes.overview)).toBeVisible();
  expect(await pageRequests(backend)).toMatchObject([{ fileType: 'tif', pageNum: '2' }]);
  expect((await pageHeads()).map(isTiff)).toEqual([true]);
  expect(consoleErrors).toEqual([]);
});

test('a gallery file that is no picture shows the general error', async ({ page, backend }) => {
  const step2 = await openPhotoStep2(page);
  const chooser = page.waitForEvent('filechooser');
  await step2.getByRole('button', { name: 'Choose from photos' }).tap();
  // Name and type both claim a JPEG, so only the content can give the file away.
  await (
    await chooser
  ).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(step2.getByRole('button', { name: 'Choose from photos' })).toBeVisible();
  expect(await pageRequests(backend)).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('"Permisos necesarios" and "Procesando imagen"', async ({ page, context }) => {
    const step2 = await openPhotoStep2(page, spanishSignIn);
    await step2.getByRole('button', { name: 'Usar cámara' }).tap();
    await expect(
      page.getByRole('dialog').getByRole('heading', { name: 'Permisos necesarios' }),
    ).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).tap();

    // Granted on the running page, after the refusal: the second tap has to ask for the camera
    // again, without a reload.
    await context.grantPermissions(['camera']);
    await step2.getByRole('button', { name: 'Usar cámara' }).tap();
    const capture = topPage(page, routes.capture);
    const shutter = capture.getByRole('button', { name: 'Tomar foto' });
    await expect(shutter).toBeEnabled();
    // The box shows only while the page is made, a moment: every change of the page is watched.
    await page.evaluate(() => {
      // The flag lives on window so that a later evaluate can read it. It goes from false to true
      // and never back, so the box may vanish long before the check.
      const watched = window as unknown as { sawProcessing: boolean };
      watched.sawProcessing = false;
      new MutationObserver(() => {
        if (document.body.textContent.includes('Procesando imagen')) watched.sawProcessing = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await shutter.tap();
    await expect(topPage(page, routes.review).getByRole('button', { name: 'Usar' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { sawProcessing: boolean }).sawProcessing),
    ).toBe(true);
  });
});
