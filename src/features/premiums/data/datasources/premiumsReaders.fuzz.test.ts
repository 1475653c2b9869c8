// @vitest-environment node
// The premium account and history, the premium reminders (both calls) and the payment token,
// fuzzed.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { GetPaygateTokenDataSourceImpl } from './GetPaygateTokenDataSourceImpl';
import { GetPremiumHistoryDataSourceImpl } from './GetPremiumHistoryDataSourceImpl';
import { GetPremiumRemindersDataSourceImpl } from './GetPremiumRemindersDataSourceImpl';
import { LoadPremiumDashboardDataSourceImpl } from './LoadPremiumDashboardDataSourceImpl';

// Every premium sample: each value kind, odd values and the error answer among them.
const premiumHouseholds = [
  'lpaige',
  'olatimer',
  'rrenner',
  'bgrant',
  'ooutram',
  'umonroe',
  'mmanyard',
  'cbadeau',
  'eerrol',
];

// Each block pairs sample answers with the data source method that reads them, so the fuzzing goes
// through the same call the app makes and not through `fromJson` alone.
describe('readers of the premium answers', () => {
  // One sample per household in the list above; the '/v2' in the path is the version suffix that
  // the data source takes from its client.
  fuzzReader(
    'the premium account',
    backEndAnswers((backEnd) =>
      premiumHouseholds.map((as) => backEnd.call({ as, path: 'mw/payments/v2' })),
    ),
    (client) => new LoadPremiumDashboardDataSourceImpl(client).loadPremiumDashboard(),
  );

  // The 90 days appear twice, in the sample's path and in the call, and should be changed
  // together.
  fuzzReader(
    'the premium history',
    backEndAnswers((backEnd) =>
      premiumHouseholds.map((as) => backEnd.call({ as, path: 'mw/payments/history/90/v2' })),
    ),
    (client) => new GetPremiumHistoryDataSourceImpl(client).getPremiumHistory(90),
  );

  // The reminder samples come from two other households, not from the premium list.
  fuzzReader(
    'the Aml and Solvy premium reminders',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/payments/amlSolvyPremreminders/v2' }),
      backEnd.call({ as: 'jmorales', path: 'mw/payments/amlSolvyPremreminders/v2' }),
    ]),
    (client) => new GetPremiumRemindersDataSourceImpl(client).getAmlSolvyPremiumReminders(),
  );

  // This path carries no version suffix, just as `getPremiumReminders` asks for it.
  fuzzReader(
    "program details' premium reminder",
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/payments/reminders' }),
      backEnd.call({ as: 'jmorales', path: 'mw/payments/reminders' }),
    ]),
    (client) => new GetPremiumRemindersDataSourceImpl(client).getPremiumReminders(),
  );

  // The one POST among these readers: its `requestMap` has the same three keys that `getToken`
  // sends, with the same values as the call below.
  fuzzReader(
    'the payment token',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'dokafor',
        method: 'POST',
        path: 'mw/fw/sftoken/v2',
        requestMap: { caseNumber: '0023456782', pinNumber: '0007712540', language: 'en_US' },
      }),
    ]),
    (client) =>
      new GetPaygateTokenDataSourceImpl(client).getToken('0023456782', '0007712540', 'en_US'),
  );
});
