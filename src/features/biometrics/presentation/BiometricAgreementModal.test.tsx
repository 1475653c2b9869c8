/*
 * Drives the agreement modal under fake timers to check when it closes and that one navigator
 * shows no second one. `setUp` renders the harness for a user, and its `show` opens the modal
 * through the static function the app uses, so the showing mark is tested along with the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BiometricsProviders } from '../biometricsProviders';
import { createBiometricsHarness } from '../testing/biometricsScreenHarness';
import { BiometricAgreementModal } from './BiometricAgreementModal';

// Taps go through fireEvent: user-event's own waits do not run under fake timers.
function tap(element: Element): void {
  act(() => {
    fireEvent.click(element);
  });
}

async function wait(milliseconds: number): Promise<void> {
  // The async form lets pending promises run between timers, and `act` applies the React updates
  // they cause.
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

const TITLE = 'Fingerprint login agreement';
const isOpen = () => screen.queryByRole('dialog', { name: TITLE }) !== null;

async function setUp() {
  const harness = createBiometricsHarness({ userId: 'jmorales' });
  await harness.refresh();
  harness.render();
  const accepted = vi.fn();
  const show = () => {
    act(() => {
      BiometricAgreementModal.show(harness.navigator, accepted);
    });
  };
  return { harness, accepted, show };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BiometricAgreementModal', () => {
  it('opens once when asked twice before it is built', async () => {
    const { harness } = await setUp();
    // Both calls share one `act`, so the second comes before the modal has rendered; the mark must
    // already be set by `show` itself.
    act(() => {
      BiometricAgreementModal.show(harness.navigator, vi.fn());
      BiometricAgreementModal.show(harness.navigator, vi.fn());
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each<[string, string, number]>([
    ['Accept', 'Accept', 900],
    ['Decline', 'Decline', 20],
    ['the close icon', 'Close', 0],
  ])('closes %s after %s ms and can be opened again', async (_name, button, delay) => {
    const { accepted, show } = await setUp();
    show();
    tap(screen.getByRole('button', { name: button }));
    expect(accepted).toHaveBeenCalledTimes(button === 'Accept' ? 1 : 0);
    if (delay > 0) {
      // Pins the delay to the millisecond: after "Accept" the modal is still open at 899 ms and
      // gone at 900.
      await wait(delay - 1);
      expect(isOpen()).toBe(true);
      await wait(1);
    }
    expect(isOpen()).toBe(false);

    show();
    expect(isOpen()).toBe(true);
  });

  it('closes itself 200 ms after fingerprint sign-in is on, and stays single meanwhile', async () => {
    const { harness, show } = await setUp();
    show();
    const settings = harness.container.read(BiometricsProviders.biometricsSettingsState.notifier);
    await act(() => settings.enrollBiometrics('reason'));
    expect(
      harness.container.read(BiometricsProviders.biometricsSettingsState).biometricsEnabled,
    ).toBe(true);

    // Does nothing, because the modal's effect sets the mark again once sign-in is enabled.
    show();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await wait(199);
    expect(isOpen()).toBe(true);
    await wait(1);
    expect(isOpen()).toBe(false);
  });

  it('can be opened again after it was closed from outside', async () => {
    const { harness, show } = await setUp();
    show();
    act(() => {
      harness.navigator.closeAllDialogs();
    });
    // The mark is cleared in a promise callback after the dialog closes. Without this turn `show`
    // would still find it and return early.
    await wait(0);
    show();
    expect(isOpen()).toBe(true);
  });
});
