import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import { useClock } from '../../../../utilities/clockProvider';
import { localDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { keltraStateProviders } from '../../keltraStateProviders';
import { awarenessBannerTexts } from './keltraCardTexts';
import { KeltraPanel } from './KeltraPanel';
import { LinkedText } from './LinkedText';

/** Local midnight at the start of the last day of `date`'s month (day 0 of the next month). */
export function lastDayOfMonth(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, 0);
}

export interface AwarenessHoursBannerProps {
  /** Who has to submit their hours, as the text opens. */
  readonly memberName: string;
  /** Whose activity hours load when the link is tapped. */
  readonly pin: string;
}

/** Tells an enrolled member to submit this month's Keltra hours by the month's last day. */
export function AwarenessHoursBanner({ memberName, pin }: AwarenessHoursBannerProps) {
  const texts = useTexts(awarenessBannerTexts);
  const language = useAppLocalizations().localeName;
  const container = useContainer();
  const due = lastDayOfMonth(useClock().now());
  const text = texts.hours(memberName, formatDateSkeleton(due, 'yMMMMd', language));
  return (
    <KeltraPanel icon="warning" label={text}>
      <LinkedText
        text={text}
        phrases={[texts.hoursLink]}
        onTap={() => {
          void container
            .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
            .onActivityGoodCauseGetData(pin);
          container
            .read(keltraStateProviders.keltraDetailsState.notifier)
            .goToKeltraActivityHoursOf(pin);
        }}
      />
    </KeltraPanel>
  );
}
