// The state the agencies serve: addresses in it are read out with its name.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The home state's two-letter code (build setting VITE_HOME_STATE_CODE). */
export const homeStateCode: string = setting(import.meta.env.VITE_HOME_STATE_CODE, 'VL');
export const homeStateName = 'Velland';
