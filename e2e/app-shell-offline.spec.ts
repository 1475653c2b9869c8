import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';

const tourTitle = 'Welcome to Pellwin!';

/** Every address the service worker's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      addresses.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return addresses;
  });
}

/**
 * Chromium's offline emulation keeps a reloaded page off the network, but the new page's
 * `navigator.onLine` says true and it hears no "offline" event, where a phone without a
 * network would say false. The emulation sent again to the page that is now open tells it, as
 * the network going away would. The session stays attached (detached, it would take its
 * emulation back); the context's own switch later turns the network on for both.
 */
async function tellThePageItIsOffline(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

const isBackEnd = (response: Response) => new URL(response.url()).pathname.startsWith('/mw/');

test('the first load comes compressed; the next visit opens from the service worker, offline too', async ({
  page,
  context,
  consoleErrors,
}) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));

  // First visit: every script and style sheet comes compressed.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  const files = responses.filter((response) => /\/assets\/.+\.(js|css)$/.test(response.url()));
  expect(files.length).toBeGreaterThan(1);
  for (const file of files) {
    expect([file.url(), file.headers()['content-encoding']]).toEqual([
      file.url(),
      expect.stringMatching(/^(br|gzip)$/),
    ]);
  }

  // The app shell is installed once the first frame is on screen; it keeps the build's files
  // and never a back-end answer.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const kept = await cachedAddresses(page);
  expect(kept).toContain('/index.html');
  expect(kept.filter((address) => /\.js$/.test(address)).length).toBeGreaterThan(1);
  expect(kept.filter((address) => address.startsWith('/mw/'))).toEqual([]);

  // Second visit: the page and its code come from the service worker, the launch calls from
  // the back end.
  responses.length = 0;
  await page.reload();
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  const document = responses.find((response) => response.request().resourceType() === 'document');
  expect(document?.fromServiceWorker()).toBe(true);
  const calls = responses.filter(isBackEnd);
  expect(calls.length).toBeGreaterThan(0);
  for (const call of calls)
    expect([call.url(), call.fromServiceWorker()]).toEqual([call.url(), false]);

  expect(consoleErrors).toEqual([]);

  // With the network off, the app still opens and shows its own offline screen.
  await context.setOffline(true);
  responses.length = 0;
  await page.reload();
  await tellThePageItIsOffline(page);
  await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline.png') });
  expect(responses.filter(isBackEnd).filter((call) => call.fromServiceWorker())).toEqual([]);

  // And back online, the offline screen goes and the app is there.
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'No connection' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  expect(await cachedAddresses(page)).not.toContainEqual(expect.stringMatching(/^\/mw\//));
});

// The pages the back end serves itself, which the app's web views frame on this origin.
const backEndPages = [
  { address: '/s/pay-premium?status=successful', heading: 'Premium payments' },
  { address: '/s/epay-loading-page?token=none', heading: 'e-Payment' },
  { address: '/s/Introduction/RMC-Landing-Page', heading: 'Report a change' },
];

test("once the app shell is active, the app's addresses open from it and the back end's own pages from the back end", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const appPage = await page.goto('/onboarding/app_tour');
  expect(appPage?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();

  for (const { address, heading } of backEndPages) {
    const response = await page.goto(address);
    expect([address, response?.fromServiceWorker()]).toEqual([address, false]);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }
});
