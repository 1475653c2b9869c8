/*
 * Builds the notice for a failed prompt and the `show` function that opens it. The component only
 * turns the capability into a title, a text and one button; `show` adds the `close` function it
 * gets from `defineDialog`. What happens to the enrolment flow is left to the caller's `onOk`.
 */
import { useAppLocalizations, useTexts } from '../../../l10n';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { BiometricUtils } from '../application/BiometricUtils';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import { biometricEnrollmentTexts } from './biometricEnrollmentTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export interface BiometricEnrollmentAuthFailureDialogProps {
  readonly capability: BiometricCapability;
  readonly onOk: () => void;
}

/** The first-time offer's prompt failed; the offer ends with this notice. */
export function BiometricEnrollmentAuthFailureDialog({
  capability,
  onOk,
}: BiometricEnrollmentAuthFailureDialogProps) {
  const texts = useTexts(biometricEnrollmentTexts);
  const name = BiometricUtils.getBiometricCapabilityString(useAppLocalizations(), capability);
  return (
    <PlatformAlertDialog
      title={texts.failureTitle}
      content={texts.failureText(name)}
      actions={[{ label: texts.ok, onPressed: onOk }]}
    />
  );
}

/** Opens the notice; "Ok" closes it and then runs `onOk` (which ends the flow). */
BiometricEnrollmentAuthFailureDialog.show = defineDialog({
  barrierDismissible: true,
  render: (close, capability: BiometricCapability, onOk: () => void) => (
    <BiometricEnrollmentAuthFailureDialog
      capability={capability}
      onOk={() => {
        // Closing comes first, so the notice is already dismissed when `onOk` ends the flow and
        // lets the sign-in move on.
        close();
        onOk();
      }}
    />
  ),
});
