/*
 * Checks the address form from the outside: what its fields show, and what it passes to its
 * callbacks. Each test mounts the form through renderForm, which records the callbacks in arrays
 * and puts a button outside the form for the focus to go to. The cases cover the opening values,
 * the reports on entering and leaving, "Clear", "Same as above." and the length limit of the ZIP
 * field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { ProviderContainer } from '../../../registry';
import { announcer } from '../../../ui/accessibility/announcer';
import { AddressError } from '../../../utilities/addressExtensions';
import { TestClock } from '../../../utilities/clock';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { homeAddress, mailingAddress } from '../testing/contactFixtures';
import { AddressForm, type AddressFormProps } from './AddressForm';

const blank = ContactInfoAddress.blank();
/**
 * Set by renderForm and disposed after each test, so a test has to call renderForm before it ends.
 */
let container: ProviderContainer;

afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

/**
 * Draws the household form unless the props include matchAddress. Props given here replace the
 * defaults, including the recording callbacks, so passing onClearCall as undefined takes that
 * callback away.
 */
function renderForm(props: Partial<AddressFormProps> = {}, screenReader = false) {
  const clock = new TestClock(new Date(2026, 11, 27, 10, 0));
  const calls = {
    reports: [] as ContactInfoAddress[],
    cleared: [] as ContactInfoAddress[],
    typed: [] as [string, number][],
  };
  const all: AddressFormProps = {
    title: 'Your address',
    address: homeAddress,
    onFile: homeAddress,
    errors: new Set(),
    // Addresses are stored as the objects received, which lets tests check identity with toBe and
    // not only equal content.
    onAddressBlur: (address) => calls.reports.push(address),
    onClearCall: (address) => calls.cleared.push(address),
    onFieldChange: (text, field) => calls.typed.push([text, field]),
    ...props,
  };
  // "Elsewhere" sits beside the form, not in it, so a click on it takes the focus out of the form
  // and sets off a report.
  const view = (form: AddressFormProps) => (
    <>
      <AddressForm {...form} />
      <button type="button">Elsewhere</button>
    </>
  );
  const test = renderScreen(view(all), { clock, screenReader });
  container = test.container;
  return {
    calls,
    clock,
    rerender: (changes: Partial<AddressFormProps>) => {
      test.rerender(view({ ...all, ...changes }));
    },
  };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * The county is left out because the mailing form has no such field, and getByLabelText throws
 * when it finds nothing.
 */
const values = () =>
  ['Street address', 'City', 'State', 'ZIP Code'].map((label) => field(label).value);

describe('the address form’s first values', () => {
  const noZip = homeAddress.copyWith({ zip: '' });
  const shortZip = homeAddress.copyWith({ zip: '5551' });
  // Each row gives the address in the buffer, the one on file, the four texts shown and the county
  // code. Where the two addresses are equal, a missing ZIP empties everything, even the county,
  // while '5551' empties the ZIP alone. Where they differ, the values stay as typed, except that a
  // state or county outside the lists falls back to '' or '0'.
  it.each<[string, ContactInfoAddress, ContactInfoAddress, string[], string]>([
    ['on file, complete', homeAddress, homeAddress, ['12 Oak Rd', 'Lakeside', 'VL', '55511'], '7'],
    ['on file, without a ZIP', noZip, noZip, ['', '', '', ''], '0'],
    ['on file, a four-character ZIP', shortZip, shortZip, ['12 Oak Rd', 'Lakeside', 'VL', ''], '7'],
    // Typed earlier in the visit: as typed, even incomplete.
    [
      'typed earlier, a four-character ZIP',
      shortZip,
      homeAddress,
      ['12 Oak Rd', 'Lakeside', 'VL', '5551'],
      '7',
    ],
    [
      'typed earlier, no city',
      homeAddress.copyWith({ city: '' }),
      homeAddress,
      ['12 Oak Rd', '', 'VL', '55511'],
      '7',
    ],
    [
      'a state and county not in the lists',
      homeAddress.copyWith({ state: 'ZZ', countyNum: 99 }),
      homeAddress,
      ['12 Oak Rd', 'Lakeside', '', '55511'],
      '0',
    ],
  ])('%s', (_case, address, onFile, shown, county) => {
    renderForm({ address, onFile });
    expect(values()).toEqual(shown);
    expect(field('County').value).toBe(county);
  });
});

describe('reporting the address', () => {
  it('reports once on entering and once on leaving, never between its own fields', async () => {
    const user = userEvent.setup();
    const { calls } = renderForm();
    await user.click(field('Street address'));
    await user.click(field('City'));
    await user.selectOptions(field('County'), '12');
    await user.click(field('ZIP Code'));
    // The first click brings the focus in from outside and makes the one report. The later steps
    // move between fields of the same form, including the jump onwards after choosing a county.
    expect(calls.reports).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    // Leaving adds the second report. It is built from the fields, so an absent second line comes
    // back as an empty string.
    expect(calls.reports).toHaveLength(2);
    // The chosen county reaches the buffer only inside the whole address.
    expect(calls.reports[1]).toEqual(homeAddress.copyWith({ line2: '', countyNum: 12 }));
  });

  it('passes every keystroke with its field number', async () => {
    const user = userEvent.setup();
    // Starting from blank fields makes each single keystroke the whole text of its field.
    const { calls } = renderForm({ address: blank, onFile: blank });
    await user.type(field('Street address'), '1');
    await user.type(field('Apartment, unit, or room number (optional)'), 'A');
    await user.type(field('City'), 'L');
    await user.type(field('ZIP Code'), '5');
    // Numbers 1 to 4 stand for street, apartment, city and ZIP. The state and the county have no
    // number, since choosing them does not call onFieldChange.
    expect(calls.typed).toEqual([
      ['1', 1],
      ['A', 2],
      ['L', 3],
      ['5', 4],
    ]);
  });

  it('shows the buffer’s problems under their fields, red where they belong', () => {
    // The ZIP problem is put into the set first but is expected second: the lines follow the
    // layout of the form, not the order of the set.
    renderForm({ errors: new Set([AddressError.zipLength, AddressError.line1SpecChar]) });
    expect(screen.getAllByText(/^• /).map((line) => line.textContent)).toEqual([
      '• Please only type letters, numbers, or #-/. in address line 1.',
      '• Please enter five digits for your zip code.',
    ]);
    expect(field('ZIP Code').getAttribute('aria-invalid')).toBe('true');
    expect(field('City').getAttribute('aria-invalid')).toBeNull();
  });
});

describe('"Clear"', () => {
  it('empties the fields and hands over the emptied address with the county on file', async () => {
    const user = userEvent.setup();
    // County 9 on file differs from the one in the form, so the assertion below shows which of
    // them is handed over.
    const { calls } = renderForm({ oldAddress: mailingAddress.copyWith({ countyNum: 9 }) });
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(values()).toEqual(['', '', '', '']);
    // The field goes back to "0" even though the address handed over carries county 9.
    expect(field('County').value).toBe('0');
    expect(calls.cleared).toEqual([
      new ContactInfoAddress({ line1: '', line2: '', city: '', state: '', zip: '', countyNum: 9 }),
    ]);
  });

  it('in the mailing form calls nothing at once; leaving reports the emptied address', async () => {
    const user = userEvent.setup();
    const { calls } = renderForm({
      title: 'Your mailing address',
      address: mailingAddress,
      onFile: mailingAddress,
      matchAddress: homeAddress,
      oldAddress: mailingAddress,
      onClearCall: undefined,
    });
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // Clicking "Clear" first moves the focus into the form, which already makes a report with the
    // old values. Counting here keeps that report out of the check that follows.
    const reportsSoFar = calls.reports.length;
    expect(calls.cleared).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    // This address is read from the emptied fields, so its county is 0 and not the one on file.
    expect(calls.reports.slice(reportsSoFar)).toEqual([
      new ContactInfoAddress({ line1: '', line2: '', city: '', state: '', zip: '', countyNum: 0 }),
    ]);
  });
});

describe('"Same as above."', () => {
  // Giving matchAddress makes this the mailing form. The address shown also serves as the loaded
  // one, so the rule for incomplete addresses on file applies to it.
  const mailingForm = (address: ContactInfoAddress, oldAddress: ContactInfoAddress) => ({
    title: 'Your mailing address',
    address,
    onFile: address,
    matchAddress: homeAddress,
    oldAddress,
    onClearCall: undefined,
  });
  const box = () => screen.getByRole<HTMLInputElement>('checkbox', { name: 'Same as above.' });

  // The household address is homeAddress in every row; the mailing address and the one on file
  // vary. The last row stays unticked because the second lines are compared strictly, and '' is
  // not the same as an absent value.
  it.each<[string, ContactInfoAddress, ContactInfoAddress, boolean]>([
    ['a mailing address of its own', mailingAddress, mailingAddress, false],
    ['the household address', homeAddress, mailingAddress, true],
    ['both empty, none on file', blank, blank, false],
    ['the household address, none on file', homeAddress, blank, true],
    [
      'the household address but its second line absent, not empty',
      homeAddress.copyWith({ line2: '' }),
      mailingAddress,
      false,
    ],
  ])('starts ticked or not: %s', (_case, address, oldAddress, ticked) => {
    renderForm(mailingForm(address, oldAddress));
    expect(box().checked).toBe(ticked);
  });

  it('ticking copies the household address; unticking brings back the one on file', async () => {
    const user = userEvent.setup();
    const { calls } = renderForm(mailingForm(mailingAddress, mailingAddress));
    await user.click(box());
    expect(box().checked).toBe(true);
    expect(values()).toEqual(['12 Oak Rd', 'Lakeside', 'VL', '55511']);
    // The last report is the one to check, because the click also brings the focus into the form
    // and reports the earlier values first. toBe demands the household object itself, not an
    // address rebuilt from the fields.
    expect(calls.reports.at(-1)).toBe(homeAddress);
    await user.click(box());
    expect(box().checked).toBe(false);
    expect(values()).toEqual(['PO Box 2210', 'Lakeside', 'VL', '55511']);
    expect(calls.reports.at(-1)).toBe(mailingAddress);
  });

  it('unticking empties the fields when the one on file is the household address', async () => {
    const user = userEvent.setup();
    const onFile = homeAddress.copyWith({ countyNum: undefined });
    const { calls } = renderForm(mailingForm(homeAddress, onFile));
    expect(box().checked).toBe(true);
    await user.click(box());
    // Bringing back the address on file would show the household address again right after
    // unticking, so the fields are emptied. The report still carries the address on file.
    expect(values()).toEqual(['', '', '', '']);
    expect(calls.reports.at(-1)).toBe(onFile);
  });
});

describe('the ZIP field', () => {
  it('moves on at nine characters and says so two seconds later', async () => {
    const user = userEvent.setup();
    // Replacing announce with an empty function keeps the message from being spoken while still
    // recording it.
    const announced = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { clock } = renderForm({ address: blank, onFile: blank });
    // The ninth character reaches the limit: the form stores it, moves the focus on and starts the
    // two-second wait.
    await user.type(field('ZIP Code'), '555111234');
    expect(field('ZIP Code').value).toBe('555111234');
    expect(document.activeElement).not.toBe(field('ZIP Code'));
    expect(announced).not.toHaveBeenCalled();
    // 1999 ms is one short of the 2000 ms wait, and the single millisecond further down completes
    // it, which pins the delay exactly.
    act(() => {
      clock.advance(1999);
    });
    expect(announced).not.toHaveBeenCalled();
    act(() => {
      clock.advance(1);
    });
    expect(announced).toHaveBeenCalledWith('Max Characters ,, Moving to Next field');
  });

  it.each([
    ['without a screen reader', false, 9, []],
    ['with a screen reader', true, 10, ['Delete characters or go to next field ,, ']],
  ])('limits it %s', async (_case, screenReader, maxLength, messages) => {
    const user = userEvent.setup();
    const announced = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const full = homeAddress.copyWith({ zip: '555111234' });
    const { calls } = renderForm({ address: full, onFile: full }, screenReader);
    // With a screen reader the field takes one character more than it keeps, so that the form
    // notices the extra one and can speak about it.
    expect(field('ZIP Code').maxLength).toBe(maxLength);
    await user.type(field('ZIP Code'), '5');
    // The tenth character goes back out (with a screen reader the field takes it first).
    expect(field('ZIP Code').value).toBe('555111234');
    // Without a screen reader the field is already full at nine, so the form hears nothing. With
    // one, the buffer is told all ten characters although the field then shows nine.
    expect(calls.typed).toEqual(screenReader ? [['5551112345', 4]] : []);
    expect(announced.mock.calls.map(([message]) => message)).toEqual(messages);
  });
});
