import type { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraReferral } from '../models/KeltraReferral';
import type { KeltraReferralInfoResponse } from '../models/KeltraReferralInfoResponse';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';

/** The Keltra writes: the referral of members, and the others in the common write envelope. */
export interface KeltraReferralInfoDataSource {
  /** Asks for the case's members to be referred, in the order given. */
  sendKeltraReferral(
    caseNumber: string,
    referrals: readonly KeltraReferral[],
  ): Promise<KeltraReferralInfoResponse>;
  sendKeltraActivityData(activities: KeltraActivitiesPayload): Promise<RequestServiceSuccess>;
  sendKeltraGoodCauseData(goodCause: KeltraGoodCausePayload): Promise<RequestServiceSuccess>;
  sendKeltraActivityGoodCauseData(
    activities: KeltraActivitiesPayload,
    goodCause: KeltraGoodCausePayload,
  ): Promise<RequestServiceSuccess>;
  sendKeltraAppointmentData(request: KeltraSectionPayload): Promise<RequestServiceSuccess>;
  /** A supportive-service request. */
  sendKeltraData(request: KeltraSectionPayload): Promise<RequestServiceSuccess>;
  /** A reply in a thread. */
  sendKeltraMessagesData(message: KeltraSectionPayload): Promise<RequestServiceSuccess>;
  /** The messages the member has read. */
  sendKeltraReadMessagesData(readStatus: KeltraSectionPayload): Promise<RequestServiceSuccess>;
  /** A new thread. */
  sendKeltraNewMessageData(message: KeltraSectionPayload): Promise<RequestServiceSuccess>;
}
