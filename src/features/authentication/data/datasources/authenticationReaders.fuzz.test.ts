// @vitest-environment node
// The sign-in answer and the account-linking answer, fuzzed.
import { AccountNotLinkedException } from '../../../../error/exceptions';
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { LoginLoadDashboardDataSourceImpl } from './LoginLoadDashboardDataSourceImpl';
import { UpgradeAccountDataSourceImpl } from './UpgradeAccountDataSourceImpl';

const linking = (caseNumber: string) => ({
  ssnOrPin: '666123456',
  dateOfBirth: '04/12/1985',
  caseNumber,
  maidNumber: '',
  ebtNumber: '',
});

describe('readers of the sign-in and account-linking answers', () => {
  // Every sample user's answer: dashboards of every kind, and each refusal.
  fuzzReader(
    'the sign-in answer',
    backEndAnswers((backEnd) =>
      backEnd.userIds.map((userId) =>
        backEnd.call({ as: userId, basic: true, path: 'mw/accounts/userId/v2' }),
      ),
    ),
    (client) => new LoginLoadDashboardDataSourceImpl(client).login('user', 'password'),
    { failures: [AccountNotLinkedException] },
  );

  fuzzReader(
    'the linking answer',
    backEndAnswers((backEnd) =>
      ['90000003', '90000101', '90000102', '90000103', '90000104', '61234567'].map((caseNumber) =>
        backEnd.call({
          as: 'ebrandt',
          basic: true,
          method: 'PUT',
          path: 'mw/accounts/upgrade/v2',
          requestMap: linking(caseNumber),
        }),
      ),
    ),
    (client) =>
      new UpgradeAccountDataSourceImpl(client).upgradeAccount({
        userId: 'ebrandt',
        password: 'password',
        ssnOrPin: '666123456',
        dateOfBirth: '04/12/1985',
        caseNumber: '61234567',
      }),
  );
});
