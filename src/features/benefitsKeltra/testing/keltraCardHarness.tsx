// Test support for the Keltra card, its banners and the details screen: the Keltra states as a
// test sets them (a food program with its members, the activity warning, the appointments), the
// member-information reads and holiday requests answered as scripted, and the Keltra services'
// loads recorded instead of made. Everything is drawn through the app's test kit.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderScreen, sampleHousehold } from '../../../app/testing/renderScreen';
import { GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { SupportedLanguage } from '../../../l10n';
import type { RouteTable } from '../../../navigation/AppNavigator';
import type { RouteName } from '../../../navigation/routeNames';
import type { ProviderContainer } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import { AccountProviders } from '../../account';
import {
  holidayListAnswer,
  ScriptedAccountRepository,
} from '../../account/testing/ScriptedAccountRepository';
import {
  IndividualPinDetails,
  IndivPinList,
  KeltraAgency,
  Program,
  ProgramStatus,
  type KeltraMember,
  type KeltraMemberFields,
} from '../../core';
import { ActivityAndGoodCauseServiceStateNotifier } from '../activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import type { ActivityServiceStateFields } from '../activity_services/application/ActivityServiceState';
import { AppointmentStateNotifier } from '../appointments/application/AppointmentStateNotifier';
import type { KeltraAppointment } from '../appointments/data/models/KeltraAppointment';
import type { GoalServiceStateFields } from '../goals_services/application/GoalServiceState';
import { GoalServiceStateNotifier } from '../goals_services/application/GoalServiceStateNotifier';
import { keltraDetailsDependencies, keltraStateProviders } from '../keltraStateProviders';
import type { KeltraDetailsStateFields } from '../mainKeltra/application/KeltraDetailsState';
import { KeltraDetailsStateNotifier } from '../mainKeltra/application/KeltraDetailsStateNotifier';
import { KeltraMemberInfoResponse } from '../mainKeltra/data/models/KeltraMemberInfoResponse';
import type { KeltraReferral } from '../mainKeltra/data/models/KeltraReferral';
import { KeltraReferralInfoResponse } from '../mainKeltra/data/models/KeltraReferralInfoResponse';
import type { KeltraRepository } from '../mainKeltra/data/repositories/KeltraRepository';
import type { SupportiveServiceStateFields } from '../supportive_services/application/SupportiveServiceState';
import { SupportiveServiceStateNotifier } from '../supportive_services/application/SupportiveServiceStateNotifier';
import { keltraMember, keltraMemberInfoJson } from './keltraMemberFixtures';
import {
  activityNotifierParts,
  fakeKeltraRepository,
  supportiveNotifierParts,
} from './keltraTesting';

/** The signed-in user's PIN: the kit's sample household's. */
export const userPin = sampleHousehold.pin;

/** A household member as the card sees one: on a whole-case record, seen by the sample user. */
export function cardMember(fields: Partial<KeltraMemberFields> = {}): KeltraMember {
  return keltraMember({ userPin, pinNumber: userPin, fullName: 'Julia Morales', ...fields });
}

/** An open food program whose PIN list holds `pins` (every member's by default). */
export function foodProgramOf(
  members: readonly KeltraMember[],
  options: {
    readonly pins?: readonly string[] | null;
    readonly harvoYellow?: boolean;
    readonly lostHarvo?: boolean;
  } = {},
): Program {
  const pins =
    options.pins === undefined ? members.map((member) => member.pinNumber) : options.pins;
  const program = new Program({
    caseNumber: '0012345671',
    programCode: 'HV',
    programName: 'Harvo Food Assistance',
    status: ProgramStatus.open,
    smrfFlag: false,
    ...(pins === null ? {} : { indivPinList: new IndivPinList({ pinNumber: [...pins] }) }),
    individuals: members.map(
      (member) =>
        new IndividualPinDetails({
          pinNumber: member.pinNumber,
          fullName: member.fullName,
          vldLiveArngFlg: 'Y',
        }),
    ),
  });
  program.keltraMembers.push(...members);
  program.harvoYellow = options.harvoYellow;
  program.lostHarvo = options.lostHarvo;
  return program;
}

/** The Keltra details notifier, with its state set from outside. */
export class TestKeltraDetails extends KeltraDetailsStateNotifier {
  setForTest(changes: Partial<KeltraDetailsStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

/** The activity notifier: its state set from outside, its loads recorded. */
export class TestActivity extends ActivityAndGoodCauseServiceStateNotifier {
  readonly loads: string[] = [];

  override onActivityGoodCauseGetData(pin: string): Promise<void> {
    this.loads.push(pin);
    return Promise.resolve();
  }

  setForTest(changes: Partial<ActivityServiceStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

/** The appointments notifier, with its lists set from outside. */
export class TestAppointments extends AppointmentStateNotifier {
  setLists(future: readonly KeltraAppointment[], past: readonly KeltraAppointment[]): void {
    this.state = this.state.copyWith({
      appointmentsListFuture: future,
      appointmentsListPast: past,
    });
  }
}

/** The supportive-services notifier: its state set from outside, its loads recorded. */
export class TestSupport extends SupportiveServiceStateNotifier {
  readonly loads: string[] = [];

  override onSupportGetData(pin: string): Promise<void> {
    this.loads.push(pin);
    return Promise.resolve();
  }

  setForTest(changes: Partial<SupportiveServiceStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

/** The goals notifier: its state set from outside, its loads recorded. */
export class TestGoals extends GoalServiceStateNotifier {
  readonly loads: string[] = [];

  override onGoalActivityGetData(pin: string): Promise<void> {
    this.loads.push(pin);
    return Promise.resolve();
  }

  setForTest(changes: Partial<GoalServiceStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

export type MemberInfoAnswer = FailureOrData<KeltraMemberInfoResponse>;

/** The member-information answer holding `records`. */
export const memberInfoOf = (records: readonly JsonObject[]): MemberInfoAnswer =>
  resultData(KeltraMemberInfoResponse.fromJson(keltraMemberInfoJson(records)));

export const failedMemberInfo: MemberInfoAnswer = resultFailure(new GeneralFailure('down'));

export type ReferralAnswer = FailureOrData<KeltraReferralInfoResponse>;

/** The referral's answer: made, or not. */
export const referralAnswer = (referralSent: boolean): ReferralAnswer =>
  resultData(new KeltraReferralInfoResponse({ referralSent, status: true }));

/** A referral the client could not send. */
export const failedReferral: ReferralAnswer = resultFailure(new GeneralFailure('down'));

export interface KeltraScreenSetUp {
  /** The program the Keltra state holds, as a food program's details stored it. */
  readonly program?: Program;
  readonly agency?: KeltraAgency;
  /** The member whose status or management page is open. */
  readonly selected?: KeltraMember;
  readonly showActivityWarning?: boolean;
  readonly activityLoading?: boolean;
  /** More of the activity state, as a load left it. */
  readonly activity?: Partial<ActivityServiceStateFields>;
  readonly support?: Partial<SupportiveServiceStateFields>;
  /** What the Keltra repository answers besides the member information (a request, say). */
  readonly keltraCalls?: Partial<KeltraRepository>;
  readonly goals?: Partial<GoalServiceStateFields>;
  readonly future?: readonly KeltraAppointment[];
  readonly past?: readonly KeltraAppointment[];
  /** What each holiday request answers (a successful empty list by default). */
  readonly holidayAnswer?: readonly string[];
  /** What each member-information read answers, in turn. */
  readonly memberInfo?: readonly (MemberInfoAnswer | Promise<MemberInfoAnswer>)[];
  /** What each referral answers, in turn. */
  readonly referral?: readonly (ReferralAnswer | Promise<ReferralAnswer>)[];
  readonly locale?: SupportedLanguage;
  readonly clock?: TestClock;
  readonly below?: readonly string[];
  readonly routes?: RouteTable;
  readonly signedIn?: boolean;
}

/** Draws `target` (a Keltra part, or a route of the app) over Keltra states the test sets. */
export function renderKeltra(target: ReactElement | RouteName, setUp: KeltraScreenSetUp = {}) {
  const clock = setUp.clock ?? new TestClock(new Date(2026, 2, 20, 10, 0));
  const made: {
    keltra?: TestKeltraDetails;
    activity?: TestActivity;
    appointments?: TestAppointments;
  } = {};
  const support = new TestSupport(
    ...supportiveNotifierParts(setUp.keltraCalls, () => {
      made.keltra?.goToRequestSupportSuccess();
    }),
  );
  const goals = new TestGoals(fakeKeltraRepository());
  const answers = [...(setUp.memberInfo ?? [])];
  let memberInfoReads = 0;
  const referralAnswers = [...(setUp.referral ?? [])];
  const referrals: { caseNumber: string; pins: string[] }[] = [];
  const holidays = new ScriptedAccountRepository();
  holidays.holidaysAnswer = holidayListAnswer(setUp.holidayAnswer ?? []);
  const repository = fakeKeltraRepository({
    getKeltraDetails: () => {
      memberInfoReads += 1;
      const next = answers.shift();
      if (next === undefined) throw new Error('no member-information answer left');
      return Promise.resolve(next);
    },
    sendKeltraReferral: (caseNumber: string, sent: readonly KeltraReferral[]) => {
      referrals.push({ caseNumber, pins: sent.map((referral) => referral.pinNumber) });
      const next = referralAnswers.shift();
      if (next === undefined) throw new Error('no referral answer left');
      return Promise.resolve(next);
    },
    ...setUp.keltraCalls,
  });

  const options = {
    locale: setUp.locale ?? 'en',
    clock,
    signedIn: setUp.signedIn ?? true,
    showNavigator: true,
    ...(setUp.below === undefined ? {} : { below: setUp.below }),
    ...(setUp.routes === undefined ? {} : { routes: setUp.routes }),
    overrides: [
      AccountProviders.accountRepository.overrideWithValue(holidays),
      keltraStateProviders.keltraRepository.overrideWithValue(repository),
      keltraStateProviders.keltraDetailsState.overrideWith((ref) => {
        made.keltra = new TestKeltraDetails(
          ref.watch(keltraStateProviders.keltraRepository),
          keltraDetailsDependencies(ref),
          ref.watch(keltraStateProviders.keltraBenefitsNavigationController),
        );
        return made.keltra;
      }),
      keltraStateProviders.activityGoodCauseServiceState.overrideWith(() => {
        made.activity = new TestActivity(...activityNotifierParts(clock));
        return made.activity;
      }),
      keltraStateProviders.appointmentState.overrideWith((ref) => {
        made.appointments = new TestAppointments(
          ref.watch(keltraStateProviders.keltraRepository),
          clock,
        );
        return made.appointments;
      }),
      keltraStateProviders.supportiveServiceState.overrideWithValue(support),
      keltraStateProviders.goalServiceState.overrideWithValue(goals),
    ],
    prepare: (container: ProviderContainer) => {
      // Kept alive by the test, as the dashboard below program details keeps them.
      container.listen(keltraStateProviders.keltraDetailsState, () => undefined);
      container.listen(keltraStateProviders.activityGoodCauseServiceState, () => undefined);
      container.listen(keltraStateProviders.appointmentState, () => undefined);
      container.listen(AccountProviders.holidayState, () => undefined);
      const keltra = container.read(keltraStateProviders.keltraDetailsState.notifier);
      if (!(keltra instanceof TestKeltraDetails)) throw new Error('not the test notifier');
      keltra.setForTest({
        ...(setUp.program === undefined ? {} : { program: setUp.program }),
        ...(setUp.agency === undefined ? {} : { agencyInfo: setUp.agency }),
        ...(setUp.selected === undefined ? {} : { selectedDetails: setUp.selected }),
      });
      const activity = container.read(keltraStateProviders.activityGoodCauseServiceState.notifier);
      if (!(activity instanceof TestActivity)) throw new Error('not the test notifier');
      activity.setForTest({
        showActivityWarning: setUp.showActivityWarning ?? false,
        isLoading: setUp.activityLoading ?? false,
        ...setUp.activity,
      });
      support.setForTest(setUp.support ?? {});
      goals.setForTest(setUp.goals ?? {});
      const appointments = container.read(keltraStateProviders.appointmentState.notifier);
      if (!(appointments instanceof TestAppointments)) throw new Error('not the test notifier');
      appointments.setLists(setUp.future ?? [], setUp.past ?? []);
    },
  };
  const test =
    typeof target === 'string' ? renderScreen(target, options) : renderScreen(target, options);
  const need = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The Keltra state was not made');
    return value;
  };
  return {
    ...test,
    clock,
    keltra: need(made.keltra),
    activity: need(made.activity),
    appointments: need(made.appointments),
    support,
    goals,
    memberInfoReads: () => memberInfoReads,
    /** The referrals sent: the case and the PINs, in order. */
    referrals,
    holidayRequests: () => holidays.holidayRequests,
    /** Lets answers already given arrive. */
    settle: () =>
      act(async () => {
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      }),
  };
}
