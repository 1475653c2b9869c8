/*
 * Confirms that the account was created, urges the user to remember the details, and offers
 * sign-in as the way on. It reads no wizard state, so it shows the same texts for every account.
 */
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead } from '../../../../registry';
import { SuccessScreen } from '../../../../ui/SuccessScreen';
import { createAccountRoutes } from '../../application/create_account/CreateAccountNavigationController';
import styles from './CreateAccountSuccess.module.css';
import { createAccountTexts } from './createAccountTexts';

/** The account exists: remember the details, then sign in. */
export function CreateAccountSuccess() {
  const texts = useTexts(createAccountTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <SuccessScreen
      title={texts.successTitle}
      body={
        <p className={styles.message}>
          {texts.successCreated}
          <strong>{texts.successRemember}</strong>
          {texts.successKeepSafe}
        </p>
      }
      primaryButtonText={texts.logIn}
      onPrimaryPressed={() => {
        // Clearing the stack leaves no finished wizard step under sign-in for Back to return to.
        void navigator.pushNamedAndClearStack(createAccountRoutes.login);
      }}
    />
  );
}
