// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, type TextFormSamples } from '../../../test/textFormSecrets';
import { BenefitIssuance } from '../data/models/BenefitIssuance';
import { EBTCardHolder } from '../data/models/EBTCardHolder';
import {
  EBTBenefitInfo,
  EBTGetBenefitInfoResponse,
} from '../data/models/EBTGetBenefitInfoResponse';
import { EBTGetCardHoldersResponse } from '../data/models/EBTGetCardHoldersResponse';
import {
  EBTBalanceSummary,
  EBTGetMembersResponse,
  EBTMemberBalanceInfo,
} from '../data/models/EBTGetMembersResponse';
import {
  EBTTransaction,
  EBTTransactionType,
  EBTTransactionTypeCredit,
  EBTTransactionTypeDebit,
  EBTTransactionTypeUnknown,
} from '../data/models/EBTTransaction';
import {
  EBTGetActivityResponse,
  EBTGetTransactionsResponse,
} from '../data/models/EBTTransactionsResponses';
import { IndivSearchResultsList } from '../data/models/IndivSearchResultsList';
import {
  activityJson,
  benefitJson,
  benefitsJson,
  cardholderJson,
  membersJson,
  searchJson,
  transactionJson,
  transactionsJson,
} from './ebtAnswers';

/**
 * Passed through answer on its own because it is used twice: directly as the BenefitIssuance
 * sample and nested inside ebtPerson.
 */
const issuance = answer({
  issuanceDate: '2026-06-01',
  benefitProgram: 'SEBT',
  issuanceAmount: '120.00',
  learningModel: 'I',
  issuanceMonth: '06',
});
/**
 * The nested issuance has already been through answer before the outer record goes through it, so
 * both levels are prepared, not just the outermost one.
 */
const ebtPerson = answer({
  firstName: 'Ana',
  lastName: 'Ruiz',
  schoolYear: '2025',
  currentSchoolYearInd: 'Y',
  benefitIssuanceList: [issuance],
});

/**
 * A function, not a constant: the response is read from JSON when a sample is asked for, and each
 * call gives a new object. Three entries of the list below start from it.
 */
const ebtMembers = () => EBTGetMembersResponse.fromJson(answer(membersJson([['FOOD', '$123.45']])));
/**
 * The single deposit and the answer around it each go through answer, for the same reason as in
 * ebtPerson.
 */
const ebtBenefits = () =>
  EBTGetBenefitInfoResponse.fromJson(answer(benefitsJson([answer(benefitJson('2026-03-10'))])));

/**
 * Pairs each class with a function that makes its samples, so nothing is parsed while this module
 * loads. Classes found inside a response are reached through that response: ebtMembers has one
 * member with one FOOD balance, so the flatMap yields exactly one EBTBalanceSummary. With an empty
 * balance list that entry would yield no sample at all. A new model class needs its own pair here
 * to have samples from this feature.
 */
export const ebtTextFormSamples: TextFormSamples = [
  [BenefitIssuance, () => [BenefitIssuance.fromJson(issuance)]],
  [IndivSearchResultsList, () => [IndivSearchResultsList.fromJson(ebtPerson)]],
  // The Orvane card's answers: the real shapes with the secrets beside their keys.
  [EBTCardHolder, () => [EBTCardHolder.fromJson(answer(cardholderJson({ primary: 'PRIMARY' })))]],
  [
    EBTGetCardHoldersResponse,
    () => [EBTGetCardHoldersResponse.fromJson(answer(searchJson([answer(cardholderJson())])))],
  ],
  [EBTGetMembersResponse, () => [ebtMembers()]],
  [EBTMemberBalanceInfo, () => ebtMembers().members],
  [EBTBalanceSummary, () => ebtMembers().members.flatMap((member) => member.balances)],
  [EBTGetBenefitInfoResponse, () => [ebtBenefits()]],
  [EBTBenefitInfo, () => ebtBenefits().benefits],
  [EBTTransaction, () => [EBTTransaction.fromJson(answer(transactionJson()))]],
  [
    EBTGetActivityResponse,
    () => [EBTGetActivityResponse.fromJson(answer(activityJson([answer(transactionJson())])))],
  ],
  [
    EBTGetTransactionsResponse,
    () => [
      EBTGetTransactionsResponse.fromJson(answer(transactionsJson([answer(transactionJson())]))),
    ],
  ],
  [EBTTransactionTypeCredit, () => [EBTTransactionType.credit(true)]],
  [EBTTransactionTypeDebit, () => [EBTTransactionType.debit(false)]],
  [EBTTransactionTypeUnknown, () => [EBTTransactionType.unknown]],
];
