/*
 * Shows a notice with one button and a close icon, and attaches a function that opens it as a
 * dialog. The component keeps no state: closing is left to the onOk callback from whoever renders
 * it.
 */
import { useTexts } from '../../../l10n';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { loginTexts } from './loginTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const UNAUTHORIZED_USER_TYPE_DIALOG_ROUTE = '/authentication/dialogs/unauthorized_user_type';

export interface UnauthorizedUserTypeDialogProps {
  readonly onOk: () => void;
}

/** A partner or provider account cannot sign in to the app. */
export function UnauthorizedUserTypeDialog({ onOk }: UnauthorizedUserTypeDialogProps) {
  const texts = useTexts(loginTexts);
  return (
    <PellwinDialog
      title={texts.unauthorizedTitle}
      body={texts.unauthorizedBody}
      primaryButtonText={texts.ok}
      primaryButtonStyle={PellwinButtonStyle.secondary}
      onPrimaryPressed={onOk}
      showClose
    />
  );
}

/** Opens the dialog; "Ok" and the close icon close it. */
UnauthorizedUserTypeDialog.show = defineDialog({
  name: UNAUTHORIZED_USER_TYPE_DIALOG_ROUTE,
  barrierDismissible: false,
  // The dialog's own close function serves as onOk, so pressing the button does nothing beyond
  // closing.
  render: (close) => <UnauthorizedUserTypeDialog onOk={close} />,
});
