/*
 * Checks how raw build settings and a serving origin become one environment value. Both are passed
 * in as plain arguments, so these cases depend on neither the real build settings nor the
 * browser's location. They cover the fallbacks for unset settings, the clean-up of set ones, and
 * equality of the result.
 */
import { environmentFromSettings } from './environments';

describe('environmentFromSettings', () => {
  it('points everything at the serving origin when nothing is set', () => {
    const environment = environmentFromSettings({}, 'http://localhost:8080');
    // toMatchObject compares just the listed fields; disallowLogin and the biller ids, empty
    // strings here, are not checked.
    expect(environment).toMatchObject({
      name: 'PROD',
      baseUrl: '/',
      portalOrigin: 'http://localhost:8080',
      paymentTokenPageUrl: 'http://localhost:8080/s/epay-loading-page?token=',
      portalLandingPageUrl: 'http://localhost:8080/s/Introduction/RMC-Landing-Page',
      knowledgeLandingPageUrl: 'http://localhost:8080/s/kc-landing-page?language=',
      agencyContactPageUrl: 'http://localhost:8080/s/kc-contact-information?language=',
      portalHomeUrl: 'http://localhost:8080/vantrel/',
      paymentSuccessUrl: 'localhost:8080/s/pay-premium?status=successful',
      paymentPageUrl: 'localhost:8080/s/pay-premium',
      epayOrigin: 'http://localhost:8080',
      videoSiteHost: '',
    });
  });

  it('takes addresses and codes from the settings', () => {
    // The slash rules run in opposite directions: the base URL gains a trailing "/", while the
    // portal and e-payment origins lose theirs. " Video.Example " is trimmed and lowercased to
    // "video.example".
    const environment = environmentFromSettings(
      {
        VITE_PELLWIN_ENVIRONMENT_NAME: 'STAGE',
        VITE_PELLWIN_BASE_URL: 'https://api.stage.example',
        VITE_PELLWIN_PORTAL_ORIGIN: 'https://portal.stage.example/',
        VITE_PELLWIN_DISALLOW_LOGIN: 'Y',
        VITE_PELLWIN_AMQ_BILLER_ID: 'AMQ',
        VITE_PELLWIN_VX5_BILLER_ID: 'VX5',
        VITE_PELLWIN_EPAY_ORIGIN: 'https://epay.stage.example/',
        VITE_PELLWIN_VIDEO_SITE_HOST: ' Video.Example ',
      },
      'http://localhost:8080',
    );
    expect(environment).toMatchObject({
      name: 'STAGE',
      baseUrl: 'https://api.stage.example/',
      paymentTokenPageUrl: 'https://portal.stage.example/s/epay-loading-page?token=',
      paymentSuccessUrl: 'portal.stage.example/s/pay-premium?status=successful',
      disallowLogin: 'Y',
      amqBillerId: 'AMQ',
      vx5BillerId: 'VX5',
      portalOrigin: 'https://portal.stage.example',
      epayOrigin: 'https://epay.stage.example',
      videoSiteHost: 'video.example',
    });
  });

  it('compares by value', () => {
    const settings = { VITE_PELLWIN_EPAY_ORIGIN: 'https://epay.example' };
    const a = environmentFromSettings(settings, 'https://app.example');
    // The second call builds a separate instance, so comparing by identity would fail here.
    expect(a.equals(environmentFromSettings(settings, 'https://app.example'))).toBe(true);
    // One differing field, epayOrigin, is enough to make two environments unequal.
    expect(a.equals(a.copyWith({ epayOrigin: 'https://other.example' }))).toBe(false);
  });
});
