// The Submitted tab's dialogs: what a review status means and the alert when a PDF cannot be
// shown. (The warning before a PDF opens outside the app is the shared `OpenPdfDialog`.)
import { useTexts } from '../../../l10n';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { PlatformAlertDialog } from '../../../ui/dialogs/PlatformAlertDialog';
import { documentsTexts } from './documentsTexts';

/** The review statuses that have a section and a dialog of their own, in the tab's order. */
export type ReviewStatus = 'RC' | 'MV' | 'DS';

export const submittedDetailsDialogRouteName = '/documents/dialogs/submitted_details';
export const submittedPdfViewErrorDialogRouteName =
  '/documents/dialogs/submitted_pdf_view_error_dialog';

/** What a review status means. */
export function SubmittedDocumentListDetailsDialog({
  status,
  close,
}: {
  readonly status: ReviewStatus;
  readonly close: () => void;
}) {
  const texts = useTexts(documentsTexts);
  const [title, message] = {
    RC: [texts.received, texts.receivedMessage] as const,
    MV: [texts.completed, texts.completedMessage] as const,
    DS: [texts.notAccepted, texts.notAcceptedMessage] as const,
  }[status];
  return (
    <PellwinDialog
      title={title}
      body={<p>{message}</p>}
      primaryButtonText={texts.ok}
      primaryButtonStyle={PellwinButtonStyle.tertiary}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

SubmittedDocumentListDetailsDialog.show = defineDialog({
  name: submittedDetailsDialogRouteName,
  barrierDismissible: false,
  render: (close, status: ReviewStatus) => (
    <SubmittedDocumentListDetailsDialog status={status} close={close} />
  ),
});

/** The PDF of a submitted document could not be fetched or kept. */
export function SubmittedDocumentPDFViewErrorAlert({ close }: { readonly close: () => void }) {
  const texts = useTexts(documentsTexts);
  return (
    <PlatformAlertDialog
      title={texts.oops}
      content={texts.pdfViewError}
      actions={[{ label: texts.ok, onPressed: close }]}
    />
  );
}

SubmittedDocumentPDFViewErrorAlert.show = defineDialog({
  name: submittedPdfViewErrorDialogRouteName,
  barrierDismissible: true,
  render: (close) => <SubmittedDocumentPDFViewErrorAlert close={close} />,
});
