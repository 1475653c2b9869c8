// The calls the app makes before anyone signs in: the upgrade switches of the app's
// versions and the back end's health with its broadcast messages (both at every launch).
import { readFileSync } from 'node:fs';
import { defineRoutes } from '../router';
import type { WireAnswer } from '../wire';

/** A seeded broadcast message, dated in days from the back end's today so it is current. */
interface SeededBroadcast {
  messageID: number;
  message: string;
  language: string;
  startDaysFromToday: number;
  startTime: string;
  endDaysFromToday: number;
  endTime: string;
}

interface LaunchFixtures {
  upgradeSwitch: WireAnswer & { versionList: WireAnswer[] };
  broadcasts: WireAnswer & { broadcastMessagesList: SeededBroadcast[] };
}

const launch = JSON.parse(
  readFileSync(new URL('./launch.json', import.meta.url), 'utf8'),
) as LaunchFixtures;

/** The version the build carries (the app reads the same package.json). */
const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/**
 * PELLWIN_UPGRADE=mandatory or =recommended adds an upgrade switch for the running app's
 * version, so its upgrade dialog shows at launch; unset, only older versions are listed.
 */
export function upgradeOfferFromEnv(value: string | undefined): WireAnswer | undefined {
  if (value !== 'mandatory' && value !== 'recommended') return undefined;
  const mandatory = value === 'mandatory';
  return {
    versionNumber: appVersion,
    iosMandatory: mandatory,
    iosRecommended: !mandatory,
    androidMandatory: mandatory,
    androidRecommended: !mandatory,
  };
}

/** "YYYY-MM-DD" of the local date `days` from `now`'s, as the back end writes dates. */
function localDate(now: Date, days: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The broadcast messages dated around `now`, in the wire's form. */
export function broadcastsAt(now: Date): WireAnswer {
  const { broadcastMessagesList, ...rest } = structuredClone(launch.broadcasts);
  return {
    ...rest,
    broadcastMessagesList: broadcastMessagesList.map(
      ({ startDaysFromToday, endDaysFromToday, ...message }) => ({
        messageID: message.messageID,
        message: message.message,
        language: message.language,
        startDate: localDate(now, startDaysFromToday),
        startTime: message.startTime,
        endDate: localDate(now, endDaysFromToday),
        endTime: message.endTime,
      }),
    ),
  };
}

export function upgradeSwitchAnswer(offer: WireAnswer | undefined): WireAnswer {
  const answer = structuredClone(launch.upgradeSwitch);
  if (offer !== undefined) answer.versionList = [...answer.versionList, offer];
  return answer;
}

export const launchRoutes = defineRoutes((mw) => {
  mw.get(
    'public/upgradeSwitch',
    () => upgradeSwitchAnswer(upgradeOfferFromEnv(process.env.PELLWIN_UPGRADE)),
    { auth: 'public' },
  );
  mw.get(
    'public/broadcasts',
    ({ request }) => broadcastsAt(new Date(request.server.pellwin.now())),
    {
      auth: 'public',
    },
  );
});
