import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import { makePdf } from '../server/makePdf';
import { usePageHarness } from './pageHarness';

// There are no app screens yet that lead to the viewer, so these journeys open it from a small
// test-only page (src/test/pdfViewerHarness) around the real viewer, navigator and file layer.
// It is served under the local back end's origin, with pdf.js and its worker bundled as the app
// bundles them.

const harness = usePageHarness({
  root: new URL('../src/test/pdfViewerHarness/', import.meta.url),
  base: '/__pdf_harness__/',
  title: 'PDF viewer harness',
});
const samplePdf = makePdf(['Page one', 'Page two', 'Page three']);

test.describe.configure({ mode: 'serial' });

/** Opens the page with the sample document beside it; answers the URLs it requests. */
async function openHarness(page: Page): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await harness.open(page, {
    'sample.pdf': { body: Buffer.from(samplePdf), contentType: 'application/pdf' },
  });
  return requested;
}

/** A one-finger swipe across the document, `distance` pixels (negative: to the left). */
async function swipe(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  const startX = distance < 0 ? 360 : 30;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (distance * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a PDF opens in the viewer, pages by swipe and keys, and downloads under its name', async ({
  page,
  consoleErrors,
}) => {
  // Phone browsers have no save picker: the viewer hands the file over as a download.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  const requested = await openHarness(page);
  const loadsPdfjs = () => requested.some((url) => url.includes('pdf.worker'));
  expect(loadsPdfjs()).toBe(false);

  await page.getByRole('button', { name: 'Open digital card' }).click();
  const documentView = page.getByRole('region', { name: 'Document' });
  const pageView = (number: number) => page.getByRole('group', { name: `Page ${number} of 3` });
  await expect(pageView(1)).toHaveAttribute('data-drawn', 'true');
  await expect(pageView(1)).toBeInViewport({ ratio: 0.95 });
  expect(loadsPdfjs()).toBe(true);

  // A swipe over most of the width turns exactly one page: the pages snap into place.
  await swipe(page, -260);
  await expect(pageView(2)).toBeInViewport({ ratio: 0.95 });
  await expect(pageView(2)).toHaveAttribute('data-drawn', 'true');
  await expect
    .poll(() => documentView.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBe(1);

  await documentView.focus();
  await page.keyboard.press('ArrowRight');
  await expect(pageView(3)).toBeInViewport({ ratio: 0.95 });
  await page.keyboard.press('Home');
  await expect(pageView(1)).toBeInViewport({ ratio: 0.95 });

  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('DigitalCard.pdf');
  const saved = await readFile(await download.path());
  expect(Buffer.compare(saved, Buffer.from(samplePdf))).toBe(0);

  // The viewer stays open after the download, and "Close" runs the caller's action.
  await expect(pageView(1)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'PDF viewer harness' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a file opened by path shows its pages under a back arrow only', async ({
  page,
  consoleErrors,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Open document' }).click();

  await expect(page.getByRole('group', { name: 'Page 1 of 3' })).toHaveAttribute(
    'data-drawn',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'PDF viewer harness' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
