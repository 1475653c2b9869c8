import { normalizeCaseNumber } from '../../../../utilities/identityNumbers';
import {
  boolOr,
  optionalString,
  readEach,
  requireList,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { IndividualPinDetails } from './IndividualPinDetails';
import { Program, type LoginAnswerReadOptions } from './Program';

/** One case of the household, with its people and programs. */
export class Case {
  constructor(
    /** 10 digits; empty when none. */
    readonly caseNumber: string,
    /** The Medicaid id. */
    readonly maidNumber: string | undefined,
    /** The user's access to the case: "10" own record, "20" whole case. */
    readonly caseAccessLevelCd: string | undefined,
    readonly isConfidential: boolean,
    readonly individualsNamePinList: readonly IndividualPinDetails[],
    /** The Summer-EBT programs are appended to it after sign-in. */
    readonly programList: Program[],
  ) {}

  static fromJson(json: JsonObject, options: LoginAnswerReadOptions = {}): Case {
    const people = readEach(
      requireList(json, 'individualsNamePinList'),
      'individualsNamePinList',
      (entry) => IndividualPinDetails.fromJson(entry),
    );
    // Every program carries its case's number and people, whatever the entry itself says.
    const programs = readEach(requireList(json, 'programList'), 'programList', (entry) =>
      Program.fromJson(
        {
          ...entry,
          individualsNamePinList: json.individualsNamePinList,
          caseNumber: json.caseNumber,
        },
        options,
      ),
    );
    requireString(json, 'caseIdType');
    return new Case(
      normalizeCaseNumber(stringOr(json, 'caseNumber')),
      optionalString(json, 'maidNumber'),
      optionalString(json, 'caseAccessLevelCd'),
      boolOr(json, 'isConfidential'),
      people,
      programs,
    );
  }
}
