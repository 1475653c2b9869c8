/*
 * Asks for confirmation before pages of a batch are deleted, and logs that it did. A screen opens
 * it through the attached show function, passing a navigator and the deletion to run. The dialog
 * removes nothing itself; it only runs that callback on a "yes". The documents state supplies the
 * upload method, which picks both the body text and the second analytics action.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import { useRead } from '../../../../registry';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import {
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
  analyticsControlProvider,
} from '../../../core';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentProviders } from '../../documentProviders';
import { overviewTexts } from './overviewTexts';

export const deleteDialogRouteName = '/documents/dialogs/delete_dialog';

const editImagesAction = new AnalyticsScreenAction('E_9b_Upload_EditImages');
const deleteImageAction = new AnalyticsScreenEventAction('E_13_Upload_ViewDoc_DeleteImageModal');
const deletePdfAction = new AnalyticsScreenAction('E_10_Upload_Delete_PDF_Modal');

/**
 * "Are you sure?" before pages leave the batch; the texts follow the upload's method. "Yes,
 * delete" runs `onConfirm` and then closes; "No, keep" and the close icon only close.
 */
export function DeleteDocumentsDialog({
  close,
  onConfirm,
}: {
  readonly close: () => void;
  readonly onConfirm: () => void;
}) {
  const texts = useTexts(overviewTexts);
  const analytics = useRead(analyticsControlProvider);
  // Read once, as it is when the dialog opens.
  const isPdf =
    useRead(DocumentProviders.documentUploadState).uploadMethod === DocumentUploadMethod.pdf;
  // The second action waits for the first to resolve, so they go out in order: for photos,
  // editImagesAction and then deleteImageAction. If the first rejects, the second is not sent.
  useEffect(() => {
    void analytics
      .logAction(editImagesAction)
      .then(() => analytics.logAction(isPdf ? deletePdfAction : deleteImageAction));
  }, [analytics, isPdf]);
  // The primary button keeps the pages and the secondary one deletes them, so the handlers must
  // stay paired with their texts.
  return (
    <PellwinDialog
      title={texts.deleteTitle}
      body={<p>{isPdf ? texts.deletePdfText : texts.deletePageText}</p>}
      primaryButtonText={texts.noKeep}
      secondaryButtonText={texts.yesDelete}
      onPrimaryPressed={close}
      onSecondaryPressed={() => {
        onConfirm();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}

DeleteDocumentsDialog.show = defineDialog({
  name: deleteDialogRouteName,
  barrierDismissible: false,
  render: (close, onConfirm: () => void) => (
    <DeleteDocumentsDialog close={close} onConfirm={onConfirm} />
  ),
});
