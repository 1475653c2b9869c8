/*
 * Draws the close icon and, when it is pressed, has the navigator show a dialog with two answers.
 * Staying only closes the dialog; leaving closes it and then has the flow's notifier end the flow.
 * The component takes no props, so a redraw of its parent passes it by and the screen action is
 * not logged again.
 */
import { memo } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead } from '../../../../registry';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { AuthenticationProviders } from '../../authenticationProviders';
import styles from './LinkAccountAppBar.module.css';
import { linkAccountAnalytics, useScreenActionOnEveryBuild } from './linkAccountAnalytics';
import { linkAccountTexts } from './linkAccountTexts';

/**
 * The name under which the navigator lists the open dialog; tests use it too.
 */
export const linkAccountCloseDialogRoute = '/authentication/dialogs/link_account_close_dialog';

/**
 * The linking flow's close icon: asks before the flow is left, signed out. Drawn again only
 * when its own inputs change, so its analytics name is logged once per appearance.
 */
export const LinkAccountCloseButton = memo(function LinkAccountCloseButton() {
  const texts = useTexts(linkAccountTexts);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  useScreenActionOnEveryBuild(linkAccountAnalytics.closeModal);

  const openDialog = (): void => {
    // The returned promise is not needed: the user's choice arrives through the two callbacks.
    void navigator.showDialog({
      name: linkAccountCloseDialogRoute,
      render: (close) => (
        <StopSettingUpDialog
          onStay={() => {
            close();
          }}
          onLeave={() => {
            // Closing comes first, so that the dialog is not left over the screen that follows the
            // sign-out.
            close();
            notifier.exitFlow();
          }}
        />
      ),
    });
  };

  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.close}
      onClick={openDialog}
    >
      <CloseIcon />
    </button>
  );
});

interface StopSettingUpDialogProps {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/**
 * Staying is the primary button and leaving the secondary one. The dialog's own close icon gets no
 * callback here, so it does not end the flow.
 */
function StopSettingUpDialog({ onStay, onLeave }: StopSettingUpDialogProps) {
  const texts = useTexts(linkAccountTexts);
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
