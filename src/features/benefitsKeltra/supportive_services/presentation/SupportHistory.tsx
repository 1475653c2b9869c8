import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
  type RefObject,
} from 'react';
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

/**
 * A history opened in full with more entries than this is drawn in a window: only the cards on
 * and near the screen are in the page, so that a filter over hundreds of entries does not
 * remove and add hundreds of cards. Shorter ones are drawn whole.
 */
export const WINDOWED_FROM = 60;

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
  const scroller = useRef<HTMLElement>(null);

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
          <main ref={scroller} className={styles.scroller}>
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
            ) : visible.length > WINDOWED_FROM ? (
              <WindowedHistoryCards entries={visible} scroller={scroller} />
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

/**
 * A card's height before it is measured (a phone's, at the usual text size), and the space
 * between cards (as in the style sheet).
 */
const ESTIMATED_CARD_HEIGHT = 96;
const CARD_GAP = 16;
/** Cards drawn beyond each edge of the screen, so that a scroll or a Tab finds them there. */
const CARDS_BEYOND_SCREEN = 6;

/**
 * The cards of a long history in a window over `scroller`: those on and near the screen, each
 * measured as it is drawn (a card grows with larger text), the space of the others kept above
 * and below them. Each card tells its place and the history's length, so that a screen reader
 * still says "3 of 300".
 */
function WindowedHistoryCards({
  entries,
  scroller,
}: {
  readonly entries: readonly SupportiveServiceRequests[];
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const list = useRef<HTMLUListElement>(null);
  // Where the first card starts in the scroller's content, below the intro and the filter
  // button; measured again when they change size (another language, larger text).
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    const area = scroller.current;
    const cards = list.current;
    if (area === null || cards === null) return undefined;
    // The list's own top padding counts; the space it keeps for the cards above does not.
    const measure = () => {
      setListTop(
        cards.getBoundingClientRect().top -
          area.getBoundingClientRect().top +
          area.scrollTop +
          (Number.parseFloat(getComputedStyle(cards).paddingTop) || 0) -
          (Number.parseFloat(getComputedStyle(cards).getPropertyValue('--space-before')) || 0),
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (let above = cards.previousElementSibling; above; above = above.previousElementSibling) {
      observer.observe(above);
    }
    return () => {
      observer.disconnect();
    };
  }, [scroller]);
  const cardWindow = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey: (index) => keyOf(entries[index] as SupportiveServiceRequests),
    gap: CARD_GAP,
    overscan: CARDS_BEYOND_SCREEN,
    scrollMargin: listTop,
    useFlushSync: false,
  });
  const drawn = cardWindow.getVirtualItems();
  const first = drawn[0];
  const last = drawn.at(-1);
  const before = first === undefined ? 0 : first.start - listTop;
  const after = last === undefined ? 0 : cardWindow.getTotalSize() - (last.end - listTop);
  return (
    <ul
      ref={list}
      className={`${styles.cards} ${styles.windowedCards}`}
      style={{ '--space-before': `${before}px`, '--space-after': `${after}px` } as CSSProperties}
    >
      {drawn.map((item) => (
        <HistoryCard
          key={item.key}
          ref={cardWindow.measureElement}
          entry={entries[item.index] as SupportiveServiceRequests}
          index={item.index}
          count={entries.length}
        />
      ))}
    </ul>
  );
}

/**
 * One entry's card; drawn again only for another entry, place or language. In a window it
 * carries its place among `count` entries (and `index` for the window's measuring).
 */
const HistoryCard = memo(function HistoryCard({
  entry,
  index,
  count,
  ref,
}: {
  readonly entry: SupportiveServiceRequests;
  readonly index?: number;
  readonly count?: number;
  readonly ref?: Ref<HTMLLIElement>;
}) {
  const texts = useTexts(supportiveServicesTexts);
  const spanish = isSpanish(useAppLocalizations());
  const container = useContainer();
  const look = supportStatusLook(entry.status, texts);
  return (
    <li
      ref={ref}
      data-index={index}
      aria-posinset={index === undefined ? undefined : index + 1}
      aria-setsize={count}
    >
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
