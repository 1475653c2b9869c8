import styles from './Bullet.module.css';

export interface BulletProps {
  /** The dot's diameter in pixels; 0 or less means 10. */
  readonly size: number;
}

/** A cyan dot. */
export function Bullet({ size }: BulletProps) {
  const diameter = size > 0 ? size : 10;
  return (
    <span
      className={styles.bullet}
      style={{ width: `${String(diameter)}px`, height: `${String(diameter)}px` }}
      aria-hidden="true"
      data-size={diameter}
    />
  );
}
