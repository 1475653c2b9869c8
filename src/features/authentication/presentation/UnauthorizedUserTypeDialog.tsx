import { useTexts } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { loginTexts } from './loginTexts';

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
UnauthorizedUserTypeDialog.show = function show(navigator: AppNavigator): void {
  void navigator.showDialog({
    name: UNAUTHORIZED_USER_TYPE_DIALOG_ROUTE,
    render: (close) => (
      <UnauthorizedUserTypeDialog
        onOk={() => {
          close();
        }}
      />
    ),
  });
};
