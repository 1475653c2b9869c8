/*
 * Puts a close icon in the wizard's bar and asks for confirmation before the wizard is left. A
 * press shows the dialog through the navigator and hands it a callback that ends the flow. The
 * dialog component knows neither the navigator nor the notifier: it calls the two callbacks that
 * the render function at the bottom wires up, where staying closes the dialog and leaving also
 * runs the handed-in callback.
 */
import { memo } from 'react';
import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead } from '../../../../registry';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import styles from './CreateAccountLayout.module.css';
import { createAccountTexts } from './createAccountTexts';

export const createAccountCloseDialogRoute = '/account/dialogs/create_account_close';

/**
 * The wizard's close icon: asks before the wizard is left for sign-in. Its analytics name is
 * logged once each time it appears.
 */
export const CreateAccountCloseButton = memo(function CreateAccountCloseButton() {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useNotifier(AccountProviders.createAccountState);
  useScreenActionWhenShown('F_19_CloseModal');
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.close}
      onClick={() => {
        // The promise is dropped on purpose: leaving is handled by the callback, and staying needs
        // no further work here.
        void StopCreatingAccountDialog.show(navigator, () => {
          notifier.exitFlow();
        });
      }}
    >
      <CloseIcon />
    </button>
  );
});

interface StopCreatingAccountDialogProps {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/** "Stop creating account?": stay, or leave everything typed behind. */
export function StopCreatingAccountDialog({ onStay, onLeave }: StopCreatingAccountDialogProps) {
  const texts = useTexts(createAccountTexts);
  return (
    <PellwinDialog
      title={texts.closeDialogTitle}
      body={texts.closeDialogBody}
      primaryButtonText={texts.closeDialogStay}
      secondaryButtonText={texts.closeDialogLeave}
      onPrimaryPressed={onStay}
      onSecondaryPressed={onLeave}
      showClose
    />
  );
}

StopCreatingAccountDialog.show = defineDialog({
  name: createAccountCloseDialogRoute,
  barrierDismissible: true,
  // The second parameter is the callback given to show after the navigator; it waits here until
  // the leave button is pressed.
  render: (close, exitFlow: () => void) => (
    <StopCreatingAccountDialog
      onStay={close}
      onLeave={() => {
        // The dialog closes first, so that close acts on the dialog while the wizard's pages are
        // still as they were when it opened.
        close();
        exitFlow();
      }}
    />
  ),
});
