/*
 * Wires the account feature together, from the app service client up to the states its screens
 * show. The data sources are built on that client, the repository on the seven data sources, and
 * the holiday, forgot-user-ID, forgot-password and secret-question states on the repository; the
 * create-account state is given just navigation and analytics. Factories reach their dependencies
 * through `ref.watch`, so a live state keeps the repository and data sources beneath it alive, and
 * they can go when it goes. Other modules get at the providers through `AccountProviders`, the one
 * export.
 */
import { provider, stateNotifierProvider } from '../../registry';
import { analyticsControlProvider, CoreProviders } from '../core';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { CreateAccountNavigationController } from './application/create_account/CreateAccountNavigationController';
import { CreateAccountStateNotifier } from './application/create_account/CreateAccountStateNotifier';
import { ForgotPasswordNavigationController } from './application/forgot_password/ForgotPasswordNavigationController';
import { ForgotPasswordStateNotifier } from './application/forgot_password/ForgotPasswordStateNotifier';
import { ForgotUserIdNavigationController } from './application/forgot_user/ForgotUserIdNavigationController';
import {
  ForgotUserStateNotifier,
  type ForgotUserNotices,
} from './application/forgot_user/ForgotUserStateNotifier';
import { HolidayTeskListStateNotifier } from './application/HolidayTeskListStateNotifier';
import { UpdateSecretQuestionsNavigationController } from './application/update_secret_questions/UpdateSecretQuestionsNavigationController';
import { UpdateSecretQuestionsStateNotifier } from './application/update_secret_questions/UpdateSecretQuestionsStateNotifier';
import type { CreateAccountDataSource } from './data/datasources/CreateAccountDataSource';
import { CreateAccountDataSourceImpl } from './data/datasources/CreateAccountDataSourceImpl';
import type { GetHolidaysListDataSource } from './data/datasources/GetHolidaysListDataSource';
import { GetHolidaysListDataSourceImpl } from './data/datasources/GetHolidaysListDataSourceImpl';
import type { RecoverLoginDetailsDataSource } from './data/datasources/RecoverLoginDetailsDataSource';
import { RecoverLoginDetailsDataSourceImpl } from './data/datasources/RecoverLoginDetailsDataSourceImpl';
import type { SearchAccountByAttributeDataSource } from './data/datasources/SearchAccountByAttributeDataSource';
import { SearchAccountByAttributeDataSourceImpl } from './data/datasources/SearchAccountByAttributeDataSourceImpl';
import type { SearchAccountDataSource } from './data/datasources/SearchAccountDataSource';
import { SearchAccountDataSourceImpl } from './data/datasources/SearchAccountDataSourceImpl';
import type { SearchCasesDataSource } from './data/datasources/SearchCasesDataSource';
import { SearchCasesDataSourceImpl } from './data/datasources/SearchCasesDataSourceImpl';
import type { UpdateSecretQuestionsDataSource } from './data/datasources/UpdateSecretQuestionsDataSource';
import { UpdateSecretQuestionsDataSourceImpl } from './data/datasources/UpdateSecretQuestionsDataSourceImpl';
import type { AccountRepository } from './data/repositories/AccountRepository';
import { AccountRepositoryImpl } from './data/repositories/AccountRepositoryImpl';

/**
 * Shared by the options objects below through the property shorthand. The forgot-user,
 * forgot-password and secret-question states write `autoDispose: true` out instead, with the same
 * meaning, so a change of this constant would not reach them.
 */
const autoDispose = true;

/**
 * The return type names the interface, not the implementing class, so whatever watches this
 * provider depends on the interface alone. The data source providers that follow keep to the same
 * pattern: one interface, one implementation, and the shared service client as its sole argument.
 */
const searchCasesDataSource = provider(
  (ref): SearchCasesDataSource =>
    new SearchCasesDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'searchCasesDataSource', autoDispose },
);

/**
 * Distinct from `searchAccountDataSource` further down: the repository takes the two under
 * separate keys, `searchAccountByAttribute` and `searchAccount`.
 */
const searchAccountByAttributeDataSource = provider(
  (ref): SearchAccountByAttributeDataSource =>
    new SearchAccountByAttributeDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'searchAccountByAttributeDataSource', autoDispose },
);

/**
 * Handed to the repository as `createAccount`; `createAccountState` below does not watch it, nor
 * the repository.
 */
const createAccountDataSource = provider(
  (ref): CreateAccountDataSource =>
    new CreateAccountDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'createAccountDataSource', autoDispose },
);

const searchAccountDataSource = provider(
  (ref): SearchAccountDataSource =>
    new SearchAccountDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'searchAccountDataSource', autoDispose },
);

const recoverLoginDetailsDataSource = provider(
  (ref): RecoverLoginDetailsDataSource =>
    new RecoverLoginDetailsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'recoverLoginDetailsDataSource', autoDispose },
);

/**
 * The data source beneath the repository, not to be confused with `updateSecretQuestionsState`,
 * which reaches the back end through the repository.
 */
const updateSecretQuestionsDataSource = provider(
  (ref): UpdateSecretQuestionsDataSource =>
    new UpdateSecretQuestionsDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'updateSecretQuestionsDataSource', autoDispose },
);

/**
 * Feeds `holidayState` by way of the repository, so the holiday list shares the repository with
 * the account wizards.
 */
const getHolidaysListDataSource = provider(
  (ref): GetHolidaysListDataSource =>
    new GetHolidaysListDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getHolidaysListDataSource', autoDispose },
);

/**
 * The single point where the seven data sources meet. They are passed by name, so their order does
 * not matter, but a new data source needs both its own provider and an entry here. Building the
 * repository watches them all, which means that a state needing one of its calls, such as the
 * holiday list, brings up the other six data sources as well.
 */
const accountRepository = provider(
  (ref): AccountRepository =>
    new AccountRepositoryImpl({
      searchCases: ref.watch(searchCasesDataSource),
      searchAccountByAttribute: ref.watch(searchAccountByAttributeDataSource),
      createAccount: ref.watch(createAccountDataSource),
      searchAccount: ref.watch(searchAccountDataSource),
      recoverLoginDetails: ref.watch(recoverLoginDetailsDataSource),
      updateSecretQuestions: ref.watch(updateSecretQuestionsDataSource),
      getHolidaysList: ref.watch(getHolidaysListDataSource),
    }),
  { name: 'accountRepository', autoDispose },
);

/** The state holiday list; the benefits dashboard's watch keeps it alive. */
const holidayState = stateNotifierProvider(
  (ref) => new HolidayTeskListStateNotifier(ref.watch(accountRepository)),
  { name: 'holidayState', autoDispose },
);

/**
 * The create-account wizard's state. Its first step keeps it alive beneath the later ones; it
 * is thrown away, with everything typed, once the wizard's last screen is gone.
 */
const createAccountState = stateNotifierProvider(
  (ref) =>
    new CreateAccountStateNotifier(
      new CreateAccountNavigationController(ref.watch(appNavigatorProvider)),
      ref.watch(analyticsControlProvider),
    ),
  { name: 'createAccountState', autoDispose },
);

/**
 * The forgot-user-ID wizard's state; its screens keep it alive, and it is thrown away, with
 * everything typed, once the last of them is gone.
 */
/** The notice of an account with one secret question; its dialog loads with the first. */
const oneSecretQuestionNotice = provider(
  (ref): ForgotUserNotices => {
    // Taken while the provider is being built and then held by the callback, so showing the notice
    // later needs no further access to `ref`.
    const navigator = ref.watch(appNavigatorProvider);
    return {
      showOneSecretQuestion: () => {
        // The dynamic import loads the dialog's module on first use; later calls get the module
        // already loaded. `void` marks the promise as deliberately not awaited:
        // `showOneSecretQuestion` returns at once, and the dialog appears some time afterwards, so
        // a caller can't take its return as a sign that the dialog is open.
        void import('./presentation/secret_questions/OneSecretQuestionDialog').then((m) =>
          m.OneSecretQuestionDialog.show(navigator),
        );
      },
    };
  },
  { name: 'oneSecretQuestionNotice', autoDispose },
);

/**
 * Unlike the create-account state, this one gets the repository, as well as the notice for
 * accounts with one secret question.
 */
const forgotUserState = stateNotifierProvider(
  (ref) => {
    const navigator = ref.watch(appNavigatorProvider);
    // The notice comes in as a `ForgotUserNotices` object, a type declared beside the notifier, so
    // the notifier can ask for the dialog without being handed the dialog or the navigator itself.
    // The navigation controller is made here and has no provider of its own, so a new notifier
    // gets a new controller.
    return new ForgotUserStateNotifier(
      ref.watch(accountRepository),
      new ForgotUserIdNavigationController(navigator),
      ref.watch(analyticsControlProvider),
      ref.watch(oneSecretQuestionNotice),
    );
  },
  { name: 'forgotUserState', autoDispose: true },
);

/**
 * The forgot-password wizard's state; its screens keep it alive, and success or the exit
 * (both clear the stack) throw it away with everything typed.
 */
const forgotPasswordState = stateNotifierProvider(
  (ref) => {
    const navigator = ref.watch(appNavigatorProvider);
    // Takes the same four kinds of argument as the forgot-user state, in the same order, and
    // shares its repository and notice providers. A change to `ForgotUserNotices` therefore
    // affects both wizards.
    return new ForgotPasswordStateNotifier(
      ref.watch(accountRepository),
      new ForgotPasswordNavigationController(navigator),
      ref.watch(analyticsControlProvider),
      ref.watch(oneSecretQuestionNotice),
    );
  },
  { name: 'forgotPasswordState', autoDispose: true },
);

/** The change of the signed-in user's secret questions; its screens keep it alive. */
const updateSecretQuestionsState = stateNotifierProvider(
  (ref) =>
    new UpdateSecretQuestionsStateNotifier(
      ref.watch(accountRepository),
      new UpdateSecretQuestionsNavigationController(ref.watch(appNavigatorProvider)),
    ),
  { name: 'updateSecretQuestionsState', autoDispose: true },
);

/** The account self-service feature's providers; each is thrown away once nothing watches it. */
export const AccountProviders = {
  searchCasesDataSource,
  searchAccountByAttributeDataSource,
  createAccountDataSource,
  searchAccountDataSource,
  recoverLoginDetailsDataSource,
  updateSecretQuestionsDataSource,
  getHolidaysListDataSource,
  accountRepository,
  holidayState,
  createAccountState,
  forgotUserState,
  forgotPasswordState,
  oneSecretQuestionNotice,
  updateSecretQuestionsState,
};
