/*
 * Checks the e-payment outage notice through the tabs that draw it, with a preset account and a
 * clock that stands still until a test advances it. A table fixes the wording and the payment
 * button's state for one moment, and the later tests move the clock to see the banner look again
 * by itself. The account's three outage fields are the input throughout; the banner's text, the
 * button and the logged screen views are what is read back.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import type { JsonObject } from '../../../utilities/jsonReader';
import { premiumJson } from '../testing/premiumsFixtures';
import { presetPremiums } from '../testing/presetPremiums';
import { PayTab } from './PayTab';
import { StatusTab } from './StatusTab';

// Tests run in America/New_York. Now is Monday 2 March 2026, 10:00 there (15:00 UTC).

/** An account owing $45.00 with the outage flag set and these times (undefined: none sent). */
const outage = (start: string | undefined, end: string | undefined, flag = true): JsonObject => ({
  usBankOutage: flag,
  startTimestamp: start,
  endTimestamp: end,
});

/**
 * Written out here and not imported from the banner, so a changed name there fails the logging
 * test.
 */
const outageView = 'P_1_Premiums_HomeTab_USBankDowntime';

const history: JsonObject = {
  premiumList: [premiumJson({ premiumStatus: 'UP' })],
  paymentList: [],
};

function showPayTab(account: JsonObject, locale: SupportedLanguage = 'en') {
  // The Pay tab is drawn because it holds both the banner and the button that the banner turns
  // off.
  return renderScreen(<PayTab />, presetPremiums({ account, history, locale }).screenOptions);
}

/** The notice's text; null when no banner shows. */
const banner = () => document.querySelector('[class*="banner"]')?.textContent ?? null;
/**
 * getByRole throws when the button is missing, so a false here means that it is drawn but
 * disabled.
 */
const payButtonEnabled = () =>
  screen.getByRole('button', { name: 'Go to e-Payment Services app' }).matches(':enabled');

describe('the e-payment outage notice and the payment button', () => {
  // The columns are the case, start, end, notice (null for none) and whether the button is on. The
  // start belongs to the outage and the end does not: one starting at 10:00 is in progress, one
  // ending at 10:00 is over. Days ahead are calendar days: March 7 at 00:30 is only 4 days and
  // 14.5 hours away, yet counts as five and shows nothing. Zoned times are read in UTC beside a
  // local date, so 14:00 at -05:00 reads 7:00 PM. A missing or unreadable end or start gives no
  // notice and leaves the button on.
  it.each<[string, string | undefined, string | undefined, string | null, boolean]>([
    [
      'an outage three days ahead, on one day',
      '2026-03-05T22:00:00',
      '2026-03-05T23:30:00',
      'Our e-Payment Services app won’t be available on March 5, 2026, from 10:00 PM to 11:30 PM.',
      true,
    ],
    [
      'an outage four calendar days ahead, the start’s date then counting',
      '2026-03-06T00:30:00',
      '2026-03-06T02:00:00',
      'Our e-Payment Services app won’t be available on March 6, 2026, from 12:30 AM to 2:00 AM.',
      true,
    ],
    [
      'an outage five calendar days ahead, though within five times 24 hours',
      '2026-03-07T00:30:00',
      '2026-03-07T02:00:00',
      null,
      true,
    ],
    [
      'an outage later today',
      '2026-03-02T22:00:00',
      '2026-03-02T23:30:00',
      'Our e-Payment Services app won’t be available on March 2, 2026, from 10:00 PM to 11:30 PM.',
      true,
    ],
    [
      'an outage of several days ahead',
      '2026-03-04T22:00:00',
      '2026-03-06T06:00:00',
      'Our e-Payment Services app won’t be available from 10:00 PM on March 4, 2026, to 6:00 AM on March 6, 2026.',
      true,
    ],
    [
      'an outage in progress',
      '2026-03-02T09:00:00',
      '2026-03-02T11:30:00',
      'Sorry, our e-Payment Services app isn’t available right now. Please check back March 2, 2026, at 11:30 AM.',
      false,
    ],
    [
      'an outage starting exactly now',
      '2026-03-02T10:00:00',
      '2026-03-02T12:00:00',
      'Sorry, our e-Payment Services app isn’t available right now. Please check back March 2, 2026, at 12:00 PM.',
      false,
    ],
    [
      'an outage of several days in progress',
      '2026-02-28T22:00:00',
      '2026-03-03T06:00:00',
      'Sorry, our e-Payment Services app isn’t available right now. Please check back March 3, 2026, at 6:00 AM.',
      false,
    ],
    ['an outage ending exactly now', '2026-03-02T08:00:00', '2026-03-02T10:00:00', null, true],
    ['an outage over', '2026-03-01T22:00:00', '2026-03-02T06:00:00', null, true],
    [
      // 03:00 and 04:30 UTC are 10:00 and 11:30 PM on March 2 here.
      'an outage sent in UTC: local dates, the times as sent',
      '2026-03-03T03:00:00Z',
      '2026-03-03T04:30:00Z',
      'Our e-Payment Services app won’t be available on March 2, 2026, from 3:00 AM to 4:30 AM.',
      true,
    ],
    [
      'an outage sent with an offset: its times in UTC',
      '2026-03-02T14:00:00-05:00',
      '2026-03-02T16:00:00-05:00',
      'Our e-Payment Services app won’t be available on March 2, 2026, from 7:00 PM to 9:00 PM.',
      true,
    ],
    [
      'an outage sent in UTC, in progress',
      '2026-03-02T14:00:00Z',
      '2026-03-02T16:00:00Z',
      'Sorry, our e-Payment Services app isn’t available right now. Please check back March 2, 2026, at 4:00 PM.',
      false,
    ],
    ['no end', '2026-03-02T09:00:00', undefined, null, true],
    ['an end that is no date', '2026-03-02T09:00:00', 'later', null, true],
    ['no start', undefined, '2026-03-02T11:30:00', null, true],
  ])('%s', (_case, start, end, notice, buttonOn) => {
    showPayTab(outage(start, end));
    expect(banner()).toBe(notice);
    // Checked apart from the notice, because an advance notice leaves the button on and only an
    // outage in progress turns it off.
    expect(payButtonEnabled()).toBe(buttonOn);
  });

  it('shows nothing and leaves the button on without the outage flag', () => {
    // The same times as the "in progress" case above, so the flag alone makes the difference.
    showPayTab(outage('2026-03-02T09:00:00', '2026-03-02T11:30:00', false));
    expect(banner()).toBeNull();
    expect(payButtonEnabled()).toBe(true);
  });

  it.each<[string, string, string]>([
    [
      '2026-03-02T22:00:00',
      '2026-03-02T23:30:00',
      'Nuestra app de Payment Services no estará a la disposición March 2, 2026, de 10:00 PM a 11:30 PM.',
    ],
    [
      '2026-03-04T22:00:00',
      '2026-03-06T06:00:00',
      'Nuestra app de e-Payment Services no estará a la disposición de 10:00 PM del March 4, 2026, a 6:00 AM del March 6, 2026.',
    ],
    [
      '2026-03-02T09:00:00',
      '2026-03-02T11:30:00',
      'Lo sentimos, nuestra app de e-Payment Services no está a la disposición ahora mismo. Por favor chequee de nuevo el March 2, 2026, a las 11:30 AM.',
    ],
  ])('in Spanish, from %s to %s, with dates and times as in English', (start, end, notice) => {
    showPayTab(outage(start, end), 'es');
    expect(banner()).toBe(notice);
  });
});

describe('the outage notice over time', () => {
  it('follows a screen left open: the notice, then the outage with the button off, then none', () => {
    // The clock goes from 10:00 to 22:00, exactly the start, and then 90 minutes on to 23:30,
    // exactly the end. Both steps depend on the banner's own timer, which it sets anew for the
    // next change after each look; nothing here draws the screen again.
    const test = showPayTab(outage('2026-03-02T22:00:00', '2026-03-02T23:30:00'));
    expect(banner()).toMatch(/^Our e-Payment Services app won’t be available on March 2/);
    test.advance(12 * 60 * 60 * 1000);
    expect(banner()).toMatch(/^Sorry/);
    expect(payButtonEnabled()).toBe(false);
    test.advance(90 * 60 * 1000);
    expect(banner()).toBeNull();
    // Off until the Pay tab starts again.
    expect(payButtonEnabled()).toBe(false);
  });

  it('shows the advance notice from the fourth day before the start', () => {
    // At 10:00 on March 2 the start is five calendar days off. Fourteen hours later it is midnight
    // on March 3, four days before March 7, and the notice appears.
    const test = showPayTab(outage('2026-03-07T00:30:00', '2026-03-07T02:00:00'));
    expect(banner()).toBeNull();
    test.advance(14 * 60 * 60 * 1000);
    expect(banner()).toMatch(/^Our e-Payment Services app won’t be available on March 7/);
  });

  it('logs its screen view while it shows a notice, and not without one', () => {
    const shown = showPayTab(outage('2026-03-02T09:00:00', '2026-03-02T11:30:00'));
    // Filtered by name, so views logged by the tab itself do not affect the count.
    expect(shown.screenViews().filter((view) => view === outageView)).toHaveLength(1);
    // The first screen is taken down so that the second one is alone in the document and logs for
    // itself.
    shown.unmount();
    const over = showPayTab(outage('2026-03-01T09:00:00', '2026-03-01T11:30:00'));
    expect(over.screenViews()).not.toContain(outageView);
  });

  it('tops the Status tab too', () => {
    const premiums = presetPremiums({
      account: outage('2026-03-02T09:00:00', '2026-03-02T11:30:00'),
      history,
    });
    // The tab needs a showTab callback, but nothing is pressed here, so an empty one will do.
    renderScreen(<StatusTab showTab={() => undefined} />, premiums.screenOptions);
    expect(banner()).toMatch(/^Sorry, our e-Payment Services app isn’t available right now/);
  });
});
