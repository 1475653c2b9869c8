import type { UpgradeAccountResponse } from '../models/UpgradeAccountResponse';

/**
 * What the linking call sends. Exactly one of the three identifiers is given; the other two
 * are absent and travel as "".
 */
export interface UpgradeAccountRequest {
  readonly caseNumber?: string;
  readonly dateOfBirth: string;
  readonly perimoId?: string;
  readonly password: string;
  readonly orvaneCardNumber?: string;
  readonly ssnOrPin: string;
  readonly userId: string;
}

export interface UpgradeAccountDataSource {
  /**
   * Links the signed-in portal account to the case the identifiers find. Fails with the
   * client's exceptions, and with `ApiException` "nonPPlessThan18yrsFlag" or
   * "confidentialFlag" when the answer raises that flag.
   */
  upgradeAccount(request: UpgradeAccountRequest): Promise<UpgradeAccountResponse>;
}
