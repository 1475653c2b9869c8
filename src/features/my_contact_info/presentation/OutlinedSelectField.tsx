import { useId, useMemo } from 'react';
import styles from './contactForms.module.css';

export interface SelectOption {
  readonly value: string;
  /** What the field shows. */
  readonly text: string;
  /** What screen readers read, when it differs from the text. */
  readonly spoken?: string;
}

export interface OutlinedSelectFieldProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly SelectOption[];
  readonly onChange: (value: string, field: HTMLSelectElement) => void;
  readonly invalid?: boolean;
  readonly describedBy?: string;
}

/** A drop-down of the contact forms: the platform's own list, with an outlined border. */
export function OutlinedSelectField({
  label,
  value,
  options,
  onChange,
  invalid = false,
  describedBy,
}: OutlinedSelectFieldProps) {
  const id = useId();
  // The same options draw the same elements, so a form drawn again for a keystroke elsewhere
  // leaves the long lists (states, counties) alone.
  const optionElements = useMemo(
    () =>
      options.map((option) => (
        <option key={option.value} value={option.value} aria-label={option.spoken}>
          {option.text}
        </option>
      )),
    [options],
  );
  return (
    <div className={styles.field} data-invalid={invalid} data-filled={value !== ''}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={value}
        aria-invalid={invalid || undefined}
        aria-describedby={describedBy}
        onChange={(event) => {
          onChange(event.target.value, event.target);
        }}
      >
        {optionElements}
      </select>
    </div>
  );
}
