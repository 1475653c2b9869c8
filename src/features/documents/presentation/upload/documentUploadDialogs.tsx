// The upload flow's dialogs: errors and limits, the choice of a page source, and the
// confirmation of leaving. A tap beside any of them does not close it.
import { useEffect, type ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { useRead } from '../../../../registry';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../../core';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentProviders } from '../../documentProviders';
import { uploadTexts } from './uploadTexts';

export { DocumentUploadConnectionErrorDialog } from './DocumentUploadConnectionErrorDialog';
export { DocumentUploadGeneralErrorDialog } from './DocumentUploadGeneralErrorDialog';

/**
 * The names under which the navigator lists the open dialogs. The tests compare them as literal
 * strings, so a renamed route has to be changed there too. Leaving the upload has two names, one
 * for PDFs and one for the rest.
 */
export const documentDialogRouteNames = {
  generalError: '/documents/dialogs/general_error',
  connectionError: '/documents/dialogs/connection_error',
  batchTooLarge: '/documents/dialogs/batch_too_large',
  submissionIssue: '/documents/dialogs/submission_issue',
  tiffSizeLimit: '/documents/dialogs/tiff_size_limit',
  documentCountLimit: '/documents/dialogs/document_count_limit',
  addDocument: '/documents/dialogs/add_document',
  stopUploading: '/documents/dialogs/stop_uploading',
  stopUploadingPdf: '/documents/dialogs/stop_uploading_pdf',
} as const;

interface NoticeProps {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly buttonStyle?: PellwinButtonStyle;
  readonly close: () => void;
}

/** A dialog whose one button and close icon only close it. */
function Notice({ title, text, button, buttonStyle, close }: NoticeProps) {
  // The style is spread in only when there is one. Without it the property is absent altogether,
  // so `PellwinDialog` is not handed an explicit undefined.
  return (
    <PellwinDialog
      title={title}
      body={<p>{text}</p>}
      primaryButtonText={button}
      {...(buttonStyle === undefined ? {} : { primaryButtonStyle: buttonStyle })}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

/**
 * Makes the `show` function of a dialog with a fixed route name. `barrierDismissible` is set here
 * once, so the dialogs built with it cannot be closed by a tap beside them. `render` receives the
 * function that closes the opened dialog and must pass it on, or the buttons would have nothing to
 * close with.
 */
function notice(name: string, render: (close: () => void) => ReactNode) {
  return defineDialog({ name, barrierDismissible: false, render });
}

export function DocumentBatchTooLargeDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  return (
    <Notice
      title={texts.batchTooLargeTitle}
      text={texts.batchTooLargeText}
      button={texts.ok}
      buttonStyle={PellwinButtonStyle.tertiary}
      close={close}
    />
  );
}
// `show` is attached to the component function when the module loads, so callers import one name
// and write `DocumentBatchTooLargeDialog.show(navigator)`. The other dialogs here follow the same
// pattern.
DocumentBatchTooLargeDialog.show = notice(documentDialogRouteNames.batchTooLarge, (close) => (
  <DocumentBatchTooLargeDialog close={close} />
));

/** Closing the batch failed: both buttons only close it, and the user submits again. */
export function SubmissionIssueDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  return (
    <PellwinDialog
      title={texts.oops}
      body={<p>{texts.submissionIssueText}</p>}
      primaryButtonText={texts.cancel}
      secondaryButtonText={texts.tryAgain}
      onPrimaryPressed={close}
      onSecondaryPressed={close}
      onClose={close}
      showClose
    />
  );
}
SubmissionIssueDialog.show = notice(documentDialogRouteNames.submissionIssue, (close) => (
  <SubmissionIssueDialog close={close} />
));

export function TiffSizeLimitDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  return (
    <Notice
      title={texts.tiffTitle}
      text={texts.tiffText}
      button={texts.ok}
      buttonStyle={PellwinButtonStyle.secondary}
      close={close}
    />
  );
}
TiffSizeLimitDialog.show = notice(documentDialogRouteNames.tiffSizeLimit, (close) => (
  <TiffSizeLimitDialog close={close} />
));

const pdfLimitAction = new AnalyticsScreenAction('E_25_Upload_PDF_Limit_Reached_Modal');

/** The batch holds its 10 items; the texts follow the upload's method. */
export function DocumentCountLimitReachedDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  const analytics = useRead(analyticsControlProvider);
  // Read once, as it is when the dialog opens.
  const isPdf =
    useRead(DocumentProviders.documentUploadState).uploadMethod === DocumentUploadMethod.pdf;
  // The PDF variant logs a screen view once it is on screen; the photo variant logs nothing. Being
  // in an effect, the log follows the dialog's appearance and is not repeated by a later render
  // with the same values.
  useEffect(() => {
    if (isPdf) void analytics.logAction(pdfLimitAction);
  }, [analytics, isPdf]);
  return (
    <Notice
      title={isPdf ? texts.pdfLimitTitle : texts.pageLimitTitle}
      text={isPdf ? texts.pdfLimitText : texts.pageLimitText}
      button={texts.ok}
      buttonStyle={PellwinButtonStyle.tertiary}
      close={close}
    />
  );
}
DocumentCountLimitReachedDialog.show = notice(
  documentDialogRouteNames.documentCountLimit,
  (close) => <DocumentCountLimitReachedDialog close={close} />,
);

/**
 * Another page: by camera (the dialog closes first, then the camera opens) or from the photos
 * (the picker opens first, inside the tap, then the dialog closes).
 */
export function AddDocumentDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(uploadTexts);
  // Fetched while the dialog is rendered, so the camera handler already holds it when it runs
  // after `close()`.
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  return (
    <PellwinDialog
      title={texts.addPagesTitle}
      body={<p>{texts.addPagesText}</p>}
      primaryButtonText={texts.useCamera}
      secondaryButtonText={texts.chooseFromPhotos}
      onPrimaryPressed={() => {
        // By the time `onUseCamera` runs, the navigator no longer lists this dialog, so it cannot
        // lie over the camera. The tests check that the count of open dialogs is 0 at that point.
        close();
        void notifier.onUseCamera();
      }}
      onSecondaryPressed={() => {
        // Nothing is awaited before this call, so it still belongs to the user's tap, which
        // browsers require for a file picker. `close()` does not wait for the choice: the dialog
        // goes while the pick is still running.
        void notifier.onPickImage();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}
AddDocumentDialog.show = notice(documentDialogRouteNames.addDocument, (close) => (
  <AddDocumentDialog close={close} />
));

/** "Stop uploading document?": "Yes, stop uploading" closes it and then runs `onStop`. */
export function StopUploadingDialog({
  isPdf,
  close,
  onStop,
}: {
  /**
   * Given by the caller, not read from the state, so the texts and the route name come from the
   * same value and cannot disagree.
   */
  readonly isPdf: boolean;
  readonly close: () => void;
  /**
   * Runs for "Yes, stop uploading" alone; the other button and the close icon leave the upload as
   * it is.
   */
  readonly onStop: () => void;
}) {
  const texts = useTexts(uploadTexts);
  return (
    <PellwinDialog
      title={isPdf ? texts.stopPdfTitle : texts.stopTitle}
      body={<p>{isPdf ? texts.stopPdfText : texts.stopText}</p>}
      primaryButtonText={texts.stillWorking}
      secondaryButtonText={texts.stopUploading}
      onPrimaryPressed={close}
      onSecondaryPressed={() => {
        // The dialog closes before the upload is left. For the upload screens `onStop` calls
        // `onExitFlow`, so the dialog is gone before that navigation begins.
        close();
        onStop();
      }}
      onClose={close}
      showClose
    />
  );
}
/** Opens the confirmation under the route name of the upload's method. */
StopUploadingDialog.show = function show(
  navigator: AppNavigator,
  isPdf: boolean,
  onStop: () => void,
): Promise<void> {
  // Calls the navigator directly, because `notice` fixes one route name in advance and passes on
  // nothing but `close`, while this dialog picks its name per call and needs `onStop`. The final
  // `then` drops the dialog's result, so the promise does not tell which button was tapped;
  // `onStop` is the signal.
  return navigator
    .showDialog({
      name: isPdf
        ? documentDialogRouteNames.stopUploadingPdf
        : documentDialogRouteNames.stopUploading,
      barrierDismissible: false,
      // `close` is wrapped so that it is called without arguments, whatever a button passes to its
      // handler.
      render: (close) => (
        <StopUploadingDialog
          isPdf={isPdf}
          close={() => {
            close();
          }}
          onStop={onStop}
        />
      ),
    })
    .then(() => undefined);
};
