// @vitest-environment node
// The employment plan's goals, fuzzed from the members that have them.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { GoalServiceDataSourceImpl } from './GoalServiceDataSourceImpl';

// The data source only sends the PIN and does not use it to read the answer, so one PIN can stand
// for the answers of both members. The path and request match those the data source posts.
describe('reader of the Keltra goals', () => {
  fuzzReader(
    'the goals and action steps',
    backEndAnswers((backEnd) =>
      [
        ['rsantos', '0009680021'],
        ['amwangi', '0009680101'],
      ].map(([userId, pin]) =>
        backEnd.call({
          as: userId,
          method: 'POST',
          path: 'mw/keltra/getGoalsAndActionSteps/v2',
          requestMap: { pin_num: pin },
        }),
      ),
    ),
    (client) => new GoalServiceDataSourceImpl(client).getGoalService('0009680021'),
  );
});
