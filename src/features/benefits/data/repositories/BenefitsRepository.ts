import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetEBTSearchResponse } from '../../../ebt';
import type { GetLantryInformationResponse } from '../../../lantry';
import type { GetAmlSolvyPremiumRemindersResponse } from '../../../premiums';
import type { GetPremiumRemindersResponse } from '../../../premiums';
import type { HMODetailsResponse } from '../models/HMODetailsResponse';

/** The benefits feature's back-end calls; none of them throws. */
export interface BenefitsRepository {
  getEBTSearchResponse(
    caseNumber: string,
    pins: readonly string[],
  ): Promise<FailureOrData<GetEBTSearchResponse>>;
  getLantryInformation(caseNumber: string): Promise<FailureOrData<GetLantryInformationResponse>>;
  /** Asks for the Aml and Solvy reminders first, and fails when that fails. */
  getPremiumReminders(): Promise<FailureOrData<GetPremiumRemindersResponse>>;
  getAmlSolvyPremiumReminders(): Promise<FailureOrData<GetAmlSolvyPremiumRemindersResponse>>;
  getHMODetails(
    accessLevel: string,
    caseNumber: string,
    benefitId: string | undefined,
    pin: string,
    tuk: string,
  ): Promise<FailureOrData<HMODetailsResponse>>;
  /** The case's verification checklist, saved as a PDF file: the data is the file's path. */
  getVerificationChecklist(caseNumber: string): Promise<FailureOrData<string>>;
}
