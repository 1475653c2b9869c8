/*
 * Runs two checks on one harness page. In the first, a tap on the shutter takes the fake camera's
 * picture and the events the view sent are read back in order. In the second, the page processes a
 * large picture without the shutter, and the result's size is read from its label.
 */
import { chromiumPath } from '../scripts/chromiumPath';
import { expect, test } from './fixtures';
import { usePageHarness } from './pageHarness';

// The scanner's browser view in Chromium with its fake camera, from a small test page
// (src/test/scannerHarness) that records what the view sends on its channels.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
    ],
  },
});

const harness = usePageHarness({
  root: new URL('../src/test/scannerHarness/', import.meta.url),
  base: '/__scanner_harness__/',
  title: 'Scanner harness',
});

test('a capture sends processing 255, then the page as a greyscale TIFF and a JPEG, then 0', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Granted before the page opens, so the view's request for the camera meets no unanswered
  // permission prompt.
  await context.grantPermissions(['camera']);
  await harness.open(page);
  const shutter = page.getByRole('button', { name: 'Take photo' });
  await expect(shutter).toBeEnabled();
  await shutter.tap();
  const events = page.getByRole('list', { name: 'Events' }).getByRole('listitem');
  // Waits for all three events: allTextContents reads the list as it stands and would not wait for
  // a late one.
  await expect(events).toHaveCount(3);
  const [busy, captured, idle] = await events.allTextContents();
  expect(busy).toBe('processing: 255');
  expect(captured).toMatch(/^page: TIFF \d+x\d+, 8 bits, photometric 1, \d+ bytes; JPEG$/);
  expect(idle).toBe('processing: 0');
  expect(consoleErrors).toEqual([]);
});

test('a 12 MP gallery picture gives a TIFF of 2,000 pixels on its long side, under the cap', async ({
  page,
}) => {
  await harness.open(page);
  await page.getByRole('button', { name: 'Process a 12 MP picture' }).tap();
  const processed = page.getByLabel('Processed');
  await expect(processed).toHaveText(/^TIFF 2000x1500, 8 bits, photometric 1, \d+ bytes; JPEG$/, {
    timeout: 20_000,
  });
  // Without a match this is NaN, which fails the comparison below instead of passing as 0.
  const bytes = Number(/(\d+) bytes/.exec((await processed.textContent()) ?? '')?.[1]);
  expect(bytes).toBeLessThan(10_000_000);
});
