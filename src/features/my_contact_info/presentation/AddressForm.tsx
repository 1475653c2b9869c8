/*
 * Edits one postal address, the household's or, when matchAddress is given, the mailing one. The
 * incoming address becomes field texts once, on mounting; from then on the form owns them and
 * builds an address from them when it reports. Keystrokes and addresses go up through callbacks,
 * while problems come down as a set of errors that are sorted under their fields. The texts are
 * held both in state, for drawing, and in a ref, for events that come before the next drawing;
 * setValues writes both.
 */
import { useId, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useTexts } from '../../../l10n';
import { useWatch } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../ui/accessibility/announcer';
import { AddressError } from '../../../utilities/addressExtensions';
import { useClock } from '../../../utilities/clockProvider';
import type { AddressField } from '../application/addressRules';
import type { ErrorSet } from '../application/ContactInfoUpdateState';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { addressFormTexts } from './addressFormTexts';
import { countyRows, knownCounty, knownState, stateRows } from './addressLists';
import { CheckBoxStateful } from './CheckBoxStateful';
import styles from './contactForms.module.css';
import { FormTitle } from './FormTitle';
import { OutlinedSelectField, type SelectOption } from './OutlinedSelectField';
import { focusNextAfter, OutlinedTextField } from './OutlinedTextField';

/** The form's own values: what its fields show. */
interface FormValues {
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly zip: string;
  readonly state: string;
  /** The chosen county code; "0" is "Select County". */
  readonly county: string;
}

/**
 * A row without a name gets no spoken key at all, so its option carries only the visible text.
 */
const stateOptions: readonly SelectOption[] = stateRows.map((row) => ({
  value: row.abbreviation,
  text: row.abbreviation,
  ...(row.name === '' ? {} : { spoken: row.name }),
}));

const countyOptions: readonly SelectOption[] = countyRows.map((row) => ({
  value: row.code,
  text: row.name,
}));

/**
 * The county is "0" and not '', because that is the code of the "Select County" row.
 */
const emptyValues: FormValues = { line1: '', line2: '', city: '', zip: '', state: '', county: '0' };

/**
 * Makes an address fit the fields: an absent second line becomes '' and an absent county "0". A
 * state or county outside the lists falls back to the empty choice, so 'ZZ' shows as '' and 99 as
 * "0".
 */
function valuesOf(address: ContactInfoAddress): FormValues {
  return {
    line1: address.line1,
    line2: address.line2 ?? '',
    city: address.city,
    zip: address.zip,
    state: knownState(address.state),
    county: knownCounty(String(address.countyNum ?? 0)),
  };
}

/**
 * The first values: the address as the buffer holds it. The address on file opens empty when
 * it lacks its street, city, state or ZIP, and a ZIP under five characters opens empty;
 * what the resident typed earlier in the visit opens as typed.
 */
export function firstValues(address: ContactInfoAddress, onFile: ContactInfoAddress): FormValues {
  // This comparison has to come first. Otherwise an address that the resident had half typed, for
  // example without a city, would be emptied by the rules below.
  if (!address.equals(onFile)) return valuesOf(address);
  // One missing part empties the whole form, including the apartment and the county, which are not
  // among the four parts looked at.
  if ([address.line1, address.city, address.state, address.zip].includes('')) return emptyValues;
  const values = valuesOf(address);
  // '5551' has four characters and opens empty, while the other fields keep their values; '55511'
  // stays.
  return address.zip.length < 5 ? { ...values, zip: '' } : values;
}

/**
 * The way back from field texts to an address. The second line is a string here even when the
 * source had none, so '' can take the place of undefined. "12" becomes 12, and a county text that
 * is no number becomes 0.
 */
function addressOf(values: FormValues): ContactInfoAddress {
  return new ContactInfoAddress({
    line1: values.line1,
    line2: values.line2,
    city: values.city,
    state: values.state,
    zip: values.zip,
    countyNum: Number.parseInt(values.county, 10) || 0,
  });
}

/** "Same as above." as the form first shows it: the mailing fields hold the household's. */
export function sameAsAboveTicked(
  matchAddress: ContactInfoAddress,
  address: ContactInfoAddress,
  oldAddress: ContactInfoAddress | undefined,
): boolean {
  const key = ['line1', 'city', 'zip', 'state'] as const;
  // True when, for each of the four parts, at least one of the two addresses is empty. The second
  // line is left out because an address may do without it.
  const nothingInBoth = key.every((part) => matchAddress[part] === '' || address[part] === '');
  // Two blank addresses would compare as equal below and tick the box. With nothing on file
  // either, there is nothing to be the same as, so the box starts unticked.
  if ((oldAddress?.formatAddressCounty() ?? '') === '' && nothingInBoth) return false;
  // The county takes no part in the comparison. The second lines have to match strictly: undefined
  // and '' count as different.
  return (
    matchAddress.line1 === address.line1 &&
    matchAddress.line2 === address.line2 &&
    matchAddress.city === address.city &&
    matchAddress.zip === address.zip &&
    matchAddress.state === address.state
  );
}

/**
 * Each group belongs to one block of messages, and the order within a group is the order on the
 * screen. City shares a block with state, and county with ZIP, as they stand in the same row.
 */
const placeErrors = {
  street: [AddressError.line1Empty, AddressError.line1SpecChar],
  apartment: [AddressError.line2SpecChar],
  cityAndState: [AddressError.cityEmpty, AddressError.citySpecChar, AddressError.stateEmpty],
  countyAndZip: [
    AddressError.selectCounty,
    AddressError.zipEmpty,
    AddressError.zipSpecChar,
    AddressError.zipLength,
  ],
} as const;

/**
 * Draws its container even when there are no errors, so the id that the fields name as their
 * description is present in the page.
 */
function ErrorLines({
  id,
  errors,
  shown,
  message,
}: {
  readonly id: string;
  readonly errors: ErrorSet;
  readonly shown: readonly AddressError[];
  readonly message: (error: AddressError) => string;
}) {
  // Filtering the fixed list, not the set, keeps the messages in the same order however the errors
  // were added.
  const present = shown.filter((error) => errors.has(error));
  return (
    <div id={id} className={styles.errors}>
      {present.map((error) => (
        <p key={error} className={styles.error}>
          {`• ${message(error)}`}
        </p>
      ))}
    </div>
  );
}

export interface AddressFormProps {
  readonly title: string;
  /** The address as the buffer holds it. */
  readonly address: ContactInfoAddress;
  /** The same address as loaded: only it opens blank when incomplete. */
  readonly onFile: ContactInfoAddress;
  readonly errors: ErrorSet;
  /** Gets the whole address each time the focus enters or leaves the form. */
  readonly onAddressBlur: (address: ContactInfoAddress) => void;
  /**
   * May be absent. "Clear" then changes only the fields, and the emptied address goes out with the
   * report made when the focus leaves.
   */
  readonly onClearCall?: (address: ContactInfoAddress) => void;
  /**
   * Gets the raw text with its field number: 1 street, 2 apartment, 3 city, 4 ZIP. State and
   * county choices reach the parent only in a whole address.
   */
  readonly onFieldChange: (text: string, field: AddressField) => void;
  /** The household address: given, the form is the mailing one. */
  readonly matchAddress?: ContactInfoAddress;
  /** The mailing address on file. */
  readonly oldAddress?: ContactInfoAddress;
  /** What the section shows under the form. */
  readonly children?: ReactNode;
}

/**
 * An address form: it keeps what its fields show, tells the buffer of every keystroke and,
 * each time the focus enters or leaves it as a whole, of the whole address; it shows the
 * problems the buffer found.
 */
export function AddressForm({
  title,
  address,
  onFile,
  errors,
  onAddressBlur,
  onClearCall,
  onFieldChange,
  matchAddress,
  oldAddress,
  children,
}: AddressFormProps) {
  const texts = useTexts(addressFormTexts);
  const clock = useClock();
  const screenReader = useWatch(accessibleNavigationProvider);
  // The initial function runs on the first drawing only. A later change of address or onFile
  // leaves the fields as they are; showing another address takes a fresh mount.
  const [values, setValuesState] = useState(() => firstValues(address, onFile));
  // What the fields hold this moment, for a report made before the next drawing.
  const current = useRef(values);
  // The ref is written at once, while the state shows up only with the next drawing. A focus
  // change in the same event would otherwise report the values from before the change.
  const setValues = (next: FormValues) => {
    current.current = next;
    setValuesState(next);
  };
  // The resident's own tap on "Same as above.", while the household address stays as it was.
  const [sameChoice, setSameChoice] = useState<{
    readonly household: ContactInfoAddress;
    readonly ticked: boolean;
  }>();
  const ids = {
    title: useId(),
    street: useId(),
    apartment: useId(),
    cityAndState: useId(),
    countyAndZip: useId(),
  };
  const mailing = matchAddress !== undefined;

  const report = () => {
    onAddressBlur(addressOf(current.current));
  };
  // Moves between the form's own fields are no entry and no exit.
  const crossesBorder = (event: FocusEvent<HTMLDivElement>) =>
    !(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget));

  // Forgetting the tap on "Same as above." lets the box follow the comparison of the addresses
  // again. The new text is laid over the ref, not over the drawn values, so an earlier change in
  // the same event is not lost.
  const typed = (field: AddressField, key: 'line1' | 'line2' | 'city', text: string) => {
    onFieldChange(text, field);
    setSameChoice(undefined);
    setValues({ ...current.current, [key]: text });
  };

  // Tells the buffer first, then picks a path by length. Exactly nine characters are stored and
  // the focus moves on; a tenth, possible only with a screen reader, is cut off again; anything
  // shorter is simply stored. For '5551112345' the buffer hears ten characters and the field keeps
  // '555111234'.
  const onZip = (text: string, input: HTMLInputElement) => {
    onFieldChange(text, 4);
    setSameChoice(undefined);
    if (text.length === 9) {
      setValues({ ...current.current, zip: text });
      focusNextAfter(input);
      clock.setTimeout(() => {
        announcer.announce(`${texts.maxCharacters} ,, ${texts.movingOn}`);
      }, 2000);
    } else if (screenReader && text.length > 9) {
      // Not a change of its own: the buffer keeps what it was told.
      setValues({ ...current.current, zip: text.slice(0, -1) });
      announcer.announce(`${texts.deleteCharacters} ,, `);
    } else {
      setValues({ ...current.current, zip: text });
    }
  };

  // The values are stored before the focus moves, because moving it may take it out of the form
  // and set off a report.
  const chosen = (next: FormValues, field: HTMLSelectElement) => {
    setValues(next);
    focusNextAfter(field);
    announcer.announce(texts.movingOn);
  };

  const clear = () => {
    setValues(emptyValues);
    setSameChoice(undefined);
    // The county on file travels with the emptied address, although the county field itself goes
    // back to "0". Without a county on file the key is left out.
    const cleared = new ContactInfoAddress({
      line1: '',
      line2: '',
      city: '',
      state: '',
      zip: '',
      ...(oldAddress?.countyNum === undefined ? {} : { countyNum: oldAddress.countyNum }),
    });
    onClearCall?.(cleared);
  };

  const onSameAsAbove = (tick: boolean) => {
    if (matchAddress === undefined) return;
    // The household address is stored with the tap, so the choice stops counting as soon as the
    // parent passes another address object.
    setSameChoice({ household: matchAddress, ticked: tick });
    const old = oldAddress ?? ContactInfoAddress.blank();
    if (tick) {
      // Copies the household address but keeps the form's own county, which the mailing form does
      // not show. The report hands over matchAddress itself, with its own county.
      setValues({ ...valuesOf(matchAddress), county: current.current.county });
      onAddressBlur(matchAddress);
      return;
    }
    const emptied = { ...current.current, line1: '', line2: '', city: '', zip: '', state: '' };
    // Unticking normally brings back the mailing address on file. If that equals the household
    // address, the fields would look unchanged, so they are emptied instead.
    setValues(
      matchAddress.equalAddress(old)
        ? emptied
        : { ...valuesOf(old), county: current.current.county },
    );
    // The buffer gets the address on file in both cases, even when the fields have just been
    // emptied.
    onAddressBlur(old);
  };

  const has = (...flags: readonly AddressError[]) => flags.some((flag) => errors.has(flag));
  // Testing mailing first matters: with neither a household address nor a tap, both sides of the
  // comparison would be undefined and reading ticked would fail. A tap wins over the computed
  // answer while it belongs to the current household address.
  const sameTicked =
    mailing &&
    (sameChoice?.household === matchAddress
      ? sameChoice.ticked
      : sameAsAboveTicked(matchAddress, address, oldAddress));
  // Built once because the two layouts place it differently: first in its row in the mailing form,
  // after the county in the household form. With a screen reader it admits a tenth character,
  // which onZip needs to receive in order to announce the limit.
  const zipField = (
    <OutlinedTextField
      label={texts.zip}
      value={values.zip}
      maxLength={screenReader ? 10 : 9}
      invalid={has(AddressError.zipLength, AddressError.zipEmpty, AddressError.zipSpecChar)}
      describedBy={ids.countyAndZip}
      onChange={(text, input) => {
        onZip(text, input);
      }}
    />
  );

  return (
    <section className={styles.section} aria-labelledby={ids.title}>
      <div
        className={styles.form}
        onFocus={(event) => {
          // React passes focus events up from the fields, so this one handler hears them all. On
          // entering, relatedTarget is the element that loses the focus; when there is none, the
          // move counts as an entry.
          if (crossesBorder(event)) report();
        }}
        onBlur={(event) => {
          // Here relatedTarget is the element that gains the focus. Losing the focus to nothing,
          // as when the window is left, counts as an exit and reports too.
          if (crossesBorder(event)) report();
        }}
      >
        <div className={styles.titleRow}>
          <FormTitle id={ids.title} title={title} />
          <button type="button" className={styles.clear} onClick={clear}>
            {texts.clear}
          </button>
        </div>
        {mailing && (
          <div className={styles.sameAsAbove}>
            <CheckBoxStateful
              label={texts.sameAsAbove}
              value={sameTicked}
              onChanged={onSameAsAbove}
            />
          </div>
        )}
        <OutlinedTextField
          label={texts.street}
          value={values.line1}
          maxLength={30}
          invalid={has(...placeErrors.street)}
          describedBy={ids.street}
          onChange={(text) => {
            typed(1, 'line1', text);
          }}
        />
        <ErrorLines
          id={ids.street}
          errors={errors}
          shown={placeErrors.street}
          message={texts.errors}
        />
        <OutlinedTextField
          label={texts.apartment}
          value={values.line2}
          maxLength={18}
          invalid={has(...placeErrors.apartment)}
          describedBy={ids.apartment}
          onChange={(text) => {
            typed(2, 'line2', text);
          }}
        />
        <ErrorLines
          id={ids.apartment}
          errors={errors}
          shown={placeErrors.apartment}
          message={texts.errors}
        />
        <div className={styles.row}>
          <div className={styles.wide}>
            <OutlinedTextField
              label={texts.city}
              value={values.city}
              maxLength={15}
              invalid={has(AddressError.cityEmpty, AddressError.citySpecChar)}
              describedBy={ids.cityAndState}
              onChange={(text) => {
                typed(3, 'city', text);
              }}
            />
          </div>
          <div className={styles.narrow}>
            <OutlinedSelectField
              label={texts.state}
              value={values.state}
              invalid={has(AddressError.stateEmpty)}
              describedBy={ids.cityAndState}
              options={stateOptions}
              onChange={(state, field) => {
                chosen({ ...current.current, state }, field);
              }}
            />
          </div>
        </div>
        <ErrorLines
          id={ids.cityAndState}
          errors={errors}
          shown={placeErrors.cityAndState}
          message={texts.errors}
        />
        <div className={styles.row}>
          {mailing ? (
            <>
              <div className={styles.narrow}>{zipField}</div>
              <div className={styles.spacer} />
            </>
          ) : (
            <>
              <div className={styles.wide}>
                <OutlinedSelectField
                  label={texts.county}
                  value={values.county}
                  options={countyOptions}
                  onChange={(county, field) => {
                    // The county is not sent to the buffer by itself; it waits in the form until
                    // the next report of the whole address.
                    chosen({ ...current.current, county }, field);
                  }}
                />
              </div>
              <div className={styles.narrow}>{zipField}</div>
            </>
          )}
        </div>
        <ErrorLines
          id={ids.countyAndZip}
          errors={errors}
          shown={placeErrors.countyAndZip}
          message={texts.errors}
        />
      </div>
      {children}
    </section>
  );
}
