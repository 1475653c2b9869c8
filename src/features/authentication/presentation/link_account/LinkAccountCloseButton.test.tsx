/*
 * Checks the close icon on the age, method and search steps: it opens a dialog, and only the
 * answer that leaves signs the user out. The fake session's steps show whether a sign-out took
 * place, and the navigator's list shows whether the dialog is still open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { linkAccountCloseDialogRoute } from './LinkAccountCloseButton';
import {
  type FlowStep,
  renderLinkAccountFlow,
  unmountFlow,
} from '../../testing/linkAccountTestHarness';

// Each flow holds the browser's Back with a history entry of its own.
afterEach(unmountFlow);

/**
 * The last match in document order is taken when several are found. getAllByRole throws when there
 * is none, so the non-null assertion holds.
 */
const closeButton = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

describe('LinkAccountCloseButton', () => {
  it.each<FlowStep>(['age', 'method', 'search'])(
    'on the %s step, "Yes, I want to exit" signs out',
    async (step) => {
      const flow = renderLinkAccountFlow({ at: step });
      await flow.user.click(closeButton());
      const dialog = await screen.findByRole('dialog', { name: 'Stop setting up account?' });
      expect(flow.navigator.dialogs.map((d) => d.settings.name)).toEqual([
        linkAccountCloseDialogRoute,
      ]);
      expect(
        within(dialog).getByText('Everything you’ve entered so far will be lost.'),
      ).toBeVisible();

      await flow.user.click(within(dialog).getByRole('button', { name: 'Yes, I want to exit' }));

      expect(flow.navigator.dialogs).toHaveLength(0);
      expect(flow.session.steps).toEqual(['onLoggedOut']);
    },
  );

  it('"No, I\'m still working" and the dialog\'s own close icon keep the flow as it was', async () => {
    const flow = renderLinkAccountFlow({ at: 'method' });
    // "Close" is also the name of the page's own button, so each answer is looked up inside the
    // dialog.
    for (const stay of ["No, I'm still working", 'Close']) {
      await flow.user.click(closeButton());
      const dialog = await screen.findByRole('dialog');
      await flow.user.click(within(dialog).getByRole('button', { name: stay }));
      // The dialog must be gone before the next round opens it again.
      await waitFor(() => {
        expect(flow.navigator.dialogs).toHaveLength(0);
      });
    }
    expect(flow.session.steps).toEqual([]);
    expect(flow.pages().at(-1)).toBe('/authentication/link_account/select_method');
  });

  it('logs its name when it appears, and reads "Cerrar" in Spanish', () => {
    const flow = renderLinkAccountFlow({ at: 'age', locale: 'es' });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    expect(flow.screenActions()).toContain('H_10_CloseModal');
  });
});
