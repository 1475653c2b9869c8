/*
 * Tells the user that the fingerprint could not be verified and offers a single button. The
 * component keeps no state of its own: show hands it the close function as onOk, and the texts
 * follow the app's language.
 */
import { useTexts } from '../../../l10n';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { biometricSettingsTexts } from './biometricSettingsTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export interface BiometricSettingsAuthFailureDialogProps {
  readonly onOk: () => void;
}

/** The fingerprint was not recognised while turning fingerprint sign-in on. */
export function BiometricSettingsAuthFailureDialog({
  onOk,
}: BiometricSettingsAuthFailureDialogProps) {
  const texts = useTexts(biometricSettingsTexts);
  return (
    <PlatformAlertDialog
      title={texts.authFailureTitle}
      content={texts.authFailureText}
      actions={[{ label: texts.ok, onPressed: onOk }]}
    />
  );
}

/** Opens the dialog; "Ok" closes it. */
BiometricSettingsAuthFailureDialog.show = defineDialog({
  barrierDismissible: true,
  // Passing close directly means that "Ok" has no effect beyond closing.
  render: (close) => <BiometricSettingsAuthFailureDialog onOk={close} />,
});
