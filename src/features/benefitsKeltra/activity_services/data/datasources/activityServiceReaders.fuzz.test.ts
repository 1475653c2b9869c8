// @vitest-environment node
// The activity hours and good-cause reasons, fuzzed from the members that have them.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { TestClock } from '../../../../../utilities/clock';
import { ActivityServiceDataSourceImpl } from './ActivityServiceDataSourceImpl';

describe('reader of the Keltra activity hours', () => {
  // The sample answers come from several members, but the reader always asks with the same pin: it
  // only goes into the request and plays no part in parsing. The test clock stands in for the
  // system's because parsing needs a current time for logs without a month.
  fuzzReader(
    'the activity hours',
    backEndAnswers((backEnd) =>
      [
        ['rsantos', '0009680021'],
        ['rsantos', '0009680025'],
        ['tadeyemi', '0009680011'],
        ['gpatel', '0009680031'],
        ['lbrandt', '0009680091'],
      ].map(([userId, pin]) =>
        backEnd.call({
          as: userId,
          method: 'POST',
          path: 'mw/keltra/getActivityLogsGoodCause/v2',
          requestMap: { pin_num: pin },
        }),
      ),
    ),
    (client) =>
      new ActivityServiceDataSourceImpl(client, new TestClock()).getActivityService('0009680021'),
  );
});
