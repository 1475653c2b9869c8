import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import {
  boolOr,
  optionalString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';

/** A reminder on a program card: something the household has to do, maybe by a date. */
export class Reminder {
  constructor(
    readonly reminderCode: string,
    readonly reminderDescription: string,
    readonly dueDate: Date | undefined,
    readonly learnMoreFlag: boolean,
  ) {}

  static fromJson(json: JsonObject): Reminder {
    // Sent by the back end but not used; they must still be texts.
    optionalString(json, 'pendCode');
    optionalString(json, 'reminderVariable');
    const dueDate = optionalString(json, 'dueDate');
    return new Reminder(
      stringOr(json, 'reminderCode'),
      stringOr(json, 'reminderDescription'),
      dueDate === undefined ? undefined : parseIsoDateTime(dueDate),
      boolOr(json, 'learnMoreFlag'),
    );
  }

  toString(): string {
    const dueDate = this.dueDate ? toLocalDateTimeText(this.dueDate) : 'null';
    return `reminderCode: ${this.reminderCode}, reminderDescription: ${this.reminderDescription}, dueDate: ${dueDate}`;
  }
}
