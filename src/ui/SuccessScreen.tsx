import type { ReactNode } from 'react';
import fullBackground from '../assets/images/full_background.svg';
import successImage from '../assets/images/success.svg';
import { ElevatedButton } from './buttons/ElevatedButton';
import { PellwinButtonStyle } from './buttons/PellwinButtonStyle';
import styles from './SuccessScreen.module.css';

export interface SuccessScreenProps {
  /** Usually a text; shown as the page heading. */
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly primaryButtonText: string;
  readonly onPrimaryPressed: () => void;
  /** Shown after the body. */
  readonly extra?: ReactNode;
  /** A second, white button exists only with a label. */
  readonly secondaryButtonText?: string;
  readonly onSecondaryPressed?: () => void;
}

/** The end screen of a flow that went well. */
export function SuccessScreen({
  title,
  body,
  primaryButtonText,
  onPrimaryPressed,
  extra,
  secondaryButtonText,
  onSecondaryPressed,
}: SuccessScreenProps) {
  return (
    <main className={styles.screen} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <div className={styles.column}>
        <img className={styles.image} src={successImage} alt="" width={120} height={120} />
        <div className={styles.title} role="heading" aria-level={1}>
          {title}
        </div>
        <div className={styles.body}>{body}</div>
        {extra}
        <div className={styles.primary}>
          <ElevatedButton fullWidth onPressed={onPrimaryPressed}>
            {primaryButtonText}
          </ElevatedButton>
        </div>
        {secondaryButtonText !== undefined && (
          <div className={styles.secondary}>
            <ElevatedButton
              fullWidth
              buttonStyle={PellwinButtonStyle.secondary}
              onPressed={onSecondaryPressed ?? doNothing}
            >
              {secondaryButtonText}
            </ElevatedButton>
          </div>
        )}
      </div>
    </main>
  );
}

function doNothing(): void {
  // The second button without an action still looks like the others.
}
