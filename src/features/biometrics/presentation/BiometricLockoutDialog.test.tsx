/*
 * Opens the lock-out dialog through its `show` function and checks its wording, route name and
 * closing. No biometrics state takes part: the capability is passed in directly, so each test
 * chooses its own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
} from '../data/models/BiometricCapability';
import { BiometricLockoutDialog } from './BiometricLockoutDialog';

describe('BiometricLockoutDialog', () => {
  it.each([
    [
      'en' as const,
      'Oops!',
      'Sorry, we’re having trouble verifying your fingerprint. Please try again later.',
    ],
    [
      'es' as const,
      '¡Oops!',
      'Lo sentimos, tenemos problemas verificando su huella digital. Por favor trate de nuevo más tarde.',
    ],
  ])('in %s tells about the lock-out and closes with "Ok"', async (locale, title, text) => {
    const { navigator } = renderWithScopes(undefined, { locale });
    // `act` flushes the render, so the dialog can be looked up at once without waiting.
    act(() => {
      void BiometricLockoutDialog.show(navigator, new BiometricCapabilityFingerprint());
    });
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    expect(navigator.dialogs[0]?.settings.name).toBe('/biometrics/dialogs/lockout');
    // The button reads "Ok" in both languages, so one lookup serves both rows.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.dialogs).toEqual([]);
  });

  it('shows the title and an empty text for capability none', () => {
    const { navigator } = renderWithScopes(undefined);
    act(() => {
      void BiometricLockoutDialog.show(navigator, new BiometricCapabilityNone());
    });
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    // The content for capability none is an empty string, so the title is followed directly by the
    // button label: "Oops!" and "Ok" give "Oops!Ok".
    expect(dialog.textContent).toBe('Oops!Ok');
  });
});
