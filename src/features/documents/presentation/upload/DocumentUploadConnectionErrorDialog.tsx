import { useTexts } from '../../../../l10n';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { uploadTexts } from './uploadTexts';

// Apart from the other dialogs, as the general error is: the navigation controller opens it,
// and it needs nothing of the documents state.

/**
 * "No connection": a call of the upload got no answer (no connection, a time-out). It says so
 * and nothing else; its one button and close icon only close it.
 */
export function DocumentUploadConnectionErrorDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  return (
    <PellwinDialog
      title={texts.connectionTitle}
      body={<p>{texts.connectionText}</p>}
      primaryButtonText={texts.ok}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

DocumentUploadConnectionErrorDialog.show = defineDialog({
  name: '/documents/dialogs/connection_error',
  barrierDismissible: false,
  render: (close) => <DocumentUploadConnectionErrorDialog close={close} />,
});
