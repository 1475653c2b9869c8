import type { ReactNode } from 'react';
import styles from './DrawerRows.module.css';

export interface PellwinDrawerItemProps {
  /** The entry's picture; decorative. */
  readonly icon: string;
  /** The title; exactly one of `title` and `titleView` is given. */
  readonly title?: string;
  /** A title of its own making, drawn in the entry's text style. */
  readonly titleView?: ReactNode;
  /** Without it the entry does nothing when tapped. */
  readonly onTap?: () => void;
}

/** One entry of the drawer's list: one button of a picture and a title. */
export function PellwinDrawerItem({ icon, title, titleView, onTap }: PellwinDrawerItemProps) {
  return (
    <li>
      <button type="button" className={styles.itemButton} onClick={onTap}>
        <img className={styles.itemIcon} src={icon} alt="" />
        <span className={styles.itemTitle}>{title ?? titleView}</span>
      </button>
    </li>
  );
}

/** A rule across the list; nothing for assistive technology. */
export function PellwinDrawerDivider() {
  return <li className={styles.divider} aria-hidden="true" />;
}

/** The rows' classes, for entries that draw a group of their own. */
export { styles as drawerRowStyles };
