import { useId, useState, type ReactNode } from 'react';
import { ExpandMoreIcon } from '../../../ui/forms/icons';
import styles from './KeltraExpansionTile.module.css';

export interface KeltraExpansionTileProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** An indented divider above, when the bottom one is shown too. */
  readonly topDivider: boolean;
  /** A full-width divider below. */
  readonly bottomDivider: boolean;
}

/** A section of the Keltra pages that starts open and closes with a tap on its title. */
export function KeltraExpansionTile({
  title,
  children,
  topDivider,
  bottomDivider,
}: KeltraExpansionTileProps) {
  const [expanded, setExpanded] = useState(true);
  const contentId = useId();
  return (
    <div className={styles.tile}>
      {topDivider && bottomDivider && <hr className={`${styles.divider} ${styles.indented}`} />}
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => {
          setExpanded(!expanded);
        }}
      >
        <span className={styles.title}>{title}</span>
        <ExpandMoreIcon className={expanded ? `${styles.icon} ${styles.iconOpen}` : styles.icon} />
      </button>
      <div id={contentId} className={styles.content} hidden={!expanded}>
        {children}
      </div>
      {bottomDivider && <hr className={styles.divider} />}
    </div>
  );
}
