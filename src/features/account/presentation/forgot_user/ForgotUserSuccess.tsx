/*
 * Draws the closing step of the forgotten user ID flow: the recovered ID in bold between two
 * messages, with two buttons. The ID comes from the flow's shared state, and both buttons only
 * tell that state's notifier, so no navigation is done here.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useSelect } from '../../../../registry';
import { SuccessScreen } from '../../../../ui/SuccessScreen';
import { ForgotUserSuccessState } from '../../application/forgot_user/ForgotUserState';
import { AccountProviders } from '../../accountProviders';
import styles from './ForgotUserSteps.module.css';
import { forgotUserTexts } from './forgotUserTexts';

/** The recovered user ID; then sign in, or reset the password. */
export function ForgotUserSuccess() {
  const texts = useTexts(forgotUserTexts);
  const notifier = useNotifier(AccountProviders.forgotUserState);
  // The provider's state can be of another class, so it is narrowed before userId is read; in that
  // case the screen draws with an empty ID instead of failing.
  const userId = useSelect(AccountProviders.forgotUserState, (state) =>
    state instanceof ForgotUserSuccessState ? state.userId : '',
  );
  return (
    <SuccessScreen
      title={texts.successTitle}
      body={
        <>
          <p className={styles.message}>{texts.successSubtitle}</p>
          <p className={styles.message}>
            <strong className={styles.userId}>{userId}</strong>
            <br />
            <br />
            <strong>{texts.successRemember} </strong> {texts.successKeepSafe}
          </p>
        </>
      }
      primaryButtonText={texts.logIn}
      onPrimaryPressed={() => {
        notifier.onExitFlow();
      }}
      secondaryButtonText={texts.resetPassword}
      onSecondaryPressed={() => {
        notifier.onResetPasswordPressed();
      }}
    />
  );
}
