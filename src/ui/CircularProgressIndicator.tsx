import styles from './CircularProgressIndicator.module.css';

/** The spinning busy mark; decorative, whoever shows it names the wait. */
export function CircularProgressIndicator() {
  return <span className={styles.spinner} aria-hidden="true" />;
}
