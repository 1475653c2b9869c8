/*
 * Draws a calendar one month at a time, with three pieces of state: the selected day, the focused
 * day and the month on show. Clicking a day selects it, the arrow keys move the focus, and the
 * paging buttons change the month alone. Nothing leaves the dialog until OK hands the selected day
 * to onConfirm. Days are built at local midnight and compared with range ends cut to local
 * midnight, so times of day never decide what can be picked.
 */
import { addDays, addMonths, getDaysInMonth, isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations, useTexts, type SupportedLanguage } from '../../l10n';
import { localDateTime, startOfLocalDay } from '../../utilities/dateParsing';
import { formTexts } from './formTexts';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';
import './CalendarDialog.css';

/**
 * Both range ends can be picked themselves, and isSelectable is asked only about days between
 * them.
 */
export interface CalendarDialogProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The day shown selected at first; when it cannot be picked, nothing is selected. */
  readonly initialDate: Date;
  /** Whether a day inside the range may be picked. */
  readonly isSelectable: (day: Date) => boolean;
  readonly onCancel: () => void;
  /** Called by "OK" with the picked day, at local midnight. */
  readonly onConfirm: (day: Date) => void;
}

// English calendars start on Sunday, Spanish ones on Monday.
const firstWeekday: Readonly<Record<SupportedLanguage, number>> = { en: 0, es: 1 };

// Moving the focus with the arrow keys: one day sideways, one week up or down.
const keySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Unpadded local date, such as 2025-7-4. The data-day attribute and the focus effect's selector
 * must both use this form, or the arrow keys find no button.
 */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

function daysOf(month: Date): Date[] {
  const count = getDaysInMonth(month);
  return Array.from({ length: count }, (_, index) =>
    localDateTime(month.getFullYear(), month.getMonth(), index + 1),
  );
}

/**
 * For Spanish, index 0 gives 1 + (1 + 0) % 7 = 2 January, a Monday, and index 6 wraps round to 1
 * January, the Sunday.
 */
function weekdayLabels(language: SupportedLanguage): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  // 1 January 2023 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    format.format(localDateTime(2023, 0, 1 + ((firstWeekday[language] + index) % 7))),
  );
}

/**
 * The calendar of `DateField`: one month at a time, with only the days that may be picked
 * enabled. The arrow keys move between the days that may be picked.
 */
export function CalendarDialog({
  firstDate,
  lastDate,
  initialDate,
  isSelectable,
  onCancel,
  onConfirm,
}: CalendarDialogProps) {
  const texts = useTexts(formTexts);
  const language = useAppLocalizations().localeName;
  // Without this cut, a first date at 15:00 would lie after its own midnight and could not be
  // picked.
  const first = startOfLocalDay(firstDate);
  const last = startOfLocalDay(lastDate);
  const canPick = (day: Date): boolean => day >= first && day <= last && isSelectable(day);

  // Runs at mounting only; a later change of initialDate leaves the selection alone.
  const [selected, setSelected] = useState<Date | undefined>(() => {
    const day = startOfLocalDay(initialDate);
    return canPick(day) ? day : undefined;
  });
  // This may be a day that cannot be picked; it still decides which month opens and where the
  // arrow keys start.
  const [focused, setFocused] = useState<Date>(() => selected ?? startOfLocalDay(initialDate));
  const [month, setMonth] = useState<Date>(() => startOfMonth(focused));
  const gridRef = useRef<HTMLDivElement>(null);
  // Set only by the arrow keys, so that opening the dialog or focusing a day by mouse does not
  // make the effect move the focus.
  const moveFocusToDay = useRef(false);

  // Runs after the render, when the buttons of a newly shown month exist. Clearing the flag first
  // matters because focus() calls onFocus, which stores a new Date and starts this effect again.
  useEffect(() => {
    if (!moveFocusToDay.current) return;
    moveFocusToDay.current = false;
    gridRef.current?.querySelector<HTMLButtonElement>(`[data-day="${dayKey(focused)}"]`)?.focus();
  }, [focused]);

  const days = daysOf(month);
  // Adding 7 keeps the result from going negative. June 2025 starts on a Sunday: English gives (0
  // - 0 + 7) % 7 = 0 blanks, Spanish (0 - 1 + 7) % 7 = 6.
  const leadingBlanks =
    (localDateTime(month.getFullYear(), month.getMonth(), 1).getDay() -
      firstWeekday[language] +
      7) %
    7;
  // The one day of the month that Tab reaches: the focused, the selected or the first pickable.
  const tabStop =
    days.find((day) => isSameDay(day, focused) && canPick(day)) ??
    days.find((day) => selected !== undefined && isSameDay(day, selected)) ??
    days.find(canPick);

  const monthFormat = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' });
  const dayFormat = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  const headlineFormat = new Intl.DateTimeFormat(language, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  // Whole months are compared, so a month that is only partly in range can still be reached; a
  // range of 3 to 20 July allows no paging at all.
  const canGoBack = startOfMonth(month) > startOfMonth(first);
  const canGoOn = startOfMonth(month) < startOfMonth(last);

  const showMonth = (next: Date): void => {
    setMonth(startOfMonth(next));
  };

  const onGridKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = keySteps[event.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page, even when no day is found to move to.
    event.preventDefault();
    // addDays counts calendar days, not 24 hours, so midnight stays midnight across a clock
    // change. With weekends barred, ArrowRight from Friday 31 October 2025 passes 1 and 2 November
    // and stops at Monday the 3rd; ArrowDown stays on the same weekday.
    let candidate = addDays(focused, step);
    while (candidate >= first && candidate <= last && !canPick(candidate)) {
      candidate = addDays(candidate, step);
    }
    // No day can be picked in that direction, so the focus and the month stay as they are.
    if (candidate < first || candidate > last) return;
    moveFocusToDay.current = true;
    setFocused(candidate);
    if (!isSameMonth(candidate, month)) showMonth(candidate);
  };

  return (
    <div className="pw-calendar">
      <div className="pw-calendar__header">
        <h2 className="pw-calendar__title">{texts.selectDate}</h2>
        <p className="pw-calendar__headline" aria-live="polite">
          {selected === undefined ? '\u00a0' : headlineFormat.format(selected)}
        </p>
      </div>
      <div className="pw-calendar__month-row">
        <span className="pw-calendar__month" aria-live="polite">
          {monthFormat.format(month)}
        </span>
        <button
          type="button"
          className="pw-calendar__nav"
          aria-label={texts.previousMonth}
          disabled={!canGoBack}
          onClick={() => {
            showMonth(addMonths(month, -1));
          }}
        >
          <ChevronLeftIcon />
        </button>
        <button
          type="button"
          className="pw-calendar__nav"
          aria-label={texts.nextMonth}
          disabled={!canGoOn}
          onClick={() => {
            showMonth(addMonths(month, 1));
          }}
        >
          <ChevronRightIcon />
        </button>
      </div>
      <div className="pw-calendar__weekdays" aria-hidden="true">
        {weekdayLabels(language).map((label, index) => (
          <span key={index}>{label}</span>
        ))}
      </div>
      <div
        ref={gridRef}
        className="pw-calendar__days"
        role="group"
        aria-label={monthFormat.format(month)}
        onKeyDown={onGridKeyDown}
      >
        {Array.from({ length: leadingBlanks }, (_, index) => (
          <span key={`blank-${index}`} />
        ))}
        {days.map((day) => {
          // Compared by calendar day because the Date objects are built anew on each render.
          const isSelected = selected !== undefined && isSameDay(day, selected);
          return (
            <button
              key={dayKey(day)}
              type="button"
              data-day={dayKey(day)}
              className={
                isSelected ? 'pw-calendar__day pw-calendar__day--selected' : 'pw-calendar__day'
              }
              aria-label={dayFormat.format(day)}
              aria-pressed={isSelected}
              disabled={!canPick(day)}
              tabIndex={tabStop !== undefined && isSameDay(day, tabStop) ? 0 : -1}
              onFocus={() => {
                // Keeps the arrow keys starting from the day last reached by Tab or mouse.
                setFocused(day);
              }}
              onClick={() => {
                setSelected(day);
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
      <div className="pw-calendar__actions">
        <button type="button" className="pw-calendar__action" onClick={onCancel}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="pw-calendar__action"
          disabled={selected === undefined}
          onClick={() => {
            // The button is already disabled without a selection; the test narrows the type for
            // onConfirm.
            if (selected !== undefined) onConfirm(selected);
          }}
        >
          {texts.ok}
        </button>
      </div>
    </div>
  );
}
