/*
 * Wires the Keltra feature together: the shared service client goes into the data sources, those
 * go into one repository, and the repository goes into the state notifiers that pages watch. The
 * repository and the navigation controller are registered without autoDispose, while the data
 * sources and states have it. Several notifiers need each other, so they are handed functions that
 * look the other one up at the moment of use, not the notifier itself. Those lookups must stay
 * lazy, because the details notifier and the activity, appointment and supportive-services
 * notifiers refer to one another in circles.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider, type Ref } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { CoreProviders } from '../core';
import {
  ActivityAndGoodCauseServiceStateNotifier,
  type ActivityServiceDependencies,
} from './activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import type { ActivityServiceDataSource } from './activity_services/data/datasources/ActivityServiceDataSource';
import { ActivityServiceDataSourceImpl } from './activity_services/data/datasources/ActivityServiceDataSourceImpl';
import {
  AppointmentStateNotifier,
  type AppointmentNavigation,
} from './appointments/application/AppointmentStateNotifier';
import type { KeltraAppointmentDataSource } from './appointments/data/datasources/KeltraAppointmentDataSource';
import { KeltraAppointmentDataSourceImpl } from './appointments/data/datasources/KeltraAppointmentDataSourceImpl';
import { GoalServiceStateNotifier } from './goals_services/application/GoalServiceStateNotifier';
import type { GoalServiceDataSource } from './goals_services/data/datasources/GoalServiceDataSource';
import { GoalServiceDataSourceImpl } from './goals_services/data/datasources/GoalServiceDataSourceImpl';
import type { KeltraDetailsDependencies } from './mainKeltra/application/KeltraDetailsStateNotifier';
import { KeltraDetailsStateNotifier } from './mainKeltra/application/KeltraDetailsStateNotifier';
import { KeltraNavigationController } from './mainKeltra/application/KeltraNavigationController';
import type { KeltraMemberInfoDataSource } from './mainKeltra/data/datasources/KeltraMemberInfoDataSource';
import { KeltraMemberInfoDataSourceImpl } from './mainKeltra/data/datasources/KeltraMemberInfoDataSourceImpl';
import type { KeltraReferralInfoDataSource } from './mainKeltra/data/datasources/KeltraReferralInfoDataSource';
import { KeltraReferralInfoDataSourceImpl } from './mainKeltra/data/datasources/KeltraReferralInfoDataSourceImpl';
import type { KeltraRepository } from './mainKeltra/data/repositories/KeltraRepository';
import { KeltraRepositoryImpl } from './mainKeltra/data/repositories/KeltraRepositoryImpl';
import { MessageThreadMessagesServiceStateNotifier } from './messaging_center_keltra/application/MessageThreadMessagesServiceStateNotifier';
import { MessageThreadsServiceStateNotifier } from './messaging_center_keltra/application/MessageThreadsServiceStateNotifier';
import type { MessageThreadMessagesServiceDataSource } from './messaging_center_keltra/data/datasources/MessageThreadMessagesServiceDataSource';
import { MessageThreadMessagesServiceDataSourceImpl } from './messaging_center_keltra/data/datasources/MessageThreadMessagesServiceDataSourceImpl';
import type { MessageThreadsServiceDataSource } from './messaging_center_keltra/data/datasources/MessageThreadsServiceDataSource';
import { MessageThreadsServiceDataSourceImpl } from './messaging_center_keltra/data/datasources/MessageThreadsServiceDataSourceImpl';
import type { UnreadMessageCountDataSource } from './messaging_center_keltra/data/datasources/UnreadMessageCountDataSource';
import { UnreadMessageCountDataSourceImpl } from './messaging_center_keltra/data/datasources/UnreadMessageCountDataSourceImpl';
import {
  SupportiveServiceStateNotifier,
  type SupportiveServiceDependencies,
} from './supportive_services/application/SupportiveServiceStateNotifier';
import type { SupportiveServiceDataSource } from './supportive_services/data/datasources/SupportiveServiceDataSource';
import { SupportiveServiceDataSourceImpl } from './supportive_services/data/datasources/SupportiveServiceDataSourceImpl';

// Each data source makes its calls over the shared client; the repository, kept for the app's
// life, watches them, so they live as long as it.

const keltraMemberInfoDataSource = provider(
  (ref): KeltraMemberInfoDataSource =>
    new KeltraMemberInfoDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'keltraMemberInfoDataSource', autoDispose: true },
);

/** The common write envelope of every Keltra write. */
const keltraReferralInfoDataSource = provider(
  (ref): KeltraReferralInfoDataSource =>
    new KeltraReferralInfoDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'keltraReferralInfoDataSource', autoDispose: true },
);

/**
 * Takes the client alone. The clock that appointments need is handed to AppointmentStateNotifier
 * instead, so a test that fixes the date there does it through clockProvider, not through this
 * data source.
 */
const keltraAppointmentDataSource = provider(
  (ref): KeltraAppointmentDataSource =>
    new KeltraAppointmentDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'keltraAppointmentDataSource', autoDispose: true },
);

// The activity-hours read; logs that come without a month are dated by the app's clock.
const activityServiceDataSource = provider(
  (ref): ActivityServiceDataSource =>
    new ActivityServiceDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.read(clockProvider),
    ),
  { name: 'activityServiceDataSource', autoDispose: true },
);

// The message reads: undated messages count as sent at the moment of the load.
const messageThreadsServiceDataSource = provider(
  (ref): MessageThreadsServiceDataSource =>
    new MessageThreadsServiceDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.read(clockProvider),
    ),
  { name: 'messageThreadsServiceDataSource', autoDispose: true },
);

/**
 * Built with the same clock as the thread list, so a test that overrides clockProvider controls
 * both message reads. The clock is taken with read and the client with watch, which makes the
 * client a watched dependency and leaves the clock out.
 */
const messageThreadMessagesServiceDataSource = provider(
  (ref): MessageThreadMessagesServiceDataSource =>
    new MessageThreadMessagesServiceDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.read(clockProvider),
    ),
  { name: 'messageThreadMessagesServiceDataSource', autoDispose: true },
);

/**
 * The repeated ending belongs to the constant, to the registered name and to the key in
 * keltraStateProviders. A rename has to change all three, along with the watch in
 * keltraRepository.
 */
const unreadMessageCountDataSourceDataSource = provider(
  (ref): UnreadMessageCountDataSource =>
    new UnreadMessageCountDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'unreadMessageCountDataSourceDataSource', autoDispose: true },
);

/**
 * Reaches its notifier only as the repository's supportiveServices, so overriding this provider
 * swaps the service calls while the real repository and notifier stay in place.
 */
const supportiveServiceDataSource = provider(
  (ref): SupportiveServiceDataSource =>
    new SupportiveServiceDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'supportiveServiceDataSource', autoDispose: true },
);

/**
 * The goal notifier is never given this directly: it gets the repository, which holds this as
 * goals.
 */
const goalServiceDataSource = provider(
  (ref): GoalServiceDataSource =>
    new GoalServiceDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'goalServiceDataSource', autoDispose: true },
);

/** Every call of the Keltra program and the Keltra services, kept for the app's life. */
const keltraRepository = provider(
  (ref): KeltraRepository =>
    new KeltraRepositoryImpl({
      memberInfo: ref.watch(keltraMemberInfoDataSource),
      activityService: ref.watch(activityServiceDataSource),
      referralInfo: ref.watch(keltraReferralInfoDataSource),
      appointments: ref.watch(keltraAppointmentDataSource),
      unreadMessageCount: ref.watch(unreadMessageCountDataSourceDataSource),
      messageThreads: ref.watch(messageThreadsServiceDataSource),
      threadMessages: ref.watch(messageThreadMessagesServiceDataSource),
      supportiveServices: ref.watch(supportiveServiceDataSource),
      goals: ref.watch(goalServiceDataSource),
    }),
  { name: 'keltraRepository' },
);

/** Every move between Keltra pages, kept for the app's life. */
const keltraBenefitsNavigationController = provider(
  (ref) => new KeltraNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'keltraBenefitsNavigationController' },
);

/** What the activity-hours notifier is made with, read from the registry as it is used. */
export function activityServiceDependencies(ref: Ref): ActivityServiceDependencies {
  // Both entries are functions so that building the activity notifier does not build the details
  // notifier. The details notifier has a lookup back to this one, and resolving either eagerly
  // would turn the pair into a construction cycle.
  return {
    // keltraStateProviders is declared further down as a const. Naming it here works because this
    // body runs when a provider is built or used, after the module has finished loading. It holds
    // the same provider object as the local keltraDetailsState.
    navigation: () => ref.read(keltraStateProviders.keltraDetailsState.notifier),
    // Looked up on each call, so the notifier asks for the clock when it needs the time instead of
    // keeping one from its construction.
    clock: () => ref.read(clockProvider),
  };
}

/**
 * The state lives while something watches it, but the repository it watches is kept for the app's
 * life. Reopening a page therefore makes a new notifier over the same repository.
 */
const activityGoodCauseServiceState = stateNotifierProvider(
  (ref) => {
    // The returned controller is dropped on purpose of the call: the watch only makes the
    // controller a dependency of this state. The notifier itself moves between pages through the
    // navigation lookup in its dependencies.
    ref.watch(keltraBenefitsNavigationController);
    return new ActivityAndGoodCauseServiceStateNotifier(
      ref.watch(keltraRepository),
      activityServiceDependencies(ref),
    );
  },
  { name: 'activityGoodCauseServiceState', autoDispose: true },
);

/** Where an accepted appointment request goes: the Keltra details notifier, read as it is used. */
function appointmentNavigation(ref: Ref): () => AppointmentNavigation {
  // Returns a function and reads nothing yet. That matters twice: keltraDetailsState is a const
  // declared below, and the details notifier in turn looks up appointmentState, so an immediate
  // read would make building one require the other.
  return () => ref.read(keltraDetailsState.notifier);
}

/**
 * Unlike the activity and supportive-services notifiers, this one takes its clock as a plain
 * object, read once when the notifier is built. Only the way to the details notifier is a lazy
 * function.
 */
const appointmentState = stateNotifierProvider(
  (ref) => {
    ref.watch(keltraBenefitsNavigationController);
    return new AppointmentStateNotifier(
      ref.watch(keltraRepository),
      ref.read(clockProvider),
      appointmentNavigation(ref),
    );
  },
  { name: 'appointmentState', autoDispose: true },
);

const supportiveServiceState = stateNotifierProvider(
  (ref) => {
    ref.watch(keltraBenefitsNavigationController);
    // supportiveServiceDependencies is declared below this provider. Function declarations are
    // hoisted, and the call happens only when the state is built, so the order in the file does
    // not matter.
    return new SupportiveServiceStateNotifier(
      ref.watch(keltraRepository),
      supportiveServiceDependencies(ref),
    );
  },
  { name: 'supportiveServiceState', autoDispose: true },
);

/** What the supportive-services notifier is made with, read from the registry as it is used. */
export function supportiveServiceDependencies(ref: Ref): SupportiveServiceDependencies {
  // The lookup uses read inside the function, so holding these dependencies does not keep the
  // details state alive. It also breaks the circle with keltraDetailsDependencies, which looks up
  // the supportive-services notifier.
  return { navigation: () => ref.read(keltraStateProviders.keltraDetailsState.notifier) };
}

const goalServiceState = stateNotifierProvider(
  (ref) => {
    ref.watch(keltraBenefitsNavigationController);
    // Goals need only the repository: this notifier is given no lookup of another notifier and no
    // clock, so it takes no part in the circles between the others.
    return new GoalServiceStateNotifier(ref.watch(keltraRepository));
  },
  { name: 'goalServiceState', autoDispose: true },
);

/**
 * The one state here that is handed the navigation controller itself. The activity, appointment,
 * supportive-services and thread-message notifiers reach navigation through this notifier, so a
 * change to its navigation methods affects all of them.
 */
const keltraDetailsState = stateNotifierProvider(
  (ref) =>
    new KeltraDetailsStateNotifier(
      ref.watch(keltraRepository),
      keltraDetailsDependencies(ref),
      ref.watch(keltraBenefitsNavigationController),
    ),
  { name: 'keltraDetailsState', autoDispose: true },
);

/**
 * The thread list. The open thread's notifier looks this one up as its inbox, which is why the two
 * must share the one provider.
 */
const messageThreadsServiceState = stateNotifierProvider(
  (ref) => {
    ref.watch(keltraBenefitsNavigationController);
    return new MessageThreadsServiceStateNotifier(ref.watch(keltraRepository));
  },
  { name: 'messageThreadsServiceState', autoDispose: true },
);

/** What the Keltra details notifier is made with, read from the registry as it is used. */
export function keltraDetailsDependencies(ref: Ref): KeltraDetailsDependencies {
  // The return links of the circle: activity, appointments and supportive services each look up
  // the details notifier, and it looks them up here. Keep all of these as functions; calling
  // ref.read directly in this object would start building the others while this notifier is still
  // being built.
  return {
    // The session is the core app state's notifier, which receives the user's own member after a
    // sign-in load.
    session: () => ref.read(CoreProviders.appState.notifier),
    activity: () => ref.read(activityGoodCauseServiceState.notifier),
    appointments: () => ref.read(appointmentState.notifier),
    supportiveServices: () => ref.read(supportiveServiceState.notifier),
    clock: () => ref.read(clockProvider),
  };
}

/**
 * The Keltra providers that other features watch or tests override, part of
 * `KeltraProviders`. Each state is disposed when nothing watches it; the benefits dashboard,
 * program details and the drawer keep them alive while shown.
 */
export const keltraStateProviders = {
  keltraMemberInfoDataSource,
  keltraReferralInfoDataSource,
  keltraAppointmentDataSource,
  activityServiceDataSource,
  messageThreadsServiceDataSource,
  messageThreadMessagesServiceDataSource,
  unreadMessageCountDataSourceDataSource,
  supportiveServiceDataSource,
  goalServiceDataSource,
  keltraRepository,
  keltraBenefitsNavigationController,
  keltraDetailsState,
  messageThreadsServiceState,
  messageThreadMessagesServiceState: stateNotifierProvider(
    (ref) => {
      ref.watch(keltraBenefitsNavigationController);
      // The dependencies are written inline instead of in an exported function like those of the
      // details notifier. They follow the same rule: each is looked up when called, so an open
      // thread does not by itself keep the inbox or the details state alive.
      return new MessageThreadMessagesServiceStateNotifier(ref.watch(keltraRepository), {
        inbox: () => ref.read(messageThreadsServiceState.notifier),
        navigation: () => ref.read(keltraDetailsState.notifier),
        clock: () => ref.read(clockProvider),
      });
    },
    { name: 'messageThreadMessagesServiceState', autoDispose: true },
  ),
  activityGoodCauseServiceState,
  appointmentState,
  supportiveServiceState,
  goalServiceState,
};
