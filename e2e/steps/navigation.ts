// Finding the page on top, and waiting for the navigator and the browser's Back to settle.
import { expect, type Page } from '../fixtures';

/** The page the navigator shows on top, by its route name. */
export const topPage = (page: Page, routeName: string) =>
  page.locator(`section[data-route-name="${routeName}"]:not([aria-hidden="true"])`);

/** What selects a route's page, for `expectNoAxeViolations`. */
export const routeSelector = (route: string) => `section[data-route-name="${route}"]`;

/**
 * The pages take taps again: for a moment after a page is pushed or popped they take none, which
 * a raw tap at a point (unlike a tap on a located element) does not wait for.
 */
export async function expectPagesTakeTaps(page: Page): Promise<void> {
  await expect(page.locator('.pw-navigator__pages--settling')).toHaveCount(0);
}

/**
 * The browser's Back within the app, once the page has had it (its popstate event) and drawn a
 * frame after it.
 */
export async function goBackHeard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heard = window as unknown as { backHeard: Promise<void> };
    heard.backHeard = new Promise((resolve) => {
      window.addEventListener(
        'popstate',
        () => {
          resolve();
        },
        { once: true },
      );
    });
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { backHeard: Promise<void> }).backHeard);
  await nextFrame(page);
}

/**
 * Lets the page draw its next frame and run the task after it: once a tap or a message has been
 * handled, what it would have shown is on screen by then.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          setTimeout(resolve, 0);
        });
      }),
  );
}
