/*
 * Confirms a completed referral with a thank-you and a notice of the coming call. It watches no
 * state and shows the same content whoever was referred; its single action goes through the
 * details notifier, which does the navigation.
 */
import fullBackground from '../../../../../assets/images/full_background.svg';
import successImage from '../../../../../assets/images/success.svg';
import { useTexts } from '../../../../../l10n';
import { useContainer } from '../../../../../registry';
import { ElevatedButton } from '../../../../../ui/buttons/ElevatedButton';
import { keltraStateProviders } from '../../../keltraStateProviders';
import styles from './keltraReferral.module.css';
import { keltraReferralTexts } from './keltraReferralTexts';

/** The referral went through: the agency will call. "Done" leaves only the dashboard. */
export function MoreKeltraSuccess() {
  const texts = useTexts(keltraReferralTexts);
  const container = useContainer();
  return (
    <main className={styles.success} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <div className={styles.successColumn}>
        <img className={styles.successImage} src={successImage} alt="" width={120} height={120} />
        <h1 className={styles.successTitle}>{texts.success}</h1>
        <p className={styles.thanks}>{texts.thanks}</p>
        <div className={styles.card}>
          <p className={styles.cardText}>{texts.agencyWillCall}</p>
          <ElevatedButton
            fullWidth
            onPressed={() => {
              // The notifier is read at the press. It clears the whole flow instead of popping one
              // page, so the user cannot step back into the member choice after the referral was
              // sent.
              container.read(keltraStateProviders.keltraDetailsState.notifier).goToDashboard();
            }}
          >
            {texts.done}
          </ElevatedButton>
        </div>
      </div>
    </main>
  );
}
