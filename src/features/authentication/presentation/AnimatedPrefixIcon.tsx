import styles from './LoginTextField.module.css';

export interface AnimatedPrefixIconProps {
  readonly src: string;
  /** Slides in when true, out when false. */
  readonly visible: boolean;
}

/** The log-in fields' picture at the start, shown only while the field is idle and empty. */
export function AnimatedPrefixIcon({ src, visible }: AnimatedPrefixIconProps) {
  return (
    <span className={styles.prefix} data-visible={visible || undefined} aria-hidden="true">
      <img src={src} alt="" width={24} height={24} />
    </span>
  );
}
