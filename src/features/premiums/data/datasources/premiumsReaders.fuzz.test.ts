// @vitest-environment node
// The premium reminders (both calls) and the payment token, fuzzed.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { GetPaygateTokenDataSourceImpl } from './GetPaygateTokenDataSourceImpl';
import { GetPremiumRemindersDataSourceImpl } from './GetPremiumRemindersDataSourceImpl';

describe('readers of the premium answers', () => {
  fuzzReader(
    'the Aml and Solvy premium reminders',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/payments/amlSolvyPremreminders/v2' }),
      backEnd.call({ as: 'jmorales', path: 'mw/payments/amlSolvyPremreminders/v2' }),
    ]),
    (client) => new GetPremiumRemindersDataSourceImpl(client).getAmlSolvyPremiumReminders(),
  );

  fuzzReader(
    "program details' premium reminder",
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'dokafor', path: 'mw/payments/reminders' }),
      backEnd.call({ as: 'jmorales', path: 'mw/payments/reminders' }),
    ]),
    (client) => new GetPremiumRemindersDataSourceImpl(client).getPremiumReminders(),
  );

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
