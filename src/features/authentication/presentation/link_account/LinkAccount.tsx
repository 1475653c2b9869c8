/*
 * Draws the welcome page: the logo and a card with a title, a text and one button, over a
 * full-page background. The button only tells the flow's notifier, which decides the next step,
 * while the browser's Back is refused on this page.
 */
import fullBackground from '../../../../assets/images/full_background.svg';
import pellwinLogo from '../../../../assets/images/pellwin_logo.svg';
import { useTexts } from '../../../../l10n';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useNotifier } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { AuthenticationProviders } from '../../authenticationProviders';
import styles from './LinkAccount.module.css';
import { linkAccountTexts } from './linkAccountTexts';

/** The linking flow's welcome, after a sign-in whose account has no case yet. */
export function LinkAccount() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  // Going back would show the sign-in screen while the session is signed in.
  useRefuseBrowserBack();

  // The quotes inside url() keep the style valid when the imported address has characters such as
  // brackets or spaces in it.
  return (
    <div className={styles.screen} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <main className={styles.body}>
        <img className={styles.logo} src={pellwinLogo} alt={texts.logo} width={220} height={64} />
        <section className={styles.card}>
          <h1 className={styles.title}>{texts.welcomeTitle}</h1>
          <p className={styles.text}>{texts.welcomeText}</p>
          <ElevatedButton
            fullWidth
            className={styles.button}
            onPressed={() => {
              // The notifier opens the age question, so no route is named in this component.
              notifier.onLinkAccountContinue();
            }}
          >
            {texts.welcomeButton}
          </ElevatedButton>
        </section>
      </main>
    </div>
  );
}
