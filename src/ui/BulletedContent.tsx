import type { ReactNode } from 'react';
import { Bullet } from './Bullet';
import styles from './BulletedContent.module.css';

export interface BulletedContentProps {
  readonly bulletSize: number;
  /** Space above the bullet, in pixels, to line it up with the first line of text. */
  readonly bulletPaddingTop?: number;
  readonly crossAxisAlignment?: 'start' | 'center';
  readonly children: ReactNode;
}

/** A bullet, a 10-pixel gap and the content. */
export function BulletedContent({
  bulletSize,
  bulletPaddingTop = 0,
  crossAxisAlignment = 'center',
  children,
}: BulletedContentProps) {
  const alignment = crossAxisAlignment === 'start' ? styles.start : styles.center;
  return (
    <div className={`${styles.row} ${alignment}`}>
      <span style={{ paddingTop: `${String(bulletPaddingTop)}px` }}>
        <Bullet size={bulletSize} />
      </span>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
