import { useAppLocalizations } from '../../l10n';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { useRead } from '../../registry';
import { CalendarDialog } from './CalendarDialog';
import {
  computeInitialDate,
  formatShortDate,
  isSelectableDay,
  parseBlockedDates,
} from './dateFieldRules';
import { CalendarIcon } from './icons';
import { PickerFieldFrame } from './PickerFieldFrame';
import { useControllerText, useEmptyFlag, type TextController } from './TextController';

/** How the date is picked; a calendar is the one way. The value is the mode's text form. */
export enum DateFieldPickerMode {
  date = 'DateFieldPickerMode.date',
}

export interface DateFieldProps {
  /** The earliest day the calendar offers. */
  readonly firstDate: Date;
  /** The latest day the calendar offers. */
  readonly lastDate: Date;
  /** Where the calendar starts, before weekends and blocked days are skipped. */
  readonly initialDate: Date;
  /** Days that cannot be picked, as ISO date texts joined by "##"; unreadable texts are ignored. */
  readonly blockedDates?: string;
  /** When true, Saturdays and Sundays cannot be picked. */
  readonly weekdaysOnly?: boolean;
  /** Called after every calendar session: with the picked day, or undefined when dismissed. */
  readonly onDateSelected: (date: Date | undefined) => void;
  readonly pickerMode?: DateFieldPickerMode;
  /** The label above the text; empty means none. */
  readonly label?: string;
  readonly hint?: string;
  /** Holds the shown text; the field writes the picked day into it. */
  readonly controller: TextController;
  /** Empty gives an outlined box; any other text (callers pass "Line") a line under the text. */
  readonly borderStyle?: string;
  /** What screen readers call the field, in place of its label and text. */
  readonly spokenLabel?: string;
}

/**
 * A read-only date field: a tap opens the calendar, and the picked day is written into the
 * controller in the active language's short numeric form (7/4/2025, or 4/7/2025 in Spanish).
 */
export function DateField({
  firstDate,
  lastDate,
  initialDate,
  blockedDates,
  weekdaysOnly = false,
  onDateSelected,
  label = '',
  hint = '',
  controller,
  borderStyle = '',
  spokenLabel,
}: DateFieldProps) {
  const navigator = useRead(appNavigatorProvider);
  const language = useAppLocalizations().localeName;
  const text = useControllerText(controller);
  const empty = useEmptyFlag(controller);
  const look = borderStyle === '' ? 'box' : 'line';

  const openCalendar = async (): Promise<void> => {
    const blocked = parseBlockedDates(blockedDates);
    const startDay = computeInitialDate({
      initialDate,
      firstDate,
      lastDate,
      blockedDates: blocked,
      weekdaysOnly,
    });
    const picked = await navigator.showDialog<Date>({
      barrierDismissible: true,
      render: (close) => (
        <CalendarDialog
          firstDate={firstDate}
          lastDate={lastDate}
          initialDate={startDay}
          isSelectable={(day) => isSelectableDay(day, blocked, weekdaysOnly)}
          onCancel={() => {
            close();
          }}
          onConfirm={(day) => {
            close(day);
          }}
        />
      ),
    });
    if (picked !== undefined) controller.text = formatShortDate(picked, language);
    onDateSelected(picked);
  };

  return (
    <PickerFieldFrame
      look={look}
      empty={empty}
      label={label}
      hint={hint}
      text={text}
      suffix={<CalendarIcon size={look === 'box' ? 14 : 24} />}
      onOpen={() => {
        void openCalendar();
      }}
      {...(spokenLabel === undefined ? {} : { spokenLabel })}
    />
  );
}
