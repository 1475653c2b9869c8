import type { Route } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { usePageHarness } from './pageHarness';

// The web-view layer in Chromium (src/platform/webView/IframeWebView.ts), from a test-only page
// (src/test/webViewHarness) served at the local back end's origin under the app's own content
// policy. The pages it shows are the back end's stand-in portal and e-payment pages; the same
// pages reached as "https://portal.test" stand for another origin.

const harness = usePageHarness({
  root: new URL('../src/test/webViewHarness/', import.meta.url),
  base: '/__web_view_harness__/',
  title: 'Web view harness',
});

const otherOrigin = 'https://portal.test';

test.describe.configure({ mode: 'serial' });

/** Answers "https://portal.test/…" with the local back end's answer to the same path. */
async function serveOtherOrigin(page: Page, backendUrl: string): Promise<void> {
  await page.route(`${otherOrigin}/**`, async (route: Route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${backendUrl}${pathname}${search}` });
    await route.fulfill({ response });
  });
}

async function openHarness(page: Page, baseURL: string, announcing: readonly string[] = []) {
  const appPage = await page.request.get(`${baseURL}/`, { headers: { accept: 'text/html' } });
  const policy = appPage.headers()['content-security-policy'] ?? '';
  expect(policy).toContain('frame-src');
  await serveOtherOrigin(page, baseURL);
  await harness.open(
    page,
    {},
    {
      pageHeaders: { 'content-security-policy': policy },
      query: `?${announcing.map((origin) => `announcing=${encodeURIComponent(origin)}`).join('&')}`,
    },
  );
}

/** What the harness page offers the journey (src/test/webViewHarness/main.tsx). */
interface HarnessWindow {
  readonly webViewHarness: {
    loadUrl(address: string): void;
    writeFormPage(action: string, value: string): void;
  };
}

const loadUrl = (page: Page, address: string) =>
  page.evaluate((a) => {
    (window as unknown as HarnessWindow).webViewHarness.loadUrl(a);
  }, address);

const writeFormPage = (page: Page, action: string, value: string) =>
  page.evaluate(
    ([a, v]) => {
      (window as unknown as HarnessWindow).webViewHarness.writeFormPage(a, v);
    },
    [action, value] as const,
  );

const reports = (page: Page) => page.getByRole('list', { name: 'Reports' }).getByRole('listitem');
/** The messages the harness's window received, each "from <origin>". */
const messages = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');

/** The reports paired, "started: A → finished: A", in the order they came. */
async function reportsInOrder(page: Page): Promise<string[]> {
  const texts = await reports(page).evaluateAll((items) => items.map((item) => item.textContent));
  const pairs: string[] = [];
  for (let index = 0; index < texts.length; index += 2) {
    pairs.push(`${texts[index] ?? ''} → ${texts[index + 1] ?? ''}`);
  }
  return pairs;
}

test('a page of the app’s origin is reported by its address, one of another origin as ""', async ({
  page,
  baseURL,
}) => {
  await openHarness(page, baseURL!);
  const sameOrigin = `${baseURL!}/s/pay-premium?status=successful`;
  await loadUrl(page, sameOrigin);
  await expect(reports(page)).toHaveText([`started: ${sameOrigin}`, `finished: ${sameOrigin}`]);

  await loadUrl(page, `${otherOrigin}/s/pay-premium?status=successful`);
  await expect(reports(page)).toHaveText([
    `started: ${sameOrigin}`,
    `finished: ${sameOrigin}`,
    'started: ',
    'finished: ',
  ]);
  await expect(
    page.frameLocator('iframe[title="Web view under test"]').getByRole('heading', {
      name: 'Premium payments',
    }),
  ).toBeVisible();
});

test('a written page is reported as its data address, and its form is posted once', async ({
  page,
  baseURL,
}) => {
  await openHarness(page, baseURL!);
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/epay.jhtml')) {
      posted.push(request.postData() ?? '');
    }
  });
  await writeFormPage(page, `${baseURL!}/epay.jhtml`, 'a "quoted" <value> & more');

  const dataAddress = await page.evaluate(
    () =>
      'data:text/html;charset=utf-8,' +
      encodeURIComponent(document.querySelector('iframe')?.getAttribute('srcdoc') ?? 'no srcdoc'),
  );
  expect(dataAddress).toContain(
    encodeURIComponent('value="a &quot;quoted&quot; &lt;value&gt; &amp; more"'),
  );
  await expect(reports(page)).toHaveText([
    `started: ${dataAddress}`,
    `finished: ${dataAddress}`,
    `started: ${baseURL!}/epay.jhtml`,
    `finished: ${baseURL!}/epay.jhtml`,
  ]);
  // The stand-in could not read the session, and said so.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'The payment could not be started' }),
  ).toBeVisible();
  expect(posted).toEqual([
    new URLSearchParams({ session: 'a "quoted" <value> & more' }).toString(),
  ]);
});

test('an announcement is taken from the frame of a named origin only', async ({
  page,
  baseURL,
}) => {
  await openHarness(page, baseURL!, [otherOrigin, baseURL!]);
  const announced = `${otherOrigin}/s/pay-premium?status=successful`;
  await loadUrl(page, announced);
  // The page announces itself while it loads, so its announcement may come before its load.
  const taken = [`started: ${announced}`, `finished: ${announced}`];
  const loaded = ['started: ', 'finished: '];
  await expect
    .poll(() => reportsInOrder(page))
    .toEqual(expect.arrayContaining([taken.join(' → '), loaded.join(' → ')]));

  // The same announcement from the harness's own window, and from a frame that is not the web
  // view's, is not taken.
  await page.evaluate((href) => {
    window.postMessage({ type: 'pellwin:page-address', href: `${href}#from-the-window` }, '*');
    const stranger = document.createElement('iframe');
    stranger.src = `${href}&from=another-frame`;
    document.body.append(stranger);
  }, announced);
  await expect(messages(page)).toHaveText([
    `from ${otherOrigin}`,
    `from ${baseURL!}`,
    `from ${otherOrigin}`,
  ]);
  await expect(reports(page)).toHaveCount(4);

  // A page of the app's own origin is reported by its load; its announcement adds nothing.
  const sameOrigin = `${baseURL!}/s/pay-premium`;
  await loadUrl(page, sameOrigin);
  await expect(messages(page)).toHaveCount(4);
  await expect(reports(page)).toHaveCount(6);
  await expect(reports(page).nth(5)).toHaveText(`finished: ${sameOrigin}`);
});

test('an announcement of an origin the owner does not name is not taken', async ({
  page,
  baseURL,
}) => {
  await openHarness(page, baseURL!, ['https://elsewhere.test']);
  await loadUrl(page, `${otherOrigin}/s/epay-loading-page?token=`);
  await expect(messages(page)).toHaveText([`from ${otherOrigin}`]);
  await expect(reports(page)).toHaveText(['started: ', 'finished: ']);
});
