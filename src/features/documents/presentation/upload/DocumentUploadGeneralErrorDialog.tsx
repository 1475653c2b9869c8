import { useTexts } from '../../../../l10n';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { uploadTexts } from './uploadTexts';

// Apart from the other dialogs: the navigation controller opens it, and it needs nothing of the
// documents state.

/** "Oops!": a step could not go on; its one button and close icon only close it. */
export function DocumentUploadGeneralErrorDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  return (
    <PellwinDialog
      title={texts.oops}
      body={<p>{texts.generalError}</p>}
      primaryButtonText={texts.ok}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

DocumentUploadGeneralErrorDialog.show = defineDialog({
  name: '/documents/dialogs/general_error',
  barrierDismissible: false,
  render: (close) => <DocumentUploadGeneralErrorDialog close={close} />,
});
