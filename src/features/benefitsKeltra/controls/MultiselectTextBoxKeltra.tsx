import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { MultiselectScrollbar } from '../../../ui/forms';
import { ArrowDownIcon } from '../../../ui/forms/icons';
import checkedImage from './images/checkbox_checked_sharp.svg';
import uncheckedImage from './images/checkbox.svg';
import styles from './MultiselectTextBoxKeltra.module.css';

/** One choice of a `MultiselectTextBoxKeltra`: what it shows and the value it stands for. */
export interface MultiselectItemKeltraProps<T> {
  readonly text: ReactNode;
  readonly value: T;
}

/** A choice of the box: its text in the grey body style. */
export function MultiselectItemKeltra<T>({ text }: MultiselectItemKeltraProps<T>) {
  return <span className={styles.itemText}>{text}</span>;
}

export interface MultiselectTextBoxKeltraProps<T> {
  readonly label: string;
  /** The choices in order, each a `MultiselectItemKeltra`. */
  readonly items: readonly ReactElement<MultiselectItemKeltraProps<T>>[];
  /** The chosen values, in the order they are shown; the box only shows them. */
  readonly selected: readonly T[];
  /** Called with a choice's value when it is tapped; the caller adds or removes it. */
  readonly onChanged: (value: T) => void;
}

/**
 * A field that opens into a list of check boxes, for choosing several values. Closed, it shows
 * the chosen values one after another. It does not own the choice: it shows the caller's
 * `selected` values and reports taps.
 */
export function MultiselectTextBoxKeltra<T>({
  label,
  items,
  selected,
  onChanged,
}: MultiselectTextBoxKeltraProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  const active = expanded || selected.length > 0;
  const shown = selected.map((value) => String(value)).join(', ');

  return (
    <div className={active ? `${styles.box} ${styles.active}` : styles.box}>
      <button
        type="button"
        className={styles.field}
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => {
          setExpanded(!expanded);
        }}
      >
        <span className={styles.fieldBody}>
          <span className={styles.label}>{label}</span>{' '}
          <span className={styles.value}>{shown}</span>
        </span>
        <ArrowDownIcon
          size={32}
          className={expanded ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
        />
      </button>
      <div id={listId} hidden={!expanded}>
        {expanded && (
          <MultiselectScrollbar>
            {(scroll) => (
              <ul ref={scroll.ref} className={styles.list} onScroll={scroll.onScroll}>
                {items.map((item, index) => {
                  const { value } = item.props;
                  const isChosen = selected.includes(value);
                  return (
                    <li key={index} className={styles.entry}>
                      <button
                        type="button"
                        role="checkbox"
                        aria-checked={isChosen}
                        className={styles.row}
                        onClick={() => {
                          onChanged(value);
                        }}
                      >
                        <img
                          className={styles.check}
                          src={isChosen ? checkedImage : uncheckedImage}
                          alt=""
                          width={24}
                          height={24}
                        />
                        {item}
                      </button>
                      {index < items.length - 1 && (
                        <hr className={styles.divider} aria-hidden="true" />
                      )}
                    </li>
                  );
                })}
              </ul>
            )}
          </MultiselectScrollbar>
        )}
      </div>
    </div>
  );
}
