import { createContext, useContext } from 'react';

/** The premiums screen's tabs, by their place in the tab bar. */
export const PremiumsTab = { status: 0, pay: 1, history: 2 } as const;

export type PremiumsTab = (typeof PremiumsTab)[keyof typeof PremiumsTab];

/** How a tab's button turns the premiums screen to another tab. */
export type ShowPremiumsTab = (tab: PremiumsTab) => void;

/** Whether the tab page drawn here is the one on show (a part drawn alone counts as shown). */
export const TabShownContext = createContext(true);

/** Whether this part's tab page is the one on show: its screen views are logged only then. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
