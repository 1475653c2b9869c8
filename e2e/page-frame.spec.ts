import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  englishDrawer,
  expectDashboardReady,
  expectPagesTakeTaps,
  openDrawer,
  openTheTour,
  signInByTaps,
} from './steps';

// What frames every page: the drawer over a page's own bar, a pull-down that does not reload
// the app, and focus rings only where the keyboard took the focus.

const shownPage = (page: Page) =>
  page.locator('section[data-route-name]:not([aria-hidden="true"])').last();

/**
 * Whether the drawer's Close button is what shows on top at its own centre. The pages under
 * the drawer are inert, which hit-testing passes over; they are counted here as what the eye
 * sees, so their inert flag is lifted for the look and put back at once.
 */
function closeButtonIsTopmost(page: Page): Promise<boolean> {
  return page
    .getByRole('dialog', { name: englishDrawer.drawer })
    .getByRole('button', { name: 'Close', exact: true })
    .evaluate((button) => {
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      for (const element of inert) element.inert = false;
      const box = button.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      for (const element of inert) element.inert = true;
      return seen !== null && button.contains(seen);
    });
}

test('the drawer opened from a page with its own bar covers the bar, its Close button on top', async ({
  page,
  consoleErrors,
}) => {
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  for (const entry of ['My documents', 'Velland Orvane card', 'Contact us']) {
    await test.step(entry, async () => {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: entry, exact: true }).tap();
      await expect(shownPage(page)).not.toHaveAttribute('data-route-name', '/drawer');
      await expectPagesTakeTaps(page);
      await shownPage(page).getByRole('button', { name: englishDrawer.menu }).tap();
      await expect(page.getByRole('dialog', { name: englishDrawer.drawer })).toBeVisible();
      await expectPagesTakeTaps(page);
      expect(await closeButtonIsTopmost(page)).toBe(true);
      // A tap on the page's bar beside the panel lands on the dim overlay: the drawer closes.
      const bar = await shownPage(page).boundingBox();
      await page.touchscreen.tap((bar?.width ?? 390) - 10, 28);
      await expect(page.getByRole('dialog', { name: englishDrawer.drawer })).toHaveCount(0);
      await expectPagesTakeTaps(page);
      await shownPage(page).getByRole('button', { name: englishDrawer.menu }).tap();
      await page
        .getByRole('dialog', { name: englishDrawer.drawer })
        .getByRole('button', { name: 'My benefits', exact: true })
        .tap();
      await expectDashboardReady(page);
    });
  }
  expect(consoleErrors).toEqual([]);
});

test('a pull past the top of the page does not reload the app', async ({ page }) => {
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  const overscroll = await page.evaluate(() => {
    const shown = [
      ...document.querySelectorAll('section[data-route-name]:not([aria-hidden="true"])'),
    ].at(-1);
    return [
      getComputedStyle(document.documentElement).overscrollBehaviorY,
      shown === undefined ? '' : getComputedStyle(shown).overscrollBehaviorY,
    ];
  });
  expect(overscroll).toEqual(['contain', 'contain']);
});

test('focus the app moves itself shows no ring; focus moved by the keyboard does', async ({
  page,
}) => {
  await openTheTour(page);
  const heading = page.getByRole('heading', { name: 'Welcome to Pellwin!' });
  await expect(heading).toBeFocused();
  expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');

  await page.keyboard.press('Tab');
  const outline = await page.evaluate(() => {
    const focused = document.activeElement;
    return focused === null ? 'none' : getComputedStyle(focused).outlineStyle;
  });
  expect(outline).not.toBe('none');
});
