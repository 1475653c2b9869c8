// What the employment plan shows: the last-updated date, which activities are current, the
// cards' dates and the activity card's answers. Pure, so that tests give "now".
import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { ActivityService } from '../../activity_services/data/models/ActivityService';
import { goalTypeName, type GoalsService } from '../data/models/GoalsService';
import type { EmploymentPlanTexts } from './employmentPlanTexts';

/**
 * The latest readable last-updated moment of the goals and of every activity (shown or not);
 * now when none reads.
 */
export function lastUpdatedDate(
  goals: readonly GoalsService[],
  activities: readonly ActivityService[],
  now: Date,
): Date {
  let latest: Date | undefined;
  const texts = [
    ...goals.map((goal) => goal.lastUpdated),
    ...activities.map((activity) => activity.lastUpdatedTesk),
  ];
  for (const text of texts) {
    const moment = parseIsoDateTime(text);
    if (moment !== undefined && (latest === undefined || moment.getTime() > latest.getTime())) {
      latest = moment;
    }
  }
  return latest ?? now;
}

/**
 * The activities still running: each shows through its end date's whole day; one whose end
 * date is empty or does not read always shows. In the order the state holds them.
 */
export function shownActivities(
  activities: readonly ActivityService[],
  now: Date,
): ActivityService[] {
  return activities.filter((activity) => {
    const end = parseIsoDateTime(activity.endDt);
    if (end === undefined) return true;
    const dayAfter = localDateTime(end.getFullYear(), end.getMonth(), end.getDate() + 1);
    return now.getTime() < dayAfter.getTime();
  });
}

/** A card's date: a long date in the language when the text reads as one, else the text as sent. */
export function planDate(text: string, language: string): string {
  const date = parseIsoDateTime(text);
  return date === undefined ? text : formatDateSkeleton(date, 'yMMMMd', language);
}

/**
 * The goal names of an activity's associated-goals text (codes separated by commas, each
 * trimmed): one line per code that is not empty, empty for a code that is no goal type.
 * Undefined when the text holds nothing but commas and blanks ("Not answered").
 */
export function associatedGoalLines(text: string, spanish: boolean): string[] | undefined {
  if (/^[\s,]*$/.test(text)) return undefined;
  return text
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
    .map((code) => goalTypeName(code, spanish));
}

/** The co-enrollment answer: "Yes" for "Y", "No" for any other value, "Not answered" for none. */
export function coEnrollmentText(value: string, texts: EmploymentPlanTexts): string {
  if (value === '') return texts.notAnswered;
  return value === 'Y' ? texts.yes : texts.no;
}
