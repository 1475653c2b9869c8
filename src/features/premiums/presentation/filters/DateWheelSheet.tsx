import { useId, useLayoutEffect, useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { useTimer } from '../../../../utilities/clockProvider';
import { startOfLocalDay } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { lastWheelYear } from '../../application/filters/filterPickerRules';
import { historyFiltersTexts } from '../premiumsTexts';
import styles from './DateWheelSheet.module.css';

// A wheel counts as settled once its scrolling has paused this long.
const settleDelayMs = 120;
// The first year a wheel without an earliest day offers.
const firstYearWithoutLimit = 1900;
// Where an item's height cannot be measured (no layout).
const fallbackItemHeight = 36;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The day the wheels show for a year, month and day: the day kept within its month, never
 * before `firstDay`, at the time of day of `time`.
 */
function wheelDate(year: number, month: number, day: number, time: Date, firstDay?: Date): Date {
  const date = new Date(time);
  date.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  if (firstDay !== undefined && startOfLocalDay(date) < startOfLocalDay(firstDay)) {
    date.setFullYear(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  }
  return date;
}

export interface DateWheelSheetProps {
  /** What the sheet picks ("Start date"); its heading for screen readers. */
  readonly title: string;
  /** The day the wheels start on. */
  readonly initialDate: Date;
  /** The earliest day the wheels let the user stop on; none means no limit. */
  readonly firstDay?: Date;
  readonly onCancel: () => void;
  /** With the day the wheels show. */
  readonly onDone: (picked: Date) => void;
}

/**
 * A bottom sheet of date wheels (month, day and year, in the language's order) under a bar with
 * "Cancel" and "Done". Each wheel snaps to its items and turns by touch or by the arrow, Page
 * and Home/End keys; a day before `firstDay` springs back to it.
 */
export function DateWheelSheet({
  title,
  initialDate,
  firstDay,
  onCancel,
  onDone,
}: DateWheelSheetProps) {
  const texts = useTexts(historyFiltersTexts);
  const language = useAppLocalizations().localeName;
  const [picked, setPicked] = useState(() =>
    wheelDate(
      initialDate.getFullYear(),
      initialDate.getMonth(),
      initialDate.getDate(),
      initialDate,
      firstDay,
    ),
  );
  const firstYear = Math.min(
    firstDay?.getFullYear() ?? firstYearWithoutLimit,
    picked.getFullYear(),
  );
  const years = Array.from({ length: lastWheelYear - firstYear + 1 }, (_, i) => firstYear + i);
  const months = Array.from({ length: 12 }, (_, month) =>
    formatDateSkeleton(new Date(2000, month, 1), 'MMMM', language),
  );
  const days = Array.from(
    { length: daysInMonth(picked.getFullYear(), picked.getMonth()) },
    (_, i) => String(i + 1),
  );

  const change = (year: number, month: number, day: number) => {
    setPicked(wheelDate(year, month, day, picked, firstDay));
  };
  const monthWheel = (
    <Wheel
      key="month"
      label={texts.month}
      items={months}
      selected={picked.getMonth()}
      onSelect={(month) => {
        change(picked.getFullYear(), month, picked.getDate());
      }}
    />
  );
  const dayWheel = (
    <Wheel
      key="day"
      label={texts.day}
      items={days}
      selected={picked.getDate() - 1}
      onSelect={(index) => {
        change(picked.getFullYear(), picked.getMonth(), index + 1);
      }}
    />
  );
  const yearWheel = (
    <Wheel
      key="year"
      label={texts.year}
      items={years.map(String)}
      selected={picked.getFullYear() - firstYear}
      onSelect={(index) => {
        change(firstYear + index, picked.getMonth(), picked.getDate());
      }}
    />
  );
  // English writes the month first, Spanish the day.
  const wheels =
    language === 'es' ? [dayWheel, monthWheel, yearWheel] : [monthWheel, dayWheel, yearWheel];

  return (
    <div className={styles.sheet}>
      <h2 className="pw-visually-hidden">{title}</h2>
      <div className={styles.bar}>
        <TextButton className={styles.barButton} onPressed={onCancel}>
          {texts.cancel}
        </TextButton>
        <TextButton
          className={styles.barButton}
          onPressed={() => {
            onDone(picked);
          }}
        >
          {texts.done}
        </TextButton>
      </div>
      <div className={styles.wheels}>
        <div className={styles.band} aria-hidden="true" />
        {wheels}
      </div>
    </div>
  );
}

interface WheelProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The height of one item of `wheel`, as laid out. */
function itemHeightOf(wheel: HTMLElement | null): number {
  const option = wheel?.querySelector<HTMLElement>('[role="option"]');
  return option !== undefined && option !== null && option.offsetHeight > 0
    ? option.offsetHeight
    : fallbackItemHeight;
}

/** One snapping wheel: a list box whose middle item is the chosen one. */
function Wheel({ label, items, selected, onSelect }: WheelProps) {
  const wheelRef = useRef<HTMLDivElement>(null);
  const [spacer, setSpacer] = useState(0);
  const [shown, setShown] = useState(selected);
  // Counts the settled turns: drawn again after one, a wheel whose choice was refused springs
  // back to what was chosen.
  const [turns, realign] = useReducer((count: number) => count + 1, 0);
  const settleTimer = useTimer();
  const idPrefix = useId();
  const clamp = (index: number): number => Math.min(Math.max(index, 0), items.length - 1);

  // Room above the first and below the last item, so that each can sit in the middle.
  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (wheel === null) return undefined;
    const measure = (): void => {
      setSpacer(Math.max(0, (wheel.clientHeight - itemHeightOf(wheel)) / 2));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(wheel);
    return () => {
      observer.disconnect();
    };
  }, []);

  // Unless the user is turning it, the wheel rests on the chosen item.
  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (wheel === null || settleTimer.running) return;
    const top = selected * itemHeightOf(wheel);
    if (Math.abs(wheel.scrollTop - top) > 1) wheel.scrollTop = top;
    setShown(selected);
  }, [selected, spacer, turns, settleTimer]);

  const onScroll = (): void => {
    const wheel = wheelRef.current;
    if (wheel === null) return;
    const height = itemHeightOf(wheel);
    // Resting on the chosen item: the wheel's own move there, or a turn back to it.
    if (Math.abs(wheel.scrollTop - selected * height) <= 1) {
      settleTimer.cancel();
      setShown(selected);
      return;
    }
    const index = clamp(Math.round(wheel.scrollTop / height));
    setShown(index);
    settleTimer.start(() => {
      if (index !== selected) onSelect(index);
      realign();
    }, settleDelayMs);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const wheel = wheelRef.current;
    const visible = Math.max(1, Math.floor((wheel?.clientHeight ?? 0) / itemHeightOf(wheel)));
    const targets: Readonly<Record<string, number>> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + visible,
      PageUp: selected - visible,
      Home: 0,
      End: items.length - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    settleTimer.cancel();
    if (clamp(target) !== selected) onSelect(clamp(target));
    realign();
  };

  return (
    <div
      ref={wheelRef}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${idPrefix}-${String(shown)}`}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div style={{ height: spacer }} aria-hidden="true" />
      {items.map((item, index) => (
        <div
          key={index}
          id={`${idPrefix}-${String(index)}`}
          role="option"
          aria-selected={index === shown}
          className={index === shown ? `${styles.item} ${styles.current}` : styles.item}
        >
          {item}
        </div>
      ))}
      <div style={{ height: spacer }} aria-hidden="true" />
    </div>
  );
}
