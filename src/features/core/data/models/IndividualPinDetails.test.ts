/*
 * Checks how the two person models turn JSON into values through their static `fromJson`. PIN
 * padding and the required name run against both classes, because each normalises the PIN in its
 * own field table. Defaults are checked on one class and card flags on the other.
 */
import { IndividualHealthInsurancCardDetails } from './IndividualHealthInsurancCardDetails';
import { IndividualPinDetails } from './IndividualPinDetails';

describe('people of the sign-in answer', () => {
  // A PIN of zeros counts as none, and one longer than ten digits passes through uncut.
  it.each([
    ['123', '0000000123'],
    ['0', ''],
    ['0000000000', ''],
    [undefined, ''],
    ['12345678901', '12345678901'],
  ])('pads the PIN %j to %j', (pinNumber, expected) => {
    expect(IndividualPinDetails.fromJson({ fullName: 'A', pinNumber }).pinNumber).toBe(expected);
    expect(
      IndividualHealthInsurancCardDetails.fromJson({ fullName: 'A', pinNumber }).pinNumber,
    ).toBe(expected);
  });

  it('reads a person with defaults', () => {
    expect(IndividualPinDetails.fromJson({ fullName: 'ANN LEE' })).toEqual(
      new IndividualPinDetails({ fullName: 'ANN LEE', pinNumber: '', vldLiveArngFlg: '' }),
    );
  });

  // Only a capital "Y" sets a flag: "y" and `true` read as unset, without an error.
  it.each([
    [{ prCardInd: 'Y', gvCardInd: 'N' }, true, false],
    [{ prCardInd: 'y', gvCardInd: 'Y' }, false, true],
    [{ prCardInd: true }, false, false],
    [{}, false, false],
    // Either name of a flag sets it.
    [{ fwCardInd: 'Y', scCardInd: 'N' }, true, false],
    [{ prCardInd: 'N', fwCardInd: 'Y', scCardInd: 'Y' }, true, true],
    [{ gvCardInd: 'N', scCardInd: 'Y' }, false, true],
  ])('reads the card flags %j as Y flags', (flags, perimo, grevia) => {
    const card = IndividualHealthInsurancCardDetails.fromJson({ fullName: 'A', ...flags });
    expect([card.hasPerimoCard, card.hasGreviaCard]).toEqual([perimo, grevia]);
    expect(card.maidNumber).toBe('');
  });

  // The methods are passed detached, which works because they construct their class by name, not
  // through `this`.
  it.each([IndividualPinDetails.fromJson, IndividualHealthInsurancCardDetails.fromJson])(
    'cannot read a person without a name',
    (read) => {
      expect(() => read({ pinNumber: '1' })).toThrow();
    },
  );
});
