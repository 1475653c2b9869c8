/*
 * Checks the reading of the goals answer from the outer object down to the action steps, and the
 * naming of goal types. Missing and null texts are accepted as empty, while a value of the wrong
 * kind at any of the tested depths refuses the whole answer. Type names are looked up through a
 * goal, with the language given as a flag.
 */
import { JsonReadError } from '../../../../../utilities/jsonReader';
import { GetGoalsServicesList } from './GetGoalsServicesList';
import { GoalsService } from './GoalsService';

describe('the goals answer', () => {
  // The steps come with sequence "2" before "1" and must stay so: the reader keeps the sequence as
  // text and does not sort by it.
  it('reads goals and steps in answer order, missing and null texts as empty', () => {
    const answer = GetGoalsServicesList.fromJson({
      pin_num: '0009680021',
      goals: [
        {
          description: 'Get a full-time job',
          goal_type: 'P',
          last_updated_tesk: '2026-03-05',
          seq: '2',
          action_steps: [
            { description: 'Update my résumé', start_dt: '2026-03-01', end_dt: null, seq: '2' },
            { description: 'Apply', seq: '1' },
          ],
        },
        { description: 'Volunteer', goal_type: null },
      ],
    });
    expect(answer.pinNumber).toBe('0009680021');
    const [first, second] = answer.goalsServicesList;
    expect(
      first?.actionStepsServiceList.map((step) => [
        step.description,
        step.startDate,
        step.endDate,
        step.sequence,
      ]),
    ).toEqual([
      ['Update my résumé', '2026-03-01', '', '2'],
      ['Apply', '', '', '1'],
    ]);
    // The second goal sends null for its type and leaves out the date and steps; both forms end in
    // the same empty values.
    expect([second?.goalType, second?.lastUpdated, second?.actionStepsServiceList]).toEqual([
      '',
      '',
      [],
    ]);
  });

  it('reads an answer without goals as an empty plan', () => {
    expect(GetGoalsServicesList.fromJson({}).goalsServicesList).toEqual([]);
  });

  // One bad value deep inside, such as a step's description of 7, is not skipped or turned into
  // text: no partial plan comes out.
  it.each([
    ['a sequence sent as a number', { goals: [{ seq: 1 }] }],
    ['a description sent as a number', { goals: [{ action_steps: [{ description: 7 }] }] }],
    ['steps that are no list', { goals: [{ action_steps: {} }] }],
    ['a goal that is no object', { goals: ['Get a job'] }],
    ['goals that are no list', { goals: 'none' }],
  ])('refuses %s', (_name, json) => {
    expect(() => GetGoalsServicesList.fromJson(json)).toThrow(JsonReadError);
  });

  // An empty code in Spanish looks up just "Sp", which is not a key. "constructor" would find an
  // inherited member on a plain object; the table is a `Map`, so it finds nothing.
  it.each([
    ['L', false, 'Long Term Career'],
    ['P', false, 'Primary Employment'],
    ['S', false, 'Secondary Employment'],
    ['L', true, 'Carrera a largo plazo'],
    ['P', true, 'Empleo principal'],
    ['S', true, 'Empleo secundario'],
    ['X', false, ''],
    ['', true, ''],
    ['constructor', false, ''],
  ])('names the goal type %j (Spanish %s) %j', (code, spanish, name) => {
    expect(GoalsService.fromJson({ goal_type: code }).codeMean(spanish)).toBe(name);
  });
});
