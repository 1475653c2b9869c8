/*
 * Checks the reading of the upgrade answer, from the return address down to the single version
 * entries, and the comparison of the resulting objects by value. The valid `entry` serves both as
 * the good input and as the base of the broken ones.
 */
import { UpgradeSwitch } from './UpgradeSwitch';
import { UpgradeSwitches } from './UpgradeSwitches';

const entry = {
  versionNumber: '5.2.1',
  iosMandatory: false,
  iosRecommended: true,
  androidMandatory: true,
  androidRecommended: false,
};

describe('UpgradeSwitches.fromJson', () => {
  it('reads the return address and every version', () => {
    const switches = UpgradeSwitches.fromJson({
      RETURN_URL: 'https://example.test/store',
      status: true,
      versionList: [entry],
    });
    expect(switches.returnUrl).toBe('https://example.test/store');
    expect(switches.versionList).toEqual([
      new UpgradeSwitch({
        versionNumber: '5.2.1',
        iosMandatory: false,
        iosRecommended: true,
        androidMandatory: true,
        androidRecommended: false,
      }),
    ]);
  });

  // The return address has to be present, but an empty text is accepted.
  it('reads an absent version list as empty', () => {
    expect(UpgradeSwitches.fromJson({ RETURN_URL: '', status: false }).versionList).toEqual([]);
  });

  // `status` is not kept in the model and is still required as a real boolean. A single bad
  // version entry makes the whole answer unreadable; setting `iosMandatory` to undefined after the
  // spread works like leaving it out.
  it.each([
    ['no RETURN_URL', { status: true }],
    ['no status', { RETURN_URL: 'u' }],
    ['a status sent as "true"', { RETURN_URL: 'u', status: 'true' }],
    [
      'an entry without iosMandatory',
      { RETURN_URL: 'u', status: true, versionList: [{ ...entry, iosMandatory: undefined }] },
    ],
    [
      'a numeric versionNumber',
      { RETURN_URL: 'u', status: true, versionList: [{ ...entry, versionNumber: 5.2 }] },
    ],
  ])('cannot read an answer with %s', (_label, json) => {
    expect(() => UpgradeSwitches.fromJson(json)).toThrow();
  });

  // `a` and `b` differ in their version number alone, so swapping them changes nothing but the
  // order.
  it('compares by value, version list in order', () => {
    const a = new UpgradeSwitch({
      versionNumber: '1',
      iosMandatory: false,
      iosRecommended: false,
      androidMandatory: false,
      androidRecommended: false,
    });
    const b = new UpgradeSwitch({
      versionNumber: '2',
      iosMandatory: false,
      iosRecommended: false,
      androidMandatory: false,
      androidRecommended: false,
    });
    expect(
      new UpgradeSwitches({ returnUrl: 'u', versionList: [a, b] }).equals(
        new UpgradeSwitches({ returnUrl: 'u', versionList: [a, b] }),
      ),
    ).toBe(true);
    expect(
      new UpgradeSwitches({ returnUrl: 'u', versionList: [a, b] }).equals(
        new UpgradeSwitches({ returnUrl: 'u', versionList: [b, a] }),
      ),
    ).toBe(false);
    // One differing flag is enough to make two switches unequal.
    expect(
      a.equals(
        new UpgradeSwitch({
          versionNumber: '1',
          iosMandatory: false,
          iosRecommended: false,
          androidMandatory: false,
          androidRecommended: true,
        }),
      ),
    ).toBe(false);
  });
});
