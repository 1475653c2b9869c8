/*
 * Drives the digital card screens end to end by taps: sign in as a sample household, open a card
 * from the drawer, then check what the card, the member selection and the PDF viewer show. The
 * household decides the path, since one opens the card details at once and another first asks
 * whose card to show. Page locators are scoped to a route on top, so a step fails if the app sits
 * on another page. Two helpers look behind the screen, at the backend's request log and at the
 * browser's navigation events. Each test closes by requiring that no console errors were
 * collected.
 */
import { readFile } from 'node:fs/promises';
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  englishDrawer,
  englishSignIn,
  expectNoAxeViolations,
  openDrawerSignedIn,
  screenViewCount,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

/**
 * The drawer helper signs in and then opens the drawer, so it gets the texts of both steps in one
 * object. Should both sources define the same key, the drawer's value wins because it is spread
 * last.
 */
const english = { ...englishSignIn, ...englishDrawer };
const spanish = { ...spanishSignIn, ...spanishDrawer };

/**
 * Both locators name a route, so asserting that one is visible also proves which page of the flow
 * is on top after a tap.
 */
const selection = (page: Page) => topPage(page, '/digital_cards/card_members_information');
const details = (page: Page) => topPage(page, '/digital_cards/card_details');

/**
 * Only the field needed for counting is typed. The cast below is not checked at run time, so a
 * changed log format would surface here as a wrong count or a thrown error.
 */
interface LoggedRequest {
  readonly path: string;
}

/**
 * Counts the sign-in calls logged so far, the test's own sign-in among them. A caller therefore
 * takes a count before its action and compares with that, not with a fixed number.
 */
async function signInCalls(backend: Backend): Promise<number> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.signIn).length;
}

/** The addresses the page asked the browser to navigate to (a tel: link among them). */
async function recordNavigations(page: Page): Promise<string[]> {
  // The array is returned while the listener keeps filling it, so a caller must start recording
  // before the tap of interest and poll the array afterwards instead of reading it once.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The browser sends Page events to a session only after this command. The DevTools protocol
  // session itself exists only in Chromium-based browsers.
  await cdp.send('Page.enable');
  // The event reports the request to navigate, not a finished load. That matters for a dialling
  // link, which loads no page and so leaves the page's own address as it was.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    urls.push(event.url);
  });
  return urls;
}

// Init scripts run before the page's own scripts on each load, so this has to be registered before
// a test signs in, which is when the app first looks at the window.
test.beforeEach(async ({ page }) => {
  // Phone browsers have no save picker: the viewer hands the file over as a download.
  await page.addInitScript(() => {
    // The cast declares the property optional, because strict TypeScript refuses to delete a
    // required one.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
});

test('one Perimo card opens at once; its PDF downloads, and "Close" refreshes the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.active.userId,
    households.active.password,
    english,
  );
  await drawer.getByRole('button', { name: 'Perimo card' }).tap();

  const card = details(page);
  await expect(card.getByRole('heading', { name: 'Digital Perimo card' })).toBeVisible();
  // The only page: the drawer's menu button, no way back.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(card.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(card).toContainText('listed on the card (MA48291300) when you call');
  await expect(card).toContainText('Julia Morales');
  await expect(card.getByRole('button', { name: '1 (800) 555 0100' })).toBeVisible();
  await card.getByRole('button', { name: 'How to use your digital Perimo card' }).tap();
  await expect(card.getByText(/You can use your digital Perimo card/)).toBeVisible();
  await expectNoAxeViolations(page);
  // Screen views reach the backend some time after the page shows, hence the poll. It passes as
  // soon as the count reads 1, and a count that has already gone past 1 fails.
  await expect
    .poll(() => screenViewCount(backend, 'Pw_5_1_2_1_Pellwin_Digital_Perimo_Card'))
    .toBe(1);
  await page.screenshot({ path: test.info().outputPath('card-details.png'), fullPage: true });

  await card.getByRole('button', { name: 'View PDF' }).tap();
  const viewer = topPage(page, '/pdf_viewer');
  // The page group can exist before its content is painted, so waiting for the drawn mark keeps
  // the screenshot below from catching an empty page.
  await expect(viewer.getByRole('group', { name: 'Page 1 of 1' })).toHaveAttribute(
    'data-drawn',
    'true',
  );
  await expect.poll(() => screenViewCount(backend, 'C_10_PDF_Viewer')).toBe(1);
  await page.screenshot({ path: test.info().outputPath('card-pdf.png') });

  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, as
  // nothing has asked for the file yet, and starting it after the tap could miss a quick download.
  const downloading = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Download' }).tap();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('DigitalCard.pdf');
  // Asking for the path waits until the download has finished. The first five bytes are the PDF
  // signature, so an error page saved under the right file name would fail.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');

  // The refresh is recognised by one more sign-in call. With a count of 1 before the tap, the poll
  // below waits for 2; reading the count after the tap could already include the new call.
  const before = await signInCalls(backend);
  await viewer.getByRole('button', { name: 'Close' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // The viewer and the card beneath it must both be gone, leaving the dashboard as the only page
  // on the stack.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect.poll(() => signInCalls(backend)).toBe(before + 1);
  expect(consoleErrors).toEqual([]);
});

test('several Perimo cards lead to the member selection; the viewer closes back to it', async ({
  page,
  consoleErrors,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
    english,
  );
  // For this household the card entries sit one level deeper, under a group that has to be opened
  // first; the household of the first test has its entry directly in the drawer.
  await drawer.getByRole('button', { name: 'My benefit cards' }).tap();
  await drawer.getByRole('button', { name: 'Perimo card' }).tap();

  const members = selection(page);
  await expect(members.getByText('Whose digital Perimo card do you want to view?')).toBeVisible();
  await expect(members.getByRole('img', { name: /Velland serving you/ })).toBeVisible();
  // The record without a card flag gives no card.
  await expect(members.getByRole('listitem')).toHaveText(['Daniel Okafor', 'Grace Okafor']);
  await expect(members.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('selection.png') });

  await members.getByRole('button', { name: 'Grace Okafor' }).tap();
  const card = details(page);
  await expect(card).toContainText('(MA77125410)');
  // The details now lie on top of the selection, so the header shows the way back instead of the
  // menu button, the reverse of the single-card case.
  await expect(card.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

  await card.getByRole('button', { name: 'View PDF' }).tap();
  const viewer = topPage(page, '/pdf_viewer');
  await expect(viewer.getByRole('group', { name: 'Page 1 of 1' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).tap();
  await expect(selection(page)).toBeVisible();
  // Closing the viewer removes the details as well: of selection, details and viewer, one page
  // remains.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);

  // The back arrow of the details returns to the selection too.
  await selection(page).getByRole('button', { name: 'Daniel Okafor' }).tap();
  await details(page).getByRole('button', { name: 'Back' }).tap();
  await expect(selection(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the Grevia entry opens the Grevia card of the member whose record has both flags', async ({
  page,
  consoleErrors,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
    english,
  );
  await drawer.getByRole('button', { name: 'My benefit cards' }).tap();
  await drawer.getByRole('button', { name: 'Grevia card' }).tap();

  const card = details(page);
  await expect(card.getByRole('heading', { name: 'Digital Grevia card' })).toBeVisible();
  // The number tells the two members apart: it ends in 00 here and in 10 for the other member, so
  // opening the wrong record would fail even with the right heading.
  await expect(card).toContainText('(MA77125400)');
  await expect(card).toContainText('Daniel Okafor');
  await expect(card).toContainText('RxBIN');
  await expect(card.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('grevia.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('a member no longer enrolled sees the alert, whose number dials', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Recording starts before sign-in, so the list also holds the navigations of loading the app.
  // That is why the check at the end looks for one entry instead of comparing the whole list.
  const navigations = await recordNavigations(page);
  const drawer = await openDrawerSignedIn(
    page,
    households.lapsedPerimoCard.userId,
    households.lapsedPerimoCard.password,
    english,
  );
  await drawer.getByRole('button', { name: 'Perimo card' }).tap();
  await selection(page).getByRole('button', { name: 'Lena Voss' }).tap();

  const card = details(page);
  // The alert has the role of a button because all of it can be tapped; its accessible name is its
  // own text.
  const alert = card.getByRole('button', { name: /You are no longer enrolled in this program/ });
  await expect(alert).toContainText(
    'You are no longer enrolled in this program. For questions about your Velland health care benefits, call 1-800-555-0100.',
  );
  await expectNoAxeViolations(page);
  await expect
    .poll(() => screenViewCount(backend, 'Pw_5_1_2_2_Pellwin_Digital_Perimo_Card_not_enrolled'))
    .toBe(1);
  await page.screenshot({ path: test.info().outputPath('not-enrolled.png') });

  // The alert stays above the list while the list scrolls.
  const top = (await alert.boundingBox())?.y;
  // The browser clamps the offset to the largest possible one: content 900 pixels high in a 600
  // pixel box stops at 300. An alert inside the list would move up by that distance.
  await card.getByRole('main').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  expect((await alert.boundingBox())?.y).toBe(top);

  await alert.tap();
  await expect.poll(() => navigations).toContain('tel:1-800-555-0100');
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  // Sets the browser's language for this group only. The texts given to the sign-in helper have to
  // match it, or its taps find no buttons.
  test.use({ locale: 'es-US' });

  test('the titles and the claims text read in Spanish; the faces stay in English', async ({
    page,
    consoleErrors,
  }) => {
    const drawer = await openDrawerSignedIn(
      page,
      households.premiumsAndLantry.userId,
      households.premiumsAndLantry.password,
      spanish,
    );
    await drawer.getByRole('button', { name: 'Mis tarjetas de beneficios' }).tap();
    await drawer.getByRole('button', { name: 'Tarjeta de Perimo' }).tap();

    const members = selection(page);
    // The title keeps its trailing blank.
    await expect(members.locator('h1')).toHaveText('Tarjeta digital de Perimo ', {
      useInnerText: false,
    });
    await expect(
      members.getByText('¿De quién es la tarjeta de Perimo que usted quiere ver?'),
    ).toBeVisible();
    await members.getByRole('button', { name: 'Grace Okafor' }).tap();

    const card = details(page);
    await expect(card).toContainText(
      'Le podrían pedir que muestre la tarjeta abajo en cada visita con un doctor o proveedor del cuidado de la salud.',
    );
    await expect(card.getByRole('button', { name: 'Ver PDF' })).toBeVisible();
    await expect(
      card.getByRole('button', { name: 'Ir a la página de Mis beneficios' }),
    ).toBeVisible();
    // The English words on an otherwise Spanish page prove that the card face is left
    // untranslated.
    await expect(card).toContainText('Authorized Signature');
    await page.screenshot({ path: test.info().outputPath('details-es.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('at 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the card details need no sideways scrolling', async ({ page, consoleErrors }) => {
    const drawer = await openDrawerSignedIn(
      page,
      households.active.userId,
      households.active.password,
      english,
    );
    await drawer.getByRole('button', { name: 'Perimo card' }).tap();
    // Waits for the card's content first, since a page that is still empty would pass the width
    // check below without proving anything.
    await expect(details(page).getByRole('button', { name: 'View PDF' })).toBeVisible();
    // Content wider than the window enlarges the document's scroll width: a 340 pixel row at this
    // size gives 340 against 320 and fails.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    await page.screenshot({ path: test.info().outputPath('details-320.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

test('at 200 % text size the member selection and the details show their texts whole', async ({
  page,
  consoleErrors,
}) => {
  // Set before sign-in so that the screens under test are laid out at the larger size from the
  // start.
  await setBrowserTextSize(page, 200);
  const drawer = await openDrawerSignedIn(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
    english,
  );
  await drawer.getByRole('button', { name: 'My benefit cards' }).tap();
  await drawer.getByRole('button', { name: 'Perimo card' }).tap();
  await expect(selection(page).getByRole('button', { name: 'Grace Okafor' })).toBeVisible();
  // Comparing with an empty list, instead of checking a length, makes a failure print the
  // offending texts.
  expect(await textsNotWhole(page, 'h1, p, button')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('selection-200.png') });

  await selection(page).getByRole('button', { name: 'Grace Okafor' }).tap();
  await expect(details(page).getByRole('button', { name: 'View PDF' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  await page.screenshot({ path: test.info().outputPath('details-200.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
