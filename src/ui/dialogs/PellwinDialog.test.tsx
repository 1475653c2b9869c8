/*
 * Opens `PellwinDialog` through a real navigator layer and checks its buttons, its close icon, its
 * barrier and its keyboard focus, then the slide-up curve on its own. `show` opens the dialog and
 * hands back the mock primary action, the promise of `showDialog` and a user-event session, which
 * the cases use to tell a dialog that closed from one that stayed open. The transition cases
 * render nothing: they read the pixel offset out of the returned transform.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { barrierOf, renderWithScopes } from '../../app/testing/renderWithScopes';
import { PellwinDialog, type PellwinDialogProps } from './PellwinDialog';

function show(
  props: Partial<PellwinDialogProps> = {},
  options: { barrierDismissible?: boolean } = {},
) {
  const layer = renderWithScopes(undefined);
  const onPrimaryPressed = vi.fn();
  let result!: Promise<unknown>;
  act(() => {
    // The promise settles only when the dialog closes, so it is kept for the caller instead of
    // being awaited here. `render` ignores the `close` it is offered, which leaves the dialog's
    // own `popDialog` call as the way its close icon can close it.
    result = layer.navigator.showDialog({
      name: '/global/dialogs/test',
      ...options,
      render: () => (
        <PellwinDialog
          title="Oops!"
          body="Something went wrong. Please try again later."
          primaryButtonText="Okay, got it"
          onPrimaryPressed={onPrimaryPressed}
          showClose
          {...props}
        />
      ),
    });
  });
  return {
    ...layer.rendered,
    navigator: layer.navigator,
    onPrimaryPressed,
    result,
    user: userEvent.setup(),
  };
}

describe('PellwinDialog', () => {
  it('is a dialog named by its title, whose buttons leave closing to the caller', async () => {
    const onSecondaryPressed = vi.fn();
    const { user, onPrimaryPressed } = show({ secondaryButtonText: 'Cancel', onSecondaryPressed });
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('Something went wrong. Please try again later.');
    await user.click(screen.getByRole('button', { name: 'Okay, got it' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPrimaryPressed).toHaveBeenCalledTimes(1);
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows no secondary button without its label', () => {
    show();
    // The icon button is named by its `aria-label`, the others by their text. `Close` comes last
    // because the dialog draws it after its content.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(['Okay, got it', 'Close']);
  });

  it('closes itself from the close icon when the caller gives no close action', async () => {
    const { user, result } = show();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  it('runs the close action instead, and stays open', async () => {
    const onClose = vi.fn();
    // A given `onClose` replaces `popDialog` rather than running before it, so the mock is called
    // and the dialog stays.
    const { user } = show({ onClose });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows no close icon unless asked', () => {
    show({ showClose: false });
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with a dismissible barrier %s, a barrier tap leaves it open: %s',
    async (dismissible, open) => {
      const { user, container } = show({}, { barrierDismissible: dismissible });
      await user.click(barrierOf(container));
      expect(screen.queryByRole('dialog') !== null).toBe(open);
    },
  );

  it('names the close icon in Spanish', () => {
    const layer = renderWithScopes(undefined, { locale: 'es' });
    act(() => {
      void layer.navigator.showDialog({
        render: () => (
          <PellwinDialog
            title="Oops!"
            body=""
            primaryButtonText="OK"
            onPrimaryPressed={vi.fn()}
            showClose
          />
        ),
      });
    });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  });

  it('keeps the keyboard inside the dialog', async () => {
    const { user } = show({ secondaryButtonText: 'Cancel' });
    const primary = screen.getByRole('button', { name: 'Okay, got it' });
    expect(primary).toHaveFocus();
    // There are three stops, primary, Cancel and Close, so the third Tab has to wrap round to the
    // primary button.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(primary).toHaveFocus();
  });
});

describe('PellwinDialog.tranistionBuilder', () => {
  // The offset is (1 − eased t) × 300. The curve is symmetric, so t = 0.5 eases to 0.5 and leaves
  // 150 px. The curve is solved by bisection, which comes very near the exact value without having
  // to hit it, hence `toBeCloseTo`.
  it.each([
    [0, 300],
    [0.5, 150],
    [1, 0],
  ])('at progress %d is %d px below its place', (t, offset) => {
    const transform = String(PellwinDialog.tranistionBuilder(t).transform);
    expect(Number(/translateY\((.+)px\)/.exec(transform)?.[1])).toBeCloseTo(offset, 5);
  });

  // At t = 0.1 the eased value is about 0.02, so the dialog has moved about 6 px, where a linear
  // slide would have moved 30; at 0.9 about 6 px remain. A transform that does not match the
  // pattern gives `NaN`, which fails both comparisons.
  it('eases in and out', () => {
    const offsetAt = (t: number) =>
      Number(
        /translateY\((.+)px\)/.exec(String(PellwinDialog.tranistionBuilder(t).transform))?.[1],
      );
    // Slow at both ends: the first and last tenths cover far less than a tenth of the way.
    expect(300 - offsetAt(0.1)).toBeLessThan(30);
    expect(offsetAt(0.9)).toBeLessThan(30);
  });
});
