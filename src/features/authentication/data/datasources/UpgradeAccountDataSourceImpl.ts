import { ApiException } from '../../../../error/exceptions';
import type { AppServiceClient } from '../../../core';
import { basicAuthorization } from '../../../core';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { UpgradeAccountResponse } from '../models/UpgradeAccountResponse';
import type { UpgradeAccountDataSource, UpgradeAccountRequest } from './UpgradeAccountDataSource';

/** The answer flags that stop the linking, in the order they are tested. */
export const UNDER_18_FLAG = 'nonPPlessThan18yrsFlag';
export const CONFIDENTIAL_FLAG = 'confidentialFlag';

/** The back end sends these flags as JSON booleans or as texts. */
function isRaised(answer: JsonObject, flag: string): boolean {
  const value = answer[flag];
  return value === true || value === 'true';
}

export class UpgradeAccountDataSourceImpl implements UpgradeAccountDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async upgradeAccount(request: UpgradeAccountRequest): Promise<UpgradeAccountResponse> {
    const answer = await this.client.put(
      `mw/accounts/upgrade${this.client.version}`,
      {
        requestMap: {
          ssnOrPin: request.ssnOrPin,
          dateOfBirth: request.dateOfBirth,
          caseNumber: request.caseNumber ?? '',
          maidNumber: request.perimoId ?? '',
          ebtNumber: request.orvaneCardNumber ?? '',
        },
      },
      { headers: { Authorization: basicAuthorization(request.userId, request.password) } },
    );
    for (const flag of [UNDER_18_FLAG, CONFIDENTIAL_FLAG]) {
      if (isRaised(answer, flag)) throw new ApiException(flag);
    }
    return UpgradeAccountResponse.fromJson(answer);
  }
}
