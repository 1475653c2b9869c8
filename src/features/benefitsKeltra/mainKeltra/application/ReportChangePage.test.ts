/*
 * Drives a report-a-change page against a fake web view and a clock moved by hand, so the
 * four-second return is checked to the millisecond without waiting. Each test gets its own page,
 * view, clock and log lines from open, reports a page through the view, moves the clock, and then
 * reads which addresses the view was told to load. The landing page that the constructor loads is
 * left out of reloads, so an empty list there means no return has happened.
 */
import { environmentFromSettings } from '../../../../environments/environments';
import { FakeWebViewFactory } from '../../../../platform/webView';
import { TestClock } from '../../../../utilities/clock';
import { backToLandingPageMs, ReportChangePage } from './ReportChangePage';

const portal = 'https://portal.example';
const landing = `${portal}/s/Introduction/RMC-Landing-Page`;

function open() {
  const factory = new FakeWebViewFactory();
  const clock = new TestClock();
  const lines: string[] = [];
  const page = new ReportChangePage({
    createWebView: factory.create,
    environment: environmentFromSettings(
      { VITE_PELLWIN_PORTAL_ORIGIN: `${portal}/`, VITE_PELLWIN_VIDEO_SITE_HOST: 'video.example' },
      'https://app.example',
    ),
    clock,
    log: { d: (line: unknown) => lines.push(String(line)) },
    title: 'Report a change',
  });
  // The page's constructor creates its web view, so the factory can hand it over only after the
  // page exists.
  const view = factory.only;
  /** What the web view loaded after the landing page it opened on. */
  const reloads = () => view.loadedAddresses.slice(1);
  return { page, view, clock, lines, reloads };
}

describe('ReportChangePage', () => {
  it('opens on the portal’s landing page, hearing announcements from the portal alone', () => {
    const { view } = open();
    // The portal setting ends in a slash, yet the landing address must have a single one after the
    // host and the announcing origin none.
    expect(view.loadedAddresses).toEqual([landing]);
    expect(view.options.announcingOrigins).toEqual([portal]);
  });

  // An empty list means no return. The landing page has to be such a row: if it counted as a
  // leaving page, each return would start the next one.
  it.each<[string, string, string[]]>([
    [
      'the member home, with a query',
      `${portal}/s/member-home-benefit?language=en_US#top`,
      [landing],
    ],
    ['the portal’s landing page', `${portal}/s/sf-landing-page`, [landing]],
    [
      'the member home on another host, under a path',
      'http://other.example:8443/vantrel/s/member-home-benefit',
      ['http://other.example:8443/vantrel/s/Introduction/RMC-Landing-Page'],
    ],
    // "portals/member-home-benefit" holds "s/member-home-benefit" but no "/s/": all of it goes
    // before the landing path.
    [
      'an address that names the member home without "/s/"',
      'https://x.example/portals/member-home-benefit',
      ['https://x.example/portals/member-home-benefit/s/Introduction/RMC-Landing-Page'],
    ],
    ['the report-a-change landing page', landing, []],
    ['another portal page', `${portal}/s/report-change/step-2`, []],
    ['a page of another origin that announces nothing', '', []],
  ])('after %s, loads %j four seconds later', (_name, address, expected) => {
    const { view, clock, reloads } = open();
    view.finishLoad(address);
    // Stopping at 3999 ms shows that nothing loads early; the one millisecond after it makes the
    // timer due.
    clock.advance(backToLandingPageMs - 1);
    expect(reloads()).toEqual([]);
    clock.advance(1);
    expect(reloads()).toEqual(expected);
  });

  it('gives each qualifying page its own return', () => {
    const { view, clock, reloads } = open();
    view.finishLoad(`${portal}/s/member-home-benefit`);
    // The first page finishes at 0 ms and the second at 1000 ms, so their returns fall at 4000 and
    // 5000 ms. The second page must not restart or replace the first timer.
    clock.advance(1000);
    view.announce('https://other.example/s/sf-landing-page?x=1');
    clock.advance(3000);
    expect(reloads()).toEqual([landing]);
    clock.advance(1000);
    expect(reloads()).toEqual([landing, 'https://other.example/s/Introduction/RMC-Landing-Page']);
  });

  it('drops every return still due when it closes, and lets go of the web view', () => {
    const { page, view, clock, reloads } = open();
    view.finishLoad(`${portal}/s/member-home-benefit`);
    view.finishLoad(`${portal}/s/sf-landing-page`);
    // Both timers are due at 4000 ms, so closing comes one millisecond before them.
    clock.advance(3999);
    page.close();
    clock.advance(10_000);
    expect(reloads()).toEqual([]);
    expect(view.disposed).toBe(true);
    // A count of zero shows that the timers were cancelled, not just left to fire without effect.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each<[string, boolean]>([
    ['https://video.example/watch?v=1', true],
    ['http://video.example/watch?v=1', false],
    ['https://www.video.example/watch?v=1', false],
    [`${portal}/s/help`, false],
  ])('refuses %s: %s', (address, refused) => {
    const { view } = open();
    view.announce(address);
    expect(view.refused).toEqual(refused ? [address] : []);
  });

  it('writes what the pages do on the debug log', () => {
    const { view, clock, lines } = open();
    view.finishLoad(`${portal}/s/member-home-benefit`);
    clock.advance(backToLandingPageMs);
    // One finishLoad gives both the started and the finished line. The return adds only its own
    // line, because the fake reports no page for loadUrl by itself.
    expect(lines).toEqual([
      `Page started loading: ${portal}/s/member-home-benefit`,
      `Page finished loading: ${portal}/s/member-home-benefit`,
      'GO page loading: RMC',
    ]);
  });
});
