/*
 * Opens `PlatformAlertDialog` through its static `show` on a real navigator layer, then checks
 * what it draws, the route name it registers and when a tap outside closes it. The local `show`
 * supplies a text and one Ok button, and each case overrides only the props it is about.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { barrierOf, renderWithScopes } from '../../app/testing/renderWithScopes';
import { PlatformAlertDialog, type PlatformAlertDialogProps } from './PlatformAlertDialog';

function show(props: Partial<PlatformAlertDialogProps> = {}) {
  const layer = renderWithScopes(undefined);
  const onOk = vi.fn();
  act(() => {
    // `props` is spread last, so a case that passes `actions` replaces the whole default list, Ok
    // button and `onOk` included.
    PlatformAlertDialog.show(
      layer.navigator,
      { content: 'You were signed out.', actions: [{ label: 'Ok', onPressed: onOk }], ...props },
      { name: '/global/dialogs/inactivity' },
    );
  });
  return { ...layer.rendered, navigator: layer.navigator, onOk, user: userEvent.setup() };
}

describe('PlatformAlertDialog', () => {
  it('without a title shows only the text and the buttons, in order', async () => {
    const onCancel = vi.fn();
    const { user, onOk, navigator } = show({
      actions: [
        { label: 'Cancel', onPressed: onCancel },
        { label: 'Ok', onPressed: vi.fn() },
      ],
    });
    const dialog = screen.getByRole('dialog');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(dialog).toHaveTextContent('You were signed out.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancel',
      'Ok',
    ]);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(navigator.dialogs[0]?.settings.name).toBe('/global/dialogs/inactivity');
  });

  it('is named by its title when it has one', () => {
    show({ title: 'Update available' });
    expect(screen.getByRole('dialog', { name: 'Update available' })).toBeInTheDocument();
  });

  // The `undefined` row leaves the prop out, so the dialog's own `?? true` decides and the tap
  // closes it, just as an explicit `true` does. Only `false` keeps it open.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with barrierDismissible %s, a tap outside leaves it open: %s', async (dismissible, open) => {
    const { user, container, onOk } = show(
      dismissible === undefined ? {} : { barrierDismissible: dismissible },
    );
    await user.click(barrierOf(container));
    expect(screen.queryByRole('dialog') !== null).toBe(open);
    // Closing by the barrier is not an answer: no action's `onPressed` runs.
    expect(onOk).not.toHaveBeenCalled();
  });
});
