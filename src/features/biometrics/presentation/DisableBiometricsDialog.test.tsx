/*
 * Checks how the turn-off question closes, that it cannot be opened twice at once, and how it
 * reads in Spanish. The tests call the real show on the harness's navigator under fake timers, so
 * the pause after an answer can be measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { barrierOf } from '../../../app/testing/renderWithScopes';
import { BiometricCapabilityFingerprint } from '../data/models/BiometricCapability';
import { createBiometricsHarness } from '../testing/biometricsScreenHarness';
import { DisableBiometricsDialog } from './DisableBiometricsDialog';

function tap(element: Element): void {
  act(() => {
    fireEvent.click(element);
  });
}

/**
 * Moving time inside act lets React apply what the timers caused before the next check, and the
 * async form lets promise callbacks run as well.
 */
async function wait(milliseconds: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

const TITLE = 'Turn off fingerprint login for Pellwin?';
const isOpen = () => screen.queryByRole('dialog', { name: TITLE }) !== null;

function setUp(locale: 'en' | 'es' = 'en') {
  const harness = createBiometricsHarness({ userId: 'jmorales' });
  harness.render(locale);
  const confirmed = vi.fn();
  // Returned as a function so that a test can ask repeatedly on the same navigator, which is what
  // the showing mark depends on.
  const show = () => {
    act(() => {
      DisableBiometricsDialog.show(
        harness.navigator,
        new BiometricCapabilityFingerprint(),
        confirmed,
      );
    });
  };
  return { harness, confirmed, show };
}

beforeEach(() => {
  // Must be in place before setUp, since no test clock is passed and the navigator then uses the
  // browser's timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DisableBiometricsDialog', () => {
  it.each<[string, boolean]>([
    ['No', false],
    ['Yes', true],
  ])('"%s" closes it 300 ms later', async (button, confirms) => {
    const { confirmed, show } = setUp();
    show();
    tap(screen.getByRole('button', { name: button }));
    // Checked before time moves: "Yes" confirms at once, and just the closing waits.
    expect(confirmed).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // One millisecond short of the pause: still open at 299, gone at 300.
    await wait(299);
    expect(isOpen()).toBe(true);
    await wait(1);
    expect(isOpen()).toBe(false);
  });

  it('opens once while it is open, and again after any way of closing it', async () => {
    const { harness, show } = setUp();
    show();
    show();
    expect(harness.dialogNames()).toEqual(['/biometrics/dialogs/disable']);

    // Each pass starts with the dialog open, closes it in one way and opens it again for the next.
    // A way of closing that left the showing mark behind would fail the reopening check.
    for (const close of [
      () => {
        tap(screen.getByRole('button', { name: 'Close' }));
      },
      () => {
        act(() => {
          fireEvent.keyDown(document.body, { key: 'Escape' });
        });
      },
      () => {
        tap(barrierOf(document.body));
      },
      () => {
        // What the browser's Back does.
        act(() => {
          harness.navigator.maybePop();
        });
      },
    ]) {
      close();
      // No time passes, but pending promise callbacks run, including the one that clears the
      // showing mark.
      await wait(0);
      expect(isOpen()).toBe(false);
      show();
      expect(isOpen()).toBe(true);
    }
  });

  it('is in Spanish when the app is', () => {
    const { show } = setUp('es');
    show();
    const dialog = screen.getByRole('dialog', {
      name: '¿Apagar Acceso de Huella Digital para Pellwin?',
    });
    expect(dialog).toHaveTextContent(
      '¿Está seguro(a) que quiere apagar Acceso de Huella Digital? En su lugar, necesitará usar su ID de usuario y contraseña para entrar en Pellwin.',
    );
    expect(screen.getByRole('button', { name: 'No' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sí' })).toBeVisible();
  });
});
