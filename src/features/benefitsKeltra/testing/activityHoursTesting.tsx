// Test support for the activity-hours screens: the real hours notifier over a repository that
// answers the hours read from the JSON a test gives and records every write, a selected member
// with the household's case, and stand-ins for the pages the screens lead to. Drawn through
// the app's test kit on a driven clock.
import { act } from '@testing-library/react';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { SupportedLanguage } from '../../../l10n';
import type { RouteName } from '../../../navigation/routeNames';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import type { ActivityAndGoodCauseServiceStateNotifier } from '../activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import { GetActivityServicesList } from '../activity_services/data/models/GetActivityServicesList';
import { RequestServiceSuccess } from '../activity_services/data/models/RequestServiceSuccess';
import { keltraDetailsDependencies, keltraStateProviders } from '../keltraStateProviders';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
} from '../mainKeltra/data/models/keltraWritePayloads';
import { TestKeltraDetails } from './keltraCardHarness';
import { keltraMember } from './keltraMemberFixtures';
import { fakeKeltraRepository } from './keltraTesting';

export const hoursPin = '0009680011';
export const hoursCaseNumber = '0680000011';

export const hoursRoute = '/benefitsKeltra/Keltra_activity_hours';
export const weeksRoute = '/benefitsKeltra/job_search_hours';
export const goodCauseRoute = '/benefitsKeltra/good_cause';
export const successRoute = '/benefitsKeltra/Keltra_activity_hours_success';
export const managementRoute = '/benefitsKeltra/Keltra_management';

/** A log of `month` whose approved (and shown) week hours are `weeks`. */
export function hoursLogJson(
  month: string,
  weeks: readonly number[],
  fields: JsonObject = {},
): JsonObject {
  return {
    sf_id: '',
    seq: '1',
    month,
    app_req_status: 'Approved',
    ...Object.fromEntries(
      weeks.map((hours, index) => [`wk_${String(index + 1)}_hours`, `${hours}`]),
    ),
    ...fields,
  };
}

/** A supervised job search (sequence 1) that began on 5 January 2026 and has no end. */
export function hoursActivityJson(
  logs: readonly JsonObject[],
  fields: JsonObject = {},
): JsonObject {
  return {
    type: 'ES - Supervised Job Search',
    seq: '1',
    begin_date: '2026-01-05',
    end_date: '',
    activity_logs: [...logs],
    ...fields,
  };
}

/** The hours read's answer. */
export function hoursAnswerJson(
  activities: readonly JsonObject[],
  goodCauseLogs: readonly JsonObject[] = [],
): JsonObject {
  return {
    status: true,
    pinNumber: hoursPin,
    activities: [...activities],
    good_cause_logs: [...goodCauseLogs],
  };
}

/** An answer of the hours read: its JSON, a failure, or one still to come. */
export type HoursRead = JsonObject | 'fail' | Promise<JsonObject | 'fail'>;
export type HoursWrite = JsonObject | 'fail';

/** A write the screens made: its two payloads in their JSON forms. */
export interface SentHours {
  readonly activities?: JsonObject[];
  readonly goodCause?: JsonObject[];
}

export interface HoursSetUp {
  /** Now on the driven clock. */
  readonly now: Date;
  /** What each hours read answers, in turn; the last one again once they run out. */
  readonly reads?: readonly HoursRead[];
  /** What each write answers, in turn (taken by default). */
  readonly writes?: readonly HoursWrite[];
  readonly locale?: SupportedLanguage;
  /** Whether the load the management page starts runs before the screen opens (yes). */
  readonly load?: boolean;
}

/**
 * `route` as the management page's "Submit hours" opens it: the member's hours loading, the
 * page over the management page, whose own moves lead to stand-ins.
 */
export function renderHours(route: RouteName, setUp: HoursSetUp) {
  const clock = new TestClock(setUp.now);
  const reads = [...(setUp.reads ?? [hoursAnswerJson([])])];
  const writes = [...(setUp.writes ?? [{ status: true, app_num: 'KA0000001' }])];
  const sent: SentHours[] = [];
  const readPins: string[] = [];
  const repository = fakeKeltraRepository({
    getActivityAndGoodCauseService: (pin) => {
      readPins.push(pin);
      const next = (reads.length > 1 ? reads.shift() : reads[0]) ?? 'fail';
      return Promise.resolve(next).then((json): FailureOrData<GetActivityServicesList> =>
        json === 'fail'
          ? resultFailure(new GeneralFailure('hours read failed'))
          : resultData(GetActivityServicesList.fromJson(json, clock.now())),
      );
    },
    sendActivityAndGoodCauseService: (
      activities: KeltraActivitiesPayload | undefined,
      goodCause: KeltraGoodCausePayload | undefined,
    ) => {
      sent.push({
        ...(activities === undefined
          ? {}
          : { activities: activities.activities.map((entry) => entry.toJson()) }),
        ...(goodCause === undefined
          ? {}
          : { goodCause: goodCause.good_cause.map((entry) => entry.toJson()) }),
      });
      const next = (writes.length > 1 ? writes.shift() : writes[0]) ?? 'fail';
      return Promise.resolve(
        next === 'fail'
          ? resultFailure(new GeneralFailure('write failed'))
          : resultData(RequestServiceSuccess.fromJson(next)),
      );
    },
  });
  let details: TestKeltraDetails | undefined;
  const test = renderScreen(route, {
    signedIn: true,
    clock,
    locale: setUp.locale ?? 'en',
    showNavigator: true,
    below: ['/benefits/dashboard', managementRoute],
    routes: {
      '/benefits/dashboard': standIn('Dashboard'),
      [managementRoute]: standIn('Keltra home'),
    },
    overrides: [
      keltraStateProviders.keltraRepository.overrideWithValue(repository),
      keltraStateProviders.keltraDetailsState.overrideWith((ref) => {
        details = new TestKeltraDetails(
          ref.watch(keltraStateProviders.keltraRepository),
          keltraDetailsDependencies(ref),
          ref.watch(keltraStateProviders.keltraBenefitsNavigationController),
        );
        return details;
      }),
    ],
    prepare: (container) => {
      // Kept alive as the management page below keeps them.
      container.listen(keltraStateProviders.keltraDetailsState, () => undefined);
      container.listen(keltraStateProviders.activityGoodCauseServiceState, () => undefined);
      details?.setForTest({
        caseNumber: hoursCaseNumber,
        selectedDetails: keltraMember({ pinNumber: hoursPin }),
      });
      if (setUp.load ?? true) {
        void container
          .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
          .onActivityGoodCauseGetData(hoursPin);
      }
    },
  });
  const notifier: ActivityAndGoodCauseServiceStateNotifier = test.container.read(
    keltraStateProviders.activityGoodCauseServiceState.notifier,
  );
  return {
    ...test,
    clock,
    notifier,
    sent,
    readPins,
    /** The hours state now. */
    state: () => notifier.state,
    /** Lets the answers already given arrive. */
    settle: () =>
      act(async () => {
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      }),
  };
}
