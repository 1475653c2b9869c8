/*
 * Shows a fixed apology whose button and close control both run the same close callback.
 */
import { coreTexts, useTexts } from '../../../../l10n';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';

/** The summary could not be fetched or shown: the app's apology. */
export function SummaryErrorDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(coreTexts);
  return (
    <PellwinDialog
      title={texts.oops}
      body={texts.somethingWentWrong}
      primaryButtonText={texts.okayGotIt}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

// Attaching show to the component lets callers open it with just a navigator, as the details page
// does when no summary could be shown.
SummaryErrorDialog.show = defineDialog({
  name: '/error/open_PDF',
  barrierDismissible: true,
  render: (close) => <SummaryErrorDialog close={close} />,
});
