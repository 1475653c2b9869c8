import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useTexts } from '../../l10n';
import { useTimer } from '../../utilities/clockProvider';
import { TextButton } from '../buttons/TextButton';
import { formTexts } from './formTexts';
import './SelectStringSheet.css';

/** The height of one wheel entry, in CSS pixels. */
export const wheelItemExtent = 60;

// The wheel counts as settled once scrolling has paused this long.
const settleDelayMs = 120;
// A downward swipe on the sheet's top bar this long closes the sheet.
const swipeCloseDistance = 60;

export interface SelectStringSheetProps {
  readonly items: readonly string[];
  /** The wheel's accessible name (the field's hint). */
  readonly label: string;
  /** Called whenever the wheel comes to rest on another item. */
  readonly onSettled: (item: string) => void;
  /** Called by "Done" and by a downward swipe on the top bar. */
  readonly onDone: () => void;
}

/**
 * The bottom sheet of `SelectStringField`: a "Done" bar over a snapping wheel of texts that
 * starts at the first item. The wheel scrolls by touch and by the arrow, Page and Home/End keys.
 */
export function SelectStringSheet({ items, label, onSettled, onDone }: SelectStringSheetProps) {
  const texts = useTexts(formTexts);
  const wheelRef = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [spacer, setSpacer] = useState(0);
  const settled = useRef(0);
  const settleTimer = useTimer();
  const swipeStart = useRef<number | undefined>(undefined);
  const idPrefix = useId();

  // Room above the first and below the last item, so that each can sit in the middle.
  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (wheel === null) return undefined;
    const measure = (): void => {
      setSpacer(Math.max(0, (wheel.clientHeight - wheelItemExtent) / 2));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(wheel);
    return () => {
      observer.disconnect();
    };
  }, []);

  const clampIndex = (value: number): number => Math.min(Math.max(value, 0), items.length - 1);

  const settle = (next: number): void => {
    setIndex(next);
    if (next === settled.current) return;
    settled.current = next;
    const item = items[next];
    if (item !== undefined) onSettled(item);
  };

  const onScroll = (): void => {
    const wheel = wheelRef.current;
    if (wheel === null) return;
    const next = clampIndex(Math.round(wheel.scrollTop / wheelItemExtent));
    setIndex(next);
    settleTimer.start(() => {
      settle(next);
    }, settleDelayMs);
  };

  const moveTo = (next: number): void => {
    const target = clampIndex(next);
    const wheel = wheelRef.current;
    if (wheel !== null) {
      const top = target * wheelItemExtent;
      if (typeof wheel.scrollTo === 'function') wheel.scrollTo({ top, behavior: 'smooth' });
      else wheel.scrollTop = top;
    }
    settleTimer.cancel();
    settle(target);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const page = Math.max(1, Math.floor((wheelRef.current?.clientHeight ?? 0) / wheelItemExtent));
    const targets: Readonly<Record<string, number>> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      PageDown: index + page,
      PageUp: index - page,
      Home: 0,
      End: items.length - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  const onBarPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    swipeStart.current = event.clientY;
  };
  const onBarPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start !== undefined && event.clientY - start >= swipeCloseDistance) onDone();
  };

  return (
    <div className="pw-select-sheet">
      <div
        className="pw-select-sheet__bar"
        onPointerDown={onBarPointerDown}
        onPointerUp={onBarPointerUp}
        onPointerCancel={() => {
          swipeStart.current = undefined;
        }}
      >
        <TextButton className="pw-select-sheet__done" onPressed={onDone}>
          {texts.done}
        </TextButton>
      </div>
      <div className="pw-select-sheet__wheel-area">
        <div className="pw-select-sheet__band" aria-hidden="true" />
        <div
          ref={wheelRef}
          className="pw-select-sheet__wheel"
          role="listbox"
          aria-label={label === '' ? undefined : label}
          aria-activedescendant={`${idPrefix}-${index}`}
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          <div style={{ height: spacer }} aria-hidden="true" />
          {items.map((item, itemIndex) => (
            <div
              key={itemIndex}
              id={`${idPrefix}-${itemIndex}`}
              role="option"
              aria-selected={itemIndex === index}
              className={
                itemIndex === index
                  ? 'pw-select-sheet__item pw-select-sheet__item--current'
                  : 'pw-select-sheet__item'
              }
              style={{ height: wheelItemExtent }}
            >
              {item}
            </div>
          ))}
          <div style={{ height: spacer }} aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}
