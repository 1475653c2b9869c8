/*
 * Shows the outcome of a filter search. The chips and the list are drawn from the same filters
 * state, one from its criteria and the other from the matching transactions. Removing a chip only
 * informs the notifier; both parts then redraw from the state it publishes, so they cannot drift
 * apart.
 */
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { FadeMask } from '../../../ui/FadeMask';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { sameValue } from '../../../utilities/valueKit';
import { EBTProviders } from '../ebtProviders';
import { EBTBalanceChip } from './EBTBalanceChip';
import styles from './EBTFilters.module.css';
import { ebtTexts } from './ebtTexts';
import { EBTTransactionCard } from './EBTTransactionCard';
import filterIcon from './images/Group.svg';

/** The transactions the filters let through, with a chip per filter. */
export function EBTFilteredHistory() {
  // The class names come from the filter screen's stylesheet, so a style changed for one of the
  // two pages can change the other.
  const texts = useTexts(ebtTexts);
  // The notifier is auto-disposed, so this page relies on being shown over the filter screen,
  // which keeps the chosen filters alive; opened alone it would start with fresh ones.
  const notifier = useNotifier(EBTProviders.filtersState);
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.searchTitle}
        scaleTitleToFit
        actions={
          <button
            type="button"
            className={styles.closeButton}
            aria-label={texts.close}
            onClick={() => {
              notifier.onCloseFilters();
            }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" />
            </svg>
          </button>
        }
      />
      <main className={styles.results}>
        <div className={styles.balanceRow}>
          <EBTBalanceChip />
          <ElevatedButton
            buttonStyle={PellwinButtonStyle.primary}
            onPressed={() => {
              // The flag tells the notifier that the reset comes from the results page. The filter
              // screen's Start Over button calls the same method without it.
              notifier.onResetFilters({ afterSearch: true });
            }}
          >
            {texts.clearFilters}
            <img className={styles.clearIcon} src={filterIcon} alt="" />
          </ElevatedButton>
        </div>
        <FilterChips />
        <FilteredResults />
      </main>
    </div>
  );
}

function FilterChips() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.filtersState);
  // The label alone may not be unique, so the position is added to each chip's key.
  const criteria = useSelect(EBTProviders.filtersState, (s) => s.filterCriteria, sameValue);
  return (
    <FadeMask axis="horizontal" fadeEnd startExtent={0.03} className={styles.chipsMask}>
      <ul className={styles.chips}>
        {criteria.map((criterion, index) => (
          <li key={`${criterion.chipLabel}-${String(index)}`} className={styles.chip}>
            <span>{criterion.chipLabel}</span>
            <button
              type="button"
              className={styles.chipClose}
              aria-label={`${texts.close} ${criterion.chipLabel}`}
              onClick={() => {
                // The criterion itself is handed back, not its label or its position in the list.
                notifier.removeCriteria(criterion);
              }}
            >
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    </FadeMask>
  );
}

function FilteredResults() {
  // An empty result draws an empty list without a message. The no-results dialog belongs to the
  // filter screen's Search button, which shows it when a search finds nothing.
  const results = useSelect(EBTProviders.filtersState, (s) => s.filteredTransactions, sameValue);
  return (
    <ul className={styles.list}>
      {results.map((transaction, index) => (
        <EBTTransactionCard
          key={`${transaction.hashKey}-${String(index)}`}
          transaction={transaction}
        />
      ))}
    </ul>
  );
}
