/*
 * Draws four groups of check boxes over the filter lists in the shared support state. A tap goes
 * from a row through its section's `onTap` to the notifier, and the watched state comes back as
 * `chosen`, which decides the ticks. The history reads the same lists, so nothing is handed over
 * on leaving. Only the expanded or shortened look of a section is local to it.
 */
import { useState } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useWatch } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useClock } from '../../../../utilities/clockProvider';
import { localDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import checkedImage from '../../controls/images/checkbox_checked_sharp.svg';
import uncheckedImage from '../../controls/images/checkbox.svg';
import { keltraStateProviders } from '../../keltraStateProviders';
import { RefreshIcon } from './supportIcons';
import {
  filterYears,
  getPast12Months,
  statusChoices,
  supportTypeChoices,
  type FilterChoice,
} from './supportScreenRules';
import { supportiveServicesTexts } from './supportiveServicesTexts';
import styles from './supportiveServices.module.css';

/** A long list shows this many rows until "Show more". */
const SHORT_LIST_ROWS = 3;

const support = keltraStateProviders.supportiveServiceState;

/**
 * The history's filters: months, years, support types and statuses. A tick changes the filter
 * at once; the close icon opens the history anew with them. Types and statuses are kept as the
 * back end writes them and named in the screen's language.
 */
export function SupportHistoryFilters() {
  const texts = useTexts(supportiveServicesTexts);
  const l10n = useAppLocalizations();
  const spanish = isSpanish(l10n);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const clock = useClock();
  const state = useWatch(support);
  const notifier = useRead(support.notifier);
  // Read once when the screen opens, so the month and year rows stay the same across renders even
  // if the year turns meanwhile.
  const [thisYear] = useState(() => clock.now().getFullYear());
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={false}
      formName=""
      closeAction={() => {
        // Going back does not undo anything: each tap has already changed the shared state.
        navigator.pop();
      }}
    />
  );
  // The value kept in the filter is the month number counted from 1, while the date takes it from
  // 0: 3 becomes month index 2 and is labelled "March" in English. Day 1 exists in every month, so
  // the date cannot spill into the next one. The year does not show in the label.
  const months = getPast12Months().map((month) => ({
    value: month,
    label: formatDateSkeleton(localDateTime(thisYear, month - 1, 1), 'MMMM', l10n.localeName),
  }));
  const years = filterYears(localDateTime(thisYear, 0, 1)).map((year) => ({
    value: year,
    label: String(year),
  }));

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.historyTitle} leading={leave(true)} actions={leave(false)} />
      <div className={styles.body}>
        <main className={styles.scroller}>
          <div className={styles.filterHeader}>
            <h2 className={styles.filterHeading}>{texts.filter}</h2>
            <button
              type="button"
              className={styles.filterClose}
              aria-label={texts.closeFilter}
              onClick={() => {
                // Goes to the history by name rather than popping, as the app bar buttons do.
                container
                  .read(keltraStateProviders.keltraDetailsState.notifier)
                  .goToSupportHistory();
              }}
            >
              <CloseIcon />
            </button>
          </div>
          <TextButton
            className={styles.resetButton}
            onPressed={() => {
              // Clears through the notifier only; a section that was expanded stays expanded,
              // since that is its own state.
              notifier.onResetFilters();
            }}
          >
            <RefreshIcon />
            <span>{texts.resetFilter}</span>
          </TextButton>
          <FilterSection
            heading={texts.month}
            choices={months}
            chosen={state.filterSupportMonth}
            onTap={(month) => {
              notifier.onMonthTapped(month);
            }}
            shortened
          />
          <FilterSection
            heading={texts.year}
            choices={years}
            chosen={state.filterSupportYear}
            onTap={(year) => {
              notifier.onYearTapped(year);
            }}
            shortened
          />
          <FilterSection
            heading={texts.supportType}
            choices={supportTypeChoices(spanish)}
            chosen={state.filterSupportType}
            onTap={(code) => {
              notifier.onTypeTapped(code);
            }}
            shortened
          />
          <FilterSection
            heading={texts.status}
            choices={statusChoices(spanish)}
            chosen={state.filterSupportStatus}
            onTap={(status) => {
              notifier.onStatusTapped(status);
            }}
            shortened={false}
          />
        </main>
      </div>
    </div>
  );
}

/**
 * `T` ties the three together: the values offered, the values ticked and the value reported by a
 * tap are of one type within a section.
 */
interface FilterSectionProps<T> {
  readonly heading: string;
  readonly choices: readonly FilterChoice<T>[];
  readonly chosen: readonly T[];
  readonly onTap: (value: T) => void;
  /** Shows three rows until "Show more". */
  readonly shortened: boolean;
}

/** A heading and its check boxes, each read as one check box with its text. */
function FilterSection<T>({ heading, choices, chosen, onTap, shortened }: FilterSectionProps<T>) {
  const texts = useTexts(supportiveServicesTexts);
  // Kept per section and lost when the screen closes, unlike the ticks.
  const [whole, setWhole] = useState(false);
  // Shortening hides rows without unticking them: of twelve months the first three show, and a
  // ticked seventh stays in `chosen` while out of sight. A list of three or fewer is shown whole
  // and gets no button.
  const rows = shortened && !whole ? choices.slice(0, SHORT_LIST_ROWS) : choices;
  return (
    <section className={styles.filterSection} aria-label={heading}>
      <h3 className={styles.sectionHeading}>{heading}</h3>
      <div className={styles.checkboxes}>
        {rows.map((choice) => {
          // Compared by value, not by label, so ticks do not depend on the language. The values
          // must also differ as strings, because they serve as the row keys.
          const ticked = chosen.includes(choice.value);
          return (
            <button
              key={String(choice.value)}
              type="button"
              role="checkbox"
              aria-checked={ticked}
              className={styles.checkboxRow}
              onClick={() => {
                // The row holds no tick of its own; it reports its value and is redrawn from
                // `chosen`.
                onTap(choice.value);
              }}
            >
              <img src={ticked ? checkedImage : uncheckedImage} alt="" width={24} height={24} />
              <span>{choice.label}</span>
            </button>
          );
        })}
      </div>
      {shortened && choices.length > SHORT_LIST_ROWS && (
        <TextButton
          className={styles.showMore}
          onPressed={() => {
            setWhole(!whole);
          }}
        >
          {whole ? texts.showLess : texts.showMore}
        </TextButton>
      )}
    </section>
  );
}
