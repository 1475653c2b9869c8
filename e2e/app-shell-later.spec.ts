import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const tourTitle = 'Welcome to Pellwin!';

/** The addresses each of the service worker's caches holds, by cache. */
function cachedByCache(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const byCache: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      byCache[name] = (await cache.keys()).map((request) => new URL(request.url).pathname);
    }
    return byCache;
  });
}

const laterFiles = async (page: Page) =>
  Object.entries(await cachedByCache(page))
    .filter(([name]) => name.startsWith('pellwin-shell-later-'))
    .flatMap(([, addresses]) => addresses);

test('the app shell keeps the first screens at install and the rest of the app once the page is idle', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const installed = (await cachedByCache(page))[
    Object.keys(await cachedByCache(page)).find((name) => name.includes('-precache-')) ?? ''
  ];
  expect(installed).toContain('/index.html');

  // Left alone, the page asks for the rest of the app (the wait itself has its unit tests: the
  // page's clock runs on while the first load is under way).
  await page.clock.runFor(5_000);
  await expect.poll(async () => (await laterFiles(page)).length).toBeGreaterThan(100);
  const later = await laterFiles(page);
  expect(later.filter((address) => address.startsWith('/mw/'))).toEqual([]);
  // No file is kept twice.
  expect(later.filter((address) => installed?.includes(address))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
