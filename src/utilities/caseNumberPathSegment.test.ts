/*
 * Checks that a 10-digit case number comes back unchanged, while empty, short, long, slashed,
 * percent-encoded, lettered or space-led texts throw instead of being repaired.
 */
import { caseNumberPathSegment, InvalidCaseNumberError } from './caseNumberPathSegment';

describe('caseNumberPathSegment', () => {
  it('passes a 10-digit case number', () => {
    expect(caseNumberPathSegment('0012345671')).toBe('0012345671');
  });

  it.each(['', '12345671', '00123456710', '../1234567', '0012345%2F', 'HV12345678', ' 012345671'])(
    'refuses %j',
    (value) => {
      expect(() => caseNumberPathSegment(value)).toThrow(InvalidCaseNumberError);
    },
  );
});
