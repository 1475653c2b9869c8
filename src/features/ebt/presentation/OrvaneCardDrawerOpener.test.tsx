/*
 * Checks what opening the Orvane card from the drawer does, on a rendered app with a dashboard
 * page below the program details. One test goes through the registered provider; the others build
 * the opener by hand with a fixed answer about the card. Results are read from the navigator's
 * pages and dialogs, the logged analytics and the launched addresses.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import { analyticsControlProvider } from '../../core';
import { EBTProviders } from '../ebtProviders';
import { OrvaneCardDrawerOpener } from './OrvaneCardDrawerOpener';

function setUp() {
  const test = renderScreen('/benefits/program_details', {
    routes: {
      '/benefits/dashboard': standIn('Dashboard'),
      '/benefits/program_details': standIn('Program details'),
      '/ebt/dashboard': standIn('Card'),
    },
    below: ['/benefits/dashboard'],
  });
  const { container, navigator, analytics, urlLauncher: launcher, pageNames } = test;
  // A function rather than a list, so that each call reads the dialogs open at that moment.
  const dialogNames = () => navigator.dialogs.map((dialog) => dialog.settings.name);
  return { container, navigator, analytics, launcher, pageNames, dialogNames };
}

describe('the drawer’s Orvane card', () => {
  it('is the card’s provider: with no card loaded, the error dialog over the page it was on', async () => {
    const { container, pageNames, dialogNames } = setUp();

    await act(() => container.read(EBTProviders.cardOpener).openFromDrawer());

    // The page stack is unchanged: the dialog is held apart from the pages and leaves the current
    // one in place.
    expect(pageNames()).toEqual(['/benefits/dashboard', '/benefits/program_details']);
    expect(dialogNames()).toEqual(['/global/dialogs/orvane_card_issue']);
  });

  describe('its rule', () => {
    // Only the card check and the dashboard opening are replaced. The navigator and analytics come
    // from the rendered app, so a dialog shown by this opener really appears on screen.
    function builtOpener(setUpResult: ReturnType<typeof setUp>, canViewEBT: boolean) {
      const opened: string[] = [];
      const opener = new OrvaneCardDrawerOpener({
        canViewEBT: () => canViewEBT,
        goToEBTDashboard: () => {
          opened.push('goToEBTDashboard');
          return Promise.resolve();
        },
        navigator: setUpResult.navigator,
        analytics: setUpResult.container.read(analyticsControlProvider),
      });
      return { opener, opened };
    }

    it('with a card to show: opens the card', async () => {
      const setUpResult = setUp();
      const { opener, opened } = builtOpener(setUpResult, true);

      await act(() => opener.openFromDrawer());

      expect(opened).toEqual(['goToEBTDashboard']);
      expect(setUpResult.dialogNames()).toEqual([]);
    });

    it('without a card to show: logs the error screen and shows the error dialog', async () => {
      const user = userEvent.setup();
      const setUpResult = setUp();
      const { opener, opened } = builtOpener(setUpResult, false);

      await act(() => opener.openFromDrawer());

      const dialog = await screen.findByRole('dialog', { name: 'Temporary error' });
      expect(setUpResult.dialogNames()).toEqual(['/global/dialogs/orvane_card_issue']);
      expect(setUpResult.analytics.names('screen_view')).toContain('A_15_OrvaneCardErrorModal');
      // The two outcomes exclude each other: with the error dialog shown, the dashboard was not
      // asked for.
      expect(opened).toEqual([]);
      // The link is found by its spoken name, with spaces and a closing full stop, not by the
      // drawn 1-800-555-0142.
      await user.click(within(dialog).getByRole('link', { name: '1 800 555 0142.' }));
      expect(setUpResult.launcher.launched).toEqual(['tel:18005550142']);
    });
  });
});
