/** Whether the device has a usable network. */
export enum OnlineResult {
  offline = 'offline',
  online = 'online',
}

export function onlineResultToString(result: OnlineResult): string {
  return `OnlineResult.${result}`;
}
