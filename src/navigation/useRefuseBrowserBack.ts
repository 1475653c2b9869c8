import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppNavigator, PageRoute } from './AppNavigator';

/** The page a screen is shown on, and the navigator that shows it; set by `NavigatorView`. */
export const NavigatorPageContext = createContext<
  { readonly navigator: AppNavigator; readonly route: PageRoute } | undefined
>(undefined);

export interface RefuseBrowserBackOptions {
  /** While true (the default), Back leaves the screen's page where it is when it is on top. */
  readonly refuse?: boolean;
  /** Told about every Back refused. */
  readonly onRefused?: () => void;
}

/**
 * Makes the browser's Back (the phone's back gesture) do nothing on the page this screen is
 * shown on, while `refuse` holds. A dialog over the page still takes Back, and so does a page
 * pushed over it.
 */
export function useRefuseBrowserBack({ refuse = true, onRefused }: RefuseBrowserBackOptions = {}) {
  const page = useContext(NavigatorPageContext);
  const latest = useRef(onRefused);
  useEffect(() => {
    latest.current = onRefused;
  });
  // A layout effect: a screen pushed by a tap refuses Back within that same tap.
  useLayoutEffect(() => {
    if (!refuse || page === undefined) return undefined;
    return page.navigator.refuseBack(page.route, () => latest.current?.());
  }, [page, refuse]);
}
