// Keltra members for tests: one plain member, with only the fields a test is about changed.
import { KeltraAgency } from '../../core';
import { KeltraMember, MemberStatus, type KeltraMemberFields } from '../../core';

/** An enrolled member meeting the work requirement, on a whole-case record, with no contact. */
export function keltraMember(fields: Partial<KeltraMemberFields> = {}): KeltraMember {
  return new KeltraMember({
    userPin: '0000012345',
    accessLevel: '20',
    fullName: 'Ann Lee',
    pinNumber: '0000012345',
    birthDate: '1990-01-01',
    startKeltra: '',
    mustMeet: true,
    under16: false,
    workMonthsLeft: '3',
    enrolledInWork: 'N',
    enrolled: true,
    referredKeltra: false,
    exemptionCode: '',
    partialCode: '',
    antptdMeetWork: true,
    keltraStatusCode: true,
    harvoStatusCode: true,
    memberStatus: MemberStatus.meeting,
    keltraContactName: '',
    keltraContactEmail: '',
    tlbMonth1: '',
    tlbMonth2: '',
    tlbMonth3: '',
    metWorkReq: false,
    agencyContact: KeltraAgency.empty(),
    ...fields,
  });
}
