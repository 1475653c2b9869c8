// Who the referral flow lists and offers. The flags it decides live on the program's shared
// member objects, so every holder of the program sees them until sign-out.
import type { KeltraMember } from '../../../core';

/** The access level at which the user acts for everyone on the case. */
const wholeCase = '20';

/** The get-started page's two lists, in the program's member order. */
export interface ReferralLists {
  /** Referred already: listed, never offered again. */
  readonly referred: readonly KeltraMember[];
  /** May be picked on the member choice. */
  readonly canJoin: readonly KeltraMember[];
}

/**
 * Sorts the members the user may act for (their own record, or everyone at whole-case
 * access) who are 16 or older: the referred ones, then those who can join (not enrolled, or
 * enrolled without a Keltra start date). An enrolled member with a start date is in neither.
 */
export function referralLists(members: readonly KeltraMember[]): ReferralLists {
  const referred: KeltraMember[] = [];
  const canJoin: KeltraMember[] = [];
  for (const member of members) {
    if (member.under16) continue;
    if (member.pinNumber !== member.userPin && member.accessLevel !== wholeCase) continue;
    if (member.referredKeltra) referred.push(member);
    else if (!member.enrolled || member.startKeltra === '') canJoin.push(member);
  }
  return { referred, canJoin };
}

/**
 * Decides who may be picked: the members who can join may, the referred may not; everyone
 * else keeps the flag they had.
 */
export function markReferable(members: readonly KeltraMember[]): void {
  const lists = referralLists(members);
  for (const member of lists.referred) member.canBeReferredKeltra = false;
  for (const member of lists.canJoin) member.canBeReferredKeltra = true;
}

/** "Get Started" leads somewhere only when someone can join. */
export function canGetStarted(lists: ReferralLists): boolean {
  return lists.canJoin.length > 0;
}

/** The members the choice offers, in the program's order. */
export function referableMembers(members: readonly KeltraMember[]): KeltraMember[] {
  return members.filter((member) => member.canBeReferredKeltra);
}
