// The launch calls' paths, for the client's version suffix ("/v2"): the data sources send them,
// and the page's first script sends them ahead (launchCalls.ts).

export const upgradeSwitchPath = (version: string) => `mw/public/upgradeSwitch${version}`;

export const broadcastsPath = (version: string) => `mw/public/broadcasts${version}`;
