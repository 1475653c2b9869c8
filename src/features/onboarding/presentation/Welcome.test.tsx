/*
 * Drives the rendered welcome screen as a user would and judges it by two records the harness
 * returns: the route names on the navigator's stack and the addresses handed to the launcher. The
 * cases start with the welcome route as the sole page, so a replaced page leaves one entry and a
 * pushed page leaves two.
 */
import { screen } from '@testing-library/react';
import { renderOnboarding } from '../testing/onboardingTestHarness';
import { Welcome } from './Welcome';

function openWelcome(locale: 'en' | 'es' = 'en') {
  return renderOnboarding(<Welcome />, { locale, stack: ['/onboarding/welcome'] });
}

describe('Welcome', () => {
  it('"Log in" replaces the welcome screen with sign-in, so Back cannot return to it', async () => {
    const { user, stack } = openWelcome();

    await user.click(screen.getByRole('button', { name: 'Log in' }));

    expect(stack()).toEqual(['/onboarding/login']);
  });

  it.each([
    ['Create account', '/account/create_account_get_started'],
    ['Terms of use', '/help/terms_of_use'],
    ['Privacy policy', '/help/privacy_policy'],
  ])('"%s" opens %s over the welcome screen', async (name, route) => {
    const { user, stack } = openWelcome();

    await user.click(screen.getByRole('button', { name }));

    expect(stack()).toEqual(['/onboarding/welcome', route]);
  });

  it('offers the side drawer', async () => {
    const { user, stack } = openWelcome();

    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    // Looks only at the depth and the page beneath, so this case does not depend on the name the
    // drawer is pushed under.
    expect(stack()).toHaveLength(2);
    expect(stack()[0]).toBe('/onboarding/welcome');
  });

  it('names the portal link by its address without the full stop, and opens the portal', async () => {
    const { user, launcher } = openWelcome();
    const link = screen.getByRole('link', { name: 'vantrel.velland.gov' });
    // The full stop is text beside the link, so the parent's text has it while the link's
    // accessible name does not.
    expect(link.parentElement).toHaveTextContent('Go to vantrel.velland.gov.');

    await user.click(link);

    // The press handler does not wait for the launch, so the address may be recorded after the
    // click has resolved.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://vantrel.velland.gov/']);
    });
  });

  it('is in Spanish when the app is', () => {
    openWelcome('es');

    expect(screen.getByRole('heading', { name: '¡Bienvenido a Pellwin!' })).toBeVisible();
    for (const name of [
      'Crear una cuenta',
      'Entrar',
      'Términos de uso',
      'Normas de confidencialidad',
    ]) {
      expect(screen.getByRole('button', { name })).toBeVisible();
    }
    expect(screen.getByText('¿Quiere solicitar beneficios?')).toBeVisible();
  });
});
