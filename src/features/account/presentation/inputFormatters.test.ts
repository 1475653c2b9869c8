/*
 * Checks what a field shows after an edit, caret included, by handing the formatters a value
 * before and a value after. Most cases call one formatter directly; typing is imitated by feeding
 * each result back in as the next old value. The grouping formatters remember their last text, so
 * tests make their own instances, and some reuse one on purpose to check a later edit against it.
 */
import {
  applyFormatters,
  digitsOnly,
  DOBInputFormatter,
  LengthLimitingInputFormatter,
  OrvaneCardIdInputFormatter,
  PellwinInputFormatters,
  type EditValue,
  type InputFormatter,
} from './inputFormatters';

/**
 * Puts the caret at the end unless told otherwise, as it is after plain typing or a paste.
 */
const value = (text: string, caret = text.length): EditValue => ({ text, caret });

/** Types `keys` one by one at the end, as a keyboard does. */
function typeInto(formatters: readonly InputFormatter[], keys: string): EditValue {
  let shown = value('');
  for (const key of keys) {
    // The key goes after the separators already shown, so the formatters see "12/3" after "12/",
    // not "123".
    shown = applyFormatters(formatters, shown, value(shown.text + key));
  }
  return shown;
}

describe('DOBInputFormatter', () => {
  // Each row gives the value before the edit, the value after it and what the field shows. The
  // caret moves by the change in length: "112/3" with caret 1 becomes "11/23/", one character
  // longer, so the caret ends at 2.
  it.each<[string, EditValue, EditValue, EditValue]>([
    ['groups a typed month', value('1'), value('12'), value('12/')],
    ['groups the day', value('12/3'), value('12/34'), value('12/34/')],
    ['regroups a digit typed in front', value('12/3'), value('112/3', 1), value('11/23/', 2)],
    ['groups a pasted date by its digits', value(''), value('1/2/2000'), value('12/20/00')],
    ['never reformats a deletion', value('12/'), value('12'), value('12')],
    [
      'never reformats a deletion in the middle',
      value('12/34/1985'),
      value('12/4/1985', 3),
      value('12/4/1985', 3),
    ],
    [
      'regroups a digit typed in the middle',
      value('12/34/'),
      value('152/34/', 2),
      value('15/23/4', 2),
    ],
    [
      'regroups a digit typed after a slash',
      value('12/34/19'),
      value('12/534/19', 4),
      value('12/53/419', 4),
    ],
    [
      'keeps the caret after a digit typed at the end',
      value('12/3'),
      value('12/34', 5),
      value('12/34/', 6),
    ],
    ['groups a pasted run of digits', value('12/'), value('12/341985', 9), value('12/34/1985', 10)],
    // A shorter text is a deletion only when nothing took the place of what went.
    [
      'groups eight digits pasted over a whole date',
      value('12/34/1985'),
      value('03141988'),
      value('03/14/1988'),
    ],
    [
      'groups digits pasted over the end of a date',
      value('03/14/1988'),
      value('03/151990'),
      value('03/15/1990'),
    ],
    [
      'keeps a shorter paste that brings its own slashes',
      value('03/14/1988'),
      value('3/4/88'),
      value('3/4/88'),
    ],
  ])('%s', (_case, before, after, shown) => {
    // A new formatter for each row, since a `lastText` left by an earlier row could let a matching
    // text through ungrouped.
    expect(new DOBInputFormatter().formatEditUpdate(before, after)).toEqual(shown);
  });

  it('writes eight typed digits as MM/DD/YYYY', () => {
    // `digitsOnly` strips the slashes before grouping. At the fifth digit the date formatter gets
    // "04121" against the old "04/12/": shorter, but the "121" put in holds no slash, so it is
    // grouped to "04/12/1" and not taken for a deletion.
    expect(typeInto([digitsOnly, new DOBInputFormatter()], '04121985')).toEqual(
      value('04/12/1985'),
    );
  });
});

describe('OrvaneCardIdInputFormatter', () => {
  it('writes 16 typed digits as four groups of four, with the caret at the end', () => {
    // The limit of 19 is 16 digits plus three dashes; it runs last so that it counts the dashes
    // too.
    const formatters = [new OrvaneCardIdInputFormatter(), new LengthLimitingInputFormatter(19)];
    expect(typeInto(formatters, '6012345678901234')).toEqual(value('6012-3456-7890-1234'));
  });

  it('regroups a digit typed in the middle, moving the caret past the dash it adds', () => {
    const formatter = new OrvaneCardIdInputFormatter();
    // Nine digits regroup to the same 11 characters, so the caret stays at 3.
    expect(formatter.formatEditUpdate(value('1234-5678-'), value('12934-5678-', 3))).toEqual(
      value('1293-4567-8', 3),
    );
    // The twelfth digit completes the third group; the added dash moves the caret from 14 to 15.
    expect(formatter.formatEditUpdate(value('1234-5678-901'), value('1234-5678-9012', 14))).toEqual(
      value('1234-5678-9012-', 15),
    );
  });

  it('adds the dash once a group is complete, and lets it be deleted', () => {
    const formatter = new OrvaneCardIdInputFormatter();
    expect(formatter.formatEditUpdate(value('123'), value('1234'))).toEqual(value('1234-'));
    // Without the deletion rule the four digits would get their dash back at once, and it could
    // never be removed.
    expect(formatter.formatEditUpdate(value('1234-'), value('1234'))).toEqual(value('1234'));
  });

  it('hands its own last result back unchanged', () => {
    const formatter = new OrvaneCardIdInputFormatter();
    const shown = formatter.formatEditUpdate(value('12345678901'), value('123456789012'));
    expect(shown).toEqual(value('1234-5678-9012-'));
    // The text equals `lastText`, so it comes back before any regrouping.
    expect(formatter.formatEditUpdate(value('1234-5678-9012'), shown)).toEqual(shown);
  });
});

describe('PellwinInputFormatters', () => {
  it('gives a new formatter with an empty last text every time', () => {
    // Kept in a constant because each read of the getter builds another formatter, whose
    // `lastText` would be empty.
    const first = PellwinInputFormatters.dobFormatter;
    first.formatEditUpdate(value('1'), value('12'));
    expect(first.lastText).toBe('12/');
    for (const formatter of [
      PellwinInputFormatters.dobFormatter,
      PellwinInputFormatters.orvaneCardIdFormatter,
    ]) {
      expect(formatter.lastText).toBe('');
    }
    expect(PellwinInputFormatters.dobFormatter).toBeInstanceOf(DOBInputFormatter);
    expect(PellwinInputFormatters.orvaneCardIdFormatter).toBeInstanceOf(OrvaneCardIdInputFormatter);
  });
});

describe('LengthLimitingInputFormatter', () => {
  it('keeps a full field as it was and cuts a longer paste', () => {
    const limit = new LengthLimitingInputFormatter(4);
    // The old value comes back whole, so the caret is 2 again, not the 3 of the refused edit.
    expect(limit.formatEditUpdate(value('1234', 2), value('12534', 3))).toEqual(value('1234', 2));
    expect(limit.formatEditUpdate(value('1'), value('123456'))).toEqual(value('1234'));
  });
});

it('drops what is not a digit, keeping the caret after the same digits', () => {
  // The caret counts the digits before it: "6a6" keeps two.
  expect(digitsOnly.formatEditUpdate(value(''), value('6a6-6', 3))).toEqual(value('666', 2));
});
