import type { ReactNode } from 'react';
import notification from '../../../../assets/images/notification.svg';
import yellowWarning from '../../../../assets/images/yellow_warning.svg';
import styles from './keltraCard.module.css';

const icons = { warning: yellowWarning, notification } as const;

export interface KeltraPanelProps {
  /** The picture at its start, not read out. */
  readonly icon: keyof typeof icons;
  /** What screen readers read for the panel: its whole text. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The white panel of the Keltra notes and banners, under a divider: a picture and a text. */
export function KeltraPanel({ icon, label, children }: KeltraPanelProps) {
  return (
    <div className={styles.panel}>
      <hr className={styles.divider} />
      <div className={styles.panelRow} role="group" aria-label={label}>
        <img className={styles.panelIcon} src={icons[icon]} alt="" width={30} height={30} />
        <p className={styles.panelText}>{children}</p>
      </div>
    </div>
  );
}
