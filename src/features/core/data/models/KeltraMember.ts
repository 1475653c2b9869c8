/*
 * Holds one household member's Keltra data as a plain object built from a complete set of fields.
 * The constructor copies the given values without checking or converting them, so whoever derives
 * a member must settle defaults first. After that only the two referral flags can change, and
 * `toString` reads them at the moment it is called. The status enumeration has a text helper that
 * the log output uses.
 */
import { maskPin } from '../../../../utilities/identityNumbers';
import type { KeltraAgency } from './KeltraAgency';

/** A member's standing towards the Keltra work requirement. */
export enum MemberStatus {
  /**
   * Each value is spelled like its key, and `memberStatusText` relies on that to print the key's
   * name.
   */
  met = 'met',
  meeting = 'meeting',
  notMeeting = 'notMeeting',
  exempt = 'exempt',
}

/**
 * Puts the enumeration's name before the string value, so `met` gives "MemberStatus.met". A value
 * spelled differently from its key would change the log text.
 */
export function memberStatusText(status: MemberStatus): string {
  return `MemberStatus.${status}`;
}

/**
 * What the constructor needs. `canBeReferredKeltra` is absent because it cannot be given at
 * construction.
 */
export interface KeltraMemberFields {
  /** The signed-in user's PIN when the member was derived. */
  readonly userPin: string;
  /** "10" own record only, "20" whole case. */
  readonly accessLevel: string;
  readonly fullName: string;
  readonly pinNumber: string;
  readonly birthDate: string;
  readonly startKeltra: string;
  readonly mustMeet: boolean;
  readonly under16: boolean;
  /**
   * Kept as text and not parsed here, so convert it before doing arithmetic.
   */
  readonly workMonthsLeft: string;
  /** "Y" or "N". */
  readonly enrolledInWork: string;
  /** Enrolled in Keltra. */
  readonly enrolled: boolean;
  readonly referredKeltra: boolean;
  readonly exemptionCode: string;
  readonly partialCode: string;
  readonly antptdMeetWork: boolean;
  /**
   * A boolean in spite of its name, as is `harvoStatusCode`; test it as a flag, not against a
   * code.
   */
  readonly keltraStatusCode: boolean;
  readonly harvoStatusCode: boolean;
  readonly memberStatus: MemberStatus;
  readonly keltraContactName: string;
  readonly keltraContactEmail: string;
  readonly tlbMonth1: string;
  readonly tlbMonth2: string;
  readonly tlbMonth3: string;
  readonly metWorkReq: boolean;
  readonly agencyContact: KeltraAgency;
}

/**
 * One household member as the Keltra screens and the session see it. Held by identity: the
 * referral flow changes `referredKeltra` and `canBeReferredKeltra` in place, and every holder
 * of the same member sees the change.
 */
export class KeltraMember {
  readonly userPin: string;
  readonly accessLevel: string;
  readonly fullName: string;
  readonly pinNumber: string;
  readonly birthDate: string;
  readonly startKeltra: string;
  readonly mustMeet: boolean;
  readonly under16: boolean;
  readonly workMonthsLeft: string;
  readonly enrolledInWork: string;
  readonly enrolled: boolean;
  /**
   * Writable, unlike its counterpart in the input fields, which gives only the starting value.
   */
  referredKeltra: boolean;
  /**
   * Starts false for each new member and must be set afterwards. Building a replacement member
   * from fields loses a value set earlier.
   */
  canBeReferredKeltra = false;
  readonly exemptionCode: string;
  readonly partialCode: string;
  readonly antptdMeetWork: boolean;
  readonly keltraStatusCode: boolean;
  readonly harvoStatusCode: boolean;
  readonly memberStatus: MemberStatus;
  readonly keltraContactName: string;
  readonly keltraContactEmail: string;
  readonly tlbMonth1: string;
  readonly tlbMonth2: string;
  readonly tlbMonth3: string;
  readonly metWorkReq: boolean;
  readonly agencyContact: KeltraAgency;

  /**
   * Copies value by value and does not keep the `fields` object, so replacing one of its
   * properties later leaves the member as it was. A new field has to be added to the interface,
   * the class, this list and, if logs should show it, `toString`.
   */
  constructor(fields: KeltraMemberFields) {
    this.userPin = fields.userPin;
    this.accessLevel = fields.accessLevel;
    this.fullName = fields.fullName;
    this.pinNumber = fields.pinNumber;
    this.birthDate = fields.birthDate;
    this.startKeltra = fields.startKeltra;
    this.mustMeet = fields.mustMeet;
    this.under16 = fields.under16;
    this.workMonthsLeft = fields.workMonthsLeft;
    this.enrolledInWork = fields.enrolledInWork;
    this.enrolled = fields.enrolled;
    this.referredKeltra = fields.referredKeltra;
    this.exemptionCode = fields.exemptionCode;
    this.partialCode = fields.partialCode;
    this.antptdMeetWork = fields.antptdMeetWork;
    this.keltraStatusCode = fields.keltraStatusCode;
    this.harvoStatusCode = fields.harvoStatusCode;
    this.memberStatus = fields.memberStatus;
    this.keltraContactName = fields.keltraContactName;
    this.keltraContactEmail = fields.keltraContactEmail;
    this.tlbMonth1 = fields.tlbMonth1;
    this.tlbMonth2 = fields.tlbMonth2;
    this.tlbMonth3 = fields.tlbMonth3;
    this.metWorkReq = fields.metWorkReq;
    // The same agency object is kept, not a copy, so members built with one agency share it.
    this.agencyContact = fields.agencyContact;
  }

  /** For logs; PINs show only their last four digits, and the date of birth is left out. */
  toString(): string {
    // The list is written by hand, so a new field stays out of the logs until it is added here.
    // Any field holding a PIN must go through `maskPin`, which turns "0000067890" into
    // "******7890".
    return [
      'KeltraMember(',
      `  userPin: ${maskPin(this.userPin)},`,
      `  accessLevel: ${this.accessLevel},`,
      `  fullName: ${this.fullName},`,
      `  pinNumber: ${maskPin(this.pinNumber)},`,
      `  startKeltra: ${this.startKeltra},`,
      `  mustMeet: ${this.mustMeet},`,
      `  under16: ${this.under16},`,
      `  workMonthsLeft: ${this.workMonthsLeft},`,
      `  enrolledInWork: ${this.enrolledInWork},`,
      `  enrolled: ${this.enrolled},`,
      `  referredKeltra: ${this.referredKeltra},`,
      `  canBeReferredKeltra: ${this.canBeReferredKeltra},`,
      `  exemptionCode: ${this.exemptionCode},`,
      `  partialCode: ${this.partialCode},`,
      `  antptdMeetWork: ${this.antptdMeetWork},`,
      `  keltraStatusCode: ${this.keltraStatusCode},`,
      `  harvoStatusCode: ${this.harvoStatusCode},`,
      `  memberStatus: ${memberStatusText(this.memberStatus)},`,
      `  keltraContactName: ${this.keltraContactName},`,
      `  keltraContactEmail: ${this.keltraContactEmail},`,
      `  tlbMonth1: ${this.tlbMonth1},`,
      `  tlbMonth2: ${this.tlbMonth2},`,
      `  tlbMonth3: ${this.tlbMonth3},`,
      `  metWorkReq: ${this.metWorkReq},`,
      `  agencyContact: ${this.agencyContact.toString()},`,
      ')',
    ].join('\n');
  }
}
