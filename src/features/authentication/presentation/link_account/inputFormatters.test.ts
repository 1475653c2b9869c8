/*
 * Feeds the field formatters pairs of before and after values and checks both the text and the
 * caret they return. Typing is simulated by passing each result back in as the next before value,
 * so separators added on one key are present for the next. Deletions and pastes are given as
 * single edits.
 */
import {
  applyFormatters,
  digitsOnly,
  DOBInputFormatter,
  LengthLimitingInputFormatter,
  OrvaneCardIdInputFormatter,
  type EditValue,
  type InputFormatter,
} from './inputFormatters';

/**
 * The caret defaults to the end of the text, so a row names it just when it sits elsewhere.
 */
const value = (text: string, caret = text.length): EditValue => ({ text, caret });

/** Types `keys` one by one at the end, as a keyboard does. */
function typeInto(formatters: readonly InputFormatter[], keys: string): EditValue {
  let shown = value('');
  for (const key of keys) {
    // For 04121985 the second key turns 0 into 04/, and the third is then appended after that
    // slash.
    shown = applyFormatters(formatters, shown, value(shown.text + key));
  }
  return shown;
}

describe('DOBInputFormatter', () => {
  // A paste loses its own slashes: 1/2/2000 holds the digits 122000, which regroup as 12/20/00. In
  // the deletion row the slash must not come back, or the user could never erase past it.
  it.each<[string, EditValue, EditValue, EditValue]>([
    ['groups a typed month', value('1'), value('12'), value('12/')],
    ['groups the day', value('12/3'), value('12/34'), value('12/34/')],
    ['regroups a digit typed in front', value('12/3'), value('112/3', 1), value('11/23/', 2)],
    ['groups a pasted date by its digits', value(''), value('1/2/2000'), value('12/20/00')],
    ['never reformats a deletion', value('12/'), value('12'), value('12')],
  ])('%s', (_case, before, after, shown) => {
    expect(new DOBInputFormatter().formatEditUpdate(before, after)).toEqual(shown);
  });

  it('writes eight typed digits as MM/DD/YYYY', () => {
    expect(typeInto([digitsOnly, new DOBInputFormatter()], '04121985')).toEqual(
      value('04/12/1985'),
    );
  });
});

describe('OrvaneCardIdInputFormatter', () => {
  it('writes 16 typed digits as four groups of four, with the caret at the end', () => {
    // The limit of 19 is 16 digits plus three dashes.
    const formatters = [new OrvaneCardIdInputFormatter(), new LengthLimitingInputFormatter(19)];
    expect(typeInto(formatters, '6012345678901234')).toEqual(value('6012-3456-7890-1234'));
  });

  it('adds the dash once a group is complete, and lets it be deleted', () => {
    const formatter = new OrvaneCardIdInputFormatter();
    expect(formatter.formatEditUpdate(value('123'), value('1234'))).toEqual(value('1234-'));
    expect(formatter.formatEditUpdate(value('1234-'), value('1234'))).toEqual(value('1234'));
  });

  it('hands its own last result back unchanged', () => {
    const formatter = new OrvaneCardIdInputFormatter();
    const shown = formatter.formatEditUpdate(value('12345678901'), value('123456789012'));
    expect(shown).toEqual(value('1234-5678-9012-'));
    // The incoming text already ends in its dash, so a second pass must not add another.
    expect(formatter.formatEditUpdate(value('1234-5678-9012'), shown)).toEqual(shown);
  });
});

describe('LengthLimitingInputFormatter', () => {
  it('keeps a full field as it was and cuts a longer paste', () => {
    const limit = new LengthLimitingInputFormatter(4);
    // When the field is already full, the old value returns with its old caret of 2, not the 3 of
    // the rejected edit.
    expect(limit.formatEditUpdate(value('1234', 2), value('12534', 3))).toEqual(value('1234', 2));
    expect(limit.formatEditUpdate(value('1'), value('123456'))).toEqual(value('1234'));
  });
});

it('drops what is not a digit, keeping the caret after the same digits', () => {
  // Two digits stand before caret 3 in 6a6-6, so the caret lands at 2.
  expect(digitsOnly.formatEditUpdate(value(''), value('6a6-6', 3))).toEqual(value('666', 2));
});
