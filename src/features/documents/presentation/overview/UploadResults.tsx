// The two screens a submission ends on; each is the only page. The success screen counts the
// submission for the store-rating prompt and shows that prompt when it asks.
import { useEffect, useState } from 'react';
import fullBackground from '../../../../assets/images/full_background.svg';
import successImage from '../../../../assets/images/success.svg';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { ErrorScreen } from '../../../../ui/ErrorScreen';
import type { Cancel } from '../../../../utilities/clock';
import { useClock } from '../../../../utilities/clockProvider';
import { AppReviewProviders } from '../../../app_review';
import { AppReviewDialog } from '../../../app_review/widgets';
import { AnalyticsScreenEventAction, analyticsControlProvider } from '../../../core';
import { DocumentUploadMethod } from '../../application/documentEnums';
import {
  DocumentUploadState,
  DocumentUploadStateLoading,
} from '../../application/DocumentUploadState';
import { DocumentProviders } from '../../documentProviders';
import styles from './UploadResults.module.css';
import { overviewTexts } from './overviewTexts';

const pdfSuccessAction = new AnalyticsScreenEventAction('E_14_Upload_PDF_Success');
const imageSuccessAction = new AnalyticsScreenEventAction('E_14_Upload_Image_Success');

type Texts = Pick<
  ReturnType<typeof overviewTexts.of>,
  'submittedTheDocument' | 'youveSubmitted' | 'proofOf'
>;

/** What the success screen says about the submitted document. */
export function successMessage(texts: Texts, state: DocumentUploadState): string {
  const name = state.individualName;
  const description = state.selectedProof?.proofDescription ?? '';
  if (name === '' || description === '') return texts.submittedTheDocument;
  return [texts.youveSubmitted, name, "'s", texts.proofOf, description].join(' ');
}

/** "/documents/document_upload_success". */
export function DocumentUploadSuccess() {
  const texts = useTexts(overviewTexts);
  const container = useContainer();
  const clock = useClock();
  const analytics = useRead(analyticsControlProvider);
  const navigator = useRead(appNavigatorProvider);
  // Keeps the documents state alive; nothing takes touches while "Done" reloads it.
  const loading = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state instanceof DocumentUploadStateLoading,
  );
  // Made here when it is not yet: it starts reading the stored counts at once.
  const review = useRead(AppReviewProviders.appReviewState.notifier);
  // The documents state as it was when the screen first showed ("Done" clears it).
  const [snapshot, setSnapshot] = useState<DocumentUploadState>();

  useEffect(() => {
    let cancelCount: Cancel = () => undefined;
    const cancelFrame = clock.afterFrame(() => {
      setSnapshot(container.read(DocumentProviders.documentUploadState));
      cancelCount = clock.setTimeout(() => {
        void review.onDocumentSubmittedSuccessfully();
      }, 0);
    });
    return () => {
      cancelFrame();
      cancelCount();
    };
  }, [clock, container, review]);

  // Every change of the flag asks for the prompt, while this screen is open.
  useEffect(
    () =>
      container.listen(AppReviewProviders.appReviewState, (next, previous) => {
        if (next.reviewDialogNeeded !== previous.reviewDialogNeeded) {
          void AppReviewDialog.show(navigator);
        }
      }),
    [container, navigator],
  );

  const isPdf = snapshot?.uploadMethod === DocumentUploadMethod.pdf;
  useEffect(() => {
    if (snapshot === undefined) return;
    void analytics.logAction(isPdf ? pdfSuccessAction : imageSuccessAction);
  }, [analytics, snapshot, isPdf]);

  return (
    <main
      className={styles.success}
      style={{ backgroundImage: `url("${fullBackground}")` }}
      inert={loading}
      aria-busy={loading || undefined}
    >
      <img className={styles.image} src={successImage} alt="" width={120} height={120} />
      <h1 className={styles.title}>{texts.success}</h1>
      <p className={styles.message}>
        {successMessage(texts, snapshot ?? DocumentUploadState.initial())}
      </p>
      <div className={styles.card}>
        <p className={styles.cardText}>{texts.processingTime}</p>
        <ElevatedButton
          fullWidth
          className={styles.button}
          onPressed={() => {
            void container
              .read(DocumentProviders.documentUploadState.notifier)
              .goToDocumentsDashboard(true);
          }}
        >
          {texts.done}
        </ElevatedButton>
      </div>
    </main>
  );
}

/** "/documents/document_upload_failure": "Start over" opens the dashboard over it, as it was. */
export function DocumentUploadFailure() {
  const texts = useTexts(overviewTexts);
  const controller = useRead(DocumentProviders.documentsNavigationController);
  // Keeps the documents state alive, so the dashboard shows what it held.
  useWatch(DocumentProviders.documentUploadState);
  return (
    <ErrorScreen
      title={texts.oops}
      message={texts.somethingWentWrong}
      buttonText={texts.startOver}
      onButtonPressed={() => {
        controller.pushDocumentsDashboard();
      }}
    />
  );
}
