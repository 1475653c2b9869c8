import type { AppServiceClient } from '../../../core';
import { GetProofNeededResponse } from '../models/GetProofNeededResponse';

/** The proofs the agency still needs from the signed-in user's households. */
export interface GetProofNeededDataSource {
  getProofNeeded(): Promise<GetProofNeededResponse>;
}

export class GetProofNeededDataSourceImpl implements GetProofNeededDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getProofNeeded(): Promise<GetProofNeededResponse> {
    // "userId" is part of the path: the back end knows the user from the session.
    const answer = await this.client.get(`mw/document/userId${this.client.version}`);
    return GetProofNeededResponse.fromJson(answer);
  }
}
