// The report screen's own dialog: the reminder to read the report before submitting. (The
// warning before the report opens outside the app is the shared `OpenPdfDialog`.)
import { useTexts } from '../../../l10n';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { smrfTexts } from './smrfTexts';

/** Submit was pressed before the report was read: only "Ok" closes this one. */
export function ReadReportDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(smrfTexts);
  return (
    <PellwinDialog
      title={texts.readReportTitle}
      body={<p>{texts.readReportContent}</p>}
      primaryButtonText={texts.ok}
      onPrimaryPressed={close}
      showClose={false}
    />
  );
}

ReadReportDialog.show = defineDialog({
  barrierDismissible: false,
  render: (close) => <ReadReportDialog close={close} />,
});
