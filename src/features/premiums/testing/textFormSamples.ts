// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import {
  answer,
  PIN,
  secretAnswer,
  TOKEN,
  type TextFormSamples,
} from '../../../test/textFormSecrets';
import { PaymentPortalConfig } from '../application/PaymentPortalConfig';
import { PayTabInProgress } from '../application/PayTabState';
import { PaymentPortalState } from '../application/PaymentPortalState';
import { PremiumsLoaded, PremiumsLoading } from '../application/PremiumsState';
import { AmlSolvyPremiumReminders } from '../data/models/AmlSolvyPremiumReminders';
import { GetPaygateTokenResponse } from '../data/models/GetPaygateTokenResponse';
import { GetPremiumHistoryResponse } from '../data/models/GetPremiumHistoryResponse';
import { GetPremiumRemindersResponse } from '../data/models/GetPremiumRemindersResponse';
import { LoadPremiumDashboardResponse } from '../data/models/LoadPremiumDashboardResponse';
import { Payment } from '../data/models/Payment';
import { PaymentSessionResponse } from '../data/models/PaymentSessionResponse';
import { Premium } from '../data/models/Premium';
import { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';
import { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';
import { paymentPortalConfig } from './paymentPortalFixtures';
import { accountJson, historyJson, paymentJson, premiumJson } from './premiumsFixtures';

/**
 * Later spreads win: the fixture's values replace any of the secret answer's under the same key,
 * and `pinNumber`, written last, is the PIN whatever came before. Keep this order, or the sample
 * may lose the PIN it is meant to carry. Each call builds a new instance.
 */
const premiumAccount = () =>
  PremiumsDashboardDetails.fromJson({ ...secretAnswer, ...accountJson(), pinNumber: PIN });
/**
 * Laid out like the account above. The list uses it twice: alone, and inside the loaded state, so
 * the state's text form is tried with a nested model that was built from secrets.
 */
const premiumHistory = () =>
  PremiumsHistoryDetails.fromJson({ ...secretAnswer, ...historyJson(), pinNumber: PIN });

/**
 * The fixture again goes over the secret answer, here with no PIN added. The pay tab sample calls
 * this once for each of its two lists, so the lists hold separate but equally built premiums.
 */
const unpaidPremium = () => Premium.fromJson({ ...secretAnswer, ...premiumJson() });

/**
 * Each entry pairs a class with a function that builds its samples, so loading this module builds
 * none of them. States that hold models get models made from secret answers, since a state's text
 * could show what its parts contain. `PremiumsLoading` takes no arguments and so has nothing
 * secret to be given. The portal state carries the token in two places: in its configuration and,
 * through `copyWith`, in its own `token` field.
 */
export const premiumsTextFormSamples: TextFormSamples = [
  [
    PayTabInProgress,
    () => [
      new PayTabInProgress({
        isSuccess: false,
        totalCents: 3030,
        paymentItems: [unpaidPremium()],
        selectedItems: [unpaidPremium()],
        isPayButtonEnabled: true,
      }),
    ],
  ],
  [
    AmlSolvyPremiumReminders,
    () => [
      AmlSolvyPremiumReminders.fromJson(
        answer({
          reminderDescription: 'Premium due',
          pendCode: '',
          caseNum: '12345671',
          programCode: 'M02',
        }),
      ),
    ],
  ],
  [
    GetPremiumRemindersResponse,
    () => [
      GetPremiumRemindersResponse.fromJson(
        answer({ PremiumReminders: answer({ reminderCode: 'R20' }) }),
      ),
    ],
  ],
  // The premium answers: the real shapes with the secrets beside their keys.
  [
    LoadPremiumDashboardResponse,
    () => [LoadPremiumDashboardResponse.fromJson(answer({ ...accountJson(), pinNumber: PIN }))],
  ],
  [PremiumsDashboardDetails, () => [premiumAccount()]],
  [
    GetPremiumHistoryResponse,
    () => [GetPremiumHistoryResponse.fromJson(answer({ ...historyJson(), pinNumber: PIN }))],
  ],
  [PremiumsHistoryDetails, () => [premiumHistory()]],
  [Premium, () => [Premium.fromJson(answer(premiumJson()))]],
  [Payment, () => [Payment.fromJson(answer(paymentJson()))]],
  [PremiumsLoading, () => [new PremiumsLoading()]],
  [
    PremiumsLoaded,
    () => [
      new PremiumsLoaded({
        dashboardDetails: premiumAccount(),
        historyDetails: premiumHistory(),
        defaultToPayTab: false,
        showNewPaymentAlert: false,
      }),
    ],
  ],
  // The Tuk number and the encrypted session stand in for the token.
  [PaymentPortalConfig, () => [paymentPortalConfig({ tuk: TOKEN })]],
  [
    PaymentPortalState,
    () => [
      PaymentPortalState.initial(paymentPortalConfig({ tuk: TOKEN })).copyWith({ token: TOKEN }),
    ],
  ],
  [
    PaymentSessionResponse,
    () => [new PaymentSessionResponse({ successFlag: true, encryptedSession: TOKEN })],
  ],
  [GetPaygateTokenResponse, () => [GetPaygateTokenResponse.fromJson(secretAnswer)]],
];
