/*
 * Sends the recovery call for a forgotten user ID or password and parses the reply. One endpoint
 * serves both flows, so the keys present in the map tell them apart.
 */
import type { AppServiceClient } from '../../../core';
import { RecoverLoginDetailsResponse } from '../models/RecoverLoginDetailsResponse';
import type {
  RecoverLoginDetailsDataSource,
  RecoverLoginDetailsRequest,
} from './RecoverLoginDetailsDataSource';

/** The key and value when the value is given; nothing otherwise. */
function given(key: string, value: string | undefined): Record<string, string> {
  // Only undefined drops the key; an empty string is still sent. Spreading the empty object adds
  // nothing to the map.
  return value === undefined ? {} : { [key]: value };
}

export class RecoverLoginDetailsDataSourceImpl implements RecoverLoginDetailsDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * With a trackingNumber and no userID or password, the map holds the four question keys,
   * trackingNumber, ssnOrPin and dateOfBirth. A repeated password given without a password is not
   * sent at all.
   */
  async recoverLoginDetails(
    request: RecoverLoginDetailsRequest,
  ): Promise<RecoverLoginDetailsResponse> {
    // Keys not given are left out; the password pair only comes with a password.
    const answer = await this.client.post(`mw/public/password${this.client.version}`, {
      requestMap: {
        secretQuestion1: request.secretQuestion1,
        secretQuestionAnswer1: request.secretQuestionAnswer1,
        secretQuestion2: request.secretQuestion2,
        secretQuestionAnswer2: request.secretQuestionAnswer2,
        ...given('trackingNumber', request.trackingNumber),
        ...given('caseNumber', request.caseNumber),
        ssnOrPin: request.ssnOrPin,
        dateOfBirth: request.dateOfBirth,
        ...given('userID', request.userID),
        ...(request.password === undefined
          ? {}
          : {
              password: request.password,
              ...given('reEnteredPassword', request.reEnteredPassword),
            }),
      },
    });
    return RecoverLoginDetailsResponse.fromJson(answer);
  }
}
