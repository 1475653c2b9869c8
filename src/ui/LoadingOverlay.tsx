import { useEffect, type ReactNode } from 'react';
import { coreTexts, useTexts } from '../l10n';
import { announcer } from './accessibility/announcer';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import styles from './LoadingOverlay.module.css';

export interface LoadingOverlayProps {
  readonly isLoading: boolean;
  /** How opaque the white veil is, 0 to 1. */
  readonly opacity?: number;
  readonly children: ReactNode;
}

/** Shows its content, and while loading a white veil with a spinner over it. */
export function LoadingOverlay({ isLoading, opacity = 1, children }: LoadingOverlayProps) {
  const { gettingData } = useTexts(coreTexts);

  // Every render while loading announces again, as the veil's text may have been missed.
  useEffect(() => {
    if (isLoading) announcer.announce(gettingData);
  });

  const alpha = Math.min(1, Math.max(0, opacity));
  return (
    <div className={styles.stack}>
      <div inert={isLoading} aria-busy={isLoading || undefined}>
        {children}
      </div>
      {isLoading && (
        <div
          className={styles.veil}
          style={{ backgroundColor: `rgb(255 255 255 / ${String(alpha)})` }}
          role="progressbar"
          aria-label={gettingData}
        >
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}
