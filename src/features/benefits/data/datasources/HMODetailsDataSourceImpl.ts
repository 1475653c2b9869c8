import type { AppServiceClient } from '../../../core';
import { HMODetailsResponse } from '../models/HMODetailsResponse';
import type { HMODetailsDataSource } from './HMODetailsDataSource';

// The versioned call has a name of its own and its "/v2" as a fixed part of the path.
const versionedPath = 'mw/hmo/getHMOInfoForVantrelMobile/v2';
const unversionedPath = 'mw/hmo/getHMODetailsForVantrelMobile';

/** An eight-zero PIN means none, which the back end expects as "0". */
const eightZeros = '00000000';

export class HMODetailsDataSourceImpl implements HMODetailsDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getHMODetails(
    tuk: string,
    pin: string,
    accessLevel: string,
    caseNumber: string,
    benefitId?: string,
  ): Promise<HMODetailsResponse> {
    const path = this.client.version === '' ? unversionedPath : versionedPath;
    const answer = await this.client.post(path, {
      requestMap: {
        tuk,
        prfl_access: accessLevel,
        case_num: caseNumber,
        maid_num: benefitId ?? '',
        pin_num: pin === eightZeros ? '0' : pin,
      },
    });
    return HMODetailsResponse.fromJson(answer);
  }
}
