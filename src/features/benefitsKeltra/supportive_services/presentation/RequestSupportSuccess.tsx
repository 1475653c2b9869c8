import { useTexts } from '../../../../l10n';
import { useContainer, useWatch } from '../../../../registry';
import fullBackground from '../../../../assets/images/full_background.svg';
import successImage from '../../../../assets/images/success.svg';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { keltraStateProviders } from '../../keltraStateProviders';
import { supportiveServicesTexts } from './supportiveServicesTexts';
import styles from './supportiveServices.module.css';

/**
 * The request got through: the success mark, the message, and a card with the delay note and
 * the way back to the Keltra home, which then shows the new request.
 */
export function RequestSupportSuccess() {
  const texts = useTexts(supportiveServicesTexts);
  const container = useContainer();
  const { selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  // Kept alive until the management page watches it: the history's reload lands there.
  useWatch(keltraStateProviders.supportiveServiceState);
  const goHome = () => {
    container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraManagement();
    if (selectedDetails !== undefined) {
      void container
        .read(keltraStateProviders.supportiveServiceState.notifier)
        .onSupportGetData(selectedDetails.pinNumber);
    }
  };
  return (
    <main className={styles.successScreen} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <div className={styles.successColumn}>
        <img className={styles.successImage} src={successImage} alt="" width={120} height={120} />
        <h1 className={styles.successHeading}>{texts.successHeading}</h1>
        <p className={styles.successMessage}>{texts.successMessage}</p>
        <div className={styles.successCard}>
          <p className={styles.successNote}>{texts.delayNote}</p>
          <ElevatedButton fullWidth onPressed={goHome}>
            {texts.goToKeltraHome}
          </ElevatedButton>
        </div>
      </div>
    </main>
  );
}
