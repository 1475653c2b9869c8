import { useAppLocalizations } from '../../../../l10n';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';

/** Dates as the active language writes them in full ("yMMMMd"). */
export function useLanguageDate(): (date: Date) => string {
  const language = useAppLocalizations().localeName;
  return (date) => formatDateSkeleton(date, 'yMMMMd', language);
}
