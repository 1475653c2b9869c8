import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTimer } from '../../utilities/clockProvider';
import './MultiselectScrollbar.css';

/** What the scrolling list needs from the scrollbar: where it is and when it moves. */
export interface ScrollableList {
  readonly ref: (element: HTMLElement | null) => void;
  readonly onScroll: () => void;
}

export interface MultiselectScrollbarProps {
  /** Draws the list, giving it the ref and scroll handler the thumb follows. */
  readonly children: (list: ScrollableList) => ReactNode;
}

const thumbLength = 24;
const thumbHideDelayMs = 1000;

/**
 * The thin scroll thumb over a multi-select list: it follows the list's scrolling within the
 * area's height, shows while the list scrolls and fades out a second after the last movement.
 * The scroll event goes on to the enclosing controls.
 */
export function MultiselectScrollbar({ children }: MultiselectScrollbarProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLElement | null>(null);
  const [position, setPosition] = useState(0);
  const [visible, setVisible] = useState(false);
  const hideTimer = useTimer();

  const setList = useCallback((element: HTMLElement | null) => {
    listRef.current = element;
  }, []);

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
    // The one pending hide is replaced by a new one on every movement.
    hideTimer.start(() => {
      setVisible(false);
    }, thumbHideDelayMs);
  };

  return (
    <div ref={areaRef} className="pw-multiselect__area">
      {children({ ref: setList, onScroll })}
      <div
        className={
          visible ? 'pw-multiselect__thumb pw-multiselect__thumb--visible' : 'pw-multiselect__thumb'
        }
        style={{ top: position }}
        data-testid="multiselect-thumb"
        aria-hidden="true"
      />
    </div>
  );
}
