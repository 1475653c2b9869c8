/*
 * These journeys check whether a picture inside a sign-in notice is fetched, cached and drawn, or
 * gives way to its alt text. Each one plants the notice's HTML in the back end before it opens the
 * sign-in screen, because the notice has to be there when the screen asks for it. Where requests
 * are watched, the listener is also attached before the screen opens, so that the first load is
 * counted. The message and the alt text are shared constants: one name finds a drawn picture, and
 * the two strings joined match a notice without one.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { expectNoAxeViolations, openSignIn, printedByTheApp } from './steps';

// The local back end's own picture (server/samplePictures.ts), shown in a notice whose HTML
// comes through a test-control fault body on the broadcasts call.
const picturePath = '/sample-pictures/notice-calendar.png';
const pictureAlt = 'A calendar page with one day circled';
const message = 'Offices close at noon on Friday.';

/**
 * Answers the broadcasts call with a single message that runs from 08:00 to 20:00 on 2 March 2026.
 * The clock set before each test stands at 12:00 at UTC-5, which is 17:00 UTC, so it falls inside
 * those hours read either way.
 */
async function offerNotice(backend: Backend, html: string): Promise<void> {
  await backend.control('fault', {
    path: apiPaths.broadcasts,
    status: 200,
    body: {
      status: true,
      dbHealthStatus: true,
      onlineHealthStatus: true,
      broadcastMessagesList: [
        {
          messageID: 1,
          message: html,
          language: 'E',
          startDate: '2026-03-02',
          startTime: '08:00:00',
          endDate: '2026-03-02',
          endTime: '20:00:00',
        },
      ],
    },
  });
}

/**
 * The source goes into a double-quoted attribute as it is, so a caller must pass an address
 * without quotes.
 */
const noticeWith = (source: string) =>
  `<p>${message}</p><p><img src="${source}" alt="${pictureAlt}"></p>`;

/** Requests the page makes for the picture, whether or not they are answered. */
function pictureRequests(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it. It
  // outlives a reload, so a later length counts the requests of every load since the call.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === picturePath) seen.push(request.url());
  });
  return seen;
}

/** Whether the picture is drawn: its bytes decoded, at a size of its own. */
async function expectPictureDrawn(page: Page): Promise<void> {
  const picture = page.getByRole('img', { name: pictureAlt });
  await expect(picture).toBeVisible();
  // A blob: source shows that the app drew bytes it holds itself, not the address written in the
  // notice.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // The expression gives false while the image loads and 0 when it is broken, so only a decoded
  // picture 192 pixels wide ends the poll.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(192);
}

/** The image cache's index is written to IndexedDB just after a change. */
async function indexSaved(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('pellwin-image-index');
        opening.onerror = () => {
          resolve(false);
        };
        opening.onsuccess = () => {
          const database = opening.result;
          // Opening without a version makes an empty database when none exists. Starting a
          // transaction on a store that is not there would throw inside this handler and leave the
          // promise unsettled, so that case answers false and the caller can poll again.
          if (!database.objectStoreNames.contains('snapshots')) {
            database.close();
            resolve(false);
            return;
          }
          const reading = database.transaction('snapshots').objectStore('snapshots').get('current');
          reading.onsuccess = () => {
            database.close();
            // A key not yet written reads as undefined, which counts as not saved.
            resolve(reading.result instanceof Uint8Array);
          };
          reading.onerror = () => {
            database.close();
            resolve(false);
          };
        };
      }),
  );
}

test.beforeEach(async ({ page }) => {
  // The clock must be in place before the page loads, so that the app's first look at the time
  // already gets this date.
  await page.clock.install({ time: new Date('2026-03-02T12:00:00-05:00') });
});

test('the notice shows its picture, and after a reload shows it from the cache while the network refuses it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await offerNotice(backend, noticeWith(`${backend.url}${picturePath}`));
  const requests = pictureRequests(page);
  await openSignIn(page);
  await expect(page.getByText(message)).toBeVisible();
  await expectPictureDrawn(page);
  expect(requests).toHaveLength(1);
  // Reloading before the index is written could leave the next load with no record of the cached
  // picture.
  await expect.poll(() => indexSaved(page)).toBe(true);

  await page.route(`**${picturePath}`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText(message)).toBeVisible();
  await expectPictureDrawn(page);
  // A request that the route aborts would still reach the listener, so a count that stays at 1
  // shows that the reload never asked for the picture.
  expect(requests).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a notice whose picture cannot be fetched shows its message and the alt text', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await offerNotice(backend, noticeWith(`${backend.url}/sample-pictures/missing.png`));
  await openSignIn(page);
  const notice = page.locator('[data-current]');
  // The two paragraphs' texts join without a space: "...on Friday.A calendar page...". An img's
  // alt is not part of the text, so this match needs the alt as real text.
  await expect(notice).toHaveText(`${message}${pictureAlt}`);
  await expect(page.getByRole('img', { name: pictureAlt })).toHaveCount(0);
  // The form is there to use as ever.
  await expect(page.getByRole('textbox', { name: 'User ID', exact: true })).toBeEditable();
  // The browser records the 404 in the console when it arrives; the app prints nothing of its own.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test('a notice with an address the app may not fetch shows the alt text without asking for it', async ({
  page,
  backend,
}) => {
  await offerNotice(backend, noticeWith('http://tracker.example/pixel.png'));
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(backend.url)) outside.push(request.url());
  });
  await openSignIn(page);
  await expect(page.locator('[data-current]')).toHaveText(`${message}${pictureAlt}`);
  // The empty list means something only once the alt text is shown, since by then the app has
  // dealt with the picture.
  expect(outside).toEqual([]);
});

test('the sign-in screen with a pictured notice has no WCAG 2.2 AA violation and no sideways scroll at 320 pixels', async ({
  page,
  backend,
}) => {
  await offerNotice(backend, noticeWith(`${backend.url}${picturePath}`));
  await openSignIn(page);
  await expectPictureDrawn(page);
  await expectNoAxeViolations(page);

  await page.setViewportSize({ width: 320, height: 568 });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
});

test('a hostile notice (styles, handlers, an outside picture): nothing leaves the origin, nothing runs, no violation', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await offerNotice(
    backend,
    `<style>p { display: none }</style>` +
      `<p style="color: red" onclick="window.hostile = 'click'">${message}</p>` +
      `<p><img src="https://tracker.example/pixel.png" alt="${pictureAlt}" ` +
      `onerror="window.hostile = 'error'" style="width: 1px"></p>`,
  );
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(backend.url)) outside.push(request.url());
  });
  await openSignIn(page);
  const notice = page.locator('[data-current]');
  await expect(notice).toHaveText(`${message}${pictureAlt}`);
  // The tap gives the onclick handler its chance to run. It also needs a visible paragraph, so it
  // would fail if the notice's own style rule hid it.
  await notice.getByText(message).tap();
  expect(await page.evaluate(() => (window as { hostile?: string }).hostile)).toBeUndefined();
  expect(outside).toEqual([]);
  expect(printedByTheApp(consoleErrors)).toEqual([]);
  // The fixture fails the journey on any content-policy violation the page reports.
});
