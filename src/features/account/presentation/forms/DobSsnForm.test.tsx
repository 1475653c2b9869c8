/*
 * Drives the date and SSN-or-PIN form by simulated typing, pasting and tabbing, and checks what it
 * shows, what it reports to its owner and what it has read out. renderForm draws the form under a
 * fixed clock, collects the owner's callbacks in arrays and puts a recording stub in place of the
 * announcer. The tests then find the fields by label and compare the records after their edits.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../../app/testing/renderScreen';
import { announcer } from '../../../../ui/accessibility/announcer';
import { TestClock } from '../../../../utilities/clock';
import { DobSsnForm } from './DobSsnForm';

afterEach(() => {
  // Unmounting comes first, so anything said while the form goes away still meets the stub.
  cleanup();
  // The announcer is one shared object: a spy left on it would carry its recorded calls into the
  // next test.
  vi.restoreAllMocks();
});

/** One form (or two of one kind) with what its owner hears; today is 10 March 2026. */
function renderForm({ allowCasePin = true, twice = false, accessibleNavigation = false } = {}) {
  // Every report is appended, so a test can look at the latest one with at(-1) or at the whole
  // sequence, as for the validity.
  const heard = { dob: [] as string[], ssnOrPin: [] as string[], valid: [] as boolean[] };
  const spoken = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
  const form = (
    <DobSsnForm
      allowCasePin={allowCasePin}
      onDobChanged={(text) => heard.dob.push(text)}
      onSsnOrPinChanged={(text) => heard.ssnOrPin.push(text)}
      onValidationChanged={(valid) => heard.valid.push(valid)}
    />
  );
  // The age rows below depend on this clock: someone born on 03/11/2008 turns 18 one day after it,
  // and 03/11/2026 is its tomorrow. Months count from 0, so 2 is March.
  renderScreen(
    <>
      {form}
      {twice && form}
    </>,
    { clock: new TestClock(new Date(2026, 2, 10, 9, 0)), screenReader: accessibleNavigation },
  );
  // A function, so each call looks in the document as it is then; index 0 takes the first form
  // when two are drawn.
  const dob = () => screen.getAllByLabelText('Date of birth')[0] as HTMLInputElement;
  // Matching only the start of the label finds the field under both its SSN and its SSN-or-PIN
  // wording.
  const ssn = () =>
    screen.getAllByLabelText(/^Social Security number/, {
      selector: 'input',
    })[0] as HTMLInputElement;
  return {
    heard,
    dob,
    ssn,
    user: userEvent.setup(),
    spoken: () => spoken.mock.calls.map(([t]) => t),
  };
}

describe('DobSsnForm', () => {
  it('tells its owner "not valid" after the first drawing, then the texts and validity as typed', async () => {
    const { heard, dob, ssn, user } = renderForm();
    // The effects have run by the time rendering returns, so the first report is there before any
    // key is typed.
    expect(heard.valid).toEqual([false]);
    await user.type(dob(), '06151990');
    // A complete, valid date moves on to the SSN or PIN.
    expect(document.activeElement).toBe(ssn());
    await user.type(ssn(), '4');
    expect(heard.dob.at(-1)).toBe('06/15/1990');
    expect(heard.ssnOrPin.at(-1)).toBe('4');
    // A one-digit case PIN is enough.
    expect(heard.valid).toEqual([false, true]);
  });

  it.each([
    [true, '0000000000', 'Enter a valid SSN or case PIN.'],
    [false, '12345678', 'Enter a 9-digit number.'],
    [false, '000000000', 'Enter a valid SSN or case PIN.'],
  ])(
    'with case PIN %s, %s shows %j as it is typed, read out once',
    async (allowCasePin, typed, text) => {
      const { ssn, user, spoken } = renderForm({ allowCasePin });
      // Ten zeros fill the SSN-or-PIN field, while the SSN alone takes nine digits: 12345678 is
      // one short, and nine zeros are complete but refused.
      await user.type(ssn(), typed);
      expect(screen.getByText(text)).toBeTruthy();
      // The error can stay the same over several keystrokes, and it must not be read out again for
      // each of them.
      expect(spoken().filter((said) => said === text)).toHaveLength(1);
    },
  );

  it.each([
    [true, '1', 'Enter a valid month (01 to 12).'],
    [true, '13', 'Enter a valid month (01 to 12).'],
    [true, '1232', 'Enter a valid day (01 to 31).'],
    [true, '03112026', 'Enter a date in the past.'],
    [false, '03112026', 'You must be age 18 or older to find your case using your Perimo ID.'],
    [false, '03112008', 'You must be age 18 or older to find your case using your Perimo ID.'],
  ])('with case PIN %s, the date %s shows %j while typed', async (allowCasePin, typed, text) => {
    const { dob, user } = renderForm({ allowCasePin });
    // The parts are judged as they come: a lone 1 already gives the month error, and in 1232 the
    // month 12 passes but the day 32 does not.
    await user.type(dob(), typed);
    expect(screen.getByText(text)).toBeTruthy();
    // Even the full-length dates stay here, because only a complete date without an error moves
    // the focus on.
    expect(document.activeElement).toBe(dob());
  });

  it('accepts a date 18 years back with case PIN allowed too', async () => {
    const { dob, user } = renderForm({ allowCasePin: true });
    // The table above refuses this same date as under 18 when no case PIN is allowed, so the flag
    // alone makes the difference.
    await user.type(dob(), '03112008');
    expect(screen.queryByText(/You must be age 18/)).toBeNull();
  });

  it.each([
    ['', 'Date of birth is required.'],
    ['011519', 'Enter an 8-digit date (MM/DD/YYYY).'],
  ])('leaving the date %j shows %j', async (typed, text) => {
    const { dob, user } = renderForm();
    // The field must have the focus first, or the Tab below would not leave it in the row where
    // nothing is typed.
    await user.click(dob());
    if (typed !== '') await user.type(dob(), typed);
    // Six digits already show as eight characters, 01/15/19, but the year has only two digits, so
    // leaving the field asks for the full date.
    expect(dob()).toHaveValue(typed === '' ? '' : '01/15/19');
    await user.tab();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('with a screen reader, takes an eleventh PIN digit back and says so', async () => {
    const { ssn, user, heard, spoken } = renderForm({ accessibleNavigation: true });
    await user.click(ssn());
    // The paste brings all eleven digits in one edit. With a screen reader the length limit lets
    // one extra character through, so the form can notice it, cut it and announce it.
    await user.paste('12345678901');
    expect(ssn()).toHaveValue('1234567890');
    expect(heard.ssnOrPin.at(-1)).toBe('1234567890');
    expect(spoken()).toContain('Delete characters or go to next field ,, ');
  });

  it('two forms of one kind share their state', async () => {
    const { user } = renderForm({ twice: true });
    const [first] = screen.getAllByLabelText('Date of birth');
    // Only the first form is typed in; the error shows in both because they watch the same
    // provider, chosen by allowCasePin.
    await user.type(first as HTMLElement, '1');
    expect(screen.getAllByText('Enter a valid month (01 to 12).')).toHaveLength(2);
  });
});
