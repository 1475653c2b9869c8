// Test support for the Keltra program: a repository that answers only what a test scripts,
// and the parts a Keltra details notifier is made of, inert unless a test says otherwise.
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { TestClock, type Clock } from '../../../utilities/clock';
import { ActivityAndGoodCauseServiceStateNotifier } from '../activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import type {
  KeltraDetailsDependencies,
  KeltraDetailsStateNotifier,
} from '../mainKeltra/application/KeltraDetailsStateNotifier';
import { KeltraNavigationController } from '../mainKeltra/application/KeltraNavigationController';
import type { KeltraRepository } from '../mainKeltra/data/repositories/KeltraRepository';
import type { SupportiveServiceStateNotifier } from '../supportive_services/application/SupportiveServiceStateNotifier';

/** A repository whose unscripted calls fail the test that makes them. */
export function fakeKeltraRepository(calls: Partial<KeltraRepository> = {}): KeltraRepository {
  const unscripted = (name: string) => () =>
    Promise.reject(new Error(`KeltraRepository.${name} was not expected`));
  return {
    getKeltraDetails: unscripted('getKeltraDetails'),
    sendKeltraReferral: unscripted('sendKeltraReferral'),
    getActivityAndGoodCauseService: unscripted('getActivityAndGoodCauseService'),
    getKeltraAppointment: unscripted('getKeltraAppointment'),
    getGoalService: unscripted('getGoalService'),
    sendActivityAndGoodCauseService: unscripted('sendActivityAndGoodCauseService'),
    sendKeltraAppointment: unscripted('sendKeltraAppointment'),
    getSupportService: unscripted('getSupportService'),
    sendSupportService: unscripted('sendSupportService'),
    getUnreadMessageCountService: unscripted('getUnreadMessageCountService'),
    getMessageThreadsService: unscripted('getMessageThreadsService'),
    getAllMessagesForSearchService: unscripted('getAllMessagesForSearchService'),
    getMessageThreadMessagesService: unscripted('getMessageThreadMessagesService'),
    sendKeltraMessagesData: unscripted('sendKeltraMessagesData'),
    sendKeltraReadMessagesData: unscripted('sendKeltraReadMessagesData'),
    sendKeltraNewMessageData: unscripted('sendKeltraNewMessageData'),
    ...calls,
  };
}

/** Dependencies that do nothing: no session, a fixed clock, stand-in services. */
export function inertKeltraDetailsDependencies(
  overrides: Partial<KeltraDetailsDependencies> = {},
): KeltraDetailsDependencies {
  const clock = new TestClock();
  const activity = new ActivityAndGoodCauseServiceStateNotifier(...activityNotifierParts(clock));
  return {
    session: () => ({ setKeltraInfo: () => undefined }),
    activity: () => activity,
    appointments: () => ({ resetState: () => undefined }),
    supportiveServices: () => ({ changeRequest: () => undefined }),
    clock: () => clock,
    ...overrides,
  };
}

/** What a Keltra details notifier of a screen test is made with: it loads nothing by itself. */
export function keltraDetailsParts(
  navigator: AppNavigator,
): ConstructorParameters<typeof KeltraDetailsStateNotifier> {
  return [
    fakeKeltraRepository(),
    inertKeltraDetailsDependencies(),
    new KeltraNavigationController(navigator),
  ];
}

/**
 * What an activity-hours notifier of a test is made with: a repository that answers nothing
 * unscripted, a success page that opens nowhere, and `clock`.
 */
export function activityNotifierParts(
  clock: Clock = new TestClock(),
  repository: Partial<KeltraRepository> = {},
): ConstructorParameters<typeof ActivityAndGoodCauseServiceStateNotifier> {
  return [
    fakeKeltraRepository(repository),
    { navigation: () => ({ goToKeltraActivityHoursSuccess: () => undefined }), clock: () => clock },
  ];
}

/**
 * What a supportive-services notifier of a test is made with: a repository that answers only
 * what `repository` scripts, and a success page that opens nowhere unless `navigation` says.
 */
export function supportiveNotifierParts(
  repository: Partial<KeltraRepository> = {},
  goToRequestSupportSuccess: () => void = () => undefined,
): ConstructorParameters<typeof SupportiveServiceStateNotifier> {
  return [fakeKeltraRepository(repository), { navigation: () => ({ goToRequestSupportSuccess }) }];
}
