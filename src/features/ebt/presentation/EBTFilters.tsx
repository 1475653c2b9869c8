/*
 * Lets the user narrow the card's transactions by store, direction and dates, and starts the
 * search. The choices on offer come from the card's state, while what has been chosen lives in the
 * filters notifier, and each section listens only to its own part. Taps go to the notifier, whose
 * new state flows back into the fields and switches the buttons on or off.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { TextButton } from '../../../ui/buttons/TextButton';
import {
  DateField,
  MultiselectDropdown,
  TextController,
  useControllerText,
} from '../../../ui/forms';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { sameValue } from '../../../utilities/valueKit';
import { formatShortDate } from '../../../ui/forms/dateFieldRules';
import type { EBTState } from '../application/EBTState';
import type { EBTFiltersState } from '../application/filters/EBTFiltersState';
import { EBTTransactionDirection } from '../data/models/EBTTransaction';
import { EBTProviders } from '../ebtProviders';
import styles from './EBTFilters.module.css';
import { EBTNoResultsDialog } from './EBTNoResultsDialog';
import { ebtTexts, type EBTTexts } from './ebtTexts';

/**
 * A direction that is neither credit nor debit gives an empty text, which the dropdown's summary
 * below checks for.
 */
function directionText(direction: EBTTransactionDirection, texts: EBTTexts): string {
  if (direction === EBTTransactionDirection.credit) return texts.credit;
  if (direction === EBTTransactionDirection.debit) return texts.debit;
  return '';
}

/**
 * Always the same answer, so a component selecting with it stays subscribed but is never redrawn
 * by a change.
 */
const keepAlive = () => true;

// Kept once, so that drawing a filter again does not gather the stores of every transaction
// anew: the selections are recomputed only when the card's state or the filters change.
const merchantsOf = (state: EBTState) => state.merchants;
const activityTypesOf = (state: EBTState) => state.activityTypes;
const selectedMerchantsOf = (state: EBTFiltersState) => state.selectedMerchants;
const selectedDirectionsOf = (state: EBTFiltersState) => state.selectedDirections;

/** The activity filters: stores, credit or debit, a date range, then the search. */
export function EBTFilters() {
  const texts = useTexts(ebtTexts);
  // Listened to here so the filters live while this page (or the results over it) is shown;
  // nothing is taken from them, so a tap draws again only the parts that show what changed.
  useSelect(EBTProviders.filtersState, keepAlive);
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.searchTitle} />
      <main className={styles.body}>
        <MerchantFilter />
        <TransactionTypeFilter />
        <DateFilter />
        <ButtonGroup />
      </main>
    </div>
  );
}

function MerchantFilter() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.filtersState);
  // The stores come from the card's state and the ticks from the filters, so ticking a store does
  // not change the list on offer.
  const merchants = useSelect(EBTProviders.state, merchantsOf, sameValue);
  const selected = useSelect(EBTProviders.filtersState, selectedMerchantsOf, sameValue);
  // The handler stays the same function between draws for as long as the notifier does.
  const onItemTapped = useCallback(
    (merchant: string) => {
      notifier.onMerchantItemTapped(merchant);
    },
    [notifier],
  );
  return (
    <MultiselectDropdown
      title={texts.store}
      items={merchants.map((merchant) => ({ child: merchant, value: merchant }))}
      selected={selected}
      onItemTapped={onItemTapped}
    />
  );
}

function TransactionTypeFilter() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.filtersState);
  const directions = useSelect(EBTProviders.state, activityTypesOf, sameValue);
  const selected = useSelect(EBTProviders.filtersState, selectedDirectionsOf, sameValue);
  const onItemTapped = useCallback(
    (direction: EBTTransactionDirection) => {
      notifier.onDirectionFilterItemTapped(direction);
    },
    [notifier],
  );
  return (
    <MultiselectDropdown
      title={texts.activityType}
      items={directions.map((direction) => ({
        child: directionText(direction, texts),
        value: direction,
      }))}
      selected={selected}
      onItemTapped={onItemTapped}
      summary={(chosen) => {
        // " (All)" is English in both languages.
        const [only, ...others] = chosen;
        // Nothing chosen and several chosen read the same: an empty choice and credit with debit
        // both give " (All)", and only a single choice is named.
        if (only === undefined || others.length > 0) return ' (All)';
        const name = directionText(only, texts);
        // A direction without a text adds nothing to the title, where the template alone would
        // give empty brackets.
        return name === '' ? '' : ` (${name})`;
      }}
    />
  );
}

function DateFilter() {
  const texts = useTexts(ebtTexts);
  const language = useAppLocalizations().localeName;
  const notifier = useNotifier(EBTProviders.filtersState);
  const from = useSelect(EBTProviders.filtersState, (s) => s.fromDateFilter);
  const to = useSelect(EBTProviders.filtersState, (s) => s.toDateFilter);
  // Created by an initializer so that each field keeps one controller for as long as it is shown;
  // a new one on every draw would lose the text.
  const [fromText] = useState(() => new TextController());
  const [toText] = useState(() => new TextController());
  const fromShown = useControllerText(fromText);
  const toShown = useControllerText(toText);
  // Taken from the notifier and not selected from the state, so the bounds are simply read again
  // on each draw.
  const { minDate, maxDate } = notifier.dateBounds;

  // A field empties when its bound goes; the bound the notifier filled in shows in its field.
  useEffect(() => {
    // Emptying comes before filling. After Start Over both bounds are undefined, so both texts are
    // cleared and neither line below applies.
    if (from === undefined) fromText.text = '';
    if (to === undefined) toText.text = '';
    // Only an empty field is written, so the text of the field just used is kept. Picking 8
    // December 2023 in From leaves To empty with its bound set to today, and To then receives
    // 3/5/2024 in English on 5 March 2024.
    if (from !== undefined && fromText.text === '') fromText.text = formatShortDate(from, language);
    else if (to !== undefined && toText.text === '') toText.text = formatShortDate(to, language);
  }, [from, to, fromText, toText, language]);

  // The To calendar begins at the chosen From day, so an earlier day cannot be picked there.
  // Without a bound of its own, From opens on the earliest day and To on the latest.
  return (
    <div className={styles.dates}>
      <DateField
        label={texts.from}
        firstDate={minDate}
        lastDate={maxDate}
        initialDate={from ?? minDate}
        controller={fromText}
        spokenLabel={`${texts.fromSpoken}${fromShown}`}
        onDateSelected={(day) => {
          // When no day comes back the key is left out altogether, so the notifier is not handed a
          // `fromDate` that is undefined.
          notifier.updateDateCriteria(day === undefined ? {} : { fromDate: day });
        }}
      />
      <DateField
        label={texts.to}
        firstDate={from ?? minDate}
        lastDate={maxDate}
        initialDate={to ?? maxDate}
        controller={toText}
        spokenLabel={`${texts.toSpoken}${toShown}`}
        onDateSelected={(day) => {
          notifier.updateDateCriteria(day === undefined ? {} : { toDate: day });
        }}
      />
    </div>
  );
}

function ButtonGroup() {
  const texts = useTexts(ebtTexts);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useNotifier(EBTProviders.filtersState);
  // One flag governs both buttons. While it is false they get no `onPressed` at all, and that is
  // what disables them.
  const enabled = useSelect(EBTProviders.filtersState, (s) => s.buttonsEnabled);
  return (
    <div className={styles.buttons}>
      <ElevatedButton
        fullWidth
        buttonStyle={PellwinButtonStyle.primary}
        {...(enabled
          ? {
              onPressed: () => {
                // A false result means that nothing matched, and the dialog says so over this
                // page, with the filters kept for another try. Its promise is not awaited, as
                // nothing here depends on its closing.
                if (!notifier.onSearchWithFilters()) void EBTNoResultsDialog.show(navigator);
              },
            }
          : {})}
      >
        {texts.search}
      </ElevatedButton>
      <TextButton
        {...(enabled
          ? {
              onPressed: () => {
                // Called without the `afterSearch` flag, since the user is still on the filter
                // screen.
                notifier.onResetFilters();
              },
            }
          : {})}
      >
        {texts.startOver}
      </TextButton>
    </div>
  );
}
