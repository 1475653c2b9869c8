import type { KeltraMember } from './KeltraMember';
import { systemClock, type Clock } from '../../../../utilities/clock';
import {
  parseEnglishMonthYear,
  parseIsoDateTime,
  startOfLocalDay,
} from '../../../../utilities/dateParsing';
import { normalizeCaseNumber } from '../../../../utilities/identityNumbers';
import {
  JsonReadError,
  boolOr,
  listOr,
  optionalObject,
  optionalString,
  readEach,
  requireBool,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { IndividualPinDetails } from './IndividualPinDetails';
import { IndivPinList } from './IndivPinList';
import { Reminder } from './Reminder';

export enum ProgramStatus {
  open = 'open',
  pending = 'pending',
  closed = 'closed',
  unmet = 'unmet',
  denied = 'denied',
}

export function programStatusText(status: ProgramStatus): string {
  return `ProgramStatus.${status}`;
}

function programStatusFromCode(code: string | undefined): ProgramStatus {
  switch (code) {
    case 'O':
      return ProgramStatus.open;
    case 'C':
      return ProgramStatus.closed;
    case 'M':
      return ProgramStatus.unmet;
    case 'D':
      return ProgramStatus.denied;
    default:
      return ProgramStatus.pending;
  }
}

/** How the sign-in answer is read: the clock for this month's reminders, and the build setting. */
export interface LoginAnswerReadOptions {
  readonly clock?: Clock;
  /**
   * The one case whose reminders and renewal date are never shown. Not given: the build's
   * setting VITE_REMINDER_SUPPRESSED_CASE_NUMBER; unset or empty: no case.
   */
  readonly reminderSuppressedCaseNumber?: string;
}

const buildSuppressedCaseNumber = ((): string | undefined => {
  const value: unknown = import.meta.env.VITE_REMINDER_SUPPRESSED_CASE_NUMBER;
  return typeof value === 'string' && value !== '' ? value : undefined;
})();

/**
 * A renewal date comes either as ISO-8601 or as "May 2025" (the first of that month, local
 * midnight); anything else makes the answer unreadable.
 */
function readRenewalDate(json: JsonObject, key: string): Date | undefined {
  const text = optionalString(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text) ?? parseEnglishMonthYear(text);
  if (date === undefined) throw new JsonReadError(`"${key}": not a date`);
  return date;
}

export interface ProgramFields {
  readonly caseNumber: string;
  readonly programCode: string;
  readonly programName: string;
  readonly status: ProgramStatus;
  readonly subCategoryCode?: string;
  readonly renewalDate?: Date;
  readonly extendedRenewalDate?: Date;
  readonly smrfFlag: boolean;
  readonly solvyDeniedFor296Flag?: boolean;
  readonly indivPinList?: IndivPinList;
  readonly individuals?: readonly IndividualPinDetails[];
  readonly reminderList?: readonly Reminder[];
  readonly searchedPins?: readonly string[];
  readonly ebtSearchResults?: readonly unknown[];
}

/**
 * One benefit program of a case. Read once per sign-in and then shared by reference: the
 * premium-reminder merge rewrites `reminderList`, the Keltra load sets the three Keltra flags
 * and refills `keltraMembers`, all in place.
 */
export class Program {
  /** 10 digits; empty when none. */
  readonly caseNumber: string;
  /** "HV" food program, "LN" Lantry, "GV" Grevia, "M02" Aml, "M04"/"M05"/"M06"/"M13" Medicaid… */
  readonly programCode: string;
  readonly programName: string;
  readonly status: ProgramStatus;
  readonly subCategoryCode: string | undefined;
  readonly renewalDate: Date | undefined;
  readonly extendedRenewalDate: Date | undefined;
  /** The six-month report is due. */
  readonly smrfFlag: boolean;
  readonly solvyDeniedFor296Flag: boolean;
  // Set only by the Keltra load; never set reads as false.
  lostHarvo: boolean | undefined;
  harvoYellow: boolean | undefined;
  workRequireKeltra: boolean | undefined;
  readonly indivPinList: IndivPinList | undefined;
  /** The case's people whose PIN the program's pin list holds. */
  readonly individuals: readonly IndividualPinDetails[];
  readonly keltraMembers: KeltraMember[] = [];
  /** Only on the Summer-EBT programs added after sign-in. */
  readonly searchedPins: readonly string[] | undefined;
  reminderList: Reminder[];
  /**
   * The answer sent a reminder list, maybe empty, or reading it added reminders. A closed
   * program's details tell the two apart.
   */
  readonly hasReminderList: boolean;
  /** Only on the Summer-EBT programs added after sign-in: that case's search answer. */
  readonly ebtSearchResults: readonly unknown[];

  constructor(fields: ProgramFields) {
    this.caseNumber = fields.caseNumber;
    this.programCode = fields.programCode;
    this.programName = fields.programName;
    this.status = fields.status;
    this.subCategoryCode = fields.subCategoryCode;
    this.renewalDate = fields.renewalDate;
    this.extendedRenewalDate = fields.extendedRenewalDate;
    this.smrfFlag = fields.smrfFlag;
    this.solvyDeniedFor296Flag = fields.solvyDeniedFor296Flag ?? false;
    this.indivPinList = fields.indivPinList;
    this.individuals = fields.individuals ?? [];
    this.reminderList = [...(fields.reminderList ?? [])];
    this.hasReminderList = fields.reminderList !== undefined;
    this.searchedPins = fields.searchedPins;
    this.ebtSearchResults = fields.ebtSearchResults ?? [];
  }

  /**
   * Reads one entry of a case's "programList"; the case has already copied its own
   * "caseNumber" and "individualsNamePinList" into the entry.
   */
  static fromJson(json: JsonObject, options: LoginAnswerReadOptions = {}): Program {
    const clock = options.clock ?? systemClock;
    const suppressedCaseNumber =
      'reminderSuppressedCaseNumber' in options
        ? options.reminderSuppressedCaseNumber || undefined
        : buildSuppressedCaseNumber;

    const listSent = json.reminderList !== undefined && json.reminderList !== null;
    let reminderList = readEach(listOr(json, 'reminderList'), 'reminderList', (entry) =>
      Reminder.fromJson(entry),
    );
    const status = programStatusFromCode(optionalString(json, 'programStatus'));
    const pinListJson = optionalObject(json, 'indivPinList');
    const indivPinList = pinListJson ? IndivPinList.fromJson(pinListJson) : undefined;
    const individuals = indivPinList
      ? readEach(listOr(json, 'individualsNamePinList'), 'individualsNamePinList', (entry) =>
          IndividualPinDetails.fromJson(entry),
        ).filter((person) => indivPinList.pinNumber.includes(person.pinNumber))
      : [];
    let renewalDate = readRenewalDate(json, 'renewalDate');
    const programCode = stringOr(json, 'programCode');
    const extendedRenewalDate = readRenewalDate(json, 'extendedRenewalDate');

    const now = clock.now();
    if (
      extendedRenewalDate !== undefined &&
      programCode === 'HV' &&
      extendedRenewalDate.getFullYear() === now.getFullYear() &&
      extendedRenewalDate.getMonth() === now.getMonth()
    ) {
      reminderList.push(
        new Reminder({
          reminderCode: 'HV1',
          reminderDescription: '',
          dueDate: startOfLocalDay(extendedRenewalDate),
          learnMoreFlag: false,
        }),
      );
    }
    if (programCode === 'M05' && status === ProgramStatus.denied) {
      reminderList.push(
        new Reminder({
          reminderCode: 'DM1',
          reminderDescription: '',
          dueDate: undefined,
          learnMoreFlag: false,
        }),
      );
    }

    const rawCaseNumber = optionalString(json, 'caseNumber');
    if (suppressedCaseNumber !== undefined && rawCaseNumber === suppressedCaseNumber) {
      reminderList = [];
      renewalDate = undefined;
    }

    return new Program({
      caseNumber: normalizeCaseNumber(rawCaseNumber ?? ''),
      programCode,
      programName: stringOr(json, 'programName'),
      status,
      subCategoryCode: optionalString(json, 'subCategoryCode'),
      renewalDate,
      extendedRenewalDate,
      smrfFlag: requireBool(json, 'smrfFlag'),
      solvyDeniedFor296Flag: boolOr(json, 'solvyDeniedFor296Flag'),
      indivPinList,
      individuals,
      reminderList: listSent || reminderList.length > 0 ? reminderList : undefined,
    });
  }

  get isEBTProgram(): boolean {
    return this.programCode === 'HV';
  }

  get hasReminder(): boolean {
    return this.reminderList.length > 0;
  }

  get isMedicaid(): boolean {
    return ['M04', 'M05', 'M06', 'M13'].includes(this.programCode);
  }

  get isAml(): boolean {
    return this.programCode === 'M02';
  }

  get isHMOProgram(): boolean {
    return this.isAml || this.isMedicaid;
  }
}
