/*
 * Wires the EBT feature together. The data sources, all built on the app's service client, feed
 * one repository, and the card's notifier uses that repository along with navigation, analytics
 * and a clock. The history and filter notifiers take their transactions from the card's state
 * instead of asking the repository, and are disposed of with the pages that listen to them. The
 * drawer's opener and the two sign-in participants reach the same card notifier, so sign-in,
 * drawer and pages work on one shared card state.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import {
  analyticsControlProvider,
  awaitedLoad,
  CoreProviders,
  type SessionParticipant,
  type SignInLoad,
} from '../core';
import type { EBTCardOpener } from './application/EBTCardOpener';
import type { EBTLoader } from './application/EBTLoader';
import { EBTNavigationController } from './application/EBTNavigationController';
import { EBTStateNotifier } from './application/EBTStateNotifier';
import { EBTFiltersStateNotifier } from './application/filters/EBTFiltersStateNotifier';
import { EBTTransactionHistoryStateNotifier } from './application/EBTTransactionHistoryStateNotifier';
import type { EBTActivityDataSource } from './data/datasources/EBTActivityDataSource';
import { EBTActivityDataSourceImpl } from './data/datasources/EBTActivityDataSourceImpl';
import type { EBTBenefitInformationDataSource } from './data/datasources/EBTBenefitInformationDataSource';
import { EBTBenefitInformationDataSourceImpl } from './data/datasources/EBTBenefitInformationDataSourceImpl';
import type { EBTCardHoldersDataSource } from './data/datasources/EBTCardHoldersDataSource';
import { EBTCardHoldersDataSourceImpl } from './data/datasources/EBTCardHoldersDataSourceImpl';
import type { EBTMembersDataSource } from './data/datasources/EBTMembersDataSource';
import { EBTMembersDataSourceImpl } from './data/datasources/EBTMembersDataSourceImpl';
import type { EBTTransactionsDataSource } from './data/datasources/EBTTransactionsDataSource';
import { EBTTransactionsDataSourceImpl } from './data/datasources/EBTTransactionsDataSourceImpl';
import type { EBTRepository } from './data/repositories/EBTRepository';
import { EBTRepositoryImpl } from './data/repositories/EBTRepositoryImpl';
import { OrvaneCardDrawerOpener } from './presentation/OrvaneCardDrawerOpener';

/**
 * The factory's return type is the interface, so the repository never depends on the implementing
 * class and an override may supply another one.
 */
const cardHoldersDataSource = provider(
  (ref): EBTCardHoldersDataSource =>
    new EBTCardHoldersDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'ebtCardHoldersDataSource' },
);
const membersDataSource = provider(
  (ref): EBTMembersDataSource =>
    new EBTMembersDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'ebtMembersDataSource' },
);
const activityDataSource = provider(
  (ref): EBTActivityDataSource =>
    new EBTActivityDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'ebtActivityDataSource' },
);
/**
 * This source needs the clock besides the service client. The clock is read and not watched, so it
 * is no dependency that rebuilds the source.
 */
const transactionsDataSource = provider(
  (ref): EBTTransactionsDataSource =>
    new EBTTransactionsDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.read(clockProvider),
    ),
  { name: 'ebtTransactionsDataSource' },
);
const benefitInfoDataSource = provider(
  (ref): EBTBenefitInformationDataSource =>
    new EBTBenefitInformationDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'ebtBenefitInfoDataSource' },
);

/**
 * The sources are watched, so replacing one of them also gives a new repository, and through it a
 * new card notifier.
 */
const ebtRepository = provider(
  (ref): EBTRepository =>
    new EBTRepositoryImpl({
      cardHolders: ref.watch(cardHoldersDataSource),
      members: ref.watch(membersDataSource),
      activity: ref.watch(activityDataSource),
      transactions: ref.watch(transactionsDataSource),
      benefitInfo: ref.watch(benefitInfoDataSource),
    }),
  { name: 'ebtRepository' },
);

const navigationController = provider(
  (ref) => new EBTNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'ebtNavigationController' },
);

/**
 * A rebuilt notifier starts without the card it had loaded, so only the collaborators are watched
 * here; the clock and the session are read.
 */
const state = stateNotifierProvider(
  (ref) =>
    new EBTStateNotifier({
      analytics: ref.watch(analyticsControlProvider),
      navigation: ref.watch(navigationController),
      repository: ref.watch(ebtRepository),
      clock: ref.read(clockProvider),
      // A function and not a value: the session is looked up when the name is needed, so a
      // notifier created before sign-in still gets the name of whoever signed in later.
      sessionFullName: () => {
        const session = ref.read(CoreProviders.appState);
        return session.kind === 'authenticated' ? session.fullName : '';
      },
    }),
  { name: 'ebtState' },
);

/** The card history's list while the history (or a page over it) is shown; loads at creation. */
const historyState = stateNotifierProvider(
  (ref) => {
    const notifier = new EBTTransactionHistoryStateNotifier({
      navigation: ref.watch(navigationController),
      // Looked up on each call, so the history sees the card's transactions as they stand after a
      // load. The filters below take the list itself, once, when they are created.
      cardTransactions: () => ref.read(state).transactions,
      // The load runs on the card's notifier, which keeps the transactions in one place for the
      // dashboard, the history and the filters.
      loadNinetyDays: () => ref.read(state.notifier).getTransactions(),
    });
    // The provider must return its notifier at once, so the load is started and not awaited.
    // Listeners can therefore see the state from before the load has ended.
    void notifier.init();
    return notifier;
  },
  { name: 'ebtHistoryState', autoDispose: true },
);

/**
 * The activity filters while the filter screen (or the results over it) is shown; they test the
 * card's transactions as they are when the filters open.
 */
const filtersState = stateNotifierProvider(
  (ref) =>
    new EBTFiltersStateNotifier({
      navigation: ref.watch(navigationController),
      transactions: ref.read(state).transactions,
      clock: ref.read(clockProvider),
    }),
  { name: 'ebtFiltersState', autoDispose: true },
);

/** The Orvane EBT card's providers; app-wide but for the history's, which lives with its page. */
export const EBTProviders = {
  state,
  historyState,
  filtersState,
  ebtRepository,
  cardHoldersDataSource,
  membersDataSource,
  activityDataSource,
  transactionsDataSource,
  benefitInfoDataSource,
  navigationController,
  /** The card's sign-in loads: the card's notifier. */
  ebtLoader: provider((ref): EBTLoader => ref.read(state.notifier), { name: 'ebtLoader' }),
  /** The drawer's way to the card: its dashboard, or the error dialog when it has none. */
  cardOpener: provider(
    (ref): EBTCardOpener =>
      new OrvaneCardDrawerOpener({
        // Asked at the moment of opening, so an opener created before the sign-in loads finished
        // still goes by the card's current state.
        canViewEBT: () => ref.read(state).canViewEBT,
        goToEBTDashboard: () => ref.read(state.notifier).goToEBTDashboard(),
        navigator: ref.watch(appNavigatorProvider),
        analytics: ref.watch(analyticsControlProvider),
      }),
    { name: 'ebtCardOpener' },
  ),
  /**
   * The card access and the card of a food case closed within 90 days; runs before the Keltra
   * loads, `openCardsParticipant` after them. Resets the card at sign-out.
   */
  cardAccessParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'Orvane card access and closed-case card',
      // The access flag is written while this runs, before the returned loads have finished, so
      // the session can already show access while the card is still on its way.
      sideBySide: (signIn, details) => {
        const loads: SignInLoad[] = [];
        const closedCaseNumber = signIn.response.ninetyDayClosedHvCaseNumber;
        if (closedCaseNumber !== '') {
          signIn.updateSession({ hasEBTAccess: true });
          loads.push(
            awaitedLoad(async () => {
              // If this load fails, the update after it is skipped, but the access granted above,
              // before the load began, stays.
              await ref
                .read(EBTProviders.ebtLoader)
                .initClosedEBT(closedCaseNumber, details.fullName ?? '');
              signIn.updateSession({ hasEBTAccess: true });
            }),
          );
        }
        // Nothing is written when there is no such program. Writing false here would take back the
        // access that a closed case has just been given.
        if (details.hasEBTProgramPresent) {
          signIn.updateSession({ hasEBTAccess: details.hasEBTProgramPresent });
        }
        // For a household with an open program and no closed case the list is empty though access
        // was granted; its cards are loaded by `openCardsParticipant`.
        return loads;
      },
      // The card's state is app-wide and does not go away with a page, so it has to be cleared
      // here, or the next person to sign in could meet the previous card.
      onSignedOut: () => {
        ref.read(EBTProviders.state.notifier).onLogOut();
      },
    }),
    { name: 'ebtCardAccessParticipant' },
  ),
  /** The cards of the household's food programs, after the Keltra loads. */
  openCardsParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'Orvane cards of open food programs',
      // Without a program there is no load at all, and the session is left untouched. With one,
      // the flag is written again only after `initEBT` succeeds; a failure skips that write.
      sideBySide: (signIn, details) =>
        details.hasEBTProgramPresent
          ? [
              awaitedLoad(async () => {
                await ref
                  .read(EBTProviders.ebtLoader)
                  .initEBT(details.fullName ?? '', details.casesList);
                signIn.updateSession({ hasEBTAccess: details.hasEBTProgramPresent });
              }),
            ]
          : [],
    }),
    { name: 'ebtOpenCardsParticipant' },
  ),
};
