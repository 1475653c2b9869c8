import { memo, useId, useState, type ReactNode } from 'react';
import { useTexts } from '../../l10n';
import { formTexts } from './formTexts';
import { CheckIcon, ExpandMoreIcon } from './icons';
import './MultiselectDropdown.css';
import { MultiselectScrollbar } from './MultiselectScrollbar';

/** One entry of a `MultiselectDropdown`: what it shows and the value it stands for. */
export interface MultiselectItem<T> {
  readonly child: ReactNode;
  readonly value: T;
}

export interface MultiselectDropdownProps<T> {
  /** The header text. */
  readonly title: ReactNode;
  /** The entries, in display order. */
  readonly items: readonly MultiselectItem<T>[];
  /** The values currently chosen; the dropdown only shows them. */
  readonly selected: readonly T[];
  /** Called with an entry's value when it is tapped; the caller adds or removes it. */
  readonly onItemTapped: (value: T) => void;
  /** Replaces the default "(N Selected)" text when it returns a text. */
  readonly summary?: (selected: readonly T[]) => string | undefined;
}

/**
 * A collapsible box for choosing several values from a short list. It does not own the
 * selection: it shows the caller's `selected` values and reports taps.
 */
export function MultiselectDropdown<T>({
  title,
  items,
  selected,
  onItemTapped,
  summary,
}: MultiselectDropdownProps<T>) {
  const texts = useTexts(formTexts);
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  const inactive = selected.length === 0 && !expanded;

  const summaryText =
    summary?.(selected) ??
    (selected.length > 0 ? ` (${selected.length} ${texts.selected})` : undefined);

  return (
    <div
      className={
        inactive
          ? 'pw-multiselect pw-multiselect--inactive'
          : 'pw-multiselect pw-multiselect--active'
      }
    >
      <button
        type="button"
        className="pw-multiselect__header"
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => {
          setExpanded(!expanded);
        }}
      >
        <span className="pw-multiselect__title">
          {title}
          {summaryText !== undefined && (
            <span className="pw-multiselect__summary">{summaryText}</span>
          )}
        </span>
        <ExpandMoreIcon
          className={
            expanded ? 'pw-multiselect__icon pw-multiselect__icon--open' : 'pw-multiselect__icon'
          }
        />
      </button>
      <div id={listId} hidden={!expanded}>
        {expanded && (
          <MultiselectList items={items} selected={selected} onItemTapped={onItemTapped} />
        )}
      </div>
    </div>
  );
}

interface MultiselectListProps<T> {
  readonly items: readonly MultiselectItem<T>[];
  readonly selected: readonly T[];
  readonly onItemTapped: (value: T) => void;
}

function MultiselectList<T>({ items, selected, onItemTapped }: MultiselectListProps<T>) {
  return (
    <MultiselectScrollbar>
      {(scroll) => (
        <ul ref={scroll.ref} className="pw-multiselect__list" onScroll={scroll.onScroll}>
          {items.map((item, index) => (
            <MultiselectRow
              key={index}
              child={item.child}
              value={item.value}
              chosen={selected.includes(item.value)}
              last={index === items.length - 1}
              onItemTapped={onItemTapped}
            />
          ))}
        </ul>
      )}
    </MultiselectScrollbar>
  );
}

interface MultiselectRowProps<T> {
  readonly child: ReactNode;
  readonly value: T;
  readonly chosen: boolean;
  readonly last: boolean;
  readonly onItemTapped: (value: T) => void;
}

/** One entry; a tap on another entry does not draw it again (given a steady `onItemTapped`). */
const MultiselectRow = memo(function MultiselectRow<T>({
  child,
  value,
  chosen,
  last,
  onItemTapped,
}: MultiselectRowProps<T>) {
  return (
    <li className="pw-multiselect__entry">
      <button
        type="button"
        className="pw-multiselect__item"
        aria-pressed={chosen}
        onClick={() => {
          onItemTapped(value);
        }}
      >
        <span className="pw-multiselect__item-text">{child}</span>
        {chosen && <CheckIcon size={14} className="pw-multiselect__check" />}
      </button>
      {!last && <hr className="pw-multiselect__divider" aria-hidden="true" />}
    </li>
  );
}) as <T>(props: MultiselectRowProps<T>) => ReactNode;
