/*
 * Shows a checkbox whose tick comes from the login state and whose changes go to the login
 * notifier. It keeps no copy of its own, so a click shows as a lasting tick only once the state
 * has taken the new value.
 */
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect } from '../../../registry';
import { AuthenticationProviders } from '../authenticationProviders';
import { loginTexts } from './loginTexts';
import styles from './RememberUser.module.css';

/** The "Remember user ID" box; box and label are one control. */
export function RememberUser() {
  const texts = useTexts(loginTexts);
  const notifier = useNotifier(AuthenticationProviders.loginState);
  const rememberUser = useSelect(AuthenticationProviders.loginState, (state) => state.rememberUser);
  return (
    <label className={styles.remember}>
      <input
        className={styles.box}
        type="checkbox"
        checked={rememberUser}
        onChange={(event) => {
          notifier.onRememberUserChange(event.target.checked);
        }}
      />
      <span>{texts.rememberUser}</span>
    </label>
  );
}
