// @vitest-environment node
// The Summer-EBT search and the Orvane card calls, fuzzed from the households that have them.
import { TestClock } from '../../../../utilities/clock';
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { EBTActivityDataSourceImpl } from './EBTActivityDataSourceImpl';
import { EBTBenefitInformationDataSourceImpl } from './EBTBenefitInformationDataSourceImpl';
import { EBTCardHoldersDataSourceImpl } from './EBTCardHoldersDataSourceImpl';
import { EBTMembersDataSourceImpl } from './EBTMembersDataSourceImpl';
import { EBTTransactionsDataSourceImpl, processorDateText } from './EBTTransactionsDataSourceImpl';
import { SearchEBTIndividualsDataSourceImpl } from './SearchEBTIndividualsDataSourceImpl';

// nbarros: the card with every kind of transaction and deposits past and future; wlinden: the
// card of a food case closed lately; jmorales: a plain card.
const cards = [
  ['nbarros', '0210000011', '7100000101'],
  ['wlinden', '0220000022', '7200000201'],
  ['jmorales', '0012345671', '5001000101'],
] as const;

/** The last 90 days, as the app asks for them today. */
function lastNinetyDays(cardholderId: string) {
  // The window ends at the real present, so the dates sent change from day to day.
  const end = new Date();
  // 90 × 24 × 60 × 60 × 1000 is 7,776,000,000 ms, the same as TRANSACTIONS_SPAN_MS. The two are
  // written separately, so a change to one has to be made in the other.
  const start = new Date(end.getTime() - 90 * 24 * 60 * 60 * 1000);
  return { cardholderId, startDate: processorDateText(start), endDate: processorDateText(end) };
}

describe('readers of the Summer-EBT answers', () => {
  // The case number and empty PIN list given to the reader go only into its request; parsing
  // depends on the answer alone, so they need not match the calls above.
  fuzzReader(
    'the Summer-EBT search',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/pebt/searchEBTIndividuals/v2',
        requestMap: { caseNum: '0012345671', pinList: ['0004829130', '0004829131'] },
      }),
      backEnd.call({
        as: 'mpena',
        method: 'POST',
        path: 'mw/pebt/searchEBTIndividuals/v2',
        requestMap: { caseNum: '0101234560', pinList: ['0003207890', '0003207891'] },
      }),
    ]),
    (client) => new SearchEBTIndividualsDataSourceImpl(client).searchEBT('0012345671', []),
  );
});

// A row of `cards` holds the user, the case number and the cardholder id. The search takes the
// case number, the other four calls the id.
describe('readers of the Orvane card answers', () => {
  // The reader's case number must have 10 digits, or the data source rejects before any answer is
  // read.
  fuzzReader(
    'the cardholder search',
    backEndAnswers((backEnd) =>
      cards.map(([as, caseNumber]) =>
        backEnd.call({ as, path: `mw/accounts/ebt/search/v2/${caseNumber}` }),
      ),
    ),
    (client) => new EBTCardHoldersDataSourceImpl(client).getCardHolders('0210000011'),
  );

  // The gap in `[as, , id]` skips the case number, which this call does not use.
  fuzzReader(
    'the card members and balances',
    backEndAnswers((backEnd) =>
      cards.map(([as, , id]) => backEnd.call({ as, path: `mw/accounts/ebt/members/v2/${id}` })),
    ),
    (client) => new EBTMembersDataSourceImpl(client).getMembers('7100000101'),
  );

  // The ids are digits only, so the path written here equals the encoded one the data source
  // builds.
  fuzzReader(
    'the card activity',
    backEndAnswers((backEnd) =>
      cards.map(([as, , id]) => backEnd.call({ as, path: `mw/accounts/ebt/activity/v2/${id}` })),
    ),
    (client) => new EBTActivityDataSourceImpl(client).getActivity('7100000101'),
  );

  // The sample calls and the data source each work out their own window, but both format it with
  // processorDateText, so the back end sees the same form of date.
  fuzzReader(
    'the card transactions of 90 days',
    backEndAnswers((backEnd) =>
      cards.map(([as, , id]) =>
        backEnd.call({
          as,
          method: 'POST',
          path: 'mw/accounts/ebt/transactions/v2',
          requestMap: lastNinetyDays(id),
        }),
      ),
    ),
    (client) =>
      new EBTTransactionsDataSourceImpl(client, new TestClock(new Date())).getTransactions(
        '7100000101',
      ),
  );

  // Deposits are read strictly: dates such as "addTs" are parsed although they are not kept, so
  // damage to one of them also rejects the answer.
  fuzzReader(
    'the card deposits',
    backEndAnswers((backEnd) =>
      cards.map(([as, , id]) => backEnd.call({ as, path: `mw/accounts/ebt/benefits/v2/${id}` })),
    ),
    (client) => new EBTBenefitInformationDataSourceImpl(client).getBenefitInformation('7100000101'),
  );
});
