/*
 * Checks how one reminder entry is read when it is full, nearly empty or mistyped. Whole reminders
 * are compared, and the text form is checked beside them.
 */
import { Reminder } from './Reminder';

describe('Reminder.fromJson', () => {
  it('reads a full reminder', () => {
    const reminder = Reminder.fromJson({
      reminderCode: 'R30',
      reminderDescription: 'Pay your premium',
      dueDate: '2025-05-31',
      learnMoreFlag: true,
      pendCode: 'X',
      reminderVariable: 'Y',
    });
    expect(reminder).toEqual(
      new Reminder({
        reminderCode: 'R30',
        reminderDescription: 'Pay your premium',
        dueDate: new Date(2025, 4, 31),
        learnMoreFlag: true,
      }),
    );
    // The bare date was read as local midnight, so the text shows the same day in any zone.
    expect(reminder.toString()).toBe(
      'reminderCode: R30, reminderDescription: Pay your premium, dueDate: 2025-05-31 00:00:00.000',
    );
  });

  // Unlike a program's renewal dates, an unparseable due date is dropped without an error.
  it.each([
    ['absent', {}],
    ['unparseable', { dueDate: 'soon' }],
  ])('has no due date when it is %s', (_label, json) => {
    const reminder = Reminder.fromJson(json);
    expect(reminder).toEqual(
      new Reminder({
        reminderCode: '',
        reminderDescription: '',
        dueDate: undefined,
        learnMoreFlag: false,
      }),
    );
    expect(reminder.toString()).toBe('reminderCode: , reminderDescription: , dueDate: null');
  });

  // The first two keys never reach the model, yet a wrong type there still fails the reading.
  it.each([
    ['pendCode', 7],
    ['reminderVariable', false],
    ['learnMoreFlag', 'Y'],
    ['reminderCode', 30],
    ['dueDate', 20250531],
  ])('cannot read a mistyped %s', (key, value) => {
    expect(() => Reminder.fromJson({ [key]: value })).toThrow();
  });
});
