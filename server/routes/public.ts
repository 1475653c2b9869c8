// The calls the app makes before anyone signs in: the upgrade switches of the app's
// versions and the back end's health with its broadcast messages (both at every launch).
import { readFileSync } from 'node:fs';
import { defineRoutes } from '../router';
import type { WireAnswer } from '../wire';

interface LaunchFixtures {
  upgradeSwitch: WireAnswer;
  broadcasts: WireAnswer;
}

const launch = JSON.parse(
  readFileSync(new URL('../fixtures/launch.json', import.meta.url), 'utf8'),
) as LaunchFixtures;

export const publicRoutes = defineRoutes((mw) => {
  mw.get('public/upgradeSwitch', () => structuredClone(launch.upgradeSwitch), { auth: 'public' });
  mw.get('public/broadcasts', () => structuredClone(launch.broadcasts), { auth: 'public' });
});
