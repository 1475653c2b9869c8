import { createContext, useContext } from 'react';

/** Whether the page is being rendered ahead of its push, out of sight; set by `NavigatorView`. */
export const PagePreparedContext = createContext(false);

/**
 * Whether the page this screen is shown on is still being prepared out of sight
 * (`AppNavigator.prepare`). A screen that calls it is drawn again in the commit that reveals
 * its page, so that what it reads without following (a notifier's answer, a flag) is read
 * when the page is shown; the effects then run once, with what is shown.
 */
export function usePagePrepared(): boolean {
  return useContext(PagePreparedContext);
}
