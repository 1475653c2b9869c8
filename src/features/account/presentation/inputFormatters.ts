// What the identity fields do to a typed text before they show it: keep the allowed
// characters, group the digits, and stop at the field's length limit.

/** A field's text and where its caret is. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

/** Given the field's value before and after an edit, the value the field shows. */
export interface InputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}

/** Drops every character that `disallowed` (a global pattern) matches. */
export class FilteringInputFormatter implements InputFormatter {
  constructor(private readonly disallowed: RegExp) {}

  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const keep = (text: string) => text.replace(this.disallowed, '');
    return {
      text: keep(newValue.text),
      caret: keep(newValue.text.slice(0, newValue.caret)).length,
    };
  }
}

/** Digits only. */
export const digitsOnly = new FilteringInputFormatter(/[^0-9]/g);

/**
 * Stops the text at `maxLength` characters: a longer paste is cut, and a field that is full
 * already keeps its text.
 */
export class LengthLimitingInputFormatter implements InputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, caret: Math.min(newValue.caret, text.length) };
  }
}

/**
 * What an edit put in place of what it removed: the new text between the parts that it shares
 * with the old text at its start and at its end ("" for a plain deletion).
 */
function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.slice(start, after.length - end);
}

/**
 * Writes the typed characters in groups, with `separator` after each complete group that ends
 * at one of `groupEnds`. Deletions are passed through as they are, so a separator can always
 * be deleted; so is the formatter's own last result. An edit that shortens the text but puts
 * characters in (a paste over a selection) is a deletion only when what it puts in holds the
 * separator: digits pasted over a whole date are grouped like typed ones.
 */
class GroupingInputFormatter implements InputFormatter {
  /** The text this formatter last returned or passed through; each field has its own. */
  lastText = '';

  constructor(
    private readonly separator: string,
    private readonly groupEnds: readonly number[],
  ) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.text === this.lastText || this.leftAsItIs(oldValue.text, newValue.text)) {
      this.lastText = newValue.text;
      return newValue;
    }
    const characters = newValue.text.replaceAll(this.separator, '');
    const count = characters.length;
    let text = '';
    let start = 0;
    for (const end of this.groupEnds) {
      text += characters.slice(start, end);
      if (count >= end) text += this.separator;
      start = end;
    }
    text += characters.slice(start);
    const caret = newValue.caret + text.length - newValue.text.length;
    this.lastText = text;
    return { text, caret: Math.max(0, Math.min(caret, text.length)) };
  }

  private leftAsItIs(before: string, after: string): boolean {
    if (after.length >= before.length) return false;
    const inserted = insertedText(before, after);
    return inserted === '' || inserted.includes(this.separator);
  }
}

/** The date of birth as MM/DD/YYYY: 12 becomes 12/, 1234 becomes 12/34/. */
export class DOBInputFormatter extends GroupingInputFormatter {
  constructor() {
    super('/', [2, 4]);
  }
}

/** The Orvane card number as four groups of four digits joined by "-" (19 characters). */
export class OrvaneCardIdInputFormatter extends GroupingInputFormatter {
  constructor() {
    super('-', [4, 8, 12]);
  }
}

/** New formatters of the identity fields, each with an empty `lastText`. */
export const PellwinInputFormatters = {
  get dobFormatter(): DOBInputFormatter {
    return new DOBInputFormatter();
  },
  get orvaneCardIdFormatter(): OrvaneCardIdInputFormatter {
    return new OrvaneCardIdInputFormatter();
  },
};

/** Runs the formatters one after another, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
