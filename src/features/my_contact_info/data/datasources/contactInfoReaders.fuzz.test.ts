// @vitest-environment node
// The address status that carries the access level on a case, fuzzed from every seeded one.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { SubmitAddressStatusResponse } from '../models/SubmitAddressStatusResponse';
import { ConfirmAddressDataSourceImpl } from './ConfirmAddressDataSourceImpl';
import { ContactInfoStatusDataSourceImpl } from './ContactInfoStatusDataSourceImpl';

/**
 * Pairs of a user and a case that user asks about. One user is listed twice, with two cases. Each
 * pair adds one real answer to start the fuzzing from.
 */
const cases: readonly (readonly [string, string])[] = [
  ['jmorales', '0012345671'],
  ['dokafor', '0023456782'],
  ['dokafor', '0034567893'],
  ['pnguyen', '0045678904'],
  ['mpena', '0101234560'],
];

describe('readers of the contact-information answers', () => {
  // The reader asks for the same case whichever answer it is given, as it doesn't compare the two
  // numbers. The number still has to be well formed, or the read would throw before it reached the
  // answer.
  fuzzReader(
    'the address status and access level',
    backEndAnswers((backEnd) =>
      cases.map(([userId, caseNumber]) =>
        backEnd.call({
          as: userId,
          path: `mw/householddetails/addressConfirmNotification/v2/${caseNumber}`,
        }),
      ),
    ),
    (client) => new ContactInfoStatusDataSourceImpl(client).getContactInfoStatus('0012345671'),
  );

  // Shared by the two preference reads below. It has the same three keys that the data source puts
  // in its own requests.
  const kadams = { caseNum: '0141234564', pinNum: '0008810240', srcInd: 'M' };
  // The five keys that both addresses of a submission carry, with "" for a second line that isn't
  // there.
  const address = {
    l2Adr: '',
    stRuralAddress: '12 Oak Rd',
    zipAddress: '55555',
    cityAddress: 'Lakeside',
    stateAddress: 'VL',
  };

  // Starts from the records of two users. The numbers passed to the reader only go into the
  // request body, so they needn't match the record being read.
  fuzzReader(
    'the contact preferences record',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'kadams',
        method: 'POST',
        path: 'mw/cpc/getCPCInfo/v2',
        requestMap: kadams,
      }),
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/cpc/getCPCInfo/v2',
        requestMap: { caseNum: '0012345671', pinNum: '0004829130', srcInd: 'M' },
      }),
    ]),
    (client) =>
      new ContactInfoStatusDataSourceImpl(client).getContactPreferencesStatus(
        '0141234564',
        '0008810240',
      ),
  );

  // Goes through the data source and not straight to the model, so unwrapping the "response"
  // object is fuzzed as well.
  fuzzReader(
    'the undelivered e-mail and text flags',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'kadams',
        method: 'POST',
        path: 'mw/cpc/getEmailSMSBounceInfo/v2',
        requestMap: kadams,
      }),
    ]),
    (client) =>
      new ContactInfoStatusDataSourceImpl(client).getEmailSMSBounceInfo('0141234564', '0008810240'),
  );

  // The "N" in the seeded request is what the data source sends for false, so the answer and the
  // read belong to the same choice.
  fuzzReader(
    'the address confirmation',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/hmo/addressConfirmation/v2',
        requestMap: { caseNumber: '0012345671', isAddressChanged: 'N' },
      }),
    ]),
    (client) => new ConfirmAddressDataSourceImpl(client).sendConfirmation('0012345671', false),
  );

  // The body is written out by hand in the form submitChange sends, with the county only on the
  // household address. The reader then parses the answer directly and ignores the client, so just
  // the response model is fuzzed here and no ContactInfo has to be built.
  fuzzReader(
    'the address submission',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/householddetails/submission/v2',
        requestMap: {
          caseNumber: '0012345671',
          contactInformation: {
            hshlCellPhoneNum: '',
            hshlWorkPhoneNum: '',
            msgPhoneExtNum: '',
            workPhoneExtNum: '',
            msgPhoneNumber: '',
            hshlHomePhoneNo: '5555550141',
          },
          isHomeless: 'N',
          mailingAddress: address,
          householdAddress: { ...address, cntyNum: '' },
        },
      }),
    ]),
    (_client, answer) => SubmitAddressStatusResponse.fromJson(answer),
  );
});
