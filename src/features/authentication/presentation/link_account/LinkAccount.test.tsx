/*
 * Walks through the first steps of the linking flow as a user would: "Continue" leads from the
 * welcome to the age question, Back is refused on both of these, and from the method step it
 * returns to the age question. The checks look at the harness's list of pages as well as at the
 * headings on screen. The last case draws the welcome in Spanish.
 */
import { screen } from '@testing-library/react';
import { authenticationRoutes } from '../../application/AuthenticationNavigationController';
import {
  pressBrowserBack,
  renderLinkAccountFlow,
  unmountFlow,
} from '../../testing/linkAccountTestHarness';

// Each flow holds the browser's Back with a history entry of its own.
afterEach(unmountFlow);

describe('LinkAccount, the welcome', () => {
  it('"Continue" asks the age', async () => {
    const flow = renderLinkAccountFlow();
    expect(screen.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    expect(screen.getByText('We need some more information to set up your account.')).toBeVisible();
    await flow.user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(flow.pages().at(-1)).toBe(authenticationRoutes.linkAccountSelectAge);
    expect(screen.getByRole('heading', { name: 'Are you age 18 or older?' })).toBeVisible();
    // The age step draws no back arrow, which goes together with the browser's Back being refused
    // there.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it.each(['welcome', 'age'] as const)(
    'the %s step stays when Back is pressed, so sign-in never shows signed in',
    async (step) => {
      const flow = renderLinkAccountFlow({ at: step });
      // The list taken before Back is compared whole, not only by its last page.
      const before = flow.pages();
      await pressBrowserBack();
      expect(flow.pages()).toEqual(before);
    },
  );

  it('the method step goes back to the age question', async () => {
    const flow = renderLinkAccountFlow({ at: 'method' });
    await pressBrowserBack();
    expect(flow.pages().at(-1)).toBe(authenticationRoutes.linkAccountSelectAge);
  });

  it('is in Spanish when the app is', () => {
    renderLinkAccountFlow({ locale: 'es' });
    expect(screen.getByRole('heading', { name: '¡Bienvenido!' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continúe' })).toBeVisible();
  });
});
