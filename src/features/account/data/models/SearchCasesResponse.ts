import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { optionalBool } from './accountReaders';

const searchCasesJson = {
  caseIdType: field.stringOr(''),
  caseIdNumber: field.stringOr(''),
  dateOfBirth: field.stringOr(''),
  accountExistsFlag: optionalBool,
  successFlag: field.bool,
  userMciId: field.optionalString,
  pin: field.optionalString,
  ssn: field.optionalString,
  firstName: field.optionalString,
  middleInitial: field.optionalString,
  lastName: field.optionalString,
  fullName: field.optionalString,
};

export type SearchCasesResponseFields = JsonFields<typeof searchCasesJson>;

/** The case search's answer: the case found and the person it belongs to. */
export class SearchCasesResponse extends Value<SearchCasesResponseFields>('SearchCasesResponse', {
  // A case PIN may be short: its last four digits can be all of it, so it is left out whole.
  secrets: { pin: 'ssn', userMciId: 'ssn' },
}) {
  static fromJson(json: JsonObject): SearchCasesResponse {
    return new SearchCasesResponse(readFields(json, searchCasesJson));
  }
}
