// @vitest-environment node
// The Keltra member information, fuzzed from the households that have records, the answer of
// the Keltra writes, fuzzed from the shapes the agency answers them with, and the referral's
// answer, from the local back end's.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { KeltraMemberInfoDataSourceImpl } from './KeltraMemberInfoDataSourceImpl';
import { KeltraReferral } from '../models/KeltraReferral';
import { KeltraReferralInfoDataSourceImpl } from './KeltraReferralInfoDataSourceImpl';

describe('readers of the Keltra program', () => {
  // The samples come from four households, each fetched as its own user. Reading them through the
  // data source exercises the same parsing the app uses, nested member records included.
  fuzzReader(
    'the Keltra member information',
    backEndAnswers((backEnd) =>
      ['rsantos', 'tadeyemi', 'dcole', 'nhale'].map((userId) =>
        backEnd.call({ as: userId, path: 'mw/accounts/userId/keltraMembersInfo/v2' }),
      ),
    ),
    (client) => new KeltraMemberInfoDataSourceImpl(client).getKeltraDetails(),
  );

  // One method stands for the writes in the common envelope, since they all read their answer in
  // send. The samples differ in shape: status true, status false with an empty app_num, a
  // successes tree, and a failures tree that comes with status true and no app_num.
  fuzzReader(
    'the answer of a Keltra write',
    [
      { successFlag: true, status: true, app_num: 'A0012345' },
      { successFlag: true, status: false, app_num: '' },
      {
        successFlag: true,
        status: true,
        app_num: 'A0012346',
        successes: {
          cases: [
            { caseNum: '0680000021', individuals: [{ message_threads: [{ thrd_id: 'THRD42' }] }] },
          ],
        },
      },
      {
        successFlag: true,
        status: true,
        failures: { cases: [{ individuals: [{ failure_reason: 'The case is closed.' }] }] },
      },
    ],
    (client) =>
      new KeltraReferralInfoDataSourceImpl(client).sendKeltraData({
        pinNumber: '0009680021',
        caseNumber: '0680000021',
        // A plain object is enough for the payload, as the data source reads just its PIN, case
        // number and toJson.
        toJson: () => ({ sf_id: '', comments: 'A bus pass' }),
      }),
  );

  // The referral's answer has its own response type, so the run above does not cover it. The
  // sample is made with the same case and PIN that the reader then sends.
  fuzzReader(
    'the answer of a Keltra referral',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'amwangi',
        method: 'PUT',
        path: 'mw/accounts/keltraRefReqProcessforCase/v2',
        requestMap: {
          caseNumber: '0680000101',
          referralPins: [{ pinNumber: '0009680102', keltra_is_ref: true }],
        },
      }),
    ]),
    (client) =>
      new KeltraReferralInfoDataSourceImpl(client).sendKeltraReferral('0680000101', [
        KeltraReferral.of('0009680102'),
      ]),
  );
});
