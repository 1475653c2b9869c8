// The agency's hosts: where the back end's notices and the help answers keep their pictures.
// One setting, PELLWIN_AGENCY_HOSTS (host names, each with an optional port, separated by
// commas), read twice: when the app is built (vite.config.ts compiles the list into the image
// cache, which fetches from the app's own origin and these hosts only) and when this server
// starts (its content policy lets the page connect to the same hosts, over https, and to no
// other). Build and serve with the same value; `npm start` does both.

/** The development hosts, used when the setting is not given. */
export const DEFAULT_AGENCY_HOSTS: readonly string[] = ['media.velland.gov'];

// A host name of letters, digits, dots and hyphens, and an optional port: nothing that could
// end a directive of the content policy or name a scheme, a path or a wildcard.
const HOST =
  /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/;

/** The hosts of the setting; an empty text gives none, a missing one the defaults. */
export function agencyHosts(setting: string | undefined): readonly string[] {
  if (setting === undefined) return DEFAULT_AGENCY_HOSTS;
  const hosts = setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  const wrong = hosts.filter((host) => !HOST.test(host));
  if (wrong.length > 0) {
    throw new Error(`PELLWIN_AGENCY_HOSTS: not a host name: ${wrong.join(', ')}`);
  }
  return hosts;
}

/** The hosts this process was started with. */
export function agencyHostsFromEnv(): readonly string[] {
  return agencyHosts(process.env.PELLWIN_AGENCY_HOSTS);
}
