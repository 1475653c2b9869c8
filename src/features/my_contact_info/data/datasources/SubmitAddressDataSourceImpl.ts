/*
 * Posts both addresses, the phones and the homeless mark of a ContactInfo in one request and
 * parses the reply. Missing values go out as empty texts, so the body has the same keys whatever
 * the household has filled in.
 */
import type { PhoneNumber } from '../../../../utilities/PhoneNumber';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import type { ContactInfo } from '../models/ContactInfo';
import type { ContactInfoAddress } from '../models/ContactInfoAddress';
import { SubmitAddressStatusResponse } from '../models/SubmitAddressStatusResponse';
import type { SubmitAddressDataSource } from './SubmitAddressDataSource';

/**
 * A missing phone gives "" here and in extensionOf, so its key is still sent.
 */
const numberOf = (phone: PhoneNumber | undefined) => phone?.numOnly ?? '';
const extensionOf = (phone: PhoneNumber | undefined) => phone?.extension ?? '';

// The keys and their order are the agency's; the phones go under other names than the
// address status answers them with.
function addressJson(address: ContactInfoAddress): JsonObject {
  // Holds only what both addresses share. The county is added for the household address alone, so
  // the mailing address goes out without a cntyNum key.
  return {
    l2Adr: address.line2 ?? '',
    stRuralAddress: address.line1,
    zipAddress: address.zip,
    cityAddress: address.city,
    stateAddress: address.state,
  };
}

export class SubmitAddressDataSourceImpl implements SubmitAddressDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async submitChange(
    caseNumber: string,
    contactInfo: ContactInfo,
  ): Promise<SubmitAddressStatusResponse> {
    const { version } = this.client;
    // An empty version still posts to a path ending in /v2, written out in full. With "/v2" the
    // path is mw/householddetails/submission/v2.
    const path =
      version.length < 2
        ? 'mw/household/submission/v2'
        : `mw/householddetails/submission${version}`;
    const { homeAddress, mobilePhone, workPhone, messagePhone, homePhone } = contactInfo;
    // The county is compared with undefined and not tested for truth, because 0 is a number like
    // the others here: 0 goes out as "0", 7 as "7".
    const answer = await this.client.post(path, {
      requestMap: {
        caseNumber,
        contactInformation: {
          hshlCellPhoneNum: numberOf(mobilePhone),
          hshlWorkPhoneNum: numberOf(workPhone),
          msgPhoneExtNum: extensionOf(messagePhone),
          workPhoneExtNum: extensionOf(workPhone),
          msgPhoneNumber: numberOf(messagePhone),
          hshlHomePhoneNo: numberOf(homePhone),
        },
        isHomeless: contactInfo.isHomeless ? 'Y' : 'N',
        mailingAddress: addressJson(contactInfo.mailingAddress),
        householdAddress: {
          ...addressJson(homeAddress),
          // No county goes out as an empty text, never as "null".
          cntyNum: homeAddress.countyNum === undefined ? '' : String(homeAddress.countyNum),
        },
      },
    });
    return SubmitAddressStatusResponse.fromJson(answer);
  }
}
