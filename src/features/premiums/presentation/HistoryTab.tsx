import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { TextButton } from '../../../ui/buttons/TextButton';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import type { CardInfo } from '../application/filters/CardInfo';
import { PaymentMethod, PaymentStatus } from '../data/models/Payment';
import { PremiumsProviders } from '../premiumsProviders';
import { ActivityCard } from './ActivityCard';
import styles from './HistoryTab.module.css';
import { FilterIcon } from './filters/filterIcons';
import { dollars } from './premiumsFormat';
import { premiumsTexts } from './premiumsTexts';

/** More premiums than this offer "Show more" (which pages nothing: every row shows). */
const premiumsBeforeShowMore = 10;

/**
 * The last 90 days of premiums and payments, newest first, narrowed by the applied filters: the
 * pending payments apart, then the rest. Empty while the premiums load.
 */
export function HistoryTab() {
  const texts = useTexts(premiumsTexts);
  // Watched whole, not only its count: every Apply publishes, and the rows must follow the
  // newly applied filters even when their count stays the same.
  const filters = useWatch(PremiumsProviders.premiumsFilterState);
  const filterNotifier = useRead(PremiumsProviders.premiumsFilterState.notifier);
  const navigation = useRead(PremiumsProviders.premiumsNavigationController);
  const state = useWatch(PremiumsProviders.premiumsState);
  if (state.kind !== 'loaded') return null;
  const { premiumList, paymentList } = state.historyDetails;

  // Rebuilding the rows publishes nothing; it only refreshes the notifier's own list.
  filterNotifier.setFilteredList(premiumList, paymentList);
  const rows = filterNotifier.getFilteredList();
  const pending = rows.filter((row) => row.paymentStatus === PaymentStatus.pending);
  const others = rows.filter((row) => row.paymentStatus !== PaymentStatus.pending);
  const count = filters.filterCount;

  return (
    <div className={styles.tabPage}>
      <div className={styles.filterRow}>
        <button
          type="button"
          className={styles.filterButton}
          onClick={() => {
            navigation.goToHistoryFilters();
          }}
        >
          <FilterIcon />
          <span>{count >= 1 ? texts.filtersCounted(count) : texts.filters}</span>
        </button>
      </div>
      {pending.length > 0 && (
        <section>
          <h2 className={styles.heading}>{texts.pendingPayments}</h2>
          <HistoryRows rows={pending} />
        </section>
      )}
      <section>
        <h2 className={styles.heading}>{texts.recentActivity}</h2>
        <HistoryRows rows={others} />
      </section>
      {premiumList.length > premiumsBeforeShowMore && (
        <div className={styles.showMore}>
          <TextButton>{texts.showMore}</TextButton>
        </div>
      )}
    </div>
  );
}

/** One card per row, in the rows' order. */
function HistoryRows({ rows }: { readonly rows: readonly CardInfo[] }) {
  const texts = useTexts(premiumsTexts);
  const language = useAppLocalizations().localeName;
  return (
    <ul className={styles.rows}>
      {rows.map((row, index) => (
        <li key={index}>
          <ActivityCard
            dateText={formatDateSkeleton(row.date, 'yMMMMd', language)}
            title={
              row.paymentMethod === PaymentMethod.none
                ? texts.premiumFor(row.premiumMonth)
                : texts.payment
            }
            subtitle=""
            paymentMethod={row.paymentMethod}
            paymentStatus={row.paymentStatus}
            amountText={dollars(row.amount)}
          />
        </li>
      ))}
    </ul>
  );
}
