// @vitest-environment node
// The address status that carries the access level on a case, fuzzed from every seeded one.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { ContactInfoStatusDataSourceImpl } from './ContactInfoStatusDataSourceImpl';

const cases: readonly (readonly [string, string])[] = [
  ['jmorales', '0012345671'],
  ['dokafor', '0023456782'],
  ['dokafor', '0034567893'],
  ['pnguyen', '0045678904'],
  ['mpena', '0101234560'],
];

describe('readers of the contact-information answers', () => {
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
});
