/*
 * Pins the name and value each named constructor sends: language codes match in either letter
 * case, and one without a display name, such as "FR", goes out as "fr".
 */
import { AnalyticsUserProperty } from './AnalyticsUserProperty';

describe('AnalyticsUserProperty', () => {
  it.each([
    ['en', 'English'],
    ['EN', 'English'],
    ['ES', 'Spanish'],
    ['es', 'Spanish'],
    ['fr', 'fr'],
    ['FR', 'fr'],
  ])('language(%s) sets "language" to %s', (code, value) => {
    expect(AnalyticsUserProperty.language(code)).toMatchObject({ name: 'language', value });
  });

  it.each([
    [true, 'True'],
    [false, 'False'],
  ])('adaUser(%s) sets "ADA_USER" to %s', (flag, value) => {
    expect(AnalyticsUserProperty.adaUser(flag)).toMatchObject({ name: 'ADA_USER', value });
  });
});
