/*
 * Posts the household's answer about its address and turns the reply into a ConfirmStatusResponse.
 * The client's version picks the path: "/v2" gives mw/hmo/addressConfirmation/v2, while an empty
 * one gives mw/household/addressConfirmation with nothing after it.
 */
import type { AppServiceClient } from '../../../core';
import { ConfirmStatusResponse } from '../models/ConfirmStatusResponse';
import type { ConfirmAddressDataSource } from './ConfirmAddressDataSource';

export class ConfirmAddressDataSourceImpl implements ConfirmAddressDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async sendConfirmation(
    caseNumber: string,
    isAddressChanged: boolean,
  ): Promise<ConfirmStatusResponse> {
    const { version } = this.client;
    const path =
      version === ''
        ? `mw/household/addressConfirmation${version}`
        : `mw/hmo/addressConfirmation${version}`;
    const answer = await this.client.post(path, {
      requestMap: { caseNumber, isAddressChanged: isAddressChanged ? 'Y' : 'N' },
    });
    return ConfirmStatusResponse.fromJson(answer);
  }
}
