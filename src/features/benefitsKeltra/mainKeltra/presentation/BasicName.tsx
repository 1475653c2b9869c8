import type { ReactNode } from 'react';
import check from './images/check.svg';
import styles from './keltraCard.module.css';

/** The app column's width (the screen's, up to the column's largest) less `pixels`, as CSS. */
export function screenWidthLess(pixels: number): string {
  return `calc(min(100vw, var(--pw-max-column-width)) - ${String(pixels)}px)`;
}

/** What a screen reader hears before the name: a short pause. */
export const basicNamePause = ',,,  ';

/**
 * One person's row of a "Getting benefits" list: a green check mark and the name (two lines at
 * most) in a box `width` wide (a CSS length). It is read as one text, the pause and the name;
 * the mark is not read.
 */
export function getBasicName(name: string, width: string): ReactNode {
  return (
    <span className={styles.basicName} style={{ width }}>
      <img src={check} alt="" width={24} height={24} />
      <span className={styles.basicNameText}>
        <span className="pw-visually-hidden">{basicNamePause}</span>
        <span>{name}</span>
      </span>
    </span>
  );
}
