/** The premiums screen's tabs, by their place in the tab bar. */
export const PremiumsTab = { status: 0, pay: 1, history: 2 } as const;

export type PremiumsTab = (typeof PremiumsTab)[keyof typeof PremiumsTab];

/** How a tab's button turns the premiums screen to another tab. */
export type ShowPremiumsTab = (tab: PremiumsTab) => void;
