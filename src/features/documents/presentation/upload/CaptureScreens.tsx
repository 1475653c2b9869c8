// The camera's scanner screen and the review of the page it took (a gallery photo's review
// too). Neither takes the browser's Back: the page is kept or dropped with their own buttons.
import { useState } from 'react';
import { useTexts } from '../../../../l10n';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useRead, useWatch } from '../../../../registry';
import { DocScanner } from '../../../../platform/scanner/DocScanner';
import { CircularProgressIndicator } from '../../../../ui/CircularProgressIndicator';
import { DocumentUploadStateLoading } from '../../application/DocumentUploadState';
import { DocumentUploadImage } from '../../data/models/DocumentUploadItems';
import { DocumentProviders } from '../../documentProviders';
import styles from './CaptureScreens.module.css';
import { pageTexts } from './pageTexts';
import { usePictureUrl } from './usePictureUrl';

/** "/documents/document_capture": the scanner, with "Processing image" while it works. */
export function DocumentCapture() {
  const texts = useTexts(pageTexts);
  // This screen uses the notifier alone and never moves between pages itself. Whether an event
  // leads to the review, keeps the scanner open or closes it is decided there.
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  // Kept local because the box matters to this screen alone; `DocScanner` sets it through
  // `onProcessingChanged`, and it is gone when the screen is.
  const [processing, setProcessing] = useState(false);
  useRefuseBrowserBack();
  return (
    <div className={styles.capture}>
      <header className={styles.transparentBar}>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => {
            // Called without a page, as none has been taken yet; the review hands over the page it
            // shows.
            notifier.onExitCapture();
          }}
        >
          {texts.close}
        </button>
      </header>
      <DocScanner
        onPageCaptured={(tiff, jpeg) => {
          // Both forms of the page are passed on together: the JPEG is what the review can
          // display, so dropping either would leave the later steps without their data.
          notifier.onImageCaptured(tiff, jpeg);
        }}
        onCaptureFailed={() => {
          notifier.onImageCaptureError();
        }}
        onProcessingChanged={setProcessing}
      />
      {processing && (
        <div className={styles.processingBox} role="status">
          <span>{texts.processingImage}</span>
          <span className={styles.whiteSpinner}>
            <CircularProgressIndicator />
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * "/documents/capture_review": the newest page (nothing when there is none), to use or take
 * again. Its buttons wait while the page is being sent, so it is sent once.
 */
export function DocumentCaptureReview() {
  const texts = useTexts(pageTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const state = useWatch(DocumentProviders.documentUploadState);
  // The newest page is the last one in the list, whatever its page number; for an empty list
  // `at(-1)` gives undefined.
  const last = state.uploadItems.at(-1);
  // The list can also hold PDFs, which have no JPEG to show. A PDF in last place counts as no
  // page, so the picture and the footer are left out while "Close" remains.
  const shown = last instanceof DocumentUploadImage ? last : undefined;
  // Goes by the kind of state, so any loading state of the upload holds the buttons, whichever
  // call caused it.
  const sending = state instanceof DocumentUploadStateLoading;
  // Called even without a page, because hooks must run in the same order on every render. The
  // picture is drawn once there is a URL, so a render may have the footer but no image yet.
  const pictureUrl = usePictureUrl(shown?.jpegImage);
  useRefuseBrowserBack();
  return (
    <div className={styles.review}>
      <header className={styles.blackBar}>
        <button
          type="button"
          className={styles.barButton}
          disabled={sending}
          onClick={() => {
            // `shown` may be undefined here, since "Close" is offered without a page too; the
            // notifier has to accept both.
            notifier.onExitCapture(shown);
          }}
        >
          {texts.close}
        </button>
      </header>
      <main className={styles.reviewBody}>
        {pictureUrl !== undefined && <img className={styles.picture} src={pictureUrl} alt="" />}
      </main>
      {shown !== undefined && (
        <footer className={styles.bottomBar}>
          <button
            type="button"
            className={styles.goBack}
            disabled={sending}
            onClick={() => {
              notifier.onRetakeCapture();
            }}
          >
            {texts.goBack}
          </button>
          <button
            type="button"
            className={styles.use}
            disabled={sending}
            onClick={() => {
              // The promise is not awaited: progress comes back through the watched state, whose
              // loading kind disables all three buttons.
              void notifier.onAcceptImage();
            }}
          >
            {texts.use}
          </button>
        </footer>
      )}
    </div>
  );
}
