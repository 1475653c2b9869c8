import type { AppServiceClient } from '../../../core';
import { GetSubmittedDocListResponseV2 } from '../models/GetSubmittedDocListResponseV2';

/** The documents submitted on a case or an application. */
export interface GetSubmittedDocListDataSource {
  getSubmittedDocList2(
    applTrackingNumber: string,
    pinNumber: string,
    appType: string,
  ): Promise<GetSubmittedDocListResponseV2>;
}

/** The application type the back end takes for "every program of the case". */
export const ALL_PROGRAMS_APP_TYPE = 'CMB';

export class GetSubmittedDocListDataSourceImpl implements GetSubmittedDocListDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getSubmittedDocList2(
    applTrackingNumber: string,
    pinNumber: string,
    appType: string,
  ): Promise<GetSubmittedDocListResponseV2> {
    // The path's spelling is the back end's.
    const answer = await this.client.post(
      `mw/document/getSubmittedDocuemtsList${this.client.version}`,
      {
        requestMap: {
          applTrackingNumber,
          PinNum: pinNumber,
          appType: appType === '' ? ALL_PROGRAMS_APP_TYPE : appType,
        },
      },
    );
    return GetSubmittedDocListResponseV2.fromJson(answer, pinNumber);
  }
}
