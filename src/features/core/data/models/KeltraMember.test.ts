/*
 * Pins down a new member's referral default, its log text and the spelling of status names. The
 * fixture is called afresh in each test that needs a member, since members can be changed in
 * place.
 */
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { keltraMember } from '../../../benefitsKeltra/testing/keltraMemberFixtures';
import { KeltraAgency } from './KeltraAgency';
import { MemberStatus, memberStatusText } from './KeltraMember';

// Two different PINs, so the log text shows that both are masked.
const member = () =>
  keltraMember({
    userPin: '0000012345',
    pinNumber: '0000067890',
    memberStatus: MemberStatus.notMeeting,
    agencyContact: new KeltraAgency(
      'Port Ellis Office',
      PhoneNumber.fromFormattedString('5551234567'),
      '1 Main St',
    ),
  });

describe('KeltraMember', () => {
  it('starts not offered for referral', () => {
    expect(member().canBeReferredKeltra).toBe(false);
  });

  it('lists its fields for logs with the PINs masked', () => {
    const text = member().toString();
    // The masked line checked below covers `pinNumber` alone; these two checks cover both PINs
    // anywhere in the text.
    expect(text).not.toContain('0000012345');
    expect(text).not.toContain('0000067890');
    expect(text).toContain('pinNumber: ******7890');
    expect(text).toContain('memberStatus: MemberStatus.notMeeting');
    // The agency's own `toString` supplies this part, with 5551234567 shown in its formatted form.
    expect(text).toContain(
      'agencyContact: name: Port Ellis Office, address: 1 Main St, phone: (555) 123-4567',
    );
  });

  it('names statuses like the enumeration', () => {
    expect(memberStatusText(MemberStatus.met)).toBe('MemberStatus.met');
  });
});
