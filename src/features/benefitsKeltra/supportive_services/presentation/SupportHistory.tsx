import { memo, useMemo, useState } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useWatch } from '../../../../registry';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { LineCardBasic } from '../../controls/LineCardBasic';
import { keltraStateProviders } from '../../keltraStateProviders';
import { filterHistory } from '../application/supportHistory';
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import requestSupportPicture from './images/request_support.svg';
import { FilterIcon } from './supportIcons';
import { entryTitle, supportStatusLook } from './supportScreenRules';
import { supportiveServicesTexts } from './supportiveServicesTexts';
import styles from './supportiveServices.module.css';

/** The history shows this many entries until "Load more". */
export const COLLAPSED_ENTRIES = 3;

const support = keltraStateProviders.supportiveServiceState;

/**
 * "Support history": the member's requests, one card per service provider, after the filters
 * the state holds; three until "Load more". It loads nothing itself: whoever opens it has
 * started the load, and the loading veil covers it until the answer is in.
 */
export function SupportHistory() {
  const texts = useTexts(supportiveServicesTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const state = useWatch(support);
  const [collapsed, setCollapsed] = useState(true);
  const {
    supportServicesList: history,
    filterSupportType,
    filterSupportStatus,
    filterSupportMonth,
    filterSupportYear,
  } = state;
  const filtered = useMemo(
    () =>
      filterHistory(history, {
        filterSupportType,
        filterSupportStatus,
        filterSupportMonth,
        filterSupportYear,
      }),
    [history, filterSupportType, filterSupportStatus, filterSupportMonth, filterSupportYear],
  );
  const shown = filtered ?? history;
  const visible = collapsed ? shown.slice(0, COLLAPSED_ENTRIES) : shown;
  const details = () => container.read(keltraStateProviders.keltraDetailsState.notifier);

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.historyTitle}
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName=""
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
        actions={
          <CloseKeltraPopUpButton
            isBack={false}
            confirm={false}
            formName=""
            closeAction={() => {
              details().goToKeltraManagement();
            }}
          />
        }
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={state.isLoading}>
          <main className={styles.scroller}>
            <p className={styles.text}>{texts.historyIntro}</p>
            <div className={styles.filterRow}>
              <TextButton
                className={styles.filterButton}
                onPressed={() => {
                  details().goToSupportHistoryFilters();
                }}
              >
                <FilterIcon />
                <span>{texts.filter}</span>
              </TextButton>
            </div>
            {shown.length === 0 ? (
              <EmptyHistory anyRequests={history.length > 0} />
            ) : (
              <HistoryCards entries={visible} />
            )}
            {collapsed && shown.length > COLLAPSED_ENTRIES && (
              <OutlinedButton
                fullWidth
                className={styles.loadMore}
                onPressed={() => {
                  setCollapsed(false);
                }}
              >
                {texts.loadMore}
              </OutlinedButton>
            )}
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

function EmptyHistory({ anyRequests }: { readonly anyRequests: boolean }) {
  const texts = useTexts(supportiveServicesTexts);
  if (anyRequests) return <p className={styles.emptyText}>{texts.nothingFiltered}</p>;
  return (
    <div className={styles.empty}>
      <img src={requestSupportPicture} alt="" width={160} height={140} />
      <p className={styles.emptyText}>{texts.noRequests}</p>
    </div>
  );
}

/**
 * A key for each entry object, the same as long as the object lives: when a filter narrows the
 * history, the cards that stay keep their nodes and are not drawn again.
 */
const entryKeys = new WeakMap<SupportiveServiceRequests, number>();
let nextEntryKey = 0;
function keyOf(entry: SupportiveServiceRequests): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextEntryKey;
    nextEntryKey += 1;
    entryKeys.set(entry, key);
  }
  return key;
}

/** The cards, drawn again only for another list of entries or another language. */
function HistoryCards({ entries }: { readonly entries: readonly SupportiveServiceRequests[] }) {
  return (
    <ul className={styles.cards}>
      {entries.map((entry) => (
        <HistoryCard key={keyOf(entry)} entry={entry} />
      ))}
    </ul>
  );
}

/** One entry's card; drawn again only for another entry or another language. */
const HistoryCard = memo(function HistoryCard({
  entry,
}: {
  readonly entry: SupportiveServiceRequests;
}) {
  const texts = useTexts(supportiveServicesTexts);
  const spanish = isSpanish(useAppLocalizations());
  const container = useContainer();
  const look = supportStatusLook(entry.status, texts);
  return (
    <li className={styles.cardItem}>
      <LineCardBasic
        title={entryTitle(entry, spanish, texts)}
        subtitle={entry.firstProvider?.description ?? ''}
        status={look.label}
        stripeColor={look.stripColor}
        date={entry.entryDate}
        onTap={() => {
          container.read(support.notifier).setSelectService(entry);
          container
            .read(keltraStateProviders.keltraDetailsState.notifier)
            .goToSupportHistoryDetails();
        }}
      />
    </li>
  );
});
