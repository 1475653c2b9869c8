// The upload overview: the batch's pages with a card to add more, an edit mode to select and
// delete pages, and the button that submits the batch. It also turns the documents state's
// error into its dialog, also while later screens of the flow cover it.
import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import { CircularProgressIndicator } from '../../../../ui/CircularProgressIndicator';
import {
  AnalyticsEventAction,
  AnalyticsScreenAction,
  analyticsControlProvider,
  type AnalyticsControl,
} from '../../../core';
import { DocumentUploadError, DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentUploadStateLoading } from '../../application/DocumentUploadState';
import {
  DocumentUploadImage,
  DocumentUploadPDF,
  type DocumentUploadItem,
} from '../../data/models/DocumentUploadItems';
import { DocumentProviders } from '../../documentProviders';
import documentsCopy from '../images/documents_copy.svg';
import {
  AddDocumentDialog,
  DocumentBatchTooLargeDialog,
  DocumentCountLimitReachedDialog,
  SubmissionIssueDialog,
  TiffSizeLimitDialog,
} from '../upload/documentUploadDialogs';
import { showStep2ErrorDialog } from '../upload/UploadStartSteps';
import uploadStyles from '../upload/upload.module.css';
import { UploadScreen } from '../upload/UploadScreen';
import { uploadTexts } from '../upload/uploadTexts';
import { usePictureUrl } from '../upload/usePictureUrl';
import { useErrorChange } from '../useErrorChange';
import { DeleteDocumentsDialog } from './DeleteDocumentsDialog';
import { AddIcon, CheckboxIcon, DeleteIcon, EditIcon } from './overviewIcons';
import styles from './overview.module.css';
import { overviewTexts } from './overviewTexts';

/** A batch takes at most this many pages (photos) or files (PDFs). */
export const batchItemLimit = 10;
/** How much of a PDF's file name its card shows. */
const pdfNameLength = 15;

const conversionSizeErrorAction = new AnalyticsEventAction('E_34_Upload_Conversion_Size_Error');
const submissionErrorAction = new AnalyticsScreenAction('E_15_Upload_SubmissionError');
const viewPdfAction = new AnalyticsScreenAction('E_12_Upload_View_Doc_PDF');
const reviewActions = {
  pdfEditing: new AnalyticsScreenAction('E_9a_Upload_Edit_PDFs'),
  pdf: new AnalyticsScreenAction('E_8_Upload_Review_PDF'),
  imagesEditing: new AnalyticsScreenAction('E_9a_Upload_EditImages'),
  images: new AnalyticsScreenAction('E_8_Upload_ReviewImages'),
};

/** The part of a PDF's path after its last "/", cut to its first 15 characters. */
export function pdfCardName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).slice(0, pdfNameLength);
}

/** The dialog the overview shows for a new error of the documents state. */
export function showOverviewErrorDialog(
  navigator: AppNavigator,
  analytics: AnalyticsControl,
  error: DocumentUploadError,
): void {
  switch (error) {
    case DocumentUploadError.tiffSizeLimit:
      void analytics.logAction(conversionSizeErrorAction);
      void TiffSizeLimitDialog.show(navigator);
      break;
    case DocumentUploadError.issueSubmitting:
      void analytics.logAction(submissionErrorAction);
      void SubmissionIssueDialog.show(navigator);
      break;
    case DocumentUploadError.overallBatchSize:
      void DocumentBatchTooLargeDialog.show(navigator);
      break;
    default:
      // Permissions, a page too large, a locked PDF; anything else is the general error.
      showStep2ErrorDialog(navigator, error);
  }
}

/** "/documents/document_upload_overview". */
export function DocumentUploadOverview() {
  const texts = useTexts(uploadTexts);
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);
  const error = useSelect(DocumentProviders.documentUploadState, (state) => state.error);
  const loading = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state instanceof DocumentUploadStateLoading,
  );
  const isPdf = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.uploadMethod === DocumentUploadMethod.pdf,
  );
  const editing = useSelect(DocumentProviders.documentOverviewState, (state) => state.editing);
  // Alone on the stack, Back would leave for the dashboard and drop the pages: the close
  // button, which asks first, is the way out.
  useRefuseBrowserBack();

  useErrorChange(error, (next) => {
    showOverviewErrorDialog(navigator, analytics, next);
  });

  useEffect(() => {
    const action = isPdf
      ? editing
        ? reviewActions.pdfEditing
        : reviewActions.pdf
      : editing
        ? reviewActions.imagesEditing
        : reviewActions.images;
    void analytics.logAction(action);
  }, [analytics, isPdf, editing]);

  if (loading) {
    return (
      <UploadScreen withProofCard busy>
        <div className={uploadStyles.waiting} role="progressbar" aria-label={texts.gettingData}>
          <span className={uploadStyles.waitingSpinner}>
            <CircularProgressIndicator />
          </span>
        </div>
      </UploadScreen>
    );
  }
  return (
    <UploadScreen withProofCard footer={<NextButton />}>
      <EditRow />
      <DocumentGrid />
    </UploadScreen>
  );
}

/** "Delete" into edit mode; in it, delete the ticked pages, or "Cancel". */
function EditRow() {
  const texts = useTexts(overviewTexts);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useRead(DocumentProviders.documentOverviewState.notifier);
  const { editing, selectedDocumentIds } = useWatch(DocumentProviders.documentOverviewState);
  const isPdf = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.uploadMethod === DocumentUploadMethod.pdf,
  );
  if (!editing) {
    return (
      <div className={styles.editRow}>
        <button
          type="button"
          className={`${styles.editButton} ${styles.end}`}
          aria-label={texts.delete}
          onClick={() => {
            notifier.toggleEditing();
          }}
        >
          <EditIcon />
          {texts.delete}
        </button>
      </div>
    );
  }
  const label = isPdf ? texts.deletePdfs : texts.deletePages;
  const anySelected = selectedDocumentIds.length > 0;
  return (
    <div className={styles.editRow}>
      <button
        type="button"
        className={styles.editButton}
        aria-label={label.replace(/[()]/g, '')}
        aria-disabled={!anySelected || undefined}
        onClick={() => {
          if (!anySelected) return;
          void DeleteDocumentsDialog.show(navigator, () => {
            notifier.onDeleteSelectedDocuments();
          });
        }}
      >
        <DeleteIcon />
        {label}
      </button>
      <button
        type="button"
        className={styles.editButton}
        onClick={() => {
          notifier.toggleEditing();
        }}
      >
        {texts.cancel}
      </button>
    </div>
  );
}

/** The pages in two columns, then the card that adds one. */
function DocumentGrid() {
  const items = useSelect(DocumentProviders.documentUploadState, (state) => state.uploadItems);
  return (
    <ul className={styles.grid}>
      {items.map((item, index) => (
        <li key={`${item.type}-${String(item.pageNumber)}`} className={styles.cell}>
          <DocumentImageCard item={item} position={index + 1} />
        </li>
      ))}
      <li className={styles.cell}>
        <AddDocumentCard />
      </li>
    </ul>
  );
}

/** One page: its photo, or a PDF's picture and name; in edit mode a tap ticks it. */
export function DocumentImageCard({
  item,
  position,
}: {
  readonly item: DocumentUploadItem;
  readonly position: number;
}) {
  const texts = useTexts(overviewTexts);
  const analytics = useRead(analyticsControlProvider);
  const notifier = useRead(DocumentProviders.documentOverviewState.notifier);
  const editing = useSelect(DocumentProviders.documentOverviewState, (state) => state.editing);
  // Alone on the stack, Back would leave for the dashboard and drop the pages: the close
  // button, which asks first, is the way out.
  useRefuseBrowserBack();
  const selected = useSelect(DocumentProviders.documentOverviewState, (state) =>
    state.selectedDocumentIds.includes(item.pageNumber),
  );
  const photo = item instanceof DocumentUploadImage ? item : undefined;
  const pictureUrl = usePictureUrl(photo?.jpegImage);
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={editing ? selected : undefined}
      onClick={() => {
        if (editing) {
          notifier.onDocumentSelectionToggled(item.pageNumber);
          return;
        }
        if (item instanceof DocumentUploadPDF) void analytics.logAction(viewPdfAction);
        notifier.onDocumentTapped(item);
      }}
    >
      {item instanceof DocumentUploadPDF ? (
        <span className={styles.pdf}>
          <img src={documentsCopy} alt="" width={60} height={60} />
          <span className={styles.pdfName}>{pdfCardName(item.path)}</span>
        </span>
      ) : (
        <>
          {pictureUrl !== undefined && <img className={styles.photo} src={pictureUrl} alt="" />}
          <span className={styles.visuallyHidden}>{texts.page(position)}</span>
        </>
      )}
      {editing && (
        <span className={styles.selectStrip}>
          <CheckboxIcon checked={selected} />
          {texts.select}
        </span>
      )}
    </button>
  );
}

/**
 * Another page: the count limit's dialog at 10, the choice of camera or photos for a photo
 * batch, the PDF picker for a PDF batch. It takes no taps in edit mode or while a delete is
 * on its way (the batch would be added to before it is known what it holds).
 */
export function AddDocumentCard() {
  const texts = useTexts(overviewTexts);
  const navigator = useRead(appNavigatorProvider);
  const documents = useRead(DocumentProviders.documentUploadState.notifier);
  const count = useSelect(DocumentProviders.documentUploadState, (s) => s.uploadItems.length);
  const method = useSelect(DocumentProviders.documentUploadState, (s) => s.uploadMethod);
  const blocked = useSelect(
    DocumentProviders.documentOverviewState,
    (state) => state.editing || state.deletionsInFlight > 0,
  );
  const isPdf = method === DocumentUploadMethod.pdf;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.addCard}`}
      disabled={blocked}
      onClick={() => {
        if (count >= batchItemLimit) void DocumentCountLimitReachedDialog.show(navigator);
        else if (!isPdf) void AddDocumentDialog.show(navigator);
        else void documents.onPickPDF();
      }}
    >
      <AddIcon />
      <span className={styles.addText}>{isPdf ? texts.addPdf : texts.addPage}</span>
    </button>
  );
}

/** "Submit": outside edit mode, with pages, and once no delete is on its way. */
function NextButton() {
  const texts = useTexts(overviewTexts);
  const documents = useRead(DocumentProviders.documentUploadState.notifier);
  const hasPages = useSelect(
    DocumentProviders.documentUploadState,
    (s) => s.uploadItems.length > 0,
  );
  const blocked = useSelect(
    DocumentProviders.documentOverviewState,
    (state) => state.editing || state.deletionsInFlight > 0,
  );
  return (
    <ElevatedButton
      fullWidth
      className={styles.submit}
      buttonStyle={PellwinButtonStyle.primary}
      {...(hasPages && !blocked
        ? {
            onPressed: () => {
              void documents.submitDocuments();
            },
          }
        : {})}
    >
      {texts.submit}
    </ElevatedButton>
  );
}
