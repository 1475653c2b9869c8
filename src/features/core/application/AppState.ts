import { maskPin } from '../../../utilities/identityNumbers';
import { ValueWithBase, enumText, type Changes } from '../../../utilities/valueKit';
import type { KeltraMember } from '../data/models/KeltraMember';
import type { BroadcastDetails } from '../data/models/BroadcastDetails';
import { unknownDeviceInfo, type DeviceInfo } from '../../../platform/deviceInfo/DeviceInfo';
import type { Program } from '../data/models/Program';
import type { UpgradeSwitch } from '../data/models/UpgradeSwitch';

/** Which digital member cards the household holds. */
export enum DigitalCardsAccess {
  both = 'both',
  perimoOnly = 'perimoOnly',
  greviaOnly = 'greviaOnly',
}

/** The session: signed out or signed in. */
export type AppState = AppStateUnauthenticated | AppStateAuthenticated;

export interface AppStateHandlers<R> {
  readonly authenticated: (state: AppStateAuthenticated) => R;
  readonly unauthenticated: (state: AppStateUnauthenticated) => R;
}

/** What both variants carry: the launch data that outlives sign-in and sign-out. */
export interface LaunchFields {
  /** A long step runs; the app ignores touches meanwhile. */
  readonly loading: boolean;
  /** The first run after installation: the app tour shows instead of sign-in. */
  readonly firstLaunch: boolean;
  /** "en" or "es". */
  readonly locale: string;
  /** "" when none. */
  readonly pushNotificationToken: string;
  /** Absent when fetching them failed. */
  readonly broadcastDetails: BroadcastDetails | undefined;
  /** Absent when none applies to this version. */
  readonly upgradeSwitch: UpgradeSwitch | undefined;
  readonly deviceInfo: DeviceInfo;
}

/**
 * Changes for `copyWith`: naming an optional value (the broadcast details, the upgrade switch,
 * the Keltra member…) with undefined clears it; leaving a key out keeps it, and so does naming
 * any other field with undefined.
 */
export type AppStateChanges = Changes<LaunchFields>;

export type AppStateAuthenticatedChanges = Changes<AppStateAuthenticatedFields>;

/** What sign-in knows about the user; everything but the credentials is optional. */
export interface SignInValues {
  readonly userId: string;
  readonly password: string;
  readonly firstName?: string;
  readonly fullName?: string;
  readonly pin?: string;
  readonly tuk?: string;
  readonly addressCaseNumber?: string;
  readonly hasAppointmentsAccess?: boolean;
  readonly hasHealthSurveyAccess?: boolean;
  readonly hasTreatmentNeedsAccess?: boolean;
  readonly hasPremiumsAccess?: boolean;
  readonly hasPremiumIndicatorForAml?: boolean;
  readonly hasPremiumAlertIndicatorForAml?: boolean;
  readonly hasPremiumAlertFailIndicatorForAml?: boolean;
  readonly hasPremiumRRPIndicatorForSolvy?: boolean;
  readonly hasPremiumRRPIndicatorForAml?: boolean;
  readonly hasPremiumIndicatorForSolvy?: boolean;
  readonly hasPremiumAlertIndicatorForSolvy?: boolean;
  readonly hasPremiumAlertFailIndicatorForSolvy?: boolean;
  readonly multiplePremiums?: readonly Program[];
  readonly digitalCardsAccess?: DigitalCardsAccess;
}

/** What both variants do: sign in, sign out, and tell the variants apart. */
abstract class AppStateBase {
  /** Signs in, keeping the launch data and `loading`; what is not given takes its default. */
  toAuthenticated(this: AppState, values: SignInValues): AppStateAuthenticated {
    return new AppStateAuthenticated({
      loading: this.loading,
      firstLaunch: false,
      userId: values.userId,
      password: values.password,
      firstName: values.firstName ?? '',
      fullName: values.fullName ?? '',
      pin: values.pin ?? '',
      tuk: values.tuk ?? '',
      hasHealthSurveyAccess: values.hasHealthSurveyAccess ?? false,
      hasTreatmentNeedsAccess: values.hasTreatmentNeedsAccess ?? false,
      hasPremiumsAccess: values.hasPremiumsAccess ?? false,
      hasPremiumRRPIndicatorForSolvy: values.hasPremiumRRPIndicatorForSolvy ?? false,
      hasPremiumRRPIndicatorForAml: values.hasPremiumRRPIndicatorForAml ?? false,
      hasPremiumIndicatorForAml: values.hasPremiumIndicatorForAml ?? false,
      hasPremiumAlertIndicatorForAml: values.hasPremiumAlertIndicatorForAml ?? false,
      hasPremiumAlertFailIndicatorForAml: values.hasPremiumAlertFailIndicatorForAml ?? false,
      hasPremiumIndicatorForSolvy: values.hasPremiumIndicatorForSolvy ?? false,
      hasPremiumAlertIndicatorForSolvy: values.hasPremiumAlertIndicatorForSolvy ?? false,
      hasPremiumAlertFailIndicatorForSolvy: values.hasPremiumAlertFailIndicatorForSolvy ?? false,
      addressCaseNumber: values.addressCaseNumber ?? '',
      multiplePremiums: values.multiplePremiums,
      hasAppointmentsAccess: values.hasAppointmentsAccess ?? false,
      hasEBTAccess: false,
      hasKeltraAccess: false,
      member: undefined,
      digitalCardsAccess: values.digitalCardsAccess,
      locale: this.locale,
      pushNotificationToken: this.pushNotificationToken,
      broadcastDetails: this.broadcastDetails,
      upgradeSwitch: this.upgradeSwitch,
      deviceInfo: this.deviceInfo,
    });
  }

  /** Signs out: only the launch data stays; `loading` and `firstLaunch` become false. */
  toUnauthenticated(this: AppState, triggeredByIdle: boolean): AppStateUnauthenticated {
    return new AppStateUnauthenticated({
      loading: false,
      firstLaunch: false,
      triggeredByIdle,
      locale: this.locale,
      pushNotificationToken: this.pushNotificationToken,
      broadcastDetails: this.broadcastDetails,
      upgradeSwitch: this.upgradeSwitch,
      deviceInfo: this.deviceInfo,
    });
  }

  map<R>(this: AppState, handlers: AppStateHandlers<R>): R {
    if (this instanceof AppStateAuthenticated) return handlers.authenticated(this);
    if (this instanceof AppStateUnauthenticated) return handlers.unauthenticated(this);
    throw new Error('Unexpected subclass');
  }

  maybeMap<R>(this: AppState, handlers: Partial<AppStateHandlers<R>>, orElse: () => R): R {
    if (this instanceof AppStateAuthenticated) {
      return handlers.authenticated ? handlers.authenticated(this) : orElse();
    }
    if (this instanceof AppStateUnauthenticated) {
      return handlers.unauthenticated ? handlers.unauthenticated(this) : orElse();
    }
    throw new Error('Unexpected subclass');
  }
}

export interface AppStateUnauthenticatedFields extends LaunchFields {
  /** The last sign-out came from the idle timer: the inactivity dialog shows. */
  readonly triggeredByIdle: boolean;
}

/** Signed out: the launch data, and whether the idle timer ended the last session. */
export class AppStateUnauthenticated extends ValueWithBase(
  AppStateBase,
)<AppStateUnauthenticatedFields>('AppStateUnauthenticated', {
  clearable: ['broadcastDetails', 'upgradeSwitch'],
}) {
  readonly kind = 'unauthenticated' as const;

  /** The session before anything has run. */
  static initial(): AppStateUnauthenticated {
    return new AppStateUnauthenticated({
      loading: false,
      firstLaunch: false,
      triggeredByIdle: false,
      locale: 'en',
      pushNotificationToken: '',
      broadcastDetails: undefined,
      upgradeSwitch: undefined,
      deviceInfo: unknownDeviceInfo,
    });
  }
}

export interface AppStateAuthenticatedFields extends LaunchFields {
  readonly userId: string;
  /** Held in memory only, for the silent re-sign-in and fingerprint enrolment; never shown. */
  readonly password: string;
  readonly firstName: string;
  readonly fullName: string;
  /** 10 digits; empty when none. */
  readonly pin: string;
  /** The state-wide identity number, sent as the "tukID" header. */
  readonly tuk: string;
  readonly hasHealthSurveyAccess: boolean;
  readonly hasTreatmentNeedsAccess: boolean;
  readonly hasPremiumsAccess: boolean;
  readonly hasPremiumRRPIndicatorForSolvy: boolean;
  readonly hasPremiumRRPIndicatorForAml: boolean;
  readonly hasPremiumIndicatorForAml: boolean;
  readonly hasPremiumAlertIndicatorForAml: boolean;
  readonly hasPremiumAlertFailIndicatorForAml: boolean;
  readonly hasPremiumIndicatorForSolvy: boolean;
  readonly hasPremiumAlertIndicatorForSolvy: boolean;
  readonly hasPremiumAlertFailIndicatorForSolvy: boolean;
  /** The case whose address the user may change; "" when none. */
  readonly addressCaseNumber: string;
  /** The household's premium programs, unmodifiable; undefined when there are none. */
  readonly multiplePremiums: readonly Program[] | undefined;
  readonly hasAppointmentsAccess: boolean;
  readonly hasEBTAccess: boolean;
  /** The household has an open food program, so the Keltra features are offered. */
  readonly hasKeltraAccess: boolean;
  /** The user's own Keltra record, compared by identity (it has no value equality). */
  readonly member: KeltraMember | undefined;
  readonly digitalCardsAccess: DigitalCardsAccess | undefined;
}

function premiumsText(premiums: readonly Program[] | undefined): string {
  if (premiums === undefined) return 'null';
  return `[${premiums.map((program) => `${program.programCode} ${program.caseNumber}`).join(', ')}]`;
}

/**
 * Signed in: the user, the household's access flags and the launch data. The text form leaves
 * out the password and the push token and masks the PIN.
 */
export class AppStateAuthenticated extends ValueWithBase(AppStateBase)<AppStateAuthenticatedFields>(
  'AppStateAuthenticated',
  {
    clearable: [
      'broadcastDetails',
      'upgradeSwitch',
      'multiplePremiums',
      'member',
      'digitalCardsAccess',
    ],
    show: {
      multiplePremiums: premiumsText,
      member: (member) =>
        member === undefined ? 'null' : `KeltraMember(${maskPin(member.pinNumber)})`,
      digitalCardsAccess: enumText('DigitalCardsAccess'),
    },
  },
) {
  readonly kind = 'authenticated' as const;
}
