import { expect, test } from './fixtures';

test('the app opens at phone size with no console error or warning', async ({
  page,
  consoleErrors,
}) => {
  // Among them the browser's warnings about the answers' headers (a policy feature it does not
  // know, say).
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Pellwin');
  // A fresh profile starts on the app tour.
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  expect(consoleErrors).toEqual([]);
  expect(warnings).toEqual([]);
});

test('an unknown back-end path answers JSON, not the app', async ({ request }) => {
  const response = await request.get('/mw/no/such/path/v2');
  expect(response.status()).toBe(404);
  expect(response.headers()['content-type']).toContain('application/json');
  const body = (await response.json()) as { successFlag?: unknown };
  expect(body.successFlag).toBe(false);
});
