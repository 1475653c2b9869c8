/*
 * Checks how the agency hosts setting is parsed and how the resulting list appears in the content
 * policy. The parser and the policy builder are called directly, without a server or the
 * environment variable.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AGENCY_HOSTS, agencyHosts } from './agencyHosts';
import { contentSecurityPolicy } from './securityHeaders';

describe('the agency hosts setting', () => {
  // In the last row the trailing comma yields an empty third piece, which is dropped after
  // trimming, so two hosts remain.
  it.each<[string, string | undefined, readonly string[]]>([
    ['not given: the development hosts', undefined, DEFAULT_AGENCY_HOSTS],
    ['empty: none', '', []],
    [
      'a list',
      ' media.velland.gov, Pictures.Velland.gov:8443 ,',
      ['media.velland.gov', 'pictures.velland.gov:8443'],
    ],
  ])('%s', (_name, setting, hosts) => {
    expect(agencyHosts(setting)).toEqual(hosts);
  });

  it.each([
    ['a scheme', 'https://media.velland.gov'],
    ['a path', 'media.velland.gov/pictures'],
    ['a wildcard', '*.velland.gov'],
    ['a directive smuggled in', "media.velland.gov; script-src 'unsafe-inline'"],
    ['a space', 'media velland.gov'],
  ])('refuses %s', (_name, setting) => {
    expect(() => agencyHosts(setting)).toThrow(/not a host name/);
  });

  it('lets the page connect to its own origin and those hosts only, over https', () => {
    // The closing semicolon is part of the expected text: it proves that no further source
    // follows.
    expect(
      contentSecurityPolicy({ agencyHosts: ['media.velland.gov', 'a.velland.gov:8443'] }),
    ).toContain("connect-src 'self' https://media.velland.gov https://a.velland.gov:8443;");
    expect(contentSecurityPolicy({ agencyHosts: [] })).toContain("connect-src 'self';");
  });
});
