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
    expect(switches.versionList).toEqual([new UpgradeSwitch('5.2.1', false, true, true, false)]);
  });

  it('reads an absent version list as empty', () => {
    expect(UpgradeSwitches.fromJson({ RETURN_URL: '', status: false }).versionList).toEqual([]);
  });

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

  it('compares by value, version list in order', () => {
    const a = new UpgradeSwitch('1', false, false, false, false);
    const b = new UpgradeSwitch('2', false, false, false, false);
    expect(new UpgradeSwitches('u', [a, b]).equals(new UpgradeSwitches('u', [a, b]))).toBe(true);
    expect(new UpgradeSwitches('u', [a, b]).equals(new UpgradeSwitches('u', [b, a]))).toBe(false);
    expect(a.equals(new UpgradeSwitch('1', false, false, false, true))).toBe(false);
  });
});
