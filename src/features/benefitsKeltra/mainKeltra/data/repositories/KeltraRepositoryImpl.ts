import { BaseRepository } from '../../../../../error/BaseRepository';
import { resultFailure, type FailureOrData } from '../../../../../error/FailureOrData';
import type { ActivityServiceDataSource } from '../../../activity_services/data/datasources/ActivityServiceDataSource';
import type { GetActivityServicesList } from '../../../activity_services/data/models/GetActivityServicesList';
import type { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraAppointmentDataSource } from '../../../appointments/data/datasources/KeltraAppointmentDataSource';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';
import type { GoalServiceDataSource } from '../../../goals_services/data/datasources/GoalServiceDataSource';
import type { GetGoalsServicesList } from '../../../goals_services/data/models/GetGoalsServicesList';
import type { KeltraMemberInfoDataSource } from '../datasources/KeltraMemberInfoDataSource';
import type { KeltraReferralInfoDataSource } from '../datasources/KeltraReferralInfoDataSource';
import type { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';
import type { KeltraRepository } from './KeltraRepository';

/** The data sources the repository holds for its whole life. */
export interface KeltraDataSources {
  readonly memberInfo: KeltraMemberInfoDataSource;
  /** The activity-hours read. */
  readonly activityService: ActivityServiceDataSource;
  /** The common write envelope (and, later, the referral). */
  readonly referralInfo: KeltraReferralInfoDataSource;
  readonly appointments: KeltraAppointmentDataSource;
  /** The employment plan's goals read. */
  readonly goals: GoalServiceDataSource;
}

export class KeltraRepositoryImpl extends BaseRepository implements KeltraRepository {
  constructor(private readonly sources: KeltraDataSources) {
    super();
  }

  getKeltraDetails(): Promise<FailureOrData<KeltraMemberInfoResponse>> {
    return this.guard(() => this.sources.memberInfo.getKeltraDetails());
  }

  getActivityAndGoodCauseService(pin: string): Promise<FailureOrData<GetActivityServicesList>> {
    return this.guard(() => this.sources.activityService.getActivityService(pin));
  }

  getKeltraAppointment(pin: string): Promise<FailureOrData<GetKeltraAppointmentList>> {
    return this.guard(() => this.sources.appointments.getKeltraAppointment(pin));
  }

  getGoalService(pin: string): Promise<FailureOrData<GetGoalsServicesList>> {
    return this.guard(() => this.sources.goals.getGoalService(pin));
  }

  sendActivityAndGoodCauseService(
    activities: KeltraActivitiesPayload | undefined,
    goodCause: KeltraGoodCausePayload | undefined,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    const envelope = this.sources.referralInfo;
    if (activities !== undefined && goodCause !== undefined) {
      return this.guard(() => envelope.sendKeltraActivityGoodCauseData(activities, goodCause));
    }
    if (goodCause !== undefined)
      return this.guard(() => envelope.sendKeltraGoodCauseData(goodCause));
    if (activities !== undefined)
      return this.guard(() => envelope.sendKeltraActivityData(activities));
    // Nothing to send: recorded like any other failure.
    return Promise.resolve(resultFailure(this.handleException('No data sent', new Error().stack)));
  }

  sendKeltraAppointment(
    request: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraAppointmentData(request));
  }

  sendSupportService(request: KeltraSectionPayload): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraData(request));
  }

  sendKeltraMessagesData(
    message: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraMessagesData(message));
  }

  sendKeltraReadMessagesData(
    readStatus: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraReadMessagesData(readStatus));
  }

  sendKeltraNewMessageData(
    message: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraNewMessageData(message));
  }
}
