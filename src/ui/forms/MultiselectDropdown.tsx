import { useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTexts } from '../../l10n';
import { useTimer } from '../../utilities/clockProvider';
import { formTexts } from './formTexts';
import { CheckIcon, ExpandMoreIcon } from './icons';
import './MultiselectDropdown.css';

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

const thumbLength = 24;
const thumbHideDelayMs = 1000;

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
  const areaRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const thumb = useScrollThumb(areaRef, listRef);
  return (
    <div ref={areaRef} className="pw-multiselect__area">
      <ul ref={listRef} className="pw-multiselect__list" onScroll={thumb.onScroll}>
        {items.map((item, index) => {
          const isChosen = selected.includes(item.value);
          return (
            <li key={index} className="pw-multiselect__entry">
              <button
                type="button"
                className="pw-multiselect__item"
                aria-pressed={isChosen}
                onClick={() => {
                  onItemTapped(item.value);
                }}
              >
                <span className="pw-multiselect__item-text">{item.child}</span>
                {isChosen && <CheckIcon size={14} className="pw-multiselect__check" />}
              </button>
              {index < items.length - 1 && (
                <hr className="pw-multiselect__divider" aria-hidden="true" />
              )}
            </li>
          );
        })}
      </ul>
      <div
        className={
          thumb.visible
            ? 'pw-multiselect__thumb pw-multiselect__thumb--visible'
            : 'pw-multiselect__thumb'
        }
        style={{ top: thumb.position }}
        data-testid="multiselect-thumb"
        aria-hidden="true"
      />
    </div>
  );
}

/**
 * The thin scroll thumb beside the list: it follows the list's scrolling within the area's
 * height, shows while the list scrolls and fades out a second after the last movement.
 */
function useScrollThumb(
  areaRef: RefObject<HTMLDivElement | null>,
  listRef: RefObject<HTMLUListElement | null>,
): { readonly position: number; readonly visible: boolean; readonly onScroll: () => void } {
  const [position, setPosition] = useState(0);
  const [visible, setVisible] = useState(false);
  const hideTimer = useTimer();

  const onScroll = (): void => {
    const area = areaRef.current;
    const list = listRef.current;
    if (area === null || list === null) return;
    const travel = Math.max(0, area.clientHeight - thumbLength);
    const maxScroll = list.scrollHeight - list.clientHeight;
    // The thumb moves over the area's height as the list moves over its scroll extent.
    const next = maxScroll > 0 ? (list.scrollTop * travel) / maxScroll : 0;
    setPosition(Math.min(Math.max(next, 0), travel));
    setVisible(true);
    hideTimer.start(() => {
      setVisible(false);
    }, thumbHideDelayMs);
  };

  return { position, visible, onScroll };
}
