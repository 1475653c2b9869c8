// The Submitted tab's dialogs: what a review status means, the warning before a PDF opens
// outside the app, and the alert when a PDF cannot be shown.
import { useTexts } from '../../../l10n';
import type { AppNavigator } from '../../../navigation/AppNavigator';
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
export const openPdfDialogRouteName = '/dialogs/open_PDF';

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

/** The warning before a PDF opens outside the app; "Continue" closes it and runs `onContinue`. */
export function OpenPdfDialog({
  close,
  onContinue,
}: {
  readonly close: () => void;
  readonly onContinue: () => void;
}) {
  const texts = useTexts(documentsTexts);
  return (
    <PellwinDialog
      title={texts.leavingTitle}
      body={<p>{texts.leavingMessage}</p>}
      primaryButtonText={texts.goBack}
      secondaryButtonText={texts.continue}
      onPrimaryPressed={close}
      onSecondaryPressed={() => {
        // The fetch is not waited for: the dialog goes at once.
        onContinue();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}

/** Opens the warning; a tap beside it closes it (its barrier is labelled "Close"). */
OpenPdfDialog.show = function show(
  navigator: AppNavigator,
  barrierLabel: string,
  onContinue: () => void,
): Promise<void> {
  return navigator
    .showDialog({
      name: openPdfDialogRouteName,
      barrierDismissible: true,
      barrierLabel,
      render: (close) => (
        <OpenPdfDialog
          close={() => {
            close();
          }}
          onContinue={onContinue}
        />
      ),
    })
    .then(() => undefined);
};
