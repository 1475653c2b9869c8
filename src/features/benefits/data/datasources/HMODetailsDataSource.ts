import type { HMODetailsResponse } from '../models/HMODetailsResponse';

/** The household's health-plan enrolments; throws the back-end client's exceptions. */
export interface HMODetailsDataSource {
  getHMODetails(
    tuk: string,
    pin: string,
    accessLevel: string,
    caseNumber: string,
    benefitId?: string,
  ): Promise<HMODetailsResponse>;
}
