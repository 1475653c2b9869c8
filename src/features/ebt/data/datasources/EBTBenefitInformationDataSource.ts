import type { EBTGetBenefitInfoResponse } from '../models/EBTGetBenefitInfoResponse';

export interface EBTBenefitInformationDataSource {
  /** The deposits of the cardholder's card. */
  getBenefitInformation(cardholderId: string): Promise<EBTGetBenefitInfoResponse>;
}
