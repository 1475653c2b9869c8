import type { ReactNode } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';

/** What a dialog of the navigator's dialog layer is: its route name, barrier and content. */
export interface DialogDefinition<Args extends unknown[]> {
  /** The dialog's route name on the dialog layer (analytics and tests read it); some have none. */
  readonly name?: string;
  /** Whether a tap beside it, Escape and the browser's Back close it. */
  readonly barrierDismissible: boolean;
  /** Draws the dialog; `close` closes it. The arguments are the ones its `show` was given. */
  readonly render: (close: () => void, ...args: Args) => ReactNode;
}

/** Opens the dialog over every page; settles once it has closed, however that happened. */
export type ShowDialog<Args extends unknown[]> = (
  navigator: AppNavigator,
  ...args: Args
) => Promise<void>;

/**
 * A dialog's `show`, from its definition:
 *
 *   LogOutDialog.show = defineDialog({
 *     name: '/global/dialogs/logout_dialog',
 *     barrierDismissible: false,
 *     render: (close) => <LogOutDialog close={close} />,
 *   });
 */
export function defineDialog<Args extends unknown[] = []>(
  definition: DialogDefinition<Args>,
): ShowDialog<Args> {
  return (navigator, ...args) =>
    navigator
      .showDialog({
        ...(definition.name === undefined ? {} : { name: definition.name }),
        barrierDismissible: definition.barrierDismissible,
        // The navigator's own close, the same function at every drawing.
        render: (close) => definition.render(close, ...args),
      })
      .then(() => undefined);
}
