import { useTexts } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { CoreProviders } from '../../coreProviders';
import { DrawerProviders } from './drawerProviders';
import { drawerTexts } from './drawerTexts';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';

export const logOutDialogRouteName = '/global/dialogs/logout_dialog';

export interface LogOutDialogProps {
  readonly close: () => void;
}

/** Asks whether to sign out; signing out opens the sign-in screen on a cleared stack. */
export function LogOutDialog({ close }: LogOutDialogProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDialog
      title={texts.logOut}
      body={texts.logOutQuestion}
      primaryButtonText={texts.logOut}
      secondaryButtonText={texts.cancel}
      onPrimaryPressed={() => {
        container.read(DrawerProviders.parts).beforeSignOut(container);
        container.read(CoreProviders.appState.notifier).onLoggedOut();
        // The dialog lies above the pages: it goes after the sign-in screen has replaced them.
        close();
      }}
      onSecondaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

/** A tap outside the dialog does nothing. */
LogOutDialog.show = defineDialog({
  name: logOutDialogRouteName,
  barrierDismissible: false,
  render: (close) => <LogOutDialog close={close} />,
});
