// @vitest-environment node
// The answers of program details: the health plans, fuzzed from both access levels, and the
// verification checklist.
import { LocalFileStorageClientImpl } from '../../../../platform/files/LocalFileStorageClient';
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { HMODetailsDataSourceImpl } from './HMODetailsDataSourceImpl';
import {
  VerificationChecklistDataSourceImpl,
  VerificationChecklistError,
} from './VerificationChecklistDataSourceImpl';

/**
 * The request map of a health-plan call, with the same five keys that the data source sends. Only
 * the case number and the PIN differ between the two calls below.
 */
const hmo = (caseNumber: string, pin: string) => ({
  tuk: '',
  prfl_access: '',
  case_num: caseNumber,
  maid_num: '',
  pin_num: pin,
});

describe('readers of the benefits answers', () => {
  // The arguments given to getHMODetails shape only the request. Reading the answer does not look
  // at them, so one fixed set serves for the answers of both cases.
  fuzzReader(
    'the health plans',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/hmo/getHMOInfoForVantrelMobile/v2',
        requestMap: hmo('0012345671', '0004829130'),
      }),
      backEnd.call({
        as: 'dokafor',
        method: 'POST',
        path: 'mw/hmo/getHMOInfoForVantrelMobile/v2',
        requestMap: hmo('0034567893', '0007712540'),
      }),
    ]),
    (client) =>
      new HMODetailsDataSourceImpl(client).getHMODetails(
        '4829130001',
        '0004829130',
        '20',
        '0012345671',
      ),
  );

  // The reader covers decoding and saving as well, with a new store for each run.
  // VerificationChecklistError is named as a failure because the data source throws it itself,
  // when the flag is false or the storage gives no path; a new error type thrown there would have
  // to be added to this list.
  fuzzReader(
    'the verification checklist',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/accounts/userId/verificationChecklist/v2',
        requestMap: { caseNumber: '0012345671' },
      }),
      backEnd.call({
        as: 'sfarah',
        method: 'POST',
        path: 'mw/accounts/userId/verificationChecklist/v2',
        requestMap: { caseNumber: '0290000033' },
      }),
    ]),
    (client) =>
      new VerificationChecklistDataSourceImpl(
        client,
        new LocalFileStorageClientImpl(new TemporaryFileStore()),
      ).getVerificationChecklist('0012345671'),
    { failures: [VerificationChecklistError] },
  );
});
