import styles from './CheckBoxPreference.module.css';

export interface CheckBoxPreferenceProps {
  readonly label: string;
  readonly ticked: boolean;
  /** Gets the new value; without it the box is disabled. */
  readonly onChanged?: (value: boolean) => void;
}

/**
 * A labelled check box of the preference screens. It holds no value: a tap hands the new one
 * to the screen, which shows it once its state has it. A disabled box never shows ticked.
 */
export function CheckBoxPreference({ label, ticked, onChanged }: CheckBoxPreferenceProps) {
  const enabled = onChanged !== undefined;
  const checked = ticked && enabled;
  return (
    <label className={styles.row} data-disabled={!enabled}>
      <span className={styles.box}>
        <input
          type="checkbox"
          className={styles.input}
          checked={checked}
          disabled={!enabled}
          onChange={() => onChanged?.(!checked)}
        />
        <svg className={styles.tick} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
        </svg>
      </span>
      <span className={styles.label}>{label}</span>
    </label>
  );
}
