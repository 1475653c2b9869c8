/*
 * Checks that the helper opens allowed addresses, logs the others and never throws to its caller.
 * A recording launcher stands in for the system, and its answers can be changed to make it refuse
 * or fail. Each case calls `setUp` for a fresh launcher and log, so nothing recorded carries over
 * between cases.
 */
import { RecordingUrlLauncher } from '../platform/urlLauncher/RecordingUrlLauncher';
import { UrlLaunchHelper } from './UrlLaunchHelper';
import type { UrlLaunchSettings } from './urlLaunchSettings';

/**
 * The helper reads the home page, the member services number and the two store listings; the other
 * fields only complete the type.
 */
const settings: UrlLaunchSettings = {
  portalHomePageUrl: 'https://portal.test/',
  memberServicesTelephone: '18005550100',
  googlePlayListingUrl: 'https://play.google.com/store/apps/details?id=gov.test.app',
  appStoreListingUrl: 'https://apps.apple.com/us/app/test/id1',
  portalShortAddress: 'portal.test',
  healthDepartmentOrigin: 'https://health.test',
  premiumHelpTelephone: '18005550144',
};

function setUp() {
  const launcher = new RecordingUrlLauncher();
  const log = { d: vi.fn(), e: vi.fn() };
  // Passing a log keeps the default, `Log.instance`, from being created.
  const helper = new UrlLaunchHelper(launcher, settings, log);
  return { launcher, log, helper };
}

describe('UrlLaunchHelper', () => {
  it.each(['tryLaunch', 'tryLaunchOutside'] as const)(
    '%s opens an allowed address',
    async (method) => {
      const { launcher, log, helper } = setUp();
      await helper[method]('https://portal.test/help');
      expect(launcher.launched).toEqual(['https://portal.test/help']);
      expect(log.d).not.toHaveBeenCalled();
    },
  );

  it.each(['tryLaunch', 'tryLaunchOutside'] as const)(
    '%s logs an address the system cannot open and returns normally',
    async (method) => {
      const { launcher, log, helper } = setUp();
      // The address passes the allow-list here, so the refusal comes from the launcher alone.
      launcher.canLaunchUrl = () => false;
      await helper[method]('https://portal.test/help');
      expect(launcher.launched).toEqual([]);
      expect(log.d).toHaveBeenCalledWith('UrlLaunchHelper: Cannot launch https://portal.test/help');
    },
  );

  it('never hands a script address to the system, even one that claims it can open it', async () => {
    const { launcher, log, helper } = setUp();
    // With the launcher agreeing to everything, only the helper's own allow-list check can stop
    // the address.
    launcher.canLaunchUrl = () => true;
    await helper.tryLaunch('javascript:alert(1)');
    expect(launcher.launched).toEqual([]);
    expect(log.d).toHaveBeenCalledWith('UrlLaunchHelper: Cannot launch javascript:alert(1)');
  });

  it('logs a failed launch as an error and does not throw', async () => {
    const { launcher, log, helper } = setUp();
    // A `tel:` address passes both checks, so the error arises in the launch itself and must end
    // in the helper's catch.
    launcher.launchError = new Error('blocked');
    await expect(helper.tryLaunch('tel:18005550100')).resolves.toBeUndefined();
    expect(log.e).toHaveBeenCalledWith('UrlLaunchHelper: Failed to launch URL (tel:18005550100)');
  });

  // The Play listing already has a query, so `hl` and `gl` are added after its `id`; the telephone
  // setting is a bare number and gets its `tel:` prefix from the helper.
  it.each([
    ['goToPortalSite', 'https://portal.test/'],
    ['callMemberServices', 'tel:18005550100'],
    [
      'openGooglePlayStoreListing',
      'https://play.google.com/store/apps/details?id=gov.test.app&hl=en_US&gl=US',
    ],
    ['openAppStoreListing', 'https://apps.apple.com/us/app/test/id1'],
  ] as const)('%s opens %s', async (method, url) => {
    const { launcher, helper } = setUp();
    await helper[method]();
    expect(launcher.launched).toEqual([url]);
  });
});
