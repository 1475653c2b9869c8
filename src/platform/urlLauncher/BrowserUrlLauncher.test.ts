/*
 * Checks which addresses may be opened and how the launcher opens them. The first suite tests the
 * address rule alone; the second runs the launcher against a fake window that records calls, so
 * nothing really opens. Web pages must go through `open`, tel: and mailto: through
 * `location.assign`, and refused addresses through neither.
 */
import { BrowserUrlLauncher, type LaunchWindow } from './BrowserUrlLauncher';
import { isLaunchableUrl } from './launchableUrl';

describe('isLaunchableUrl', () => {
  // Plain http passes only for the loopback hosts listed here. A host that merely begins with
  // "localhost" is refused, so the whole host name has to be compared, not a prefix. Scheme case
  // and a leading space must not change the verdict either.
  it.each([
    ['https://vantrel.velland.gov/s/help', true],
    ['HTTPS://vantrel.velland.gov/', true],
    ['http://localhost:8080/mw/x', true],
    ['http://127.0.0.1/', true],
    ['http://[::1]:3000/', true],
    ['http://vantrel.velland.gov/', false],
    ['http://localhost.attacker.example/', false],
    ['tel:+18005550100', true],
    ['tel://18005550100', true],
    ['mailto:help@velland.gov', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:18005550100', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
  });
});

describe('BrowserUrlLauncher', () => {
  // Each test takes a fresh pair of mocks, so the "not called" checks cannot see calls from
  // another test. The mocks return undefined, which is enough because the launcher ignores what
  // `open` gives back.
  function fakeWindow() {
    const open = vi.fn<LaunchWindow['open']>();
    const assign = vi.fn<(url: string) => void>();
    return { target: { open, location: { assign } }, open, assign };
  }

  it('opens web pages in a new context without opener or referrer', async () => {
    const { target, open, assign } = fakeWindow();
    await new BrowserUrlLauncher(target).launch('https://vantrel.velland.gov/');
    expect(open).toHaveBeenCalledWith(
      'https://vantrel.velland.gov/',
      '_blank',
      'noopener,noreferrer',
    );
    // Calling `assign` as well would navigate the app's own page away.
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['tel:18005550100', 'mailto:help@velland.gov'])('hands %s to the system', async (url) => {
    const { target, open, assign } = fakeWindow();
    await new BrowserUrlLauncher(target).launch(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses other addresses without touching the window', async () => {
    const { target, open, assign } = fakeWindow();
    const launcher = new BrowserUrlLauncher(target);
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    // `launch` checks the address itself, so a caller that skips `canLaunch` is still refused. The
    // refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
