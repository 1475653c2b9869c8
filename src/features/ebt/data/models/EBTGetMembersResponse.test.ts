/*
 * Checks how a members answer becomes balances: lenient about the amount text, strict about the
 * program and the cardholder, and limited to the first member. `membersJson` builds an answer from
 * program and amount pairs; cases that need a missing key or a second member write or extend the
 * JSON by hand.
 */
import { describe, expect, it } from 'vitest';
import { cardholderJson, membersJson } from '../../testing/ebtAnswers';
import { EBTGetMembersResponse } from './EBTGetMembersResponse';

describe('EBTGetMembersResponse', () => {
  it.each([
    ['$1,234.56', 1234.56],
    ['$0.00', 0],
    ['N/A', 0],
    ['12.5', 12.5],
  ])('reads the balance %j as %d', (text, amount) => {
    // "$1,234.56" loses its dollar sign and comma and parses as 1234.56, while "N/A" does not
    // parse and falls back to 0 instead of throwing.
    const answer = EBTGetMembersResponse.fromJson(membersJson([['FOOD', text]]));
    expect(answer.members[0]?.balances[0]?.amount).toBe(amount);
    expect(answer.foodBalance).toBe(amount);
  });

  it('reads an absent balance as 0', () => {
    const json = {
      MemberResponse: {
        members: [{ cardholder: cardholderJson(), balances: [{ program: 'FOOD' }] }],
      },
    };
    expect(EBTGetMembersResponse.fromJson(json).foodBalance).toBe(0);
  });

  it('takes the first food balance in any letter case, 0 without one', () => {
    const answer = EBTGetMembersResponse.fromJson(
      membersJson([
        ['CASH', '$5.00'],
        ['Food', '$7.25'],
        ['FOOD', '$9.00'],
      ]),
    );
    expect(answer.foodBalance).toBe(7.25);
    expect(EBTGetMembersResponse.fromJson(membersJson([['CASH', '$5.00']])).foodBalance).toBe(0);
  });

  it('reads only the first member', () => {
    const json = membersJson([['FOOD', '$1.00']]);
    const members = (json.MemberResponse as { members: unknown[] }).members;
    // The added member has no cardholder, so reading it would throw. That the answer still parses
    // shows that later members are never read, not merely dropped afterwards.
    const answer = EBTGetMembersResponse.fromJson({
      MemberResponse: {
        members: [...members, { balances: [{ program: 'FOOD', balanceAmount: '$2.00' }] }],
      },
    });
    expect(answer.members).toHaveLength(1);
    expect(answer.foodBalance).toBe(1);
  });

  it('reads no member as none', () => {
    expect(EBTGetMembersResponse.fromJson({ MemberResponse: {} }).members).toEqual([]);
  });

  it.each<[string, unknown]>([
    [
      'a balance without program',
      { cardholder: cardholderJson(), balances: [{ balanceAmount: '$1.00' }] },
    ],
    ['a first member without cardholder', { balances: [] }],
    ['a first member whose cardholder has no names', { cardholder: { clientInfo: {} } }],
  ])('is unreadable with %s', (_name, member) => {
    expect(() =>
      EBTGetMembersResponse.fromJson({ MemberResponse: { members: [member] } }),
    ).toThrow();
  });
});
