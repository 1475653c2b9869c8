import type { ReactNode } from 'react';
import styles from './Unfolding.module.css';

/**
 * An area that opens and closes over 300 ms, growing or shrinking from its top edge. Closed,
 * it is out of reach of taps, focus and screen readers.
 */
export function Unfolding({
  open,
  children,
}: {
  readonly open: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.unfolding} data-open={open} inert={!open}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
