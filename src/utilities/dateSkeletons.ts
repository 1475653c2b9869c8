// Dates in user texts follow the active language's patterns for these skeletons.

export type DateSkeleton =
  'yMMMMd' | 'yMMMd' | 'yMd' | 'yMMM' | 'yMMMM' | 'yMMMMEEEEd' | 'jm' | 'MMMM' | 'MMM';

const skeletonOptions: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  /** "December 31, 2026" / "31 de diciembre de 2026". */
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  /** "Dec 31, 2026" / "31 dic 2026". */
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  /** "12/31/2026" / "31/12/2026". */
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  /** "Dec 2026" / "dic 2026". */
  yMMM: { year: 'numeric', month: 'short' },
  /** "December 2026" / "diciembre de 2026". */
  yMMMM: { year: 'numeric', month: 'long' },
  /** "Thursday, December 31, 2026" / "jueves, 31 de diciembre de 2026". */
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  /** The hour and minute in the language's clock: "2:30 PM" / "14:30". */
  jm: { hour: 'numeric', minute: '2-digit' },
  /** The month's name alone: "December" / "diciembre". */
  MMMM: { month: 'long' },
  /** The month's short name alone: "Dec" / "dic". */
  MMM: { month: 'short' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

/** The local date in the language ("en", "es") by the skeleton. */
export function formatDateSkeleton(date: Date, skeleton: DateSkeleton, language: string): string {
  const key = `${language} ${skeleton}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, skeletonOptions[skeleton]);
    formats.set(key, format);
  }
  return format.format(date);
}
