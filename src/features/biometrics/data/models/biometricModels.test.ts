/*
 * Checks that the credentials and a successful data result keep the password out of their text
 * forms, while `toJson` still writes it so that `fromJson` can restore an equal value.
 */
import { BiometricDataResultSuccess } from './BiometricDataResult';
import { BiometricStoredCredentials } from './BiometricStoredCredentials';

const PASSWORD = 'S3cret!pw';

describe('text forms of the stored credentials', () => {
  it.each<[string, { toString(): string }]>([
    ['BiometricStoredCredentials', new BiometricStoredCredentials('ann', PASSWORD)],
    [
      'BiometricDataResultSuccess',
      new BiometricDataResultSuccess(`{"userId":"ann","password":"${PASSWORD}"}`),
    ],
  ])('%s shows no password in its text, its JSON or its fields', (_name, value) => {
    expect(value.toString()).not.toContain(PASSWORD);
    // JSON.stringify calls a method named `toJSON`, not `toJson`, so this does not go through the
    // stored form.
    expect(JSON.stringify(value)).not.toContain(PASSWORD);
    expect(JSON.stringify(Object.entries(value))).not.toContain(PASSWORD);
  });

  it('keeps the stored form and reads it back', () => {
    const credentials = new BiometricStoredCredentials('ann', PASSWORD);
    const text = JSON.stringify(credentials.toJson());
    expect(text).toBe(`{"userId":"ann","password":"${PASSWORD}"}`);
    expect(BiometricStoredCredentials.fromJson(JSON.parse(text)).equals(credentials)).toBe(true);
  });

  // A list also has the type 'object', so that case depends on the separate array check in
  // `fromJson`.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', ['ann', PASSWORD]],
    ['a missing password', { userId: 'ann' }],
    ['a numeric user ID', { userId: 7, password: PASSWORD }],
  ])('refuses %s', (_name, json) => {
    expect(() => BiometricStoredCredentials.fromJson(json)).toThrow(TypeError);
  });
});
