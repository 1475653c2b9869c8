/*
 * Checks the case number, asks the back end for that case and reads the answer into a model.
 */
import { caseNumberPathSegment } from '../../../../utilities/caseNumberPathSegment';
import type { AppServiceClient } from '../../../core';
import { GetLantryInformationResponse } from '../models/GetLantryInformationResponse';
import type { GetLantryInformationDataSource } from './GetLantryInformationDataSource';

/** The Lantry information of one case. */
export class GetLantryInformationDataSourceImpl implements GetLantryInformationDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getLantryInformation(caseNumber: string): Promise<GetLantryInformationResponse> {
    // This must come before the request: a number such as "34567893" throws here, so no path is
    // built. The method is async, so callers see a rejected promise.
    const segment = caseNumberPathSegment(caseNumber);
    const answer = await this.client.get(
      `mw/accounts/lantryInformation/${segment}${this.client.version}`,
    );
    return GetLantryInformationResponse.fromJson(answer);
  }
}
