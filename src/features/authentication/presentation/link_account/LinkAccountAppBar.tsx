import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead } from '../../../../registry';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import { ProcessProgressIndicator } from '../../../../ui/ProcessProgressIndicator';
import styles from './LinkAccountAppBar.module.css';
import { LinkAccountCloseButton } from './LinkAccountCloseButton';

export interface LinkAccountAppBarProps {
  /** The back arrow, for the steps that may be left by going back. */
  readonly showBack: boolean;
  /** The share of the flow done, for the steps that show it. */
  readonly progress?: number;
}

/**
 * The blue bar over the linking steps: the back arrow, the close button and the step progress.
 * It has no title of its own: each step's heading is in its body, where it is read first. As in
 * the app's other bars, the close button is read before the back arrow.
 */
export function LinkAccountAppBar({ showBack, progress }: LinkAccountAppBarProps) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar}>
        <div className={styles.actions}>
          <LinkAccountCloseButton />
        </div>
        {showBack && (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.leading}`}
            aria-label={texts.back}
            onClick={() => {
              navigator.pop();
            }}
          >
            <BackIcon />
          </button>
        )}
      </div>
      {progress !== undefined && <ProcessProgressIndicator value={progress} />}
    </header>
  );
}
