import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { lantryPaymentTexts } from './lantryPaymentTexts';

/** What the nonparticipation hours of a payment mean; its button and close mark close it. */
export function LantryPaymentDetailsLearnMoreDialog() {
  const texts = useTexts(lantryPaymentTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <PellwinDialog
      title={texts.dialogTitle}
      body={texts.dialogText}
      primaryButtonText={texts.dialogButton}
      primaryButtonStyle={PellwinButtonStyle.tertiary}
      onPrimaryPressed={() => {
        navigator.popDialog();
      }}
      showClose
    />
  );
}

/** Shows the explanation over the payment screen; a tap beside it does not close it. */
LantryPaymentDetailsLearnMoreDialog.show = defineDialog({
  barrierDismissible: false,
  render: () => <LantryPaymentDetailsLearnMoreDialog />,
});
