// The steps every upload takes once its proof is known: the document type, the method, and the
// instructions of the method.
import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import { BulletedContent } from '../../../../ui/BulletedContent';
import { CircularProgressIndicator } from '../../../../ui/CircularProgressIndicator';
import {
  AnalyticsScreenAction,
  AnalyticsScreenEventAction,
  analyticsControlProvider,
} from '../../../core';
import { DocumentUploadError, DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentUploadStateLoading } from '../../application/DocumentUploadState';
import { DocumentProviders } from '../../documentProviders';
import { useErrorChange } from '../useErrorChange';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import {
  DocumentUploadConnectionErrorDialog,
  DocumentUploadGeneralErrorDialog,
} from './documentUploadDialogs';
import {
  AndroidCameraAndStoragePermissionsAlert,
  CameraPermissionDialogiOS,
  DocumentTooLargeDialog,
  NotAPdfDialog,
  PhotosPermissionDialogiOS,
  ShowPasswordNeedDialog,
} from './pageDialogs';
import styles from './upload.module.css';
import { UploadScreen } from './UploadScreen';
import { uploadTexts } from './uploadTexts';

/**
 * Typed to take `unknown` so it can be handed straight to `useSelect` as the selector. It tells
 * loading apart by the class of the state object, not by a flag, so a loading state has to be an
 * instance of that class to count.
 */
const isLoading = (state: unknown) => state instanceof DocumentUploadStateLoading;

/** "What are you uploading?": the proof's document types, then "Something else". */
export function DocumentUploadStep1() {
  const texts = useTexts(uploadTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  // The list may be empty: the map below then adds nothing and the screen still offers "Something
  // else".
  const documentTypes = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.applicableDocumentTypes,
  );
  // A batch is being created: no second one.
  const busy = useSelect(DocumentProviders.documentUploadState, isLoading);
  // Builds the tap handler for one choice. While busy it gives undefined instead of a function, so
  // the button has nothing to run. When idle, `choose(undefined)` gives a handler that calls
  // `selectDocumentType(undefined)`, which is how "Something else" is passed on; a document type
  // is passed as the object itself.
  const choose = (doc: (typeof documentTypes)[number] | undefined) =>
    busy
      ? undefined
      : () => {
          void notifier.selectDocumentType(doc);
        };
  return (
    <UploadScreen withProofCard heading={texts.whatAreYouUploading}>
      <ul className={styles.choices}>
        {documentTypes.map((doc, index) => (
          <li key={index}>
            <PellwinButton onPressed={choose(doc)}>{doc.docDesc}</PellwinButton>
          </li>
        ))}
        <li>
          <PellwinButton onPressed={choose(undefined)}>{texts.somethingElse}</PellwinButton>
        </li>
      </ul>
    </UploadScreen>
  );
}

/** "How do you want to upload your document?": photos or a PDF. */
export function DocumentUploadSelectMethod() {
  const texts = useTexts(uploadTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  return (
    <UploadScreen withProofCard heading={texts.howDoYouWantToUpload}>
      <ul className={styles.choices}>
        <li>
          <PellwinButton
            onPressed={() => {
              // The photo way is stored as `camera`, although step 2 then offers both the camera
              // and the photo library.
              notifier.selectUploadMethod(DocumentUploadMethod.camera);
            }}
          >
            {texts.asAPhoto}
          </PellwinButton>
        </li>
        <li>
          <PellwinButton
            onPressed={() => {
              // Storing `pdf` is what switches step 2 to its PDF branch, and the close button's
              // confirmation to its PDF texts.
              notifier.selectUploadMethod(DocumentUploadMethod.pdf);
            }}
          >
            {texts.asAPdf}
          </PellwinButton>
        </li>
      </ul>
    </UploadScreen>
  );
}

/**
 * The dialog for an error that step 2 shows (on the first page a batch that grew too large is
 * no different from any other refusal).
 */
export function showStep2ErrorDialog(navigator: AppNavigator, error: DocumentUploadError): void {
  // Maps one error to one dialog and opens it on the given navigator. It uses no hooks, so it can
  // be called outside a component, as the dialog tests do.
  switch (error) {
    case DocumentUploadError.androidPermissionsNeeded:
      void AndroidCameraAndStoragePermissionsAlert.show(navigator);
      break;
    case DocumentUploadError.cameraPermissionNeedediOS:
      void CameraPermissionDialogiOS.show(navigator);
      break;
    case DocumentUploadError.photosPermissionNeedediOS:
      void PhotosPermissionDialogiOS.show(navigator);
      break;
    // Both size errors open the same dialog, which takes its wording from the upload method and
    // not from the error.
    case DocumentUploadError.imageTooLarge:
    case DocumentUploadError.pdfTooLarge:
      void DocumentTooLargeDialog.show(navigator);
      break;
    case DocumentUploadError.notAPdf:
      void NotAPdfDialog.show(navigator);
      break;
    case DocumentUploadError.passwordNeed:
      void ShowPasswordNeedDialog.show(navigator);
      break;
    case DocumentUploadError.connectionFailed:
      void DocumentUploadConnectionErrorDialog.show(navigator);
      break;
    // Errors without a case of their own end here, for example `overallBatchSize` and `unknown`. A
    // value added to the enum later would also show the general dialog, with no compile error as a
    // reminder.
    default:
      void DocumentUploadGeneralErrorDialog.show(navigator);
  }
}

/**
 * Created once for the module, so every render hands over the same objects. `Instructions` lists
 * its action among its effect's dependencies; an action created during render would make that
 * effect run again after each render.
 */
const photoAction = new AnalyticsScreenAction('E_5_Upload');
const pdfAction = new AnalyticsScreenAction('E_5_Upload_PDF');
const takePictureAction = new AnalyticsScreenEventAction('E_6_Upload_TakePicture');
const usePictureAction = new AnalyticsScreenEventAction('E_7_Upload_UsePicture');

/**
 * The instructions of the chosen method, with the way to the first page. While a page is being
 * made nothing takes touches. It stays under the camera and review screens, so an error raised
 * there shows its dialog above them.
 */
export function DocumentUploadStep2() {
  // Watches the whole state, because the class of the state, its method and its error all decide
  // what is shown.
  const state = useWatch(DocumentProviders.documentUploadState);
  const texts = useTexts(uploadTexts);
  const analytics = useRead(analyticsControlProvider);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const loading = state instanceof DocumentUploadStateLoading;
  const isPdf = state.uploadMethod === DocumentUploadMethod.pdf;
  const { error } = state;

  // The hooks stand above the early returns below, since React needs the same hooks to run on
  // every render. It also means that an error is handled whichever of the three branches is being
  // shown.
  useErrorChange(error, (next) => {
    showStep2ErrorDialog(navigator, next);
  });

  useEffect(() => {
    if (!loading) void analytics.logAction(isPdf ? pdfAction : photoAction);
  }, [analytics, loading, isPdf]);

  // Loading is checked before the method, so neither the instructions nor the buttons of a method
  // are on screen meanwhile. No footer is passed, which leaves the footer out entirely, and `busy`
  // makes the app bar inert together with its close button.
  if (loading) {
    return (
      <UploadScreen withProofCard busy>
        <div className={styles.waiting} role="progressbar" aria-label={texts.gettingData}>
          <span className={styles.waitingSpinner}>
            <CircularProgressIndicator />
          </span>
        </div>
      </UploadScreen>
    );
  }
  // Only `pdf` is singled out. Any other method falls through to the photo instructions, so
  // `camera` and `gallery` look the same here.
  if (isPdf) {
    return (
      <UploadScreen
        withProofCard
        footer={
          <ElevatedButton
            fullWidth
            buttonStyle={PellwinButtonStyle.primary}
            onPressed={() => {
              // The promise is not awaited. This screen learns of progress and failure through the
              // watched state: a loading state brings the spinner, and a new error opens its
              // dialog.
              void notifier.onPickPDF();
            }}
          >
            {texts.choosePdf}
          </ElevatedButton>
        }
      >
        <Instructions
          action={pdfAction}
          heading={texts.pdfHeading}
          intro={texts.pdfIntro}
          bullets={[texts.pdfBullet1, texts.pdfBullet2, texts.pdfBullet3]}
        />
      </UploadScreen>
    );
  }
  return (
    <UploadScreen
      withProofCard
      footer={
        <>
          <ElevatedButton
            fullWidth
            buttonStyle={PellwinButtonStyle.primary}
            onPressed={() => {
              void analytics.logAction(takePictureAction);
              void notifier.onUseCamera();
            }}
          >
            {texts.useCamera}
          </ElevatedButton>
          <OutlinedButton
            fullWidth
            onPressed={() => {
              // Logging is started but not awaited, so the picker is requested within the same
              // tap. Browsers can refuse to open a file picker once the user's gesture has lapsed,
              // which waiting for the log first would risk.
              void analytics.logAction(usePictureAction);
              void notifier.onPickImage();
            }}
          >
            {texts.chooseFromPhotos}
          </OutlinedButton>
        </>
      }
    >
      <Instructions
        action={photoAction}
        heading={texts.photoHeading}
        intro={texts.photoIntro}
        bullets={[texts.photoBullet1, texts.photoBullet2, texts.photoBullet3]}
      />
    </UploadScreen>
  );
}

/**
 * The body shared by both methods; they differ just in the texts and the action passed in. It
 * renders the heading itself, which is why step 2 gives `UploadScreen` none: passing one as well
 * would show two.
 */
function Instructions({
  action,
  heading,
  intro,
  bullets,
}: {
  readonly action: AnalyticsScreenAction;
  readonly heading: string;
  readonly intro: string;
  /**
   * Positions serve as the list keys below, which holds as long as the bullets are a fixed list
   * that is not reordered or filtered while shown.
   */
  readonly bullets: readonly string[];
}) {
  const analytics = useRead(analyticsControlProvider);
  useEffect(() => {
    void analytics.logAction(action);
  }, [analytics, action]);
  return (
    <>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{intro}</p>
      <ul className={styles.bullets}>
        {bullets.map((bullet, index) => (
          <li key={index}>
            <BulletedContent bulletSize={6} crossAxisAlignment="start" bulletPaddingTop={9}>
              <span className={styles.text}>{bullet}</span>
            </BulletedContent>
          </li>
        ))}
      </ul>
    </>
  );
}
