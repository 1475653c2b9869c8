/*
 * Checks reading the sign-in answer in one go: the values kept, the defaults, the inputs that must
 * fail and the account with no case. The household object is read by the dashboard model, so
 * several of these results arise there.
 */
import { AccountNotLinkedException } from '../../../../error/exceptions';
import { LoginDashboardResponse } from './LoginDashboardResponse';

/**
 * A small household that can be read: `accountCode` and `tuk` are required, and the short PIN
 * shows the padding to "0000000055".
 */
const dashboard = { accountCode: 'X', tuk: 'T-1', pin: '55' };

describe('LoginDashboardResponse.fromJson', () => {
  it('reads the closed food case and the household view', () => {
    const answer = LoginDashboardResponse.fromJson({
      status: true,
      successFlag: true,
      '90DayClosedHVCaseNum': '0000000123',
      dashboardResponse: dashboard,
    });
    expect(answer.ninetyDayClosedHvCaseNumber).toBe('0000000123');
    expect(answer.dashboardResponse.pin).toBe('0000000055');
  });

  it('takes an empty closed case and a missing successFlag as defaults', () => {
    const answer = LoginDashboardResponse.fromJson({ status: true, dashboardResponse: dashboard });
    expect(answer.ninetyDayClosedHvCaseNumber).toBe('');
  });

  // The flags are checked although they are not kept, so "Y" in place of a boolean fails. A
  // missing `dashboardResponse` is read as an empty object, which then fails for want of an
  // `accountCode`.
  it.each([
    ['no status', { dashboardResponse: dashboard }],
    ['a status sent as "Y"', { status: 'Y', dashboardResponse: dashboard }],
    ['a successFlag sent as "Y"', { status: true, successFlag: 'Y', dashboardResponse: dashboard }],
    ['no dashboardResponse', { status: true }],
    ['a dashboardResponse that is a list', { status: true, dashboardResponse: [] }],
  ])('cannot read an answer with %s', (_label, json) => {
    expect(() => LoginDashboardResponse.fromJson(json)).toThrow();
  });

  // The error's class must survive, so that callers can tell this account from an unreadable
  // answer.
  it('passes on an account without a case', () => {
    expect(() =>
      LoginDashboardResponse.fromJson({ status: true, dashboardResponse: { accountCode: 'A' } }),
    ).toThrow(AccountNotLinkedException);
  });
});
