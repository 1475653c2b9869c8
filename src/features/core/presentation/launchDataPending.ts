import { createContext, useContext } from 'react';

/**
 * True while the app's first screen is drawn out of sight, ahead of the launch data: the root
 * view shows it once start-up has the data, and draws again what the data changed. Meanwhile a
 * screen may draw what the data most likely brings (the sign-in form rather than the card that
 * says the back end is unavailable), so that little is left to draw once it is in.
 */
export const LaunchDataPending = createContext(false);

export function useLaunchDataPending(): boolean {
  return useContext(LaunchDataPending);
}
