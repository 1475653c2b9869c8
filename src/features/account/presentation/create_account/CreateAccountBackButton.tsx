import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead } from '../../../../registry';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import styles from './CreateAccountLayout.module.css';

/** Closes the current step, on every step (also where the browser's Back does nothing). */
export function CreateAccountBackButton() {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.back}
      onClick={() => {
        navigator.pop();
      }}
    >
      <BackIcon />
    </button>
  );
}
