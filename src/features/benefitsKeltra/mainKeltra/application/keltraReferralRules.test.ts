/*
 * Pins down which members land in the referred list, the can-join list or neither, and how that
 * decision reaches the canBeReferredKeltra flag. Cases start from one baseline member who can join
 * and override just the fields under test, so a row shows what changes the outcome. markReferable
 * writes to the member objects in place and returns nothing, so a test calls it first and then
 * reads the flag from the same object.
 */
import type { KeltraMemberFields } from '../../../core';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import {
  canGetStarted,
  markReferable,
  referableMembers,
  referralLists,
} from './keltraReferralRules';

/**
 * Serves as the user's PIN on the built members; a case turns a member into the user's own record
 * by passing it as pinNumber too.
 */
const userPin = '0000012345';

/** A member of the user's case, not the user, adult, not enrolled, not referred. */
const member = (fields: Partial<KeltraMemberFields>) =>
  keltraMember({
    userPin,
    pinNumber: '0000099999',
    accessLevel: '20',
    enrolled: false,
    startKeltra: '',
    ...fields,
  });

/**
 * 'nowhere' means absent from both lists, which is a valid outcome and not an error.
 */
type Listed = 'referred' | 'can join' | 'nowhere';

/**
 * Finds the target by identity, not by equal fields, which works because referralLists pushes the
 * very objects it was given. The casts let a plain object be passed where includes expects a
 * member.
 */
function listedAs(lists: ReturnType<typeof referralLists>, target: object): Listed {
  if (lists.referred.includes(target as never)) return 'referred';
  if (lists.canJoin.includes(target as never)) return 'can join';
  return 'nowhere';
}

describe('the referral lists', () => {
  // Each member starts with the flag given; "kept" means the flag is left as it was.
  it.each<[string, Partial<KeltraMemberFields>, Listed, boolean]>([
    ['an adult who is not enrolled', {}, 'can join', true],
    ['an enrolled member without a start date', { enrolled: true }, 'can join', true],
    [
      'an enrolled member with a start date',
      { enrolled: true, startKeltra: '2026-01-05' },
      'nowhere',
      false,
    ],
    ['a referred member', { referredKeltra: true }, 'referred', false],
    [
      'a referred member who is enrolled',
      { referredKeltra: true, enrolled: true },
      'referred',
      false,
    ],
    ['a member under 16', { under16: true }, 'nowhere', false],
    ['another member, seen at the own-record level', { accessLevel: '10' }, 'nowhere', false],
    [
      'the user’s own record at the own-record level',
      { accessLevel: '10', pinNumber: userPin },
      'can join',
      true,
    ],
  ])('lists %s as %s and lets them be picked: %s', (_name, fields, listed, referable) => {
    const subject = member(fields);
    markReferable([subject]);
    expect(listedAs(referralLists([subject]), subject)).toBe(listed);
    expect(subject.canBeReferredKeltra).toBe(referable);
  });

  it.each<[string, Partial<KeltraMemberFields>]>([
    ['under 16', { under16: true }],
    ['enrolled with a start date', { enrolled: true, startKeltra: '2026-01-05' }],
    ['someone else’s record at the own-record level', { accessLevel: '10' }],
  ])('leaves the flag of a member %s as it was', (_name, fields) => {
    const subject = member(fields);
    // The flag starts out false, so it is set to true by hand here; otherwise a markReferable that
    // wrongly cleared it would pass unnoticed.
    subject.canBeReferredKeltra = true;
    markReferable([subject]);
    expect(subject.canBeReferredKeltra).toBe(true);
  });

  it('takes back the flag of a member referred since', () => {
    const subject = member({});
    markReferable([subject]);
    subject.referredKeltra = true;
    // The first call set the flag to true; this second one must turn it to false, since the
    // referred check comes before the can-join check.
    markReferable([subject]);
    expect(subject.canBeReferredKeltra).toBe(false);
  });

  it('keeps the program’s order in each list', () => {
    // Referred and joinable members alternate, so each list has to skip over the other's entries
    // and still keep its order.
    const members = [
      member({ fullName: 'Ann', referredKeltra: true }),
      member({ fullName: 'Bo' }),
      member({ fullName: 'Cy', referredKeltra: true }),
      member({ fullName: 'Di', enrolled: true }),
    ];
    const lists = referralLists(members);
    expect(lists.referred.map((m) => m.fullName)).toEqual(['Ann', 'Cy']);
    expect(lists.canJoin.map((m) => m.fullName)).toEqual(['Bo', 'Di']);
    // referableMembers reads the flags and not the lists, so markReferable has to run before it.
    markReferable(members);
    expect(referableMembers(members).map((m) => m.fullName)).toEqual(['Bo', 'Di']);
  });

  it.each<[string, Partial<KeltraMemberFields>[], boolean]>([
    ['someone can join', [{}, { referredKeltra: true }], true],
    // Everyone is enrolled, yet one without a start date can join: "Get Started" still leads on.
    [
      'everyone is enrolled but one has no start date',
      [{ enrolled: true }, { enrolled: true, startKeltra: '2026-01-05' }],
      true,
    ],
    ['everyone is referred', [{ referredKeltra: true }], false],
    [
      'only children and members enrolled with a start date',
      [{ under16: true }, { enrolled: true, startKeltra: '2026-01-05' }],
      false,
    ],
    ['there are no members', [], false],
  ])('offers "Get Started" when %s: %s', (_name, fields, offered) => {
    // Building the lists anew from the row's fields is enough: canGetStarted looks at canJoin
    // alone, so no flags need to be marked first.
    expect(canGetStarted(referralLists(fields.map(member)))).toBe(offered);
  });
});
