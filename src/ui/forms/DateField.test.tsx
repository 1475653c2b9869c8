/*
 * Drives DateField through its real calendar dialog, the way a user would: open the field, pick or
 * dismiss, then check the controller's text and the callback. renderField supplies the range, the
 * start day and a spy, and openCalendar returns the dialog that later queries are limited to. Many
 * cases sit around the end of October 2025, where weekends, blocked days and the clock change
 * meet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localDateTime } from '../../utilities/dateParsing';
import { DateField, type DateFieldProps } from './DateField';
import { renderWithScopes } from '../../app/testing/renderWithScopes';
import { TextController } from './TextController';

// The tests run in America/New_York: daylight saving time ended on Sunday 2 November 2025, so
// that day had 25 hours and "+24 h" from its midnight is still 2 November.

/** Local midnight; `month` counts from 1. */
function day(year: number, month: number, date: number): Date {
  // localDateTime takes months from 0, so day(2025, 7, 4) becomes month 6, which is July.
  return localDateTime(year, month - 1, date);
}

/**
 * The props are spread after the defaults, so a test can override the range or the start day. An
 * onDateSelected passed in would also replace the returned spy, which would then record nothing.
 * The controller comes last and is the one returned, so a test reads the same text the field
 * writes.
 */
function renderField(props: Partial<DateFieldProps> = {}, language: 'en' | 'es' = 'en') {
  const controller = props.controller ?? new TextController();
  const onDateSelected = vi.fn<(date: Date | undefined) => void>();
  const view = renderWithScopes(
    <DateField
      firstDate={day(2025, 1, 1)}
      lastDate={day(2026, 12, 31)}
      initialDate={day(2025, 7, 4)}
      label="Date"
      hint="Choose a date"
      onDateSelected={onDateSelected}
      {...props}
      controller={controller}
    />,
    { locale: language, showNavigator: true },
  );
  return { ...view.rendered, navigator: view.navigator, controller, onDateSelected };
}

/**
 * The name pattern matches the label renderField passes, which is the same in both languages.
 */
async function openCalendar(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /Date/ }));
  return screen.getByRole('dialog');
}

describe('DateField initial date', () => {
  // Each case opens the calendar and accepts what it preselects. In the last one, the two
  // unreadable texts drop out but 3 November still counts as blocked, so Sunday the 2nd moves past
  // Monday to Tuesday the 4th.
  it.each([
    {
      name: 'a Saturday moves to Monday',
      initialDate: day(2025, 7, 5),
      blockedDates: undefined,
      expected: '7/7/2025',
    },
    {
      name: 'a Saturday whose Monday is blocked moves to Tuesday',
      initialDate: day(2025, 7, 5),
      blockedDates: '2025-07-07',
      expected: '7/8/2025',
    },
    {
      name: 'a blocked Friday before the daylight-saving change moves to Monday',
      initialDate: day(2025, 10, 31),
      blockedDates: '2025-10-31',
      expected: '11/3/2025',
    },
    {
      name: 'the Sunday of the daylight-saving change moves to Monday',
      initialDate: day(2025, 11, 2),
      blockedDates: undefined,
      expected: '11/3/2025',
    },
    {
      name: 'unreadable blocked dates are ignored and the others still count',
      initialDate: day(2025, 11, 2),
      blockedDates: 'next monday##2025-11-03 00:00:00.000##2025-13-01',
      expected: '11/4/2025',
    },
  ])('$name', async ({ initialDate, blockedDates, expected }) => {
    const user = userEvent.setup();
    const { controller, onDateSelected } = renderField({
      initialDate,
      weekdaysOnly: true,
      ...(blockedDates === undefined ? {} : { blockedDates }),
    });
    const dialog = await openCalendar(user);
    // No day is clicked first, so the written text is the start day the field worked out.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(controller.text).toBe(expected);
    const picked = onDateSelected.mock.calls[0]?.[0];
    // Adding 24 hours to midnight on 2 November would give 23:00 on the same day; hour 0 shows
    // that the search steps by calendar days.
    expect(picked?.getHours()).toBe(0);
  });

  it('keeps a start past the last date inside the range, with nothing selected', async () => {
    const user = userEvent.setup();
    // No day is left to offer: 31 October is blocked, 1 and 2 November are a weekend, and the 3rd
    // is both blocked and the last day.
    const { onDateSelected } = renderField({
      initialDate: day(2025, 10, 31),
      lastDate: day(2025, 11, 3),
      blockedDates: '2025-10-31##2025-11-03',
      weekdaysOnly: true,
    });
    const dialog = await openCalendar(user);

    // The calendar opens in November although the given start is in October, so the search did
    // move forward but not beyond the range.
    expect(within(dialog).getByRole('group', { name: 'November 2025' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { pressed: true })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onDateSelected).toHaveBeenCalledWith(undefined);
  });
});

describe('DateField calendar', () => {
  it('disables weekends and blocked days around the daylight-saving change', async () => {
    const user = userEvent.setup();
    renderField({
      initialDate: day(2025, 10, 31),
      blockedDates: '2025-11-05',
      weekdaysOnly: true,
    });
    const dialog = await openCalendar(user);
    // 31 October is a Friday and not blocked, so the calendar opens in October and has to be paged
    // on.
    await user.click(within(dialog).getByRole('button', { name: 'Next month' }));
    const month = within(dialog).getByRole('group', { name: 'November 2025' });
    const dayButton = (label: string) => within(month).getByRole('button', { name: label });

    expect(dayButton('Saturday, November 1, 2025')).toBeDisabled();
    expect(dayButton('Sunday, November 2, 2025')).toBeDisabled();
    expect(dayButton('Monday, November 3, 2025')).toBeEnabled();
    expect(dayButton('Tuesday, November 4, 2025')).toBeEnabled();
    // A Wednesday, so only the blocked list can disable it; the weekend rule covers the other
    // disabled days here.
    expect(dayButton('Wednesday, November 5, 2025')).toBeDisabled();
    expect(dayButton('Sunday, November 9, 2025')).toBeDisabled();
  });

  it('disables the days outside the range and stops paging there', async () => {
    const user = userEvent.setup();
    // weekdaysOnly is left off, so the range alone decides which days are disabled.
    renderField({
      firstDate: day(2025, 7, 3),
      lastDate: day(2025, 7, 20),
      initialDate: day(2025, 7, 4),
    });
    const dialog = await openCalendar(user);

    expect(within(dialog).getByRole('button', { name: 'Wednesday, July 2, 2025' })).toBeDisabled();
    // The first date itself can be picked; the day before it cannot.
    expect(within(dialog).getByRole('button', { name: 'Thursday, July 3, 2025' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Monday, July 21, 2025' })).toBeDisabled();
    // Both ends of the range lie in July, so there is no month to page to in either direction.
    expect(within(dialog).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('moves with the arrow keys past the days that cannot be picked, into the next month', async () => {
    const user = userEvent.setup();
    const { controller } = renderField({ initialDate: day(2025, 10, 31), weekdaysOnly: true });
    const dialog = await openCalendar(user);
    // Calling focus() directly runs the day's onFocus handler, which sets state, so act is needed
    // to apply the update before the key press.
    act(() => {
      within(dialog).getByRole('button', { name: 'Friday, October 31, 2025' }).focus();
    });

    await user.keyboard('{ArrowRight}');
    // This button exists only once the calendar has turned to November, so finding it focused
    // proves both the page turn and the skipped weekend.
    const monday = within(dialog).getByRole('button', { name: 'Monday, November 3, 2025' });
    expect(monday).toHaveFocus();
    // Enter on the focused button acts as a click and selects the day; the text changes only with
    // OK.
    await user.keyboard('{Enter}');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(controller.text).toBe('11/3/2025');
  });
});

describe('DateField result', () => {
  it.each([
    { language: 'en' as const, ok: 'OK', dayLabel: 'Thursday, July 10, 2025', text: '7/10/2025' },
    {
      language: 'es' as const,
      ok: 'Aceptar',
      dayLabel: 'jueves, 10 de julio de 2025',
      text: '10/7/2025',
    },
  ])(
    'writes the picked day in the $language short form',
    async ({ language, ok, dayLabel, text }) => {
      const user = userEvent.setup();
      // The 10th of July has a different day and month number, so swapped parts would show: 7/10
      // in English, 10/7 in Spanish.
      const { controller, onDateSelected } = renderField({}, language);
      const dialog = await openCalendar(user);
      await user.click(within(dialog).getByRole('button', { name: dayLabel }));
      await user.click(within(dialog).getByRole('button', { name: ok }));

      expect(controller.text).toBe(text);
      // Dates are compared by their time value, so the callback must receive exactly local
      // midnight.
      expect(onDateSelected).toHaveBeenCalledWith(day(2025, 7, 10));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    {
      way: 'Cancel',
      dismiss: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    },
    {
      way: 'Escape',
      // The calendar's own key handler ignores Escape; the dialog closes because it was opened as
      // dismissible.
      dismiss: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'),
    },
  ])('keeps the text when dismissed with $way', async ({ dismiss }) => {
    const user = userEvent.setup();
    const controller = new TextController('7/1/2025');
    const { onDateSelected } = renderField({ controller });
    const dialog = await openCalendar(user);
    // Selecting a day first shows that a selection without OK reaches neither the text nor the
    // callback.
    await user.click(within(dialog).getByRole('button', { name: 'Thursday, July 10, 2025' }));
    await dismiss(user);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(controller.text).toBe('7/1/2025');
  });
});

describe('DateField look', () => {
  // The look follows changes to the controller, not its first content: a starting text is shown
  // but still styled as empty.
  it('starts grey even with a text, and turns blue at the first change', () => {
    const controller = new TextController('7/1/2025');
    renderField({ controller });
    const field = screen.getByRole('button', { name: /Date/ });
    expect(field).toHaveClass('pw-picker-field--empty');
    expect(field).toHaveTextContent('7/1/2025');

    // The controller is changed from outside a React event, so act is needed to have the field
    // drawn again before the checks.
    act(() => {
      controller.text = '7/2/2025';
    });
    expect(field).toHaveClass('pw-picker-field--filled');
    act(() => {
      controller.text = '';
    });
    // Clearing the text brings back both the empty style and the hint.
    expect(field).toHaveClass('pw-picker-field--empty');
    expect(field).toHaveTextContent('Choose a date');
  });

  it.each([
    { borderStyle: '', look: 'pw-picker-field--box' },
    { borderStyle: 'Line', look: 'pw-picker-field--line' },
  ])('borderStyle "$borderStyle" gives $look', ({ borderStyle, look }) => {
    // An empty style means the box; any other text gives the line.
    renderField({ borderStyle });
    expect(screen.getByRole('button', { name: /Date/ })).toHaveClass(look);
  });
});
