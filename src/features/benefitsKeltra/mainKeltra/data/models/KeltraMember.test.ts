/*
 * Checks a newly built member's referral flag and the text it gives for logs. The factory fills in
 * the constructor's fields with two different PINs, so a leak of either one into the text can be
 * told apart.
 */
import { PhoneNumber } from '../../../../../utilities/PhoneNumber';
import { KeltraAgency } from './KeltraAgency';
import { KeltraMember, MemberStatus, memberStatusText } from './KeltraMember';

/**
 * Builds a new object on each call, because canBeReferredKeltra can be changed and must not carry
 * over between tests.
 */
const member = () =>
  new KeltraMember({
    userPin: '0000012345',
    accessLevel: '20',
    fullName: 'Ann Lee',
    pinNumber: '0000067890',
    birthDate: '1990-01-01',
    startKeltra: '',
    mustMeet: true,
    under16: false,
    workMonthsLeft: '3',
    enrolledInWork: 'N',
    enrolled: true,
    referredKeltra: false,
    exemptionCode: '',
    partialCode: 'TL',
    antptdMeetWork: true,
    keltraStatusCode: true,
    harvoStatusCode: true,
    memberStatus: MemberStatus.notMeeting,
    keltraContactName: 'Case Manager',
    keltraContactEmail: 'cm@example.test',
    tlbMonth1: '202501',
    tlbMonth2: '',
    tlbMonth3: '',
    metWorkReq: false,
    agencyContact: new KeltraAgency(
      'Port Ellis Office',
      PhoneNumber.fromFormattedString('5551234567'),
      '1 Main St',
    ),
  });

describe('KeltraMember', () => {
  it('starts not offered for referral', () => {
    // The flag is not a constructor field; it stays false until something such as markReferable
    // sets it.
    expect(member().canBeReferredKeltra).toBe(false);
  });

  it('lists its fields for logs with the PINs masked', () => {
    const text = member().toString();
    expect(text).not.toContain('0000012345');
    expect(text).not.toContain('0000067890');
    // Masking keeps the last four of the ten digits: 0000067890 becomes six asterisks and 7890.
    expect(text).toContain('pinNumber: ******7890');
    expect(text).toContain('memberStatus: MemberStatus.notMeeting');
    expect(text).toContain(
      'agencyContact: name: Port Ellis Office, address: 1 Main St, phone: (555) 123-4567',
    );
  });

  it('names statuses like the enumeration', () => {
    expect(memberStatusText(MemberStatus.met)).toBe('MemberStatus.met');
  });
});
