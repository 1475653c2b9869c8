// @vitest-environment node
// The launch data and the back end's error answers, fuzzed.
import { ApiException } from '../../../../error/exceptions';
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { BroadcastsDataSourceImpl } from './BroadcastsDataSourceImpl';
import { UpgradeSwitchDataSourceImpl } from './UpgradeSwitchDataSourceImpl';

// The first two readers run through their data sources, so the path and the parsing are exercised
// together.
describe('readers of the launch answers', () => {
  fuzzReader(
    'the upgrade switches',
    backEndAnswers((backEnd) => [backEnd.call({ path: 'mw/public/upgradeSwitch/v2' })]),
    (client) => new UpgradeSwitchDataSourceImpl(client).getUpgradeSwitches(),
  );

  // A new data source for each read keeps one run's pending call from being shared with the next.
  fuzzReader(
    'the broadcasts',
    backEndAnswers((backEnd) => [backEnd.call({ path: 'mw/public/broadcasts/v2' })]),
    (client) => new BroadcastsDataSourceImpl(client).getBroadcasts(),
  );

  // Parses the answer directly, without a data source, which is why the client argument goes
  // unused.
  fuzzReader(
    "an error answer's message code",
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'cvance', basic: true, path: 'mw/accounts/userId/v2' }),
      backEnd.call({ path: 'mw/benefits/none/v2' }),
    ]),
    (_client, answer) => ApiException.fromJson(answer),
  );
});
