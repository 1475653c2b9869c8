/*
 * Switches the browser context's network off and on to check that the offline screen covers the
 * tour and leaves again. Each test loads the app while still online, since the page itself could
 * not be fetched afterwards. The second test makes its own context, because it needs a Spanish
 * locale on a phone-like device.
 */
import { expect, test } from './fixtures';

const tourTitle = 'Welcome to Pellwin!';

test('going offline covers the app; the network coming back removes the offline screen', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible();
  // This passes whether the tour's heading is removed or only hidden beneath the offline screen;
  // its return below shows that the tour is usable again.
  await expect(page.getByRole('heading', { name: tourTitle })).toBeHidden();

  // Still offline: "Try again" leaves the screen in place.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible();

  // The network comes back: the offline screen goes by itself, no tap needed.
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'No connection' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();

  // And again, each time the network goes and comes back.
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No connection' })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'No connection' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: tourTitle })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the offline screen speaks Spanish on a Spanish phone', async ({ browser, baseURL }) => {
  // A context made by hand takes its settings from this call, so baseURL is passed on for
  // goto('/') to resolve.
  const context = await browser.newContext({
    baseURL,
    locale: 'es-US',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '¡Bienvenidos a Pellwin!' })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No hay conexi\u1f79n' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trate de nuevo' })).toBeVisible();
  await context.close();
});
