/*
 * Sends the Keltra writes as PUT requests and reads back their answers. A referral has its own
 * path, request shape and response type. The other writes build one individual, put it in the
 * common envelope through send, and get a RequestServiceSuccess; those with a single section go
 * through sendSection first. The object keeps no state besides the client, so calls do not depend
 * on one another.
 */
import type { AppServiceClient } from '../../../../core';
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { RequestServiceSuccess } from '../../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraReferral } from '../models/KeltraReferral';
import { KeltraReferralInfoResponse } from '../models/KeltraReferralInfoResponse';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
  KeltraSectionPayload,
} from '../models/keltraWritePayloads';
import type { KeltraReferralInfoDataSource } from './KeltraReferralInfoDataSource';

/** Where every Keltra write goes, whatever it carries. */
export const keltraWritePath = 'mw/keltra/keltraRefReqProcess/v2';

/** Where a referral goes; it has a request shape of its own, not the envelope. */
export const keltraReferralPath = 'mw/accounts/keltraRefReqProcessforCase/v2';

/** The individual of a write: whose it is, then its sections. Keys in this order. */
function individual(pinNumber: string, sections: JsonObject): JsonObject {
  // The sections are spread last, so a section keyed pin_num or keltra_is_ref would replace the
  // value set here.
  return { keltra_is_ref: true, pin_num: pinNumber, ...sections };
}

/**
 * Keeps the entries' order; an empty list gives an empty array, so its section is still sent.
 */
const jsonOf = (entries: readonly { toJson(): JsonObject }[]) =>
  entries.map((entry) => entry.toJson());

export class KeltraReferralInfoDataSourceImpl implements KeltraReferralInfoDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async sendKeltraReferral(
    caseNumber: string,
    referrals: readonly KeltraReferral[],
  ): Promise<KeltraReferralInfoResponse> {
    // The case number stands beside the PINs here, not inside an envelope, so changes to send do
    // not affect referrals.
    const answer = await this.client.put(keltraReferralPath, {
      requestMap: { caseNumber, referralPins: referrals.map((referral) => referral.toJson()) },
    });
    return KeltraReferralInfoResponse.fromJson(answer);
  }

  sendKeltraActivityData(activities: KeltraActivitiesPayload): Promise<RequestServiceSuccess> {
    return this.send(
      activities.caseNumber,
      individual(activities.pinNumber, { activities: jsonOf(activities.activities) }),
    );
  }

  sendKeltraGoodCauseData(goodCause: KeltraGoodCausePayload): Promise<RequestServiceSuccess> {
    return this.send(
      goodCause.caseNumber,
      individual(goodCause.pinNumber, { good_cause: jsonOf(goodCause.good_cause) }),
    );
  }

  /** One individual with both sections: the activities' PIN, the good-cause payload's case. */
  sendKeltraActivityGoodCauseData(
    activities: KeltraActivitiesPayload,
    goodCause: KeltraGoodCausePayload,
  ): Promise<RequestServiceSuccess> {
    // Going through send once keeps both sections in a single request. activities.caseNumber is
    // not read, so the two payloads need to belong to the same case.
    return this.send(
      goodCause.caseNumber,
      individual(activities.pinNumber, {
        activities: jsonOf(activities.activities),
        good_cause: jsonOf(goodCause.good_cause),
      }),
    );
  }

  sendKeltraAppointmentData(request: KeltraSectionPayload): Promise<RequestServiceSuccess> {
    return this.sendSection('appointments', request);
  }

  sendKeltraData(request: KeltraSectionPayload): Promise<RequestServiceSuccess> {
    return this.sendSection('supportive_services', request);
  }

  /**
   * This write, the read status and the new thread share the message_threads section; what tells
   * them apart is what each payload's toJson returns.
   */
  sendKeltraMessagesData(message: KeltraSectionPayload): Promise<RequestServiceSuccess> {
    return this.sendSection('message_threads', message);
  }

  sendKeltraReadMessagesData(readStatus: KeltraSectionPayload): Promise<RequestServiceSuccess> {
    return this.sendSection('message_threads', readStatus);
  }

  sendKeltraNewMessageData(message: KeltraSectionPayload): Promise<RequestServiceSuccess> {
    return this.sendSection('message_threads', message);
  }

  /**
   * Wraps the single payload in a list, because the envelope's sections are arrays. With
   * 'appointments' the individual becomes keltra_is_ref, pin_num and appointments holding one
   * entry.
   */
  private sendSection(section: string, payload: KeltraSectionPayload) {
    return this.send(
      payload.caseNumber,
      individual(payload.pinNumber, { [section]: [payload.toJson()] }),
    );
  }

  /** The common write envelope: one case holding the one individual. */
  private async send(caseNumber: string, person: JsonObject): Promise<RequestServiceSuccess> {
    const answer = await this.client.put(keltraWritePath, {
      requestMap: {
        cases: [
          {
            sf_id: '',
            srcAppNum: '',
            srcAppTyp: 'PWL',
            caseNum: caseNumber,
            individuals: [person],
          },
        ],
      },
    });
    // A rejected put leaves the method before this line, so just an answer that has arrived is
    // parsed.
    return RequestServiceSuccess.fromJson(answer);
  }
}
