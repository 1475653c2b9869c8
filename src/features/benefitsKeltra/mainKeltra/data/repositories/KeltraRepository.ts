import type { FailureOrData } from '../../../../../error/FailureOrData';
import type { GetActivityServicesList } from '../../../activity_services/data/models/GetActivityServicesList';
import type { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';
import type { GetMessageThreadMessagesServiceList } from '../../../messaging_center_keltra/data/models/GetMessageThreadMessagesServiceList';
import type { GetMessageThreadsServiceList } from '../../../messaging_center_keltra/data/models/GetMessageThreadsServiceList';
import type { GetUnreadMessageCount } from '../../../messaging_center_keltra/data/models/GetUnreadMessageCount';
import type { GetSupportiveServicesList } from '../../../supportive_services/data/models/GetSupportiveServicesList';
import type { GetGoalsServicesList } from '../../../goals_services/data/models/GetGoalsServicesList';
import type { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';
import type { KeltraReferral } from '../models/KeltraReferral';
import type { KeltraReferralInfoResponse } from '../models/KeltraReferralInfoResponse';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';

/**
 * Every call of the Keltra program and the Keltra services; none of them throws. The writes
 * travel in the common write envelope and answer `RequestServiceSuccess`, which may itself
 * report a refused write.
 */
export interface KeltraRepository {
  /** The signed-in household's Keltra records. */
  getKeltraDetails(): Promise<FailureOrData<KeltraMemberInfoResponse>>;
  /** Refers the case's members, in the order given; an answer that does not read fails. */
  sendKeltraReferral(
    caseNumber: string,
    referrals: readonly KeltraReferral[],
  ): Promise<FailureOrData<KeltraReferralInfoResponse>>;
  /** The member's activities with their monthly hours, and the member's good-cause reasons. */
  getActivityAndGoodCauseService(pin: string): Promise<FailureOrData<GetActivityServicesList>>;
  getKeltraAppointment(pin: string): Promise<FailureOrData<GetKeltraAppointmentList>>;
  /** The member's employment-plan goals with their action steps. */
  getGoalService(pin: string): Promise<FailureOrData<GetGoalsServicesList>>;
  /**
   * Activity hours, good-cause reasons or both in one write; given neither, nothing is sent
   * and the result is a failure.
   */
  sendActivityAndGoodCauseService(
    activities: KeltraActivitiesPayload | undefined,
    goodCause: KeltraGoodCausePayload | undefined,
  ): Promise<FailureOrData<RequestServiceSuccess>>;
  sendKeltraAppointment(
    request: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>>;
  /** The member's supportive-service requests, newest first. */
  getSupportService(pin: string): Promise<FailureOrData<GetSupportiveServicesList>>;
  /** A new supportive-service request. */
  sendSupportService(request: KeltraSectionPayload): Promise<FailureOrData<RequestServiceSuccess>>;
  /** How many of the member's messages are unread. */
  getUnreadMessageCountService(pin: string): Promise<FailureOrData<GetUnreadMessageCount>>;
  /** The member's message threads, newest first. */
  getMessageThreadsService(pin: string): Promise<FailureOrData<GetMessageThreadsServiceList>>;
  /** Every message of the member as a thread-shaped entry, for the inbox's search. */
  getAllMessagesForSearchService(pin: string): Promise<FailureOrData<GetMessageThreadsServiceList>>;
  /** One thread's messages in order. */
  getMessageThreadMessagesService(
    pin: string,
    thrdId: string,
  ): Promise<FailureOrData<GetMessageThreadMessagesServiceList>>;
  /** A reply in a thread. */
  sendKeltraMessagesData(
    message: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>>;
  /** The messages the member has read. */
  sendKeltraReadMessagesData(
    readStatus: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>>;
  /** A new thread. */
  sendKeltraNewMessageData(
    message: KeltraSectionPayload,
  ): Promise<FailureOrData<RequestServiceSuccess>>;
}
