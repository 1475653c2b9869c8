import type { ReactNode } from 'react';
import { coreTexts, useTexts } from '../../l10n';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { useRead } from '../../registry';
import { ElevatedButton } from '../buttons/ElevatedButton';
import { PellwinButtonStyle } from '../buttons/PellwinButtonStyle';
import { TextButton } from '../buttons/TextButton';
import { CloseIcon } from '../icons/CloseIcon';
import styles from './PellwinDialog.module.css';
import { pellwinDialogTransition } from './pellwinDialogTransition';

export interface PellwinDialogProps {
  /** The heading; an empty text leaves an empty heading line. */
  readonly title: string;
  /** An 18-pixel heading instead of the theme's 22. */
  readonly smallTitle?: boolean;
  /** Plain text, rich text, a column, linked text or sanitised HTML; none leaves no body. */
  readonly body: ReactNode;
  /** A picture above the title, centred. */
  readonly picture?: ReactNode;
  readonly primaryButtonText: string;
  /** Blue by default; callers pass `secondary`, `tertiary` or the green theme style. */
  readonly primaryButtonStyle?: PellwinButtonStyle;
  /** The secondary button exists only with a label. */
  readonly secondaryButtonText?: string;
  readonly onPrimaryPressed: () => void;
  readonly onSecondaryPressed?: () => void;
  /** Without it, the close icon closes the dialog. */
  readonly onClose?: () => void;
  readonly showClose: boolean;
}

/**
 * The app's branded dialog, the content of a dialog opened with `AppNavigator.showDialog`. Its
 * buttons never close it: the caller's action decides (as a rule it calls `close`).
 */
export function PellwinDialog({
  title,
  smallTitle = false,
  body,
  picture,
  primaryButtonText,
  primaryButtonStyle = PellwinButtonStyle.primary,
  secondaryButtonText,
  onPrimaryPressed,
  onSecondaryPressed,
  onClose,
  showClose,
}: PellwinDialogProps) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  const titleClass = smallTitle ? `${styles.title} ${styles.smallTitle}` : styles.title;

  return (
    <div className={styles.dialog}>
      <div className={styles.content}>
        <div className={styles.topGap} />
        {picture !== undefined && <div className={styles.picture}>{picture}</div>}
        {title === '' ? (
          <div className={titleClass} aria-hidden="true" />
        ) : (
          <h2 className={titleClass}>{title}</h2>
        )}
        {body !== null && body !== undefined && <div className={styles.body}>{body}</div>}
        <div className={styles.primary}>
          <ElevatedButton fullWidth buttonStyle={primaryButtonStyle} onPressed={onPrimaryPressed}>
            {primaryButtonText}
          </ElevatedButton>
        </div>
        {secondaryButtonText !== undefined && (
          <TextButton className={styles.secondary} onPressed={onSecondaryPressed ?? doNothing}>
            {secondaryButtonText}
          </TextButton>
        )}
      </div>
      {showClose && (
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={() => {
            if (onClose) onClose();
            else navigator.popDialog();
          }}
        >
          <CloseIcon />
        </button>
      )}
    </div>
  );
}

function doNothing(): void {
  // A secondary button without an action still looks and feels like a button.
}

/** The slide-up every caller presents the dialog with (the name is the app's own). */
PellwinDialog.tranistionBuilder = pellwinDialogTransition;
