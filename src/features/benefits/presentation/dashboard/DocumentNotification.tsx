import documentAlertImage from '../../../../assets/images/document_alert.svg';
import documentsImage from '../../../../assets/images/documents_copy.svg';
import { useTexts } from '../../../../l10n';
import { useRead, useSelect } from '../../../../registry';
import { DocumentProviders } from '../../../documents';
import { BenefitsProviders } from '../../benefitsProviders';
import { ButtonNotification } from '../../../../ui/notifications/ButtonNotification';
import { ChevronIcon } from './ChevronIcon';
import { dashboardTexts } from './dashboardTexts';
import styles from './DashboardNotices.module.css';

export interface DocumentNotificationProps {
  /** Documents the household still has to send. */
  readonly count: number;
}

const keepAlive = () => true;

/** The way into the documents, with how many are still to be sent. */
export function DocumentNotification({ count }: DocumentNotificationProps) {
  const texts = useTexts(dashboardTexts);
  const benefits = useRead(BenefitsProviders.benefitsState.notifier);
  // Keeps the documents state alive while the notice is shown, without redrawing it.
  useSelect(DocumentProviders.documentUploadState, keepAlive);
  const text =
    count === 0
      ? texts.documentsNone
      : count === 1
        ? texts.documentsOne
        : texts.documentsMany(count);
  return (
    <ButtonNotification
      leading={
        <img src={count < 1 ? documentsImage : documentAlertImage} alt="" width={32} height={32} />
      }
      body={
        <span className={styles.linkRow}>
          <span className={styles.linkText}>{text}</span>
          <ChevronIcon />
        </span>
      }
      onPressed={() => {
        void benefits.goToDocuments();
      }}
    />
  );
}
