// The back end's base address from the build setting, apart from the rest of the environment
// so that the page's first script can address the launch calls without the value kit.

export function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * The base address of every back-end call from VITE_PELLWIN_BASE_URL. Paths are relative to it,
 * so it must end with "/"; none means this origin.
 */
export function baseUrlFromSetting(value: string | undefined): string {
  const trimmed = setting(value);
  if (trimmed === '') return '/';
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

/** The base address of this build's (first) environment. */
export const buildBaseUrl = (): string => baseUrlFromSetting(import.meta.env.VITE_PELLWIN_BASE_URL);
