import type { FailureOrData } from '../../../../../error/FailureOrData';
import type { GetActivityServicesList } from '../../../activity_services/data/models/GetActivityServicesList';
import type { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { GetKeltraAppointmentList } from '../../../appointments/data/models/GetKeltraAppointmentList';
import type { GetGoalsServicesList } from '../../../goals_services/data/models/GetGoalsServicesList';
import type { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';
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
  sendSupportService(request: KeltraSectionPayload): Promise<FailureOrData<RequestServiceSuccess>>;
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
