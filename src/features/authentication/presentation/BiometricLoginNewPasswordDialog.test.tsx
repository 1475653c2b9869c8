/*
 * Tests the new-password dialog by opening it through its own show function, not through a refused
 * sign-in. One helper enrols a user, can lock fingerprint sign-in beforehand, renders, opens the
 * dialog and moves a hand-driven clock on by one frame. The tests then check the lock-out state,
 * the close callback and the Spanish wording.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { barrierOf } from '../../../app/testing/renderWithScopes';
import { BiometricLockoutStatus } from '../../biometrics';
import { BiometricLoginNewPasswordDialog } from './BiometricLoginNewPasswordDialog';
import { TEST_FRAME_MS, TestClock } from '../../../utilities/clock';
import { loginHarness } from '../testing/loginTestHarness';

/**
 * Without broadcast details the back end counts as down, so no automatic fingerprint prompt gets
 * in the way. The earlier lock-out is set before the spy is attached, so the spy counts only the
 * calls made from then on.
 */
async function openDialog(locale: 'en' | 'es' = 'en', lockedBefore = false) {
  const clock = new TestClock();
  const harness = loginHarness({ broadcastDetails: undefined, clock });
  await harness.enrol('jmorales', 'Harvo-Spring-24');
  if (lockedBefore) await harness.biometrics().setLockedOut();
  const setLockedOut = vi.spyOn(harness.biometrics(), 'setLockedOut');
  const view = harness.render(locale);
  const closed = vi.fn();
  act(() => {
    BiometricLoginNewPasswordDialog.show(harness.navigator, closed);
  });
  // The lock-out starts once the dialog's first frame is drawn.
  await act(() => clock.advanceAsync(TEST_FRAME_MS));
  return { ...harness, ...view, closed, setLockedOut };
}

describe('BiometricLoginNewPasswordDialog', () => {
  it('starts the password-changed lock-out when it opens; "Ok" closes it and runs the callback', async () => {
    const { user, setLockedOut, biometrics, closed, dialogs } = await openDialog();
    expect(dialogs()).toEqual(['/authentication/dialogs/biometric_login_new_password']);
    expect(setLockedOut).toHaveBeenCalledTimes(1);
    expect(biometrics().state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);

    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toEqual([]);
    // The callback hangs on the promise of the dialog's closing, so it may run a moment after the
    // dialog has left the list.
    await vi.waitFor(() => {
      expect(closed).toHaveBeenCalledTimes(1);
    });
    // Closing the dialog leaves the lock-out in place.
    expect(biometrics().state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
  });

  it('during a lock-out does not start it again', async () => {
    const { setLockedOut } = await openDialog('en', true);
    expect(setLockedOut).not.toHaveBeenCalled();
  });

  it('runs the callback also when a tap beside it closes it', async () => {
    const { closed, root } = await openDialog();
    fireEvent.click(barrierOf(root));
    await vi.waitFor(() => {
      expect(closed).toHaveBeenCalledTimes(1);
    });
  });

  it('names the feature in Spanish', async () => {
    await openDialog('es');
    expect(
      screen.getByRole('dialog', { name: 'Entrar con el ID de usuario y su contraseña' }),
    ).toHaveTextContent(
      'Puesto que cambió su contraseña, debe entrar con su ID de usuario y una contraseña nueva. Podrá usar Acceso de Huella Digital la próxima vez que entre en Pellwin.',
    );
  });
});
