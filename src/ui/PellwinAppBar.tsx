import { useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { coreTexts, useTexts } from '../l10n';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { useRead } from '../registry';
import { BackIcon } from './icons/BackIcon';
import styles from './PellwinAppBar.module.css';
import { useScaleDownToFit } from './useScaleDownToFit';

export interface PellwinAppBarProps {
  /** At most two lines are shown; screen readers read all of it. */
  readonly title: string;
  /** What screen readers read in place of the title, when it differs. */
  readonly titleLabel?: string;
  /** A changed title style (its size), for screens whose Part gives one. */
  readonly titleStyle?: CSSProperties;
  /** The title is scaled down to fit its two lines instead of ending in an ellipsis. */
  readonly scaleTitleToFit?: boolean;
  /** Adds a back button, when there is a page to go back to and no `leading` is given. */
  readonly automaticallyImplyLeading?: boolean;
  /** A custom control at the start, such as a flow's own back button. */
  readonly leading?: ReactNode;
  /** Controls at the end, such as a flow's close button. */
  readonly actions?: ReactNode;
  /** A strip under the bar, such as a flow's `ProcessProgressIndicator`. */
  readonly bottom?: ReactNode;
}

/** The blue app bar with the centred white title; read in the order title, actions, back. */
export function PellwinAppBar({
  title,
  titleLabel,
  titleStyle,
  scaleTitleToFit = false,
  automaticallyImplyLeading = true,
  leading,
  actions,
  bottom,
}: PellwinAppBarProps) {
  const navigator = useRead(appNavigatorProvider);
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.pages.length > 1);
  const texts = useTexts(coreTexts);
  const titleRef = useRef<HTMLHeadingElement>(null);
  useScaleDownToFit(titleRef, scaleTitleToFit, title);
  const leadingControl =
    leading ??
    (automaticallyImplyLeading && canPop ? (
      <button
        type="button"
        className={styles.backButton}
        aria-label={texts.back}
        onClick={() => {
          navigator.pop();
        }}
      >
        <BackIcon />
      </button>
    ) : null);

  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar}>
        <h1 ref={titleRef} className={styles.title} aria-label={titleLabel} style={titleStyle}>
          {title}
        </h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
        {leadingControl !== null && <div className={styles.leading}>{leadingControl}</div>}
      </div>
      {bottom}
    </header>
  );
}
