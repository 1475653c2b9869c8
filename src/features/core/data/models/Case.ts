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
import { Value } from '../../../../utilities/valueKit';
import { IndividualPinDetails } from './IndividualPinDetails';
import { Program, type LoginAnswerReadOptions } from './Program';

export interface CaseFields {
  /** 10 digits; empty when none. */
  readonly caseNumber: string;
  /** The Medicaid id. */
  readonly maidNumber: string | undefined;
  /** The user's access to the case: "10" own record, "20" whole case. */
  readonly caseAccessLevelCd: string | undefined;
  readonly isConfidential: boolean;
  readonly individualsNamePinList: readonly IndividualPinDetails[];
  /** The Summer-EBT programs are added after sign-in, in a copy of the case. */
  readonly programList: readonly Program[];
}

/** One case of the household, with its people and programs. */
export class Case extends Value<CaseFields>('Case') {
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
    return new Case({
      caseNumber: normalizeCaseNumber(stringOr(json, 'caseNumber')),
      maidNumber: optionalString(json, 'maidNumber'),
      caseAccessLevelCd: optionalString(json, 'caseAccessLevelCd'),
      isConfidential: boolOr(json, 'isConfidential'),
      individualsNamePinList: people,
      programList: programs,
    });
  }
}
