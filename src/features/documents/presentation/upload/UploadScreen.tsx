import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useSelect } from '../../../../registry';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentProviders } from '../../documentProviders';
import { StopUploadingDialog } from './documentUploadDialogs';
import styles from './upload.module.css';
import { uploadTexts } from './uploadTexts';

/**
 * Leaves the upload after a confirmation whose texts follow the method held at the tap; "Yes,
 * stop uploading" drops the upload and returns to the documents dashboard.
 */
export function DocumentUploadCloseButton() {
  const texts = useTexts(uploadTexts);
  const container = useContainer();
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={texts.close}
      onClick={() => {
        const { uploadMethod } = container.read(DocumentProviders.documentUploadState);
        void StopUploadingDialog.show(
          container.read(appNavigatorProvider),
          uploadMethod === DocumentUploadMethod.pdf,
          () => {
            container.read(DocumentProviders.documentUploadState.notifier).onExitFlow();
          },
        );
      }}
    >
      <CloseIcon />
    </button>
  );
}

/** The card at the top of the upload steps: the proof, and the document type once chosen. */
export function ProofDetailsCard() {
  const texts = useTexts(uploadTexts);
  const proof = useSelect(DocumentProviders.documentUploadState, (state) => state.selectedProof);
  const documentType = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.selectedDocumentType,
  );
  return (
    <div className={styles.proofCard}>
      <p className={styles.proofTitle}>
        {`${texts.proofOf} ${proof?.proofDescription ?? texts.somethingElse}`}
      </p>
      {documentType !== undefined && (
        <p className={styles.proofDocumentType}>{documentType.docDesc}</p>
      )}
    </div>
  );
}

export interface UploadScreenProps {
  readonly heading?: string;
  readonly withProofCard?: boolean;
  /** Nothing on the screen takes touches (a step's own call is running). */
  readonly busy?: boolean;
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
}

/** An upload step: "Upload" with the close button, the proof card, a heading and its content. */
export function UploadScreen({
  heading,
  withProofCard = false,
  busy = false,
  footer,
  children,
}: UploadScreenProps) {
  const texts = useTexts(uploadTexts);
  return (
    <div className={styles.screen} aria-busy={busy || undefined}>
      <div inert={busy}>
        <PellwinAppBar title={texts.upload} actions={<DocumentUploadCloseButton />} />
      </div>
      {/* The card scrolls with the step, so large text leaves room for the step itself. */}
      <main className={styles.body}>
        {withProofCard && <ProofDetailsCard />}
        <div className={styles.content}>
          {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
          {children}
        </div>
      </main>
      {footer !== undefined && <footer className={styles.footer}>{footer}</footer>}
    </div>
  );
}
