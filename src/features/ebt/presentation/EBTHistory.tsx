import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect } from '../../../registry';
import { TextButton } from '../../../ui/buttons/TextButton';
import { FadeMask } from '../../../ui/FadeMask';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { sameValue } from '../../../utilities/valueKit';
import type { EBTTransactionHistoryState } from '../application/EBTTransactionHistoryState';
import { EBTProviders } from '../ebtProviders';
import { EBTBalanceChip } from './EBTBalanceChip';
import styles from './EBTHistory.module.css';
import { ebtTexts } from './ebtTexts';
import { EBTTransactionCard } from './EBTTransactionCard';
import filterIcon from './images/Group.svg';

/**
 * The selected card's transactions of the last 90 days, five at a time, with a free-text search
 * and the way to the activity filters. Loads the 90 days each time it opens.
 */
export function EBTHistory() {
  const texts = useTexts(ebtTexts);
  // Selected here so the history's state lives while this page (or one over it) is shown. Only
  // the flag: the whole page must not draw again at each keystroke of the search.
  const loading = useSelect(EBTProviders.historyState, (state) => state.loading);
  return (
    <div className={styles.screen}>
      {/* At large text sizes the long title shrinks to its two lines instead of losing words. */}
      <PellwinAppBar title={texts.historyTitle} scaleTitleToFit />
      <div className={styles.body}>
        <LoadingOverlay isLoading={loading}>
          <main className={styles.content}>
            <Header />
            <SearchAndFilter />
            <TransactionsList />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

function Header() {
  const texts = useTexts(ebtTexts);
  return (
    <div className={styles.header}>
      <EBTBalanceChip />
      <p className={styles.note}>{texts.ninetyDaysNote}</p>
    </div>
  );
}

function SearchAndFilter() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.historyState);
  return (
    <div className={styles.searchRow}>
      <SearchField />
      <button
        type="button"
        className={styles.filterButton}
        aria-label={texts.filters}
        onClick={() => {
          notifier.onFilterButtonTapped();
        }}
      >
        <img src={filterIcon} alt="" />
      </button>
    </div>
  );
}

/**
 * The search: its icon shows while the field does not have the focus, and a clear button while
 * it holds a text.
 */
function SearchField() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.historyState);
  const [showSearchIcon, setShowSearchIcon] = useState(true);
  const [query, setQuery] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const loading = useSelect(EBTProviders.historyState, (state) => state.loading);
  // Once the 90 days are shown, in the moment after their drawing, not at the first keystroke.
  useEffect(() => {
    if (!loading) notifier.prepareSearch(texts.ebtDeposit, texts.harvoAdjustment);
  }, [loading, notifier, texts]);
  const search = (text: string) => {
    setQuery(text);
    notifier.onSearchChanged(text, texts.ebtDeposit, texts.harvoAdjustment);
  };
  return (
    <label className={styles.searchBox}>
      <svg
        className={styles.searchIcon}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        style={{ visibility: showSearchIcon ? 'visible' : 'hidden' }}
      >
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        className={styles.searchInput}
        type="text"
        inputMode="text"
        autoCapitalize="none"
        autoComplete="off"
        placeholder={`${texts.search}...`}
        aria-label={texts.search}
        ref={input}
        value={query}
        onFocus={() => {
          setShowSearchIcon(false);
        }}
        onBlur={() => {
          setShowSearchIcon(true);
        }}
        onChange={(event) => {
          search(event.target.value);
        }}
      />
      {query !== '' && (
        <button
          type="button"
          className={styles.clearButton}
          aria-label={texts.clearSearch}
          onClick={() => {
            search('');
            input.current?.focus();
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
    </label>
  );
}

/** Whether a search is typed and nothing matches it (once the 90 days have loaded). */
function searchFindsNothing(state: EBTTransactionHistoryState): boolean {
  return !state.loading && (state.searchString ?? '') !== '' && state.transactions.length === 0;
}

function TransactionsList() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.historyState);
  const shown = useSelect(EBTProviders.historyState, (state) => state.shown, sameValue);
  const more = useSelect(EBTProviders.historyState, (state) => state.displayLoadMoreButton);
  const nothingFound = useSelect(EBTProviders.historyState, searchFindsNothing);
  return (
    <FadeMask axis="vertical" fadeEnd startExtent={0.04} className={styles.listMask}>
      <div className={styles.list}>
        {/* Present from the start, so that a screen reader hears the text when it comes. */}
        <p className={styles.noMatches} role="status">
          {nothingFound ? texts.noSearchMatches : ''}
        </p>
        <ul className={styles.transactions}>
          {shown.map((transaction, index) => (
            // By place: a keystroke then writes the new matches into the cards already drawn
            // instead of building new ones (a card holds no state of its own).
            <EBTTransactionCard key={index} transaction={transaction} />
          ))}
        </ul>
        {more && (
          <div className={styles.more}>
            <TextButton
              onPressed={() => {
                notifier.onLoadMoreTapped();
              }}
            >
              {texts.viewMore}
            </TextButton>
          </div>
        )}
      </div>
    </FadeMask>
  );
}
