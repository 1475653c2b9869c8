import type { ConfirmStatusResponse } from '../models/ConfirmStatusResponse';

export interface ConfirmAddressDataSource {
  /** Tells the agency the household address is right ("N") or has been changed ("Y"). */
  sendConfirmation(caseNumber: string, isAddressChanged: boolean): Promise<ConfirmStatusResponse>;
}
