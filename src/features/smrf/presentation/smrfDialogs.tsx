// The report screen's two dialogs: the warning before the report opens outside the app, and
// the reminder to read the report before submitting.
import { useTexts } from '../../../l10n';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { smrfTexts } from './smrfTexts';

/** The report opens outside the app; "Continue" fetches it, "Go Back" stays. */
export function OpenReportDialog({
  close,
  onContinue,
}: {
  readonly close: () => void;
  readonly onContinue: () => void;
}) {
  const texts = useTexts(smrfTexts);
  return (
    <PellwinDialog
      title={texts.leavingTitle}
      body={<p>{texts.leavingContent}</p>}
      primaryButtonText={texts.goBack}
      secondaryButtonText={texts.continue}
      onPrimaryPressed={close}
      onSecondaryPressed={() => {
        // The report's fetch is not waited for: the dialog goes at once.
        onContinue();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}

OpenReportDialog.show = defineDialog({
  name: '/dialogs/open_PDF',
  barrierDismissible: true,
  render: (close, onContinue: () => void) => (
    <OpenReportDialog close={close} onContinue={onContinue} />
  ),
});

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
