/*
 * Checks the drawer's panel itself: how it opens, holds the focus, closes, reports to its screen,
 * and loads or renders ahead of the first tap. The drawer is a page on the navigator's stack, so
 * most tests compare the page names with what the document shows. Rendering the host without a
 * session gives the signed-out drawer. Tests about preparation replace the clock with a
 * `TestClock` and move it on frame by frame, which makes the moment before the work happens
 * observable.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { keltraMember } from '../../features/benefitsKeltra/testing/keltraMemberFixtures';
import { DrawerProviders } from '../../features/core';
import { clockProvider } from '../../utilities/clockProvider';
import { TEST_FRAME_MS, TestClock } from '../../utilities/clock';
import {
  closeWays,
  hostRouteName,
  openDrawer,
  renderDrawerHost,
  signedInSession,
} from '../testing/drawerTestHarness';

const enrolledMember = keltraMember({ pinNumber: '0007712540', enrolled: true });

describe('PellwinDrawer', () => {
  it('opens from the menu button as a modal navigation region over an inert screen', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost();
    const drawer = await openDrawer(user);

    expect(drawer).toHaveAttribute('aria-modal', 'true');
    expect(within(drawer).getByRole('navigation')).toBeInTheDocument();
    expect(within(drawer).getByRole('heading', { name: 'Pellwin' })).toBeInTheDocument();
    // The focus starts on the panel's first control; the Tab test further down relies on it.
    expect(within(drawer).getByRole('button', { name: 'Close' })).toHaveFocus();
    // The screen behind stays drawn but out of reach.
    expect(screen.getByRole('heading', { name: 'Host', hidden: true }).closest('[inert]')).not.toBe(
      null,
    );
    expect(harness.pageNames()).toEqual([hostRouteName, '/drawer']);
  });

  it.each(closeWays)(
    'closes on %s, gives the focus back to the menu button and tells the screen once',
    async (_way, close) => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      await openDrawer(user);

      await close(user, harness);

      // The panel may leave the document a little after the closing action, so its absence is
      // waited for before the focus is checked.
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      });
      expect(harness.pageNames()).toEqual([hostRouteName]);
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveFocus();
      // Exactly one notice: closing must not be reported both by the control used and by the
      // page's removal.
      expect(harness.closedNotices()).toBe(1);
    },
  );

  it('keeps Tab inside the panel', async () => {
    const user = userEvent.setup();
    renderDrawerHost();
    const drawer = await openDrawer(user);
    const close = within(drawer).getByRole('button', { name: 'Close' });
    const contactUs = within(drawer).getByRole('button', { name: 'Contact us' });

    // Close is the first control and 'Contact us' the last of the signed-out list, so one step
    // back from Close wraps to the end and one step forward returns.
    await user.tab({ shift: true });
    expect(contactUs).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
  });

  it('tells the screen nothing when the screen leaves together with its drawer', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost();
    await openDrawer(user);

    act(() => {
      // The returned promise is deliberately not awaited; the test waits for the new page's
      // heading instead.
      void harness.navigator.pushNamedAndClearStack('/onboarding/login');
    });

    await screen.findByRole('heading', { name: 'Log in' });
    expect(harness.closedNotices()).toBe(0);
    // The shared open state must still be reset even though the screen itself is told nothing.
    expect(harness.container.read(DrawerProviders.drawerState)).toBe(false);
  });

  describe('its code', () => {
    it('loads once the dashboard of a sign-in is painted, and then opens in the tap’s frame', async () => {
      const clock = new TestClock();
      const harness = renderDrawerHost({
        session: signedInSession(),
        overrides: [clockProvider.overrideWithValue(clock)],
      });
      const code = harness.container.read(DrawerProviders.code);
      const participant = harness.container.read(DrawerProviders.preloadParticipant);

      // The step is called directly, as a sign-in would do it; the empty object only fills the
      // place of its argument.
      await participant.afterDashboard?.({} as never);
      // The step has finished but the code is not there yet: loading waits for the next frame,
      // which comes only when the clock is advanced.
      expect(code.loaded()).toBeUndefined();
      clock.advance(TEST_FRAME_MS);
      await waitFor(() => {
        expect(code.loaded()).toBeDefined();
      });

      // A plain synchronous click inside `act`, not `userEvent`, whose awaits would give late code
      // time to arrive and hide a delay.
      act(() => {
        screen.getByRole('button', { name: 'Open navigation menu' }).click();
      });
      // No wait for code: the panel is there in the frame of the tap.
      expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
    });
  });

  describe('rendered out of sight once the dashboard is painted', () => {
    /** A signed-in host whose drawer the sign-in's dashboard step has rendered ahead. */
    async function preparedHost(session = signedInSession()) {
      // The order matters: the dashboard step schedules the work, and the frame after it lets the
      // drawer render. Only then is there a dialog to find.
      const clock = new TestClock();
      const harness = renderDrawerHost({
        session,
        overrides: [clockProvider.overrideWithValue(clock)],
      });
      await harness.container
        .read(DrawerProviders.preloadParticipant)
        .afterDashboard?.({} as never);
      act(() => {
        clock.advance(TEST_FRAME_MS);
      });
      // Role queries skip inaccessible elements unless `hidden` is set, so a plain query would
      // never find the prepared drawer.
      const hidden = await waitFor(() => screen.getByRole('dialog', { hidden: true }));
      // A prepared drawer needs a frame after the click before it counts as revealed and focused,
      // so the tap brings its own.
      const tap = async () => {
        await userEvent.setup().click(screen.getByRole('button', { name: 'Open navigation menu' }));
        act(() => {
          clock.advance(TEST_FRAME_MS);
        });
      };
      return { harness, hidden, tap };
    }

    it('is out of everyone’s reach and logs nothing until the tap reveals it, focused', async () => {
      const { harness, hidden, tap } = await preparedHost();

      // Without `hidden` the query sees what assistive technology would see, which is no dialog at
      // all.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(hidden).not.toBeVisible();
      expect(hidden.closest('[inert]')).not.toBe(null);
      expect(hidden.closest('[aria-hidden="true"]')).not.toBe(null);
      // Rendering ahead pushes no page; '/drawer' joins the stack only at the tap.
      expect(harness.pageNames()).toEqual([hostRouteName]);
      expect(harness.screenActions()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      // Keys reach no hidden drawer.
      await userEvent.setup().keyboard('{Escape}');
      expect(harness.pageNames()).toEqual([hostRouteName]);

      await tap();

      const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
      // The same DOM node as before: the tap reveals the prepared panel and does not build a
      // second one.
      expect(drawer).toBe(hidden);
      expect(drawer).toBeVisible();
      expect(within(drawer).getByRole('button', { name: 'Close' })).toHaveFocus();
      expect(harness.pageNames()).toEqual([hostRouteName, '/drawer']);
      expect(harness.screenActions()).toEqual(['A_4_SideNav']);
    });

    it('closes on Escape as any drawer, the focus back on the menu button', async () => {
      const { harness, tap } = await preparedHost();
      await tap();

      await userEvent.setup().keyboard('{Escape}');

      // Searching hidden elements too proves the panel is gone and has not just been put back out
      // of sight.
      expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
      expect(harness.pageNames()).toEqual([hostRouteName]);
      expect(screen.getByRole('button', { name: 'Open navigation menu' })).toHaveFocus();
      expect(harness.closedNotices()).toBe(1);
    });

    it('shows the entries as they are at the opening, logging the list once', async () => {
      // Prepared for a household with neither tracker nor Keltra entries, so both entries found
      // below must come from the changes made while it waited.
      const { harness, tap } = await preparedHost(signedInSession({}, { hasEBTAccess: true }));
      // What changed while the drawer waited out of sight: the session, the tracker, the card.
      act(() => {
        harness.session.statusTrackerHasApplications = true;
        harness.ebt.setCanViewEBT(true);
        harness.session.setSession(
          signedInSession(
            {},
            { hasEBTAccess: true, hasKeltraAccess: true, member: enrolledMember },
          ),
        );
      });

      await tap();

      const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
      expect(within(drawer).getByRole('button', { name: 'Status tracker' })).toBeVisible();
      expect(within(drawer).getByRole('button', { name: 'My Keltra messages' })).toBeVisible();
      // Neither the rendering out of sight nor the changes logged anything; only the opening did.
      expect(harness.screenActions()).toEqual(['A_4_SideNav']);
    });

    it('is dropped when its screen leaves the stack, and a drawer opens there afresh', async () => {
      const { harness, tap } = await preparedHost();

      act(() => {
        void harness.navigator.pushNamedAndClearStack('/onboarding/login');
      });
      // Includes hidden elements, since a prepared drawer left behind would not show up in a plain
      // query.
      expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();

      act(() => {
        void harness.navigator.pushNamed(hostRouteName);
      });
      await tap();
      const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
      expect(within(drawer).getByRole('button', { name: 'Close' })).toHaveFocus();
      // Traced: clearing the stack leaves only the login page, the host is pushed on it again, and
      // the tap adds '/drawer' on top.
      expect(harness.pageNames()).toEqual(['/onboarding/login', hostRouteName, '/drawer']);
    });
  });

  describe('signed out', () => {
    it('offers help and contact, logging the list each time it is drawn for a session', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      const drawer = await openDrawer(user);

      const entries = within(drawer)
        .getAllByRole('button')
        .map((button) => button.textContent);
      // The empty name is the Close button, which has an accessible name but no text. It is listed
      // because this search covers the whole panel and not just the navigation.
      expect(entries).toEqual(['', 'Help', 'Contact us']);
      // Logged from an effect, which may run just after the drawer is found.
      await waitFor(() => {
        expect(harness.screenActions()).toEqual(['A_4_SideNav_LogIn']);
      });
    });

    it('pushes help over the drawer, which is still open on the way back', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      const drawer = await openDrawer(user);

      await user.click(within(drawer).getByRole('button', { name: 'Help' }));

      expect(harness.pageNames()).toEqual([hostRouteName, '/drawer', '/help/help_menu']);
      expect(harness.screenActions()).toContain('D_1_HelpMenu');
      // Back pops the help screen first, then closes the drawer.
      act(() => {
        harness.navigator.maybePop();
      });
      expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
      act(() => {
        harness.navigator.maybePop();
      });
      expect(harness.pageNames()).toEqual([hostRouteName]);
    });

    it('a screen pushed from the drawer opens a drawer of its own, closed apart', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      // Takes the first button within a list item, which is the 'Help' entry; the Close button is
      // not in the list.
      await user.click((await openDrawer(user)).querySelector('li button') as HTMLElement);
      await screen.findByRole('heading', { name: 'Help menu' });

      await openDrawer(user);
      // Two drawers are open at once, each a page above the screen it belongs to, so Escape must
      // take away only the topmost.
      expect(harness.pageNames()).toEqual([hostRouteName, '/drawer', '/help/help_menu', '/drawer']);
      await user.keyboard('{Escape}');
      expect(harness.pageNames()).toEqual([hostRouteName, '/drawer', '/help/help_menu']);
      // The state stays true because the host's own drawer is still open under the help page.
      expect(harness.container.read(DrawerProviders.drawerState)).toBe(true);

      act(() => {
        harness.navigator.maybePop();
      });
      expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
      // The host's drawer never closed, so the closing of the other one must not be reported to
      // the host.
      expect(harness.closedNotices()).toBe(0);
    });

    it('pushes the contact page on top of the drawer', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      const drawer = await openDrawer(user);

      await user.click(within(drawer).getByRole('button', { name: 'Contact us' }));

      expect(harness.pageNames()).toEqual([hostRouteName, '/drawer', '/help/contact_us']);
    });

    it('shows a chosen name the contact state still holds', async () => {
      const user = userEvent.setup();
      const harness = renderDrawerHost();
      // The name comes from the contact state, not from the session, so it can show with nobody
      // signed in.
      harness.contact.set({ chosenName: 'Annie' });
      const drawer = await openDrawer(user);
      expect(within(drawer).getByText('Annie')).toBeInTheDocument();
    });
  });

  it('follows the session live: signing out while open switches to the signed-out list', async () => {
    const user = userEvent.setup();
    const harness = renderDrawerHost({
      session: signedInSession({ firstName: 'ANA', fullName: 'ANA MARIA SANTANA' }),
    });
    harness.contact.set({ chosenName: 'Annie' });
    const drawer = await openDrawer(user);
    // The chosen name takes the place of the first name within the full name: 'ANA' in 'ANA MARIA
    // SANTANA' becomes 'Annie', and the rest stays as it is. Signed out there is no full name, so
    // 'Annie' stands alone.
    expect(within(drawer).getByText('Annie MARIA SANTANA')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'Log out' })).toBeInTheDocument();

    act(() => {
      harness.session.setSession(harness.session.state.toUnauthenticated(false));
    });

    // The signed-out entries load with their features' code, which may take a moment.
    await waitFor(() => {
      expect(within(drawer).queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();
    });
    expect(within(drawer).getByText('Annie')).toBeInTheDocument();
    await waitFor(() => {
      // One entry per list in the order they were drawn: the signed-in list first, then the
      // signed-out one that replaced it in the open panel.
      expect(harness.screenActions()).toEqual(['A_4_SideNav', 'A_4_SideNav_LogIn']);
    });
  });

  // The visible version is hidden from screen readers, and the element after it carries the
  // sentence to be read out. That text is compared with `toBe`, which ignores no whitespace: the
  // leading line break counts, and so do the two spaces before the version in English against one
  // in Spanish.
  it.each([
    ['en', 'v 0.0.0-test', '\n Pellwin App Version is  v 0.0.0-test'],
    ['es', 'v 0.0.0-test', '\n La versión de la aplicación Pellwin es v 0.0.0-test'],
  ] as const)('footer in %s: the version, read out with its label', async (locale, shown, read) => {
    const user = userEvent.setup();
    renderDrawerHost({ locale });
    const drawer = await openDrawer(user, locale);
    const footer = await within(drawer).findByText(shown);
    expect(footer).toHaveAttribute('aria-hidden', 'true');
    const label = footer.nextElementSibling;
    expect(label?.textContent).toBe(read);
  });
});
