/*
 * Draws the choice between creating an account and logging in, with the benefits portal and the
 * legal pages as further exits. The outer component lays out the background, app bar and logo; the
 * card under the logo holds the wording and the buttons. The card keeps no state of its own: a
 * press goes straight to the navigation controller or, for the portal, to the launch helper, both
 * read from the registry.
 */
import fullBackground from '../../../assets/images/full_background.svg';
import pellwinLogo from '../../../assets/images/pellwin_logo.svg';
import { useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../ui/buttons/OutlinedButton';
import { TextButton } from '../../../ui/buttons/TextButton';
import { InlineLink } from '../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { DrawerMenuButton } from '../../core';
import { OnboardingProviders } from '../onboardingProviders';
import { portalAddress } from './portalAddress';
import styles from './Welcome.module.css';
import { welcomeTexts } from './welcomeTexts';

/** After the tour on the first launch: the two ways in, account creation or sign-in. */
export function Welcome() {
  // Needed here for the logo's alternative text alone; the card looks up its own texts.
  const texts = useTexts(welcomeTexts);
  return (
    <div className={styles.screen} style={{ backgroundImage: `url("${fullBackground}")` }}>
      {/* Transparent and flat, with the side drawer's button. */}
      <header className={styles.appBar}>
        <DrawerMenuButton />
      </header>
      <main className={styles.body}>
        <img className={styles.logo} src={pellwinLogo} alt={texts.logo} width={220} height={64} />
        <WelcomeCard />
      </main>
    </div>
  );
}

function WelcomeCard() {
  const texts = useTexts(welcomeTexts);
  const navigation = useRead(OnboardingProviders.onboardingNavigationController);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  return (
    <section className={styles.card}>
      <div className={styles.accent} />
      <div className={styles.cardContent}>
        <h1 className={styles.heading}>{texts.title}</h1>
        <ElevatedButton
          fullWidth
          className={styles.button}
          onPressed={() => {
            navigation.goToCreateAccount();
          }}
        >
          {texts.createAccount}
        </ElevatedButton>
        <OutlinedButton
          fullWidth
          className={styles.button}
          onPressed={() => {
            // Replaces where the other buttons push. From a stack of the welcome route alone, this
            // leaves the login route alone, while "Create account" leaves the welcome route with
            // the new page on top.
            navigation.replaceWelcomeWithLogin();
          }}
        >
          {texts.logIn}
        </OutlinedButton>
        <p className={styles.centred}>{texts.accountInfo}</p>
        <p className={styles.reminder}>{texts.remember}</p>
        <p className={styles.applyQuestion}>{texts.applyQuestion}</p>
        <p className={styles.centred}>
          {texts.goTo}{' '}
          <InlineLink
            className={styles.portalAddress}
            onPressed={() => {
              // The handler returns nothing, so the launch runs on by itself. The link's text is
              // not passed along: it comes from portalAddress(), and the helper settles which
              // address opens.
              void urlLaunchHelper.goToPortalSite();
            }}
          >
            {portalAddress()}
          </InlineLink>
          .
        </p>
        <div className={styles.legalLinks}>
          <TextButton
            onPressed={() => {
              // Opens over the welcome screen, as the privacy policy does, so Back returns to the
              // choice.
              navigation.goToTermsOfUse();
            }}
          >
            {texts.termsOfUse}
          </TextButton>
          <TextButton
            onPressed={() => {
              navigation.goToPrivacyPolicy();
            }}
          >
            {texts.privacyPolicy}
          </TextButton>
        </div>
      </div>
    </section>
  );
}
