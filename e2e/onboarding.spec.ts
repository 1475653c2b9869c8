/*
 * Follows a first launch from the tour through the welcome screen to sign-in, then repeats parts
 * of it by keyboard, on a short screen and in Spanish. The slider's accessible name tells which
 * tour page is in view and its aria-valuemax how many there are, so a turn by swipe and a turn by
 * key are checked the same way. Swipes are sent as raw touch events, and the analytics the back
 * end collected show which tour screens were reported.
 */
import { expect, test, type Page } from './fixtures';
import { expectNoAxeViolations, openTheTour, topPage } from './steps';
import type { Backend } from './fixtures';

interface CollectedAnalytics {
  readonly kind: string;
  readonly name: string;
}

/**
 * Keeps the order in which the back end lists the events and drops no repeats, so a screen
 * reported twice would appear twice.
 */
async function tourScreens(backend: Backend): Promise<string[]> {
  const { events } = (await backend.control('analytics')) as { events: CollectedAnalytics[] };
  return events
    .filter((event) => event.kind === 'screen_view' && event.name.startsWith('B_AppTour'))
    .map((event) => event.name);
}

/** A finger swipe across the middle of the screen, as the touch screen reports it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const viewport = page.viewportSize();
  // Playwright gives null when the context has no fixed viewport, and the swipe's coordinates are
  // worked out from its size.
  if (viewport === null) throw new Error('The journey needs a viewport');
  const y = Math.round(viewport.height / 2);
  // The finger stays 40 pixels off either edge: on a screen 390 wide, a left swipe runs from 350
  // to 40.
  const [from, to] = direction === 'left' ? [viewport.width - 40, 40] : [40, viewport.width - 40];
  // Raw touch input goes through a DevTools protocol session, which Playwright offers only in
  // Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  const steps = 12;
  // The way is cut into 12 moves so that the page sees a drag and not one jump. From 350 to 40
  // each is about 26 pixels: the first lands on 324, the last exactly on 40.
  for (let step = 1; step <= steps; step += 1) {
    const x = Math.round(from + ((to - from) * step) / steps);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list names the fingers still down, so lifting the only one sends it empty.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const pageDots = (page: Page) => page.getByRole('slider');
/** The sign-in screen: its user ID field, or the placeholder titled "Login" until it lands. */
const signIn = (page: Page) =>
  page
    .getByRole('textbox', { name: 'User ID' })
    .or(page.getByRole('heading', { name: 'Login' }))
    .first();

test('first launch at phone size: tour, welcome, sign-in for good', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openTheTour(page);
  await expect(pageDots(page)).toHaveAttribute('aria-valuemax', '3');
  await expect(pageDots(page)).toHaveAccessibleName('Active Page1 ,Scroll for more');
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expectNoAxeViolations(page, 'body');

  await swipe(page, 'left');
  await expect(page.getByRole('heading', { name: 'Check your benefits' })).toBeVisible();
  await expect(pageDots(page)).toHaveAccessibleName('Active Page2 ,Scroll for more');
  await swipe(page, 'right');
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
  // Page 1 was shown twice, before and after the swipes, yet its name is expected once: coming
  // back to it reports nothing new. The poll allows the events up to ten seconds to arrive.
  await expect
    .poll(() => tourScreens(backend), { timeout: 10_000 })
    .toEqual(['B_AppTour_Screen1', 'B_AppTour_Screen2']);

  // The keyboard pages on too.
  await pageDots(page).focus();
  await page.keyboard.press('ArrowRight');
  // The swipes ended on page 1, so two presses reach page 3, the last one.
  await page.keyboard.press('ArrowRight');
  await expect(pageDots(page)).toHaveAccessibleName('Active Page3 ,Scroll for more');
  await page.getByRole('button', { name: 'Get started' }).click();

  // The tour's first page has a heading with the same words, so the level narrows the match and
  // the button checked next confirms the welcome screen.
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'vantrel.velland.gov' })).toBeVisible();
  await expectNoAxeViolations(page, 'body');
  await page.getByRole('button', { name: 'Log in' }).click();

  await expect(topPage(page, '/onboarding/login')).toBeVisible();
  await expect(signIn(page)).toBeVisible();
  // Nothing is left to go back to: the welcome screen was replaced, not covered.
  await expect(page.locator('section[data-route-name="/onboarding/welcome"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // A fresh load must go straight to sign-in, which shows that the finished tour is remembered
  // beyond the page's own memory.
  await page.reload();
  await expect(signIn(page)).toBeVisible();
  await expect(pageDots(page)).toHaveCount(0);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(390);
  expect(consoleErrors).toEqual([]);
});

test('the tour turns by arrow keys from any focused control, the focus moving with the page', async ({
  page,
}) => {
  await openTheTour(page);
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  const focusIsOnThePageInView = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      const section = focused?.closest('section');
      // With nothing focused the lookup gives undefined, and with focus outside a section it gives
      // null; both count as failure. Focus must sit in a section that is not inert.
      return section !== null && section !== undefined && !section.inert;
    });

  // Focus starts on a control within the page, not on the slider, so the arrow keys are tried away
  // from the slider's own key handling.
  await page.getByRole('button', { name: 'vantrel.velland.gov' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(pageDots(page)).toHaveAccessibleName('Active Page2 ,Scroll for more');
  // Focus is read once, without polling, so it must already have moved when the slider announces
  // the new page.
  expect(await focusedText()).toBe('Check your benefits');
  expect(await focusIsOnThePageInView()).toBe(true);

  await page.keyboard.press('ArrowRight');
  await expect(pageDots(page)).toHaveAccessibleName('Active Page3 ,Scroll for more');
  expect(await focusIsOnThePageInView()).toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeFocused();

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(pageDots(page)).toHaveAccessibleName('Active Page1 ,Scroll for more');
  expect(await focusedText()).toBe('Welcome to Pellwin!');
  expect(await focusIsOnThePageInView()).toBe(true);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 600 } });

  test('the tour has four pages, the first one split in two', async ({ page }) => {
    await openTheTour(page);
    // At a height of 600 the count rises from 3 to 4, and the text checked on page 2 is the part
    // split off from page 1.
    await expect(pageDots(page)).toHaveAttribute('aria-valuemax', '4');

    await swipe(page, 'left');
    await expect(pageDots(page)).toHaveAccessibleName('Active Page2 ,Scroll for more');
    await expect(page.getByText(/^Remember your user ID, password/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'vantrel.velland.gov' })).toBeVisible();
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the tour and the welcome screen speak Spanish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '¡Bienvenidos a Pellwin!' })).toBeVisible();
    await expect(pageDots(page)).toHaveAccessibleName('página activa1 ,desliza para más');

    await pageDots(page).focus();
    // End jumps from the first page to the last in one press, where the button that finishes the
    // tour is.
    await page.keyboard.press('End');
    await expect(
      page.getByText('Fácilmente suba, entregue y siga el estatus de sus documentos.', {
        exact: true,
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Empezar' }).click();

    // The tour greets with "Bienvenidos" and the welcome screen with "Bienvenido", so this name
    // cannot match the tour's heading by mistake.
    await expect(page.getByRole('heading', { name: '¡Bienvenido a Pellwin!' })).toBeVisible();
    for (const name of [
      'Crear una cuenta',
      'Entrar',
      'Términos de uso',
      'Normas de confidencialidad',
    ]) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByText('¿Quiere solicitar beneficios?')).toBeVisible();
  });
});
