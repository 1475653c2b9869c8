/*
 * Gives callers one entry point to the Keltra data sources and spares them from catching
 * exceptions. Each call is handed to a data source through the inherited `guard`, which returns
 * the source's answer as data and turns a thrown exception into a failure. Reads go to the source
 * of their own subject, while the referral and all the writes go to `referralInfo`. The class
 * itself holds nothing but the sources it was given.
 */
import { BaseRepository } from '../../../../../error/BaseRepository';
import { resultFailure, type FailureOrData } from '../../../../../error/FailureOrData';
import type { ActivityServiceDataSource } from '../../../activity_services/data/datasources/ActivityServiceDataSource';
import type { GetActivityServicesList } from '../../../activity_services/data/models/GetActivityServicesList';
import type { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraAppointmentDataSource } from '../../../appointments/data/datasources/KeltraAppointmentDataSource';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';
import type { MessageThreadMessagesServiceDataSource } from '../../../messaging_center_keltra/data/datasources/MessageThreadMessagesServiceDataSource';
import type { MessageThreadsServiceDataSource } from '../../../messaging_center_keltra/data/datasources/MessageThreadsServiceDataSource';
import type { UnreadMessageCountDataSource } from '../../../messaging_center_keltra/data/datasources/UnreadMessageCountDataSource';
import type { GetMessageThreadMessagesServiceList } from '../../../messaging_center_keltra/data/models/GetMessageThreadMessagesServiceList';
import type { GetMessageThreadsServiceList } from '../../../messaging_center_keltra/data/models/GetMessageThreadsServiceList';
import type { GetUnreadMessageCount } from '../../../messaging_center_keltra/data/models/GetUnreadMessageCount';
import type { SupportiveServiceDataSource } from '../../../supportive_services/data/datasources/SupportiveServiceDataSource';
import type { GetSupportiveServicesList } from '../../../supportive_services/data/models/GetSupportiveServicesList';
import type { GoalServiceDataSource } from '../../../goals_services/data/datasources/GoalServiceDataSource';
import type { GetGoalsServicesList } from '../../../goals_services/data/models/GetGoalsServicesList';
import type { KeltraMemberInfoDataSource } from '../datasources/KeltraMemberInfoDataSource';
import type { KeltraReferralInfoDataSource } from '../datasources/KeltraReferralInfoDataSource';
import type { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';
import type { KeltraReferral } from '../models/KeltraReferral';
import type { KeltraReferralInfoResponse } from '../models/KeltraReferralInfoResponse';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';
import type { KeltraRepository } from './KeltraRepository';

/** The data sources the repository holds for its whole life. */
export interface KeltraDataSources {
  /**
   * The one read here that takes no PIN.
   */
  readonly memberInfo: KeltraMemberInfoDataSource;
  /** The activity-hours read. */
  readonly activityService: ActivityServiceDataSource;
  /** The referral and the common write envelope. */
  readonly referralInfo: KeltraReferralInfoDataSource;
  readonly appointments: KeltraAppointmentDataSource;
  readonly unreadMessageCount: UnreadMessageCountDataSource;
  /**
   * Gives both the thread list and the list for the inbox's search.
   */
  readonly messageThreads: MessageThreadsServiceDataSource;
  readonly threadMessages: MessageThreadMessagesServiceDataSource;
  /** The supportive-service requests' read. */
  readonly supportiveServices: SupportiveServiceDataSource;
  /** The employment plan's goals read. */
  readonly goals: GoalServiceDataSource;
}

export class KeltraRepositoryImpl extends BaseRepository implements KeltraRepository {
  constructor(private readonly sources: KeltraDataSources) {
    super();
  }

  /**
   * The source is called inside the arrow function, so `guard` starts the call itself. Calling the
   * source first and passing on its promise would leave an exception thrown on the spot outside
   * `guard`. The other methods keep the same form.
   */
  getKeltraDetails(): Promise<FailureOrData<KeltraMemberInfoResponse>> {
    return this.guard(() => this.sources.memberInfo.getKeltraDetails());
  }

  sendKeltraReferral(
    caseNumber: string,
    referrals: readonly KeltraReferral[],
  ): Promise<FailureOrData<KeltraReferralInfoResponse>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraReferral(caseNumber, referrals));
  }

  /**
   * One read brings both hours and reasons from `activityService`, though the matching write goes
   * through `referralInfo`.
   */
  getActivityAndGoodCauseService(pin: string): Promise<FailureOrData<GetActivityServicesList>> {
    return this.guard(() => this.sources.activityService.getActivityService(pin));
  }

  getKeltraAppointment(pin: string): Promise<FailureOrData<GetKeltraAppointmentList>> {
    return this.guard(() => this.sources.appointments.getKeltraAppointment(pin));
  }

  getGoalService(pin: string): Promise<FailureOrData<GetGoalsServicesList>> {
    return this.guard(() => this.sources.goals.getGoalService(pin));
  }

  /**
   * Chooses the envelope's call by which parts are given. Only undefined counts as not given: a
   * payload with an empty list is still handed on.
   */
  sendActivityAndGoodCauseService(
    activities: KeltraActivitiesPayload | undefined,
    goodCause: KeltraGoodCausePayload | undefined,
  ): Promise<FailureOrData<RequestServiceSuccess>> {
    const envelope = this.sources.referralInfo;
    // Must come before the single checks: either of them would also match when both parts are
    // given, and the other part would be dropped without an error. The joint write takes its PIN
    // from the hours and its case number from the reasons, so both payloads need to be about the
    // same member and case.
    if (activities !== undefined && goodCause !== undefined) {
      return this.guard(() => envelope.sendKeltraActivityGoodCauseData(activities, goodCause));
    }
    // From here at most one part is given, so the order of these two checks does not matter.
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

  getSupportService(pin: string): Promise<FailureOrData<GetSupportiveServicesList>> {
    return this.guard(() => this.sources.supportiveServices.getSupportService(pin));
  }

  /**
   * `sendKeltraData` puts the request under "supportive_services", despite its general name.
   */
  sendSupportService(request: KeltraSectionPayload): Promise<FailureOrData<RequestServiceSuccess>> {
    return this.guard(() => this.sources.referralInfo.sendKeltraData(request));
  }

  getUnreadMessageCountService(pin: string): Promise<FailureOrData<GetUnreadMessageCount>> {
    return this.guard(() => this.sources.unreadMessageCount.getUnreadMessageCount(pin));
  }

  getMessageThreadsService(pin: string): Promise<FailureOrData<GetMessageThreadsServiceList>> {
    return this.guard(() => this.sources.messageThreads.getMessageThreadsService(pin));
  }

  /**
   * Shares its source and result type with the thread list, but is posted to the path of the
   * single-thread read, with the PIN alone.
   */
  getAllMessagesForSearchService(
    pin: string,
  ): Promise<FailureOrData<GetMessageThreadsServiceList>> {
    return this.guard(() => this.sources.messageThreads.getAllMessagesForSearchService(pin));
  }

  /**
   * `thrdId` is passed on as given; the data source takes every "THRD" out of it, so
   * "THRD10THRD42" is asked for as "1042".
   */
  getMessageThreadMessagesService(
    pin: string,
    thrdId: string,
  ): Promise<FailureOrData<GetMessageThreadMessagesServiceList>> {
    return this.guard(() =>
      this.sources.threadMessages.getMessageThreadMessagesService(pin, thrdId),
    );
  }

  /**
   * This write and the two after it all put their payload under "message_threads"; in the body,
   * only the payload's own JSON tells a reply, a read status and a new thread apart.
   */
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
