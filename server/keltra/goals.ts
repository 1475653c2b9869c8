// The members' employment-plan goals with their action steps (keltra.json, "goals", by PIN),
// as the goals read answers them, their dates written out from the back end's today.
import { resolveRelativeDay } from '../relativeDates';
import { object, objectList, readTopicFile } from '../topicFile';
import { isObject, type WireAnswer } from '../wire';

export interface GoalsFixtures {
  /** PIN → the member's goals as the agency sends them, dates still relative; none when not listed. */
  members: Record<string, WireAnswer[]>;
}

const tenDigits = /^\d{10}$/;

export function parseGoalsFixtures(json: unknown): GoalsFixtures {
  const table = isObject(json) ? json.goals : undefined;
  if (!isObject(table)) throw new Error('keltra: expected a "goals" table');
  const members: Record<string, WireAnswer[]> = {};
  for (const [pin, value] of Object.entries(table)) {
    const at = `goals.${pin}`;
    if (!tenDigits.test(pin)) throw new Error(`${at}: expected a 10-digit PIN`);
    members[pin] = objectList(object(value, at).goals, `${at}.goals`);
  }
  return { members };
}

export const goalsFixtures: GoalsFixtures = readTopicFile(
  new URL('./keltra.json', import.meta.url),
  parseGoalsFixtures,
);

/**
 * A goal's date: "today±N" (days), optionally followed by a time ("today-5T16:45:00"); anything
 * else as written.
 */
export function resolveGoalDate(written: string, now: number): string {
  const match = /^(today(?:[+-]\d+)?)(T\d\d:\d\d(?::\d\d)?)?$/.exec(written);
  if (!match) return written;
  return resolveRelativeDay(match[1] ?? '', now) + (match[2] ?? '');
}

function dated(entry: unknown, keys: readonly string[], now: number): unknown {
  if (!isObject(entry)) return entry;
  const copy: WireAnswer = structuredClone(entry);
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = resolveGoalDate(value, now);
  }
  return copy;
}

/** The goals read's answer for the member. */
export function goalsAnswerFor(fixtures: GoalsFixtures, pin: string, now: number): WireAnswer {
  const goals = (fixtures.members[pin] ?? []).map((goal) => {
    const copy = dated(goal, ['last_updated_tesk'], now) as WireAnswer;
    if (Array.isArray(copy.action_steps)) {
      copy.action_steps = (copy.action_steps as unknown[]).map((step) =>
        dated(step, ['start_dt', 'end_dt'], now),
      );
    }
    return copy;
  });
  return { pin_num: pin, goals };
}
