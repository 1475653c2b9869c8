import { useState } from 'react';
import { useClock } from '../../../utilities/clockProvider';
import { DateField, DateFieldPickerMode, TextController } from '../../../ui/forms';
import { keltraDateWindow } from './keltraDateWindow';

export interface DateFeildKeltraProps {
  /** Called after every calendar session: with the picked day, or undefined when dismissed. */
  readonly onChanged: (date: Date | undefined) => void;
  readonly hint: string;
  /** Days that cannot be picked, as ISO date texts joined by "##" (state holidays). */
  readonly blockedDates: string;
  /** Holds the shown day, for a caller that sets it itself; the field makes its own otherwise. */
  readonly controller?: TextController;
  /** What screen readers call the field, in place of its hint or day. */
  readonly spokenLabel?: string;
}

/**
 * The Keltra screens' date field: a weekday from two working days ahead to thirty days ahead,
 * never a blocked day. The days are worked out from today at every drawing, so a page left
 * open past midnight offers the next day's range once it draws again.
 */
export function DateFeildKeltra({
  onChanged,
  hint,
  blockedDates,
  controller,
  spokenLabel,
}: DateFeildKeltraProps) {
  const clock = useClock();
  const [ownController] = useState(() => new TextController());
  const { firstDate, initialDate, lastDate } = keltraDateWindow(clock.now());
  return (
    <DateField
      firstDate={firstDate}
      lastDate={lastDate}
      initialDate={initialDate}
      blockedDates={blockedDates}
      weekdaysOnly
      onDateSelected={onChanged}
      pickerMode={DateFieldPickerMode.date}
      label=""
      hint={hint}
      controller={controller ?? ownController}
      borderStyle="Line"
      {...(spokenLabel === undefined ? {} : { spokenLabel })}
    />
  );
}
