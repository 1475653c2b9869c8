// @vitest-environment node
// The sign-in answer and the account-linking answer, fuzzed.
import { AccountNotLinkedException } from '../../../../error/exceptions';
import { TestClock } from '../../../../utilities/clock';
import { TimeSlices } from '../../../../utilities/timeSlices';
import { LoginDashboardResponse } from '../../../core';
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

const signInAnswers = backEndAnswers((backEnd) =>
  backEnd.userIds.map((userId) =>
    backEnd.call({ as: userId, basic: true, path: 'mw/accounts/userId/v2' }),
  ),
);
const readOptions = { clock: new TestClock(), reminderSuppressedCaseNumber: '' };
const pauseEveryStep = () => new TimeSlices({ sliceMs: 0 });

type Settled = { value: unknown } | { error: unknown };
function settled(read: () => unknown): Settled {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}
async function settledAsync(read: () => Promise<unknown>): Promise<Settled> {
  try {
    return { value: await read() };
  } catch (error) {
    return { error };
  }
}

describe('readers of the sign-in and account-linking answers', () => {
  // Every sample user's answer: dashboards of every kind, and each refusal.
  fuzzReader(
    'the sign-in answer',
    signInAnswers,
    (client) => new LoginLoadDashboardDataSourceImpl(client).login('user', 'password'),
    { failures: [AccountNotLinkedException] },
  );

  // Read in slices with a pause before every case, the answer gives what one step gives, or
  // the same failure.
  fuzzReader(
    'the sign-in answer read in slices',
    signInAnswers,
    async (_client, answer) => {
      const oneStep = settled(() => LoginDashboardResponse.fromJson(answer, readOptions));
      const inSlices = await settledAsync(() =>
        LoginDashboardResponse.readInSlices(answer, readOptions, pauseEveryStep()),
      );
      expect(inSlices).toStrictEqual(oneStep);
      if ('error' in oneStep) throw oneStep.error;
    },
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
