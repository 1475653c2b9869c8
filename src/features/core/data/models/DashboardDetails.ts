import { AccountNotLinkedException } from '../../../../error/exceptions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { isPresentNumber, normalizePin } from '../../../../utilities/identityNumbers';
import {
  asJsonObject,
  listOr,
  optionalString,
  readEach,
  requireString,
  stringOr,
  yFlag,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import type { TimeSlices } from '../../../../utilities/timeSlices';
import { Value } from '../../../../utilities/valueKit';
import { BenefitsStatus } from './BenefitsStatus';
import { Case } from './Case';
import { IndividualHealthInsurancCardDetails } from './IndividualHealthInsurancCardDetails';
import { ProgramStatus, type LoginAnswerReadOptions, type Program } from './Program';

export { BenefitsStatus };

export function benefitsStatusText(status: BenefitsStatus): string {
  return `BenefitsStatus.${status}`;
}

function benefitsStatusFromCode(code: string | undefined): BenefitsStatus {
  switch (code) {
    case 'P':
      return BenefitsStatus.processing;
    case 'N':
      return BenefitsStatus.error;
    case 'L':
      return BenefitsStatus.locked;
    case 'C':
      return BenefitsStatus.confidential;
    default:
      return BenefitsStatus.active;
  }
}

export interface BenefitsStatusHandlers<R> {
  readonly active: (details: DashboardDetails) => R;
  readonly processing: (details: DashboardDetails) => R;
  readonly error: (details: DashboardDetails) => R;
  readonly locked: (details: DashboardDetails) => R;
  readonly confidential: (details: DashboardDetails) => R;
}

export interface DashboardDetailsFields {
  readonly firstName?: string;
  readonly fullName?: string;
  /** The user's state-wide identity number, sent as the "tukID" header. */
  readonly tuk: string;
  /** 10 digits; empty when none. */
  readonly pin: string;
  readonly documentBadge?: number;
  readonly refreshedTime?: Date;
  readonly casesList: readonly Case[];
  /** Health-survey access. */
  readonly hnaIndicator: boolean;
  /** Treatment-needs access. */
  readonly hraIndicator: boolean;
  /** Premiums access. */
  readonly premiumIndicator: boolean;
  readonly premiumIndicatorForAml: boolean;
  readonly premiumAlertIndicatorForAml: boolean;
  readonly premiumAlertFailIndicatorForAml: boolean;
  readonly premiumRRPIndicatorForSolvy: boolean;
  readonly premiumRRPIndicatorForAml: boolean;
  readonly premiumIndicatorForSolvy: boolean;
  readonly premiumAlertIndicatorForSolvy: boolean;
  readonly premiumAlertFailIndicatorForSolvy: boolean;
  readonly premiumAlertIndicator: boolean;
  readonly premiumPgmCardAlertIndicator: boolean;
  /** Appointments access. */
  readonly apptIndicator: boolean;
  readonly individualHlthInsCardList: readonly IndividualHealthInsurancCardDetails[];
  readonly benefitsStatus: BenefitsStatus;
}

/** A decimal integer text ("12", " -3 "); anything else is no number. */
function parseDecimalInteger(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** What is read before the cases: the account's kind decides whether the rest is read at all. */
interface DashboardHead {
  readonly benefitsStatus: BenefitsStatus;
  readonly individualHlthInsCardList: readonly IndividualHealthInsurancCardDetails[];
}

function readHead(json: JsonObject): DashboardHead {
  if (json.accountCode === 'A') throw new AccountNotLinkedException();
  requireString(json, 'accountCode');
  const benefitsStatus = benefitsStatusFromCode(optionalString(json, 'benefitCode'));
  const individualHlthInsCardList = yFlag(json, 'hlthInsCardIndicator')
    ? readEach(listOr(json, 'individualHlthInsCardList'), 'individualHlthInsCardList', (entry) =>
        IndividualHealthInsurancCardDetails.fromJson(entry),
      )
    : [];
  return { benefitsStatus, individualHlthInsCardList };
}

function readRest(
  json: JsonObject,
  head: DashboardHead,
  casesList: readonly Case[],
): DashboardDetails {
  return new DashboardDetails({
    ...head,
    casesList,
    pin: normalizePin(stringOr(json, 'pin')),
    firstName: optionalString(json, 'firstName'),
    fullName: optionalString(json, 'fullName'),
    refreshedTime: parseIsoDateTime(stringOr(json, 'refreshedTime')),
    documentBadge: parseDecimalInteger(stringOr(json, 'documentBadge')),
    tuk: requireString(json, 'tuk'),
    hnaIndicator: yFlag(json, 'hnaIndicator'),
    hraIndicator: yFlag(json, 'hraIndicator'),
    premiumIndicator: yFlag(json, 'premiumIndicator'),
    premiumIndicatorForAml: yFlag(json, 'premiumIndicatorForAml'),
    premiumAlertIndicatorForAml: yFlag(json, 'premiumAlertIndicatorForAml'),
    premiumAlertFailIndicatorForAml: yFlag(json, 'premiumAlertFailIndicatorForAml'),
    premiumRRPIndicatorForSolvy: yFlag(json, 'premiumRRPIndicatorForSolvy'),
    premiumRRPIndicatorForAml: yFlag(json, 'premiumRRPIndicatorForAml'),
    premiumIndicatorForSolvy: yFlag(json, 'premiumIndicatorForSolvy'),
    premiumAlertIndicatorForSolvy: yFlag(json, 'premiumAlertIndicatorForSolvy'),
    premiumAlertFailIndicatorForSolvy: yFlag(json, 'premiumAlertFailIndicatorForSolvy'),
    premiumAlertIndicator: yFlag(json, 'premiumAlertIndicator'),
    premiumPgmCardAlertIndicator: yFlag(json, 'premiumPgmCardAlertIndicator'),
    apptIndicator: yFlag(json, 'apptIndicator'),
  });
}

/** The sign-in answer's view of the household: who signed in, the cases and the feature flags. */
export class DashboardDetails extends Value<DashboardDetailsFields>('DashboardDetails', {
  show: { benefitsStatus: benefitsStatusText },
}) {
  /**
   * Reads the "dashboardResponse" object. An "accountCode" of "A" (a portal account with no
   * case linked yet) raises `AccountNotLinkedException` before anything else is read.
   */
  static fromJson(json: JsonObject, options: LoginAnswerReadOptions = {}): DashboardDetails {
    const head = readHead(json);
    const casesList = readEach(listOr(json, 'casesList'), 'casesList', (entry) =>
      Case.fromJson(entry, options),
    );
    return readRest(json, head, casesList);
  }

  /**
   * `fromJson` in slices: a household with many cases is read a few cases at a time, pausing
   * between them, so that reading it never holds the page for long. Same result, same errors.
   */
  static async readInSlices(
    json: JsonObject,
    options: LoginAnswerReadOptions,
    slices: TimeSlices,
  ): Promise<DashboardDetails> {
    const head = readHead(json);
    const entries = listOr(json, 'casesList');
    const casesList: Case[] = [];
    for (const [index, entry] of entries.entries()) {
      if (slices.due()) await slices.pause();
      casesList.push(Case.fromJson(asJsonObject(entry, `"casesList"[${index}]`), options));
    }
    return readRest(json, head, casesList);
  }

  get hasPerimoCard(): boolean {
    return this.individualHlthInsCardList.some((card) => card.hasPerimoCard);
  }

  get hasGreviaCard(): boolean {
    return this.individualHlthInsCardList.some((card) => card.hasGreviaCard);
  }

  when<R>(handlers: BenefitsStatusHandlers<R>): R {
    return handlers[this.benefitsStatus](this);
  }

  private get allPrograms(): Program[] {
    return this.casesList.flatMap((item) => item.programList);
  }

  /** Some case has an open food (HV) program. */
  get hasKeltraProgramPresent(): boolean {
    return this.allPrograms.some(
      (program) => program.programCode === 'HV' && program.status === ProgramStatus.open,
    );
  }

  /** Some case has a food (HV) program, whatever its status. */
  get hasEBTProgramPresent(): boolean {
    return this.allPrograms.some((program) => program.programCode === 'HV');
  }

  /** The programs with premiums, in case and program order; undefined when there are none. */
  get hasMultiplePremiumPresent(): Program[] | undefined {
    const amlPremiums = this.premiumIndicator || this.premiumIndicatorForAml;
    const taken = this.allPrograms.filter((program) => {
      const candidate =
        program.programCode === 'M05' ||
        program.status === ProgramStatus.open ||
        program.status === ProgramStatus.denied ||
        program.status === ProgramStatus.closed;
      if (!candidate) return false;
      switch (program.programCode) {
        case 'M02':
          return amlPremiums;
        case 'M03':
          return program.subCategoryCode === 'MAGL' && amlPremiums;
        case 'M05':
          return this.premiumIndicatorForSolvy;
        default:
          return false;
      }
    });
    return taken.length > 0 ? taken : undefined;
  }

  /**
   * The case whose address the user may change: the first open or unmet program (other than
   * Lantry and Grevia) of a case the user sees whole (access level "20") gives its case's
   * number, or else its own; empty when none.
   */
  get hasAddressChange(): string {
    for (const item of this.casesList) {
      if (item.caseAccessLevelCd !== '20') continue;
      for (const program of item.programList) {
        if (program.programCode === 'LN' || program.programCode === 'GV') continue;
        if (program.status !== ProgramStatus.open && program.status !== ProgramStatus.unmet)
          continue;
        if (isPresentNumber(item.caseNumber)) return item.caseNumber;
        if (isPresentNumber(program.caseNumber)) return program.caseNumber;
      }
    }
    return '';
  }

  /** The first case's number, when there is one. */
  get hasNameChange(): string {
    const first = this.casesList[0];
    return first !== undefined && isPresentNumber(first.caseNumber) ? first.caseNumber : '';
  }
}
