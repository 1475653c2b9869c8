/*
 * Checks what the success page tells the member after a submission. Each test goes through one
 * helper that opens the hours screen with two activities and a loaded reason, edits them through
 * the notifier, sends them with a given kind and waits for the page. The tests then read the page
 * by its accessible roles and names. The expected changes are differences between the month's
 * totals before and after the edit.
 */
import { act, screen, within } from '@testing-library/react';
import type { ActivitySubmissionKind } from '../application/ActivityServiceState';
import type { WeekTotals } from '../data/models/ActivityLogsService';
import {
  hoursActivityJson,
  hoursAnswerJson,
  hoursCaseNumber,
  hoursLogJson,
  hoursPin,
  hoursRoute,
  managementRoute,
  renderHours,
  successRoute,
} from '../../testing/activityHoursTesting';

// The tests run in New York. Tuesday 10 March 2026.
const midMarch = new Date(2026, 2, 10, 10, 0);

/**
 * The base for the expected changes: 10 hours in March here, and 4 + 5 = 9 for the community
 * service below.
 */
const jobSearch = hoursActivityJson([hoursLogJson('2026-03-01', [10, 0, 0, 0, 0])]);
const community = hoursActivityJson([hoursLogJson('2026-03-01', [4, 5, 0, 0, 0], { seq: '2' })], {
  type: 'CS - Community Service',
  seq: '2',
});

/**
 * The edits and the kind are independent, so a case can change something that its kind leaves out
 * and check that the page does not mention it.
 */
interface Submission {
  /** New week hours by activity, in the order of the answer. */
  readonly hours?: readonly (WeekTotals | undefined)[];
  /** The edited reason; none: unchanged. */
  readonly reason?: string;
  /**
   * Passed to the notifier as it stands instead of being derived from the edits: 1 sends the
   * hours, 2 the reason, 3 both.
   */
  readonly kind: ActivitySubmissionKind;
  readonly locale?: 'en' | 'es';
}

/** The success page after a taken submission of `submission` (March's reason "Illness" loaded). */
async function submitted({ hours = [], reason, kind, locale = 'en' }: Submission) {
  const test = renderHours(hoursRoute, {
    now: midMarch,
    locale,
    reads: [hoursAnswerJson([jobSearch, community], [{ month: '2026-03-01', reason: 'Illness' }])],
  });
  // The load has to end before the edits, which pick activities by their position in the loaded
  // list. An activity not there yet would be skipped without an error.
  await test.settle();
  act(() => {
    hours.forEach((weeks, index) => {
      const working = test.state().activityListForMonth[index];
      // An undefined entry leaves its activity as loaded, which lets a case change the second
      // activity alone.
      if (weeks === undefined || working === undefined) return;
      // Saving takes a day and the weeks but no activity, so the activity must be made the current
      // one first.
      test.notifier.changeActivity(working);
      test.notifier.saveWeekHours('2026-03-10', weeks);
    });
    if (reason !== undefined) test.notifier.updateGoodCause(reason);
  });
  // The asynchronous act waits for the sending to finish and applies the state updates it causes
  // before the page is looked for.
  await act(() => test.notifier.onSendReasonData(hoursCaseNumber, hoursPin, kind));
  await screen.findByRole('heading', { name: locale === 'en' ? 'Success!' : '¡Éxito!' });
  expect(test.pageNames().at(-1)).toBe(successRoute);
  return test;
}

const sentCard = () => screen.getByRole('region', { name: 'Activity hours submitted' });

describe('the success page', () => {
  // The changes follow from the totals: 10 + 12.5 = 22.5 against 10 gives + 12.50, and 4 + 2 = 6
  // against 9 gives - 3.00. In the third case 4 + 5 + 1 = 10 against 9 gives + 1.00. The first two
  // cases each carry an edit that their kind does not send, which must stay off the page.
  it.each<[string, Submission, string[], boolean]>([
    // [case, what was sent, the activities listed with their change, whether the reason shows]
    [
      'hours only (kind 1): rising and falling hours, no reason',
      {
        hours: [
          [10, 12.5, 0, 0, 0],
          [4, 2, 0, 0, 0],
        ],
        reason: 'Illness and no bus',
        kind: 1,
      },
      ['Supervised Job Search: + 12.50 hours', 'Community Service: - 3.00 hours'],
      false,
    ],
    [
      'the reason only (kind 2): no activity listed',
      { hours: [[10, 12.5, 0, 0, 0]], reason: 'Illness and no bus', kind: 2 },
      [],
      true,
    ],
    [
      'both (kind 3): the changed activity and the reason',
      { hours: [undefined, [4, 5, 1, 0, 0]], reason: 'Illness and no bus', kind: 3 },
      ['Community Service: + 1.00 hours'],
      true,
    ],
    [
      'both, the reason unchanged: no reason part',
      { hours: [[11, 0, 0, 0, 0]], kind: 3 },
      ['Supervised Job Search: + 1.00 hours'],
      false,
    ],
  ])('%s', async (_case, submission, activities, reasonShown) => {
    await submitted(submission);
    const card = sentCard();
    // The query form returns an empty list where the get form would throw, as the case with the
    // reason alone expects no items.
    const items = within(card).queryAllByRole('listitem');
    // Each item is reduced to its heading and the signed change at its end, with exactly two
    // decimals. An item without such an ending yields "no change shown", so the comparison fails
    // with a readable text.
    expect(
      items.map(
        (item) =>
          `${within(item).getByRole('heading').textContent}: ${
            /[+-] \d+\.\d\d hours$/.exec(item.textContent)?.[0] ?? 'no change shown'
          }`,
      ),
    ).toEqual(activities);
    for (const item of items) expect(item).toHaveTextContent('In review');
    const reasonHeading = within(card).queryByRole('heading', {
      name: 'Reason why you may not meet the work requirement this month',
    });
    if (reasonShown) {
      expect(reasonHeading?.parentElement).toHaveTextContent('Illness and no bus');
      expect(screen.getByRole('region', { name: 'Next Steps' })).toHaveTextContent(
        'Your case manager will review what you told us',
      );
    } else {
      expect(reasonHeading).toBeNull();
      expect(screen.queryByRole('region', { name: 'Next Steps' })).toBeNull();
    }
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('"Go to Keltra home" reloads the member’s hours and opens the management page', async () => {
    const test = await submitted({ hours: [[10, 1, 0, 0, 0]], kind: 1 });
    await test.user.click(screen.getByRole('button', { name: 'Go to Keltra home' }));
    // The pin is read twice: once when the hours screen opened and once more through the button.
    expect(test.readPins).toEqual([hoursPin, hoursPin]);
    // The hours screen and the success page are both gone from the stack, so going back from the
    // management page leads to the dashboard.
    expect(test.pageNames()).toEqual(['/benefits/dashboard', managementRoute]);
  });

  it('speaks Spanish', async () => {
    // 7 hours against the loaded 10 give the - 3.00 below, and the reason differs from the loaded
    // "Illness", so its part is shown.
    await submitted({ hours: [[7, 0, 0, 0, 0]], reason: 'Enfermedad', kind: 3, locale: 'es' });
    const card = screen.getByRole('region', { name: 'Horas de actividad enviadas' });
    expect(card).toHaveTextContent('Búsqueda de empleo supervisada');
    expect(card).toHaveTextContent('- 3.00 horas');
    expect(card).toHaveTextContent('En revisión');
    expect(card).toHaveTextContent(
      'Razón por la que quizá usted no cumpla con el requisito de trabajo este mes',
    );
    expect(
      screen.getByRole('button', { name: 'Ir a la página principal de Keltra' }),
    ).toBeVisible();
  });
});
