/*
 * Posts a person's whole preferences record back, flattened into one request body, and parses the
 * status under "response". The indicators are copied just as the record holds them, so a caller
 * puts its changes into the record before the call. Only the chosen name and the phones are
 * converted on the way.
 */
import type { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { requireObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import {
  CLEARED_NAME,
  type ContactPreferencesResponse,
} from '../models/ContactPreferencesResponse';
import type { SubmitCPCChangeDataSource } from './SubmitCPCChangeDataSource';

/** The ten digits of a complete phone (3, 3 and 4 digits), never its extension; else "". */
function digitsOf(phone: PhoneNumber | undefined): string {
  if (phone === undefined) return '';
  // Each part is tested on its own with anchored patterns, so a wrong length or a letter in any
  // part fails: 555, 555 and 010 give "", and so do 555, ABC and 0101.
  const complete =
    /^\d{3}$/.test(phone.areaCode) && /^\d{3}$/.test(phone.prefix) && /^\d{4}$/.test(phone.line);
  // An incomplete phone is sent as if there were none, and no error tells the caller. A screen
  // that must refuse such a phone has to check it earlier.
  return complete ? phone.numOnly : '';
}

export class SubmitCPCChangeDataSourceImpl implements SubmitCPCChangeDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * CLEARED_NAME is a marker kept in the record for a name that was removed. It is turned into ""
   * below, so the marker itself is not sent.
   */
  async submitCPCChanges(
    caseNum: string,
    pinNum: string,
    record: ContactPreferencesResponse,
  ): Promise<ChangeContactPrefsStatusResponse> {
    // In the list below the type letter tells the phones apart: P is home, S work, O mobile and M
    // message. Swapping two of these variables would store a number under the wrong kind.
    const { homePhone, workPhone, mobilePhone, messagePhone } = record.contactInfo;
    // The keys and their order are the agency's. All four phones go out, empty or not.
    const answer = await this.client.post(`mw/cpc/updateCPCInfo${this.client.version}`, {
      requestMap: {
        roleId: record.roleId,
        requestFrom: 'pellwin',
        caseNum,
        pinNum,
        chosenName: record.chosenName === CLEARED_NAME ? '' : record.chosenName,
        srcInd: 'M',
        phnNumTxtPrefInd: record.phnNumTxtPrefInd,
        ltrEmailPrefInd: record.ltrEmailPrefInd,
        ltrTxtPrefInd: record.ltrTxtPrefInd,
        bnftEmailPrefInd: record.bnftEmailPrefInd,
        bnftTxtPrefInd: record.bnftTxtPrefInd,
        lantryEmailPrefInd: record.lantryEmailPrefInd,
        lantryTxtPrefInd: record.lantryTxtPrefInd,
        elgPgmEmailPrefInd: record.elgPgmEmailPrefInd,
        elgPgmTxtPrefInd: record.elgPgmTxtPrefInd,
        vntMyEmailPrefInd: record.vntMyEmailPrefInd,
        vntMyTxtPrefInd: record.vntMyTxtPrefInd,
        email: record.email,
        hmoEmailPrefInd: record.hmoEmailPrefInd,
        hmoTxtPrefInd: record.hmoTxtPrefInd,
        onlineLtrs: record.onlineLtrs,
        homeLessInd: record.homeLessInd,
        phList: [
          { phone: digitsOf(homePhone), type: 'P' },
          { phone: digitsOf(workPhone), type: 'S' },
          { phone: digitsOf(mobilePhone), type: 'O' },
          { phone: digitsOf(messagePhone), type: 'M' },
        ],
      },
    });
    // The reply must hold a "response" object. Without one the call rejects, even though the
    // update has already been posted.
    return ChangeContactPrefsStatusResponse.fromJson(requireObject(answer, 'response'));
  }
}
