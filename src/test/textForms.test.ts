// The text form of every model and state of the app (what a log line or an error report would
// show) keeps secrets out: no password, token, SSN or date of birth, and a PIN or bank account
// only by its last four digits. Every class exported from a models folder or a state file takes
// part: by its sample (each feature keeps its own in `testing/textFormSamples.ts`, the shared
// layers' are below), else read from an answer full of secrets (`fromJson`), else as it starts
// (`initial`). A class none of these builds needs a sample.
import { EnvironmentConfig } from '../environments/EnvironmentConfig';
import { accountTextFormSamples } from '../features/account/testing/textFormSamples';
import { appReviewTextFormSamples } from '../features/app_review/testing/textFormSamples';
import { authenticationTextFormSamples } from '../features/authentication/testing/textFormSamples';
import { benefitsTextFormSamples } from '../features/benefits/testing/textFormSamples';
import { keltraTextFormSamples } from '../features/benefitsKeltra/testing/textFormSamples';
import { biometricsTextFormSamples } from '../features/biometrics/testing/textFormSamples';
import { coreTextFormSamples } from '../features/core/testing/textFormSamples';
import { documentsTextFormSamples } from '../features/documents/testing/textFormSamples';
import { ebtTextFormSamples } from '../features/ebt/testing/textFormSamples';
import { helpTextFormSamples } from '../features/help/testing/textFormSamples';
import { lantryTextFormSamples } from '../features/lantry/testing/textFormSamples';
import { contactTextFormSamples } from '../features/my_contact_info/testing/textFormSamples';
import { premiumsTextFormSamples } from '../features/premiums/testing/textFormSamples';
import { smrfTextFormSamples } from '../features/smrf/testing/textFormSamples';
import { statusTrackerTextFormSamples } from '../features/status_tracker/testing/textFormSamples';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import { AppColorScheme } from '../theme/AppColorScheme';
import type { JsonObject } from '../utilities/jsonReader';
import { PhoneNumber } from '../utilities/PhoneNumber';
import {
  BANK_ACCOUNT,
  PASSWORD,
  PIN,
  secretAnswer,
  SSN,
  TOKEN,
  type TextFormSamples,
} from './textFormSecrets';

/** What must never show: each secret whole, and the digits a mask hides. */
const forbidden: readonly (readonly [string, string])[] = [
  ['the password', PASSWORD],
  ['the token', TOKEN],
  ['the token', 'Qx81'],
  ['the SSN', SSN],
  ['the SSN', '98765'],
  ['the SSN', '987-65'],
  ['the date of birth', '1961'],
  ['the PIN', PIN],
  ['the PIN beyond its last four digits', PIN.slice(0, 6)],
  ['the bank account', BANK_ACCOUNT],
  ['the bank account beyond its last four digits', BANK_ACCOUNT.slice(0, 4)],
];

function leaksIn(text: string): string[] {
  return forbidden.filter(([, secret]) => text.includes(secret)).map(([what]) => what);
}

/** Samples of the values the shared layers keep. */
const sharedLayerSamples: TextFormSamples = [
  [PhoneNumber, () => [new PhoneNumber('555', '123', '4567', '89')]],
  [
    EnvironmentConfig,
    () => [
      new EnvironmentConfig({
        name: 'PROD',
        baseUrl: 'https://api.example/',
        portalOrigin: 'https://portal.example',
        paymentTokenPageUrl: 'https://portal.example/s/epay-loading-page?token=',
        portalLandingPageUrl: 'https://portal.example/s/Introduction/RMC-Landing-Page',
        knowledgeLandingPageUrl: 'https://portal.example/s/kc-landing-page?language=',
        agencyContactPageUrl: 'https://portal.example/s/kc-contact-information?language=',
        portalHomeUrl: 'https://portal.example/vantrel/',
        paymentSuccessUrl: 'portal.example/s/pay-premium?status=successful',
        paymentPageUrl: 'portal.example/s/pay-premium',
        disallowLogin: 'Y',
        amqBillerId: 'AMQ',
        vx5BillerId: 'VX5',
        epayOrigin: 'https://epay.example',
        videoSiteHost: 'video.example',
      }),
    ],
  ],
  [AppColorScheme, () => [AppColorScheme.light]],
  [
    DeviceInfo,
    () => [
      new DeviceInfo({
        platform: 'Web',
        osVersion: 'Android 14',
        model: 'Pixel 7',
        deviceId: 'id-1',
      }),
    ],
  ],
];

const samples = new Map<unknown, () => readonly unknown[]>([
  ...sharedLayerSamples,
  ...coreTextFormSamples,
  ...authenticationTextFormSamples,
  ...biometricsTextFormSamples,
  ...benefitsTextFormSamples,
  ...keltraTextFormSamples,
  ...lantryTextFormSamples,
  ...premiumsTextFormSamples,
  ...statusTrackerTextFormSamples,
  ...smrfTextFormSamples,
  ...helpTextFormSamples,
  ...contactTextFormSamples,
  ...ebtTextFormSamples,
  ...documentsTextFormSamples,
  ...accountTextFormSamples,
  ...appReviewTextFormSamples,
]);

interface Buildable {
  fromJson?: (json: JsonObject) => unknown;
  /** A static method or a static value. */
  initial?: unknown;
}

function isClass(value: unknown): value is abstract new (...args: never[]) => unknown {
  return typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value));
}

/** The instances a class is tested with, or a reason none could be made. */
function instancesOf(cls: unknown): readonly unknown[] | string {
  const sample = samples.get(cls);
  if (sample) return sample();
  const buildable = cls as Buildable;
  if (typeof buildable.fromJson === 'function') {
    try {
      return [buildable.fromJson.call(cls, secretAnswer)];
    } catch (error) {
      return `its fromJson refused the answer of secrets (${String(error)})`;
    }
  }
  const initial = buildable.initial;
  if (typeof initial === 'function') return [(initial as () => unknown).call(cls)];
  if (initial !== undefined) return [initial];
  return 'it has neither fromJson nor initial';
}

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/**/data/models/*.ts',
    '/src/**/application/**/*State.ts',
    '/src/platform/deviceInfo/DeviceInfo.ts',
    // Values kept outside the models folders.
    '/src/utilities/PhoneNumber.ts',
    '/src/features/core/application/analytics/AnalyticsUserProperty.ts',
    '/src/features/core/application/analytics/analyticsActions.ts',
    '/src/environments/EnvironmentConfig.ts',
    '/src/theme/AppColorScheme.ts',
    '!/src/**/*.test.ts',
  ],
  { eager: true },
);

const classes = Object.entries(modules).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isClass(value))
    .map(([name, value]) => ({ name: `${name} (${path.replace('/src/', '')})`, cls: value })),
);

describe('the text forms of the models and states', () => {
  it('cover the models and states of every feature', () => {
    const names = classes.map(({ name }) => name);
    for (const expected of ['DashboardDetails', 'AppStateAuthenticated', 'ContactInfo', 'Proof']) {
      expect(names.some((name) => name.startsWith(`${expected} `))).toBe(true);
    }
  });

  it.each(classes)('$name shows no secret', ({ name, cls }) => {
    const instances = instancesOf(cls);
    if (typeof instances === 'string') {
      throw new Error(`${name}: give it a sample in its testing/textFormSamples.ts: ${instances}`);
    }
    for (const instance of instances) {
      expect(instance).toBeInstanceOf(cls);
      const text = String(instance);
      expect(leaksIn(text), text).toEqual([]);
    }
  });
});
