import { format } from 'date-fns';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { homeStateCode } from '../../../../utilities/homeState';
import {
  boolOr,
  JsonReadError,
  listOr,
  optionalString,
  readEach,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { talmiraOfficeEmail } from '../../trackerSettings';
import { ApplicantObj } from './ApplicantObj';
import { ApplicationStatus, applicationStatusText, stageAndStatusOf } from './ApplicationStatus';
import { ProgramObj } from './ProgramObj';
import { byTime, sortTimeOf, textOr } from './trackerFields';

export interface BenefitStatusTrackerDetailsFields {
  /** "AAP", "AFB", "RMB", "RMC", "SMRF" or what else the back end sends; "" when missing. */
  readonly applicationType: string;
  readonly status: ApplicationStatus;
  readonly appTrackingNumber: string;
  /** The agency's number to call to schedule an interview. */
  readonly agencyNumtoScheduleInterview: string;
  /** Always "" as read. */
  readonly pinNumber: string;
  /** At least 10 characters; ten zeros when the application has no case. */
  readonly caseNumber: string;
  /** Every program's code, by results date. */
  readonly programCodes: readonly string[];
  /** "Mar 04, 2024", or "". */
  readonly submissionDate: string;
  /** The back end's last-update time, as sent. */
  readonly updatedDt: string;
  /** The submission plus 30 days, as `submissionDate`, or "". */
  readonly expectedResultsDate: string;
  readonly officeName: string;
  /** Several lines; at least one line break. */
  readonly officeAddress: string;
  readonly officePhone: string;
  readonly officeAddressLantry: string;
  readonly officePhoneLantry: string;
  readonly officeEmailTM: string;
  readonly officePhoneTM: string;
  /** "0" to "5". */
  readonly stage: string;
  /** Whole numbers as text; the tracker counts them before the list opens. */
  readonly totalDocumentsToSubmit: string;
  readonly totalDocumentsSubmitted: string;
  /** By results date; only the first when all programs share one results date. */
  readonly programsList: readonly ProgramObj[];
  readonly applicantNames: readonly ApplicantObj[];
  readonly showDocumentsStep: boolean;
  readonly showInterviewStep: boolean;
  /** The tracker counts documents only for applications that need them. */
  readonly documentsNeeded: boolean;
  /** Whether the documents submitted are at least those needed. */
  readonly allDocs: boolean;
}

const TALMIRA = 'TM';
const LANTRY_CODES = ['LN', 'JAL'];

/** The programs whose presence gives an application type a documents step. */
const documentsStepPrograms: Readonly<Record<string, readonly string[]>> = {
  SMRF: ['HV'],
  AAP: ['HV', 'HC', 'CC', 'LN', 'JAL', 'FPOS'],
  AFB: ['HV', 'HC', 'CC', 'LN', 'JAL', 'FPOS'],
  RMB: ['HV', 'HC', 'CC', 'LN', 'FPOS'],
  RMC: ['HV', 'HC', 'CC', 'LN', 'TLM', 'FPOS'],
};

const typeRewrites: Readonly<Record<string, string>> = { SMF: 'SMRF', APA: 'AAP' };

const THIRTY_DAYS_MS = 2_592_000 * 1000;
const DISPLAY_DATE = 'MMM dd, yyyy';

/** A text of the answer, "" when missing; a present value must be a text. */
const text = textOr;

/**
 * The case number as text, whether it comes as text, number or boolean, left-padded with "0"
 * to 10 characters; longer values stay whole, and a missing one reads as ten zeros. A list or
 * an object is no case number: the answer is unreadable.
 */
function caseNumberOf(json: JsonObject): string {
  const value = json.caseNumber;
  let written = '';
  if (typeof value === 'string') written = value;
  else if (typeof value === 'number' || typeof value === 'boolean') written = String(value);
  else if (value !== undefined && value !== null) {
    throw new JsonReadError('"caseNumber": expected a text or a number');
  }
  return written.padStart(10, '0');
}

/** Lines 1 and 2 each with a line break, then line 3 unless line 2 already ends the address. */
function officeAddressOf(line1: string, line2: string, line3: string, testState: boolean): string {
  let address = line1 === '' ? '' : `${line1}\n`;
  address += line2;
  if (address !== '\n') address += '\n';
  const line2HasState = testState && line2.includes(`, ${homeStateCode}`);
  return line2HasState ? address : address + line3;
}

function hasDocumentsStep(type: string, codes: readonly string[]): boolean {
  if (type === 'RMC' && codes.length === 0) return true;
  if (!Object.hasOwn(documentsStepPrograms, type)) return false;
  const programs = documentsStepPrograms[type] ?? [];
  return codes.some((code) => programs.includes(code));
}

function hasInterviewStep(type: string, codes: readonly string[]): boolean {
  if (type === 'RMC' || type === 'SMRF') return false;
  return !(codes.length === 1 && (codes[0] === 'FPOS' || codes[0] === 'HC'));
}

function displayDate(moment: Date): string {
  return format(moment, DISPLAY_DATE);
}

/** One tracked application: its stage, programs, dates, offices and the steps it shows. */
export class BenefitStatusTrackerDetails extends Value<BenefitStatusTrackerDetailsFields>(
  'BenefitStatusTrackerDetails',
  {
    show: { status: applicationStatusText },
    // Offices are how to reach the agency, not what the application is.
    notCompared: [
      'officeName',
      'officeAddress',
      'officeAddressLantry',
      'officePhoneLantry',
      'officeEmailTM',
      'officePhoneTM',
    ],
  },
) {
  /** Reads one application of the tracker's answer; throws `JsonReadError` on a bad value. */
  static fromJson(json: JsonObject): BenefitStatusTrackerDetails {
    const [stage, status] = stageAndStatusOf(text(json, 'applicationStatus'));

    const programs = byTime(
      readEach(listOr(json, 'programsList'), 'programsList', (entry) => ProgramObj.fromJson(entry)),
      (program) => sortTimeOf(program.resultsBy),
    );
    const programCodes = programs.map((program) => program.programCode);
    const first = programs[0];
    const sharedResultsDate =
      first !== undefined &&
      first.resultsBy !== '' &&
      programs.every((program) => program.resultsBy === first.resultsBy);
    const hasTalmira = programCodes.includes(TALMIRA);
    const hasLantry = programCodes.some((code) => LANTRY_CODES.includes(code));

    const backEndType = text(json, 'applicationType');
    const applicationType = Object.hasOwn(typeRewrites, backEndType)
      ? (typeRewrites[backEndType] ?? backEndType)
      : backEndType;

    const officeAddress = officeAddressOf(
      text(json, 'office_Address_Line1'),
      text(json, 'office_Address_Line2'),
      text(json, 'office_Address_Line3'),
      true,
    );
    const officeAddressLantry = hasLantry
      ? officeAddressOf(
          text(json, 'office_Address_Line1_Lantry'),
          text(json, 'office_Address_Line2_Lantry'),
          text(json, 'office_Address_Line3'),
          false,
        )
      : '';

    const submitted = parseIsoDateTime(requireString(json, 'submissionDate'));

    return new BenefitStatusTrackerDetails({
      applicationType,
      status,
      appTrackingNumber: text(json, 'appTrackingNumber'),
      agencyNumtoScheduleInterview: text(json, 'agencyNumtoScheduleInterview'),
      pinNumber: '',
      caseNumber: caseNumberOf(json),
      programCodes,
      submissionDate: submitted === undefined ? '' : displayDate(submitted),
      updatedDt: text(json, 'updated_dt'),
      expectedResultsDate:
        submitted === undefined ? '' : displayDate(new Date(submitted.getTime() + THIRTY_DAYS_MS)),
      officeName: text(json, 'office_Name'),
      officeAddress,
      officePhone: text(json, 'office_Phone'),
      officeAddressLantry,
      officePhoneLantry: hasLantry ? text(json, 'office_Phone_Lantry') : '',
      officeEmailTM: hasTalmira
        ? (optionalString(json, 'office_Email_TM') ?? talmiraOfficeEmail)
        : '',
      officePhoneTM: hasTalmira ? text(json, 'office_Phone_TM') : '',
      stage,
      totalDocumentsToSubmit: stringOr(json, 'totalDocumentstoSubmit', '0'),
      totalDocumentsSubmitted: stringOr(json, 'totalDocumentsSubmitted', '0'),
      programsList: sharedResultsDate ? [first] : programs,
      applicantNames: readEach(listOr(json, 'applicantNames'), 'applicantNames', (entry) =>
        ApplicantObj.fromJson(entry),
      ),
      showDocumentsStep: applicationType !== '' && hasDocumentsStep(applicationType, programCodes),
      showInterviewStep: hasInterviewStep(applicationType, programCodes),
      documentsNeeded: boolOr(json, 'documentsNeeded', false),
      allDocs: true,
    });
  }

  /** The case number to show: none when it is only zeros. */
  get hasCaseNumber(): boolean {
    return !/^0*$/.test(this.caseNumber);
  }
}
