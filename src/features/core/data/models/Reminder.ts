import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { optionalString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const reminderJson = {
  reminderCode: field.stringOr(),
  reminderDescription: field.stringOr(),
  dueDate: (json: JsonObject, key: string): Date | undefined => {
    const text = optionalString(json, key);
    return text === undefined ? undefined : parseIsoDateTime(text);
  },
  learnMoreFlag: field.boolOr(),
};

export type ReminderFields = JsonFields<typeof reminderJson>;

/** A reminder on a program card: something the household has to do, maybe by a date. */
export class Reminder extends Value<ReminderFields>('Reminder') {
  static fromJson(json: JsonObject): Reminder {
    // Sent by the back end but not used; they must still be texts.
    optionalString(json, 'pendCode');
    optionalString(json, 'reminderVariable');
    return new Reminder(readFields(json, reminderJson));
  }

  /** A text form of its own: the code, the description and the due date, without a name. */
  override toString(): string {
    const dueDate = this.dueDate ? toLocalDateTimeText(this.dueDate) : 'null';
    return `reminderCode: ${this.reminderCode}, reminderDescription: ${this.reminderDescription}, dueDate: ${dueDate}`;
  }
}
