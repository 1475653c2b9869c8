/*
 * Renders the form that narrows the premium history, with `premiumsFilterState` as the one place
 * its values are held. The date fields, the check boxes and the apply button each read that
 * provider for themselves, so no filter value is handed down as a prop. A date edit opens a dialog
 * through the app navigator and is stored once the dialog settles. A check box edit goes through a
 * table that maps its kind to a label, a read and a write. The close, reset, cancel and apply
 * buttons share one path: a notifier operation first, then the navigation controller closes the
 * filters.
 */
import { useEffect, useId } from 'react';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { formatShortDate } from '../../../../ui/forms/dateFieldRules';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { useClock } from '../../../../utilities/clockProvider';
import {
  endPickerFirstDay,
  endPickerStart,
  firstStartDay,
  startPickerStart,
} from '../../application/filters/filterPickerRules';
import type { PremiumsFilterState } from '../../application/filters/PremiumsFilterState';
import type { PremiumsFilterStateNotifier } from '../../application/filters/PremiumsFilterStateNotifier';
import { PremiumsProviders } from '../../premiumsProviders';
import { historyFiltersTexts, type HistoryFiltersTexts } from '../premiumsTexts';
import { DateWheelSheet } from './DateWheelSheet';
import { ResetIcon } from './filterIcons';
import styles from './HistoryFilters.module.css';

/**
 * The premium history's filters: a date range and the kinds of activity and payment method.
 * The screen edits its own copy; "Apply filters" hands it to the history, "Cancel" and the close
 * button put back what the history applies, and "Reset filters" clears both.
 */
export function HistoryFilters() {
  const texts = useTexts(historyFiltersTexts);
  // Watched so that the filters live while this screen shows them.
  useWatch(PremiumsProviders.premiumsFilterState);
  const notifier = useRead(PremiumsProviders.premiumsFilterState.notifier);
  const navigation = useRead(PremiumsProviders.premiumsNavigationController);
  // Builds a click handler rather than running anything during render. The order matters: the
  // operation updates the filter state before the navigation closes the filters, and if the
  // operation throws, the close is not reached.
  const closeWith = (operation: () => void) => () => {
    operation();
    navigation.closeHistoryFilters();
  };
  return (
    <main className={styles.screen}>
      <div className={styles.closeTitle}>
        <h1 className={styles.title}>{texts.filters}</h1>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={texts.close}
          onClick={closeWith(() => {
            notifier.filtersClose();
          })}
        >
          <CloseIcon />
        </button>
      </div>
      <button
        type="button"
        className={styles.resetButton}
        onClick={closeWith(() => {
          // Reset goes through `closeWith` as well, so it also leaves the screen instead of
          // staying open for new choices.
          notifier.filtersReset();
        })}
      >
        <ResetIcon />
        <span>{texts.resetFilters}</span>
      </button>
      <DateSelectors />
      <section className={styles.group}>
        <FilterGroup heading={texts.activities} kinds={['payment', 'statement', 'refund']} />
      </section>
      <section className={styles.group}>
        <FilterGroup
          heading={texts.paymentMethods}
          kinds={['creditCard', 'checkingAccount', 'moneyOrder', 'donation']}
        />
      </section>
      <BottomButtons
        onCancel={closeWith(() => {
          notifier.filtersClose();
        })}
        onApply={closeWith(() => {
          notifier.filtersApply();
        })}
      />
    </main>
  );
}

/** The two date fields, each with the error under it. */
function DateSelectors() {
  const texts = useTexts(historyFiltersTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useRead(appNavigatorProvider);
  const clock = useClock();
  const notifier = useRead(PremiumsProviders.premiumsFilterState.notifier);
  const state = useWatch(PremiumsProviders.premiumsFilterState);
  const startErrorId = useId();
  const endErrorId = useId();
  // The error is kept as its text, or undefined when there is none. The same value drives the
  // message under the field, the field's invalid style and the spoken announcement, so the three
  // cannot disagree.
  const startError = state.showsStartDateError ? texts.startDateRequired : undefined;
  const endError = state.showsEndDateError ? texts.endDateRequired : undefined;

  // Each error is read out when it comes up, and again whenever the dates change.
  useEffect(() => {
    const shown = [startError, endError].filter((text) => text !== undefined);
    // Both errors go out in one announcement, joined by a space, with the start date's text first.
    // When neither is shown, nothing is announced.
    if (shown.length > 0) announcer.announce(shown.join(' '));
  }, [startError, endError, state.filterStartDate, state.filterEndDate]);

  // Serves both date fields: true edits the start date, false the end date. It runs across an
  // await, so it reads the filters through `notifier.state` when it needs them rather than from
  // the `state` captured by the render that made it.
  const pick = async (forStart: boolean): Promise<void> => {
    // The field gives up the focus first, as a field that opens a picker does.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The picker's starting date and its first selectable day both come from this one reading, so
    // they agree with each other while the dialog is open.
    const current = notifier.state;
    const now = clock.now();
    const picked = await navigator.showDialog<Date>({
      barrierDismissible: true,
      render: (close) => (
        <DateWheelSheet
          title={forStart ? texts.startDate : texts.endDate}
          initialDate={forStart ? startPickerStart(current, now) : endPickerStart(current, now)}
          {...pickerFirstDay(forStart, current)}
          onCancel={() => {
            close();
          }}
          onDone={(date) => {
            close(date);
          }}
        />
      ),
    });
    // `onCancel` closes the sheet without a value, which arrives here as undefined. The stored
    // dates then stay as they were; a dismissed picker never clears a field.
    if (picked === undefined) return;
    if (forStart) {
      // Read before the new start date is stored, so it tells whether an end date was there
      // beforehand. For example, with 1 March to 31 March stored, picking 10 March as the start
      // stores 10 March and then clears the end. With no end date stored, the second setter is not
      // called at all.
      const hadEnd = notifier.state.filterEndDate !== undefined;
      notifier.setFilterStartDate(picked);
      // A new start date always asks for the end date again.
      if (hadEnd) notifier.setFilterEndDate(undefined);
    } else {
      notifier.setFilterEndDate(picked);
    }
  };

  // A date not chosen yet gives an empty text, so the button still shows its label with nothing
  // beside it.
  const shown = (date: Date | undefined) =>
    date === undefined ? '' : formatShortDate(date, language);
  return (
    <section className={styles.group}>
      <h2 className={styles.heading}>{texts.dates}</h2>
      <div className={styles.dates}>
        <DateFieldButton
          label={texts.startDate}
          text={shown(state.filterStartDate)}
          error={startError}
          errorId={startErrorId}
          onOpen={() => {
            void pick(true);
          }}
        />
        <DateFieldButton
          label={texts.endDate}
          text={shown(state.filterEndDate)}
          error={endError}
          errorId={endErrorId}
          onOpen={() => {
            void pick(false);
          }}
        />
      </div>
    </section>
  );
}

/**
 * Returns an object to spread into the sheet's props. When there is no limit the object is empty,
 * so `firstDay` is left out altogether instead of being passed as undefined.
 */
function pickerFirstDay(forStart: boolean, state: PremiumsFilterState): { firstDay?: Date } {
  // The start picker's limit is a fixed value, while the end picker's is worked out from the
  // filters as they stand when the dialog opens.
  const firstDay = forStart ? firstStartDay : endPickerFirstDay(state);
  return firstDay === undefined ? {} : { firstDay };
}

interface DateFieldButtonProps {
  readonly label: string;
  readonly text: string;
  readonly error: string | undefined;
  /**
   * Links the button to its error paragraph through `aria-describedby`. It must differ between the
   * two fields, which is why the parent makes one with `useId` for each. The link is set only
   * while the paragraph is rendered, so it never points at a missing element.
   */
  readonly errorId: string;
  readonly onOpen: () => void;
}

/** A date field that cannot be typed into: a tap opens the date wheels. */
function DateFieldButton({ label, text, error, errorId, onOpen }: DateFieldButtonProps) {
  return (
    <div className={styles.dateField}>
      <button
        type="button"
        className={
          error === undefined ? styles.dateButton : `${styles.dateButton} ${styles.invalid}`
        }
        aria-haspopup="dialog"
        aria-describedby={error === undefined ? undefined : errorId}
        onClick={onOpen}
      >
        <span className={styles.dateLabel}>{label}</span>{' '}
        <span className={styles.dateText}>{text}</span>
      </button>
      {error !== undefined && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}

/** The kinds of activity and payment method the history may be narrowed to. */
export type FilterKind =
  'payment' | 'statement' | 'refund' | 'creditCard' | 'checkingAccount' | 'moneyOrder' | 'donation';

/**
 * What a check box needs to know about its kind. The functions take the texts, state or notifier
 * as arguments, so the bindings can live outside the components and hold no state of their own.
 */
interface KindBinding {
  readonly label: (texts: HistoryFiltersTexts) => string;
  readonly ticked: (state: PremiumsFilterState) => boolean;
  /** None for "Donation", which no record carries: it is shown, and cannot be ticked. */
  readonly change?: (notifier: PremiumsFilterStateNotifier, value: boolean) => void;
}

/**
 * Typed as a full `Record`, so adding a member to `FilterKind` without a binding here fails to
 * compile. Each entry must read and change the same filter; a mismatched pair would make a tap
 * alter one filter while the tick follows another.
 */
const kindBindings: Readonly<Record<FilterKind, KindBinding>> = {
  payment: {
    label: (texts) => texts.payments,
    ticked: (state) => state.filterPayment,
    change: (notifier, value) => {
      notifier.filterPaymentChange(value);
    },
  },
  statement: {
    label: (texts) => texts.statements,
    ticked: (state) => state.filterStatement,
    change: (notifier, value) => {
      notifier.filterStatementChange(value);
    },
  },
  refund: {
    label: (texts) => texts.refunds,
    ticked: (state) => state.filterRefund,
    change: (notifier, value) => {
      notifier.filterRefundChange(value);
    },
  },
  creditCard: {
    label: (texts) => texts.creditOrDebitCard,
    ticked: (state) => state.filterCreditCard,
    change: (notifier, value) => {
      notifier.filterCreditCardChange(value);
    },
  },
  checkingAccount: {
    label: (texts) => texts.checkingOrSavingsAccount,
    ticked: (state) => state.filterCheckingAccount,
    change: (notifier, value) => {
      notifier.filterCheckingAccountChange(value);
    },
  },
  moneyOrder: {
    label: (texts) => texts.checkOrMoneyOrder,
    ticked: (state) => state.filterMoneyOrder,
    change: (notifier, value) => {
      notifier.filterMoneyOrderChange(value);
    },
  },
  donation: {
    label: (texts) => texts.donation,
    // This row's tick comes from `filterThirdParty`, a field whose name differs from the kind.
    // With no `change` here, the row reflects that field but cannot alter it.
    ticked: (state) => state.filterThirdParty,
  },
};

function FilterGroup({
  heading,
  kinds,
}: {
  readonly heading: string;
  /**
   * The rows appear in this order. Each kind is also the React key of its row, so a kind must not
   * be listed twice in one group.
   */
  readonly kinds: readonly FilterKind[];
}) {
  return (
    <>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.checkboxes}>
        {kinds.map((kind) => (
          <SelectionCheckbox key={kind} kind={kind} />
        ))}
      </div>
    </>
  );
}

/** One check box row, read as one check box with its label; a tap anywhere on it ticks it. */
export function SelectionCheckbox({ kind }: { readonly kind: FilterKind }) {
  const texts = useTexts(historyFiltersTexts);
  const binding = kindBindings[kind];
  // `binding.ticked` is passed as the selector itself. It belongs to a module-level table, so it
  // is the same function on every render for a given kind.
  const ticked = useSelect(PremiumsProviders.premiumsFilterState, binding.ticked);
  const notifier = useRead(PremiumsProviders.premiumsFilterState.notifier);
  const { change } = binding;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={styles.checkboxRow}
      disabled={change === undefined}
      onClick={() => {
        // Sends the opposite of the value last rendered: an unticked row calls `change` with true,
        // a ticked one with false. The tick itself is not held here; it moves when the provider's
        // state does. The optional call matches the `disabled` condition above, so a kind without
        // `change` does nothing.
        change?.(notifier, !ticked);
      }}
    >
      <span className={ticked ? `${styles.box} ${styles.ticked}` : styles.box} aria-hidden="true">
        {ticked && (
          <svg viewBox="0 0 24 24" width="20" height="20" focusable="false">
            <path
              d="M5 12.5 10 17.5 19 7"
              fill="none"
              stroke="#ffffff"
              strokeWidth="2.6"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </span>
      <span>{binding.label(texts)}</span>
    </button>
  );
}

function BottomButtons({
  onCancel,
  onApply,
}: {
  readonly onCancel: () => void;
  readonly onApply: () => void;
}) {
  const texts = useTexts(historyFiltersTexts);
  // While this is false, `onPressed` is left off the apply button, so a press cannot reach
  // `onApply` and the screen stays open. Cancel does not depend on it and remains available.
  const canApply = useSelect(PremiumsProviders.premiumsFilterState, (state) => state.canApply);
  return (
    <div className={styles.bottomButtons}>
      <TextButton className={styles.bottomButton} onPressed={onCancel}>
        {texts.cancel}
      </TextButton>
      <ElevatedButton
        className={styles.bottomButton}
        buttonStyle={PellwinButtonStyle.primary}
        {...(canApply ? { onPressed: onApply } : {})}
      >
        {texts.applyFilters}
      </ElevatedButton>
    </div>
  );
}
