/*
 * Renders the employment plan page with ready-made goals and activities and a fixed clock, then
 * reads the cards back as lines of text. The fixtures go through the real JSON readers, so the
 * tests cover the way from the answer's fields to the wording on screen. What counts as ended, and
 * the fallback for the update date, depend on the fixed time.
 */
import { screen, within } from '@testing-library/react';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { ActivityService } from '../../activity_services/data/models/ActivityService';
import { renderKeltra, type KeltraScreenSetUp } from '../../testing/keltraCardHarness';
import { GetGoalsServicesList } from '../data/models/GetGoalsServicesList';

// Friday 20 March 2026, 10:05 in New York.
const now = new Date(2026, 2, 20, 10, 5);

/**
 * Each entry stands for a display case: dates with and without a time, an empty date, a date that
 * is only words, a goal with an empty step list, and one with no list and a type missing from the
 * table.
 */
const goals = GetGoalsServicesList.fromJson({
  goals: [
    {
      description: 'Get a full-time job',
      goal_type: 'P',
      last_updated_tesk: '2026-03-05T16:45:00',
      action_steps: [
        { description: 'Update my résumé', start_dt: '2024-03-05', end_dt: '' },
        {
          description: 'Finish the course',
          start_dt: '2026-03-10T09:00:00',
          end_dt: 'after the course',
        },
      ],
    },
    { description: 'Keep evening shifts', goal_type: 'S', action_steps: [] },
    { description: 'Volunteer', goal_type: 'V' },
  ],
}).goalsServicesList;

/**
 * The given fields are spread last, so they override the default type and sequence.
 */
const activity = (fields: JsonObject) =>
  ActivityService.fromJson({ type: 'ES - Supervised Job Search', seq: '1', ...fields }, now);

/**
 * The first activity ends on the test's own day, the second has no end date and the third ended
 * the day before. That third one also has the latest change of all, which the update date test
 * relies on.
 */
const activities = [
  activity({
    provider_name: 'Harlow Career Center',
    associated_goals: 'P, L',
    begin_date: '2026-01-19',
    estimated_weekly_hours: '20',
    work_program_co_enrollment: 'Y',
    comments: 'Bring your ID',
    end_date: '2026-03-20',
    last_updated_tesk: '2026-03-06',
  }),
  activity({ type: 'JS - Job Skills', associated_goals: ',', work_program_co_enrollment: 'N' }),
  activity({ type: 'OR - Orientation', end_date: '2026-03-19', last_updated_tesk: '2026-03-18' }),
];

/**
 * Overrides replace a whole entry: passing `goals` drops the default goals instead of adding to
 * them. The page below gives the plan something to return to when it closes.
 */
async function openPlan(setUp: KeltraScreenSetUp = {}) {
  const test = renderKeltra('/benefitsKeltra/employment_plan', {
    clock: new TestClock(now),
    below: ['/benefitsKeltra/Keltra_management'],
    goals: { goalsList: goals },
    activity: { activityList: activities },
    ...setUp,
  });
  // Waits for the page title, so the tests can query the page synchronously afterwards.
  await screen.findByRole('heading', { level: 1 });
  return test;
}

/** The cards under a section's title, each as its lines. */
function cardsUnder(title: string): string[][] {
  // Relies on the tile placing its content directly after its title button. The `queryAll` form
  // returns an empty list for a section without cards, where `getAll` would throw.
  const content = screen.getByRole('button', { name: title }).nextElementSibling as HTMLElement;
  return within(content)
    .queryAllByRole('listitem')
    .map((card) =>
      [...card.querySelectorAll('p, .value, [class*="value"]')].map((line) => line.textContent),
    );
}

describe('EmploymentPlan', () => {
  it('shows the goals with their steps, a goal without steps with only its wording and type', async () => {
    await openPlan();
    expect(
      screen.getByRole('heading', { level: 1, name: 'My employment plan' }),
    ).toBeInTheDocument();
    // An empty end date still yields an empty line, and "after the course" is shown as it came
    // because it is no date. The unknown type "V" leaves an empty type line, and the time in
    // 2026-03-10T09:00:00 is not shown.
    expect(cardsUnder('My goals and action steps')).toEqual([
      [
        'Get a full-time job',
        'Primary Employment',
        'Update my résumé',
        'Expected begin date:',
        'March 5, 2024',
        'Expected end date:',
        '',
        'Finish the course',
        'Expected begin date:',
        'March 10, 2026',
        'Expected end date:',
        'after the course',
      ],
      ['Keep evening shifts', 'Secondary Employment'],
      ['Volunteer', ''],
    ]);
  });

  it('shows the running activities with their answers, "Not answered" for the empty ones', async () => {
    await openPlan();
    // The activities are filtered by their last day, not by the moment: at 10:05 on 20 March one
    // that ends on 20 March is still running.
    const cards = cardsUnder('My assigned activities');
    // The orientation ended yesterday; the job search ends today and still shows.
    expect(cards.map((card) => card[0])).toEqual([
      'Supervised Job Search',
      'Job Skills Training Program',
    ]);
    // The names run together because `textContent` puts nothing between the spans. Their order is
    // that of "P, L" in the answer.
    expect(
      screen.getByRole('button', { name: 'My assigned activities' }).nextElementSibling
        ?.textContent,
    ).toContain('Associated goals:Primary EmploymentLong Term Career');
    // A label's parent is the whole card, so this gives the full text of the two activity cards in
    // screen order.
    const [full, empty] = screen
      .getAllByText('Provider name:')
      .map((label) => label.parentElement?.textContent);
    // The first name is the title found from the type, the second is the activity's own
    // description; for this type they read the same.
    expect(full).toBe(
      'Supervised Job SearchSupervised Job Search' +
        'Provider name:Harlow Career Center' +
        'Associated goals:Primary EmploymentLong Term Career' +
        'Begin date:January 19, 2026' +
        'Estimated weekly hours:20' +
        'Work program co-enrollment:Yes' +
        'Comments:Bring your ID',
    );
    // Here title and description differ. The associated goals "," name no goal and count as not
    // answered, while "N" is a real answer and reads "No".
    expect(empty).toBe(
      'Job Skills Training ProgramJob Skills' +
        'Provider name:Not answered' +
        'Associated goals:Not answered' +
        'Begin date:Not answered' +
        'Estimated weekly hours:Not answered' +
        'Work program co-enrollment:No' +
        'Comments:Not answered',
    );
  });

  // The goal changed on 5 March and the job search on 6 March, but the orientation changed on 18
  // March. It has no card any more and still sets the date.
  it('dates the plan by its latest change, ended activities included', async () => {
    await openPlan();
    expect(screen.getByText(/^Last Updated: /).textContent).toBe('Last Updated: March 18, 2026');
  });

  // With both lists empty there is no change to date the plan by, so the clock's day, 20 March, is
  // used.
  it('dates a plan without any readable change today, and shows empty sections', async () => {
    await openPlan({ goals: { goalsList: [] }, activity: { activityList: [] } });
    expect(screen.getByText(/^Last Updated: /).textContent).toBe('Last Updated: March 20, 2026');
    expect(cardsUnder('My goals and action steps')).toEqual([]);
    expect(cardsUnder('My assigned activities')).toEqual([]);
  });

  it('speaks Spanish', async () => {
    await openPlan({ locale: 'es' });
    expect(
      screen.getByRole('heading', { level: 1, name: 'Mi plan de empleo' }),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Última actualización: /).textContent).toBe(
      'Última actualización: 18 de marzo de 2026',
    );
    // Only the labels, type names and dates are translated. The descriptions come from the answer
    // and stay as they were written, so the first five lines mix both languages.
    expect(cardsUnder('Mis metas y pasos de acción')[0]?.slice(0, 5)).toEqual([
      'Get a full-time job',
      'Empleo principal',
      'Update my résumé',
      'Fecha esperada de inicio:',
      '5 de marzo de 2024',
    ]);
    const activityTexts =
      screen.getByRole('button', { name: 'Mis actividades asignadas' }).nextElementSibling
        ?.textContent ?? '';
    expect(activityTexts).toContain('Búsqueda de empleo supervisada');
    expect(activityTexts).toContain('Metas asociadas:Empleo principalCarrera a largo plazo');
    expect(activityTexts).toContain('Co-inscripción en programa de trabajo:Sí');
    // The second activity has no provider, so this covers the Spanish wording for an empty answer.
    expect(activityTexts).toContain('Nombre del proveedor:No contestado');
  });

  // Both buttons must pop just the plan, leaving the page that was below it.
  it.each(['Back', 'Close'])('%s closes it', async (button) => {
    const test = await openPlan();
    await test.user.click(screen.getByRole('button', { name: button }));
    expect(test.pageNames()).toEqual(['/benefitsKeltra/Keltra_management']);
  });
});
