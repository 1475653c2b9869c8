import type { KeltraMember } from '../data/models/KeltraMember';
import { maskPin } from '../../../utilities/identityNumbers';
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
 * Changes for `copyWith`. For the optional values, naming the key with undefined clears the
 * value, while leaving the key out keeps it.
 */
export interface AppStateChanges {
  readonly loading?: boolean;
  readonly firstLaunch?: boolean;
  readonly locale?: string;
  readonly pushNotificationToken?: string;
  readonly broadcastDetails?: BroadcastDetails | undefined;
  readonly upgradeSwitch?: UpgradeSwitch | undefined;
  readonly deviceInfo?: DeviceInfo;
}

export interface AppStateAuthenticatedChanges extends AppStateChanges {
  readonly hasEBTAccess?: boolean;
  readonly hasKeltraAccess?: boolean;
  readonly member?: KeltraMember | undefined;
}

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

function pick<T>(changes: object, key: string, changed: T, current: T): T {
  return key in changes ? changed : current;
}

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

function optionalText(value: { toString(): string } | undefined): string {
  return value === undefined ? 'null' : value.toString();
}

abstract class AppStateBase implements LaunchFields {
  readonly loading: boolean;
  readonly firstLaunch: boolean;
  readonly locale: string;
  readonly pushNotificationToken: string;
  readonly broadcastDetails: BroadcastDetails | undefined;
  readonly upgradeSwitch: UpgradeSwitch | undefined;
  readonly deviceInfo: DeviceInfo;

  protected constructor(fields: LaunchFields) {
    this.loading = fields.loading;
    this.firstLaunch = fields.firstLaunch;
    this.locale = fields.locale;
    this.pushNotificationToken = fields.pushNotificationToken;
    this.broadcastDetails = fields.broadcastDetails;
    this.upgradeSwitch = fields.upgradeSwitch;
    this.deviceInfo = fields.deviceInfo;
  }

  /** The launch fields after `changes`. */
  protected launchFieldsWith(changes: AppStateChanges): LaunchFields {
    return {
      loading: changes.loading ?? this.loading,
      firstLaunch: changes.firstLaunch ?? this.firstLaunch,
      locale: changes.locale ?? this.locale,
      pushNotificationToken: changes.pushNotificationToken ?? this.pushNotificationToken,
      broadcastDetails: pick(
        changes,
        'broadcastDetails',
        changes.broadcastDetails,
        this.broadcastDetails,
      ),
      upgradeSwitch: pick(changes, 'upgradeSwitch', changes.upgradeSwitch, this.upgradeSwitch),
      deviceInfo: changes.deviceInfo ?? this.deviceInfo,
    };
  }

  protected launchFieldsEqual(other: LaunchFields): boolean {
    return (
      this.loading === other.loading &&
      this.firstLaunch === other.firstLaunch &&
      this.locale === other.locale &&
      this.pushNotificationToken === other.pushNotificationToken &&
      sameOptional(this.broadcastDetails, other.broadcastDetails) &&
      sameOptional(this.upgradeSwitch, other.upgradeSwitch) &&
      this.deviceInfo.equals(other.deviceInfo)
    );
  }

  /** Signs in, keeping the launch data and `loading`; what is not given takes its default. */
  toAuthenticated(values: SignInValues): AppStateAuthenticated {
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
  toUnauthenticated(triggeredByIdle: boolean): AppStateUnauthenticated {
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

  map<R>(handlers: AppStateHandlers<R>): R {
    if (this instanceof AppStateAuthenticated) return handlers.authenticated(this);
    if (this instanceof AppStateUnauthenticated) return handlers.unauthenticated(this);
    throw new Error('Unexpected subclass');
  }

  maybeMap<R>(handlers: Partial<AppStateHandlers<R>>, orElse: () => R): R {
    if (this instanceof AppStateAuthenticated) {
      return handlers.authenticated ? handlers.authenticated(this) : orElse();
    }
    if (this instanceof AppStateUnauthenticated) {
      return handlers.unauthenticated ? handlers.unauthenticated(this) : orElse();
    }
    throw new Error('Unexpected subclass');
  }

  abstract equals(other: unknown): boolean;
}

export interface AppStateUnauthenticatedFields extends LaunchFields {
  /** The last sign-out came from the idle timer: the inactivity dialog shows. */
  readonly triggeredByIdle: boolean;
}

export class AppStateUnauthenticated extends AppStateBase {
  readonly kind = 'unauthenticated' as const;
  readonly triggeredByIdle: boolean;

  constructor(fields: AppStateUnauthenticatedFields) {
    super(fields);
    this.triggeredByIdle = fields.triggeredByIdle;
  }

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

  copyWith(changes: AppStateChanges = {}): AppStateUnauthenticated {
    return new AppStateUnauthenticated({
      ...this.launchFieldsWith(changes),
      triggeredByIdle: this.triggeredByIdle,
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AppStateUnauthenticated &&
      this.launchFieldsEqual(other) &&
      this.triggeredByIdle === other.triggeredByIdle
    );
  }

  /** Lists the fields; the push token is left out. */
  override toString(): string {
    return (
      `AppStateUnauthenticated(loading: ${this.loading}, firstLaunch: ${this.firstLaunch}, ` +
      `triggeredByIdle: ${this.triggeredByIdle}, locale: ${this.locale}, ` +
      `broadcastDetails: ${optionalText(this.broadcastDetails)}, ` +
      `upgradeSwitch: ${optionalText(this.upgradeSwitch)}, deviceInfo: ${this.deviceInfo.toString()})`
    );
  }
}

export interface AppStateAuthenticatedFields extends LaunchFields {
  readonly userId: string;
  readonly password: string;
  readonly firstName: string;
  readonly fullName: string;
  readonly pin: string;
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
  readonly addressCaseNumber: string;
  readonly multiplePremiums: readonly Program[] | undefined;
  readonly hasAppointmentsAccess: boolean;
  readonly hasEBTAccess: boolean;
  readonly hasKeltraAccess: boolean;
  readonly member: KeltraMember | undefined;
  readonly digitalCardsAccess: DigitalCardsAccess | undefined;
}

export class AppStateAuthenticated extends AppStateBase {
  readonly kind = 'authenticated' as const;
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
  private readonly premiums: readonly Program[] | undefined;
  readonly hasAppointmentsAccess: boolean;
  readonly hasEBTAccess: boolean;
  /** The household has an open food program, so the Keltra features are offered. */
  readonly hasKeltraAccess: boolean;
  /** The user's own Keltra record, compared by identity. */
  readonly member: KeltraMember | undefined;
  readonly digitalCardsAccess: DigitalCardsAccess | undefined;

  constructor(fields: AppStateAuthenticatedFields) {
    super(fields);
    this.userId = fields.userId;
    this.password = fields.password;
    this.firstName = fields.firstName;
    this.fullName = fields.fullName;
    this.pin = fields.pin;
    this.tuk = fields.tuk;
    this.hasHealthSurveyAccess = fields.hasHealthSurveyAccess;
    this.hasTreatmentNeedsAccess = fields.hasTreatmentNeedsAccess;
    this.hasPremiumsAccess = fields.hasPremiumsAccess;
    this.hasPremiumRRPIndicatorForSolvy = fields.hasPremiumRRPIndicatorForSolvy;
    this.hasPremiumRRPIndicatorForAml = fields.hasPremiumRRPIndicatorForAml;
    this.hasPremiumIndicatorForAml = fields.hasPremiumIndicatorForAml;
    this.hasPremiumAlertIndicatorForAml = fields.hasPremiumAlertIndicatorForAml;
    this.hasPremiumAlertFailIndicatorForAml = fields.hasPremiumAlertFailIndicatorForAml;
    this.hasPremiumIndicatorForSolvy = fields.hasPremiumIndicatorForSolvy;
    this.hasPremiumAlertIndicatorForSolvy = fields.hasPremiumAlertIndicatorForSolvy;
    this.hasPremiumAlertFailIndicatorForSolvy = fields.hasPremiumAlertFailIndicatorForSolvy;
    this.addressCaseNumber = fields.addressCaseNumber;
    // Copied and frozen: the caller's list may change later, the session's must not.
    this.premiums =
      fields.multiplePremiums === undefined
        ? undefined
        : Object.freeze([...fields.multiplePremiums]);
    this.hasAppointmentsAccess = fields.hasAppointmentsAccess;
    this.hasEBTAccess = fields.hasEBTAccess;
    this.hasKeltraAccess = fields.hasKeltraAccess;
    this.member = fields.member;
    this.digitalCardsAccess = fields.digitalCardsAccess;
  }

  /** The household's premium programs, unmodifiable; undefined when there are none. */
  get multiplePremiums(): readonly Program[] | undefined {
    return this.premiums;
  }

  private get fields(): AppStateAuthenticatedFields {
    return {
      loading: this.loading,
      firstLaunch: this.firstLaunch,
      userId: this.userId,
      password: this.password,
      firstName: this.firstName,
      fullName: this.fullName,
      pin: this.pin,
      tuk: this.tuk,
      hasHealthSurveyAccess: this.hasHealthSurveyAccess,
      hasTreatmentNeedsAccess: this.hasTreatmentNeedsAccess,
      hasPremiumsAccess: this.hasPremiumsAccess,
      hasPremiumRRPIndicatorForSolvy: this.hasPremiumRRPIndicatorForSolvy,
      hasPremiumRRPIndicatorForAml: this.hasPremiumRRPIndicatorForAml,
      hasPremiumIndicatorForAml: this.hasPremiumIndicatorForAml,
      hasPremiumAlertIndicatorForAml: this.hasPremiumAlertIndicatorForAml,
      hasPremiumAlertFailIndicatorForAml: this.hasPremiumAlertFailIndicatorForAml,
      hasPremiumIndicatorForSolvy: this.hasPremiumIndicatorForSolvy,
      hasPremiumAlertIndicatorForSolvy: this.hasPremiumAlertIndicatorForSolvy,
      hasPremiumAlertFailIndicatorForSolvy: this.hasPremiumAlertFailIndicatorForSolvy,
      addressCaseNumber: this.addressCaseNumber,
      multiplePremiums: this.premiums,
      hasAppointmentsAccess: this.hasAppointmentsAccess,
      hasEBTAccess: this.hasEBTAccess,
      hasKeltraAccess: this.hasKeltraAccess,
      member: this.member,
      digitalCardsAccess: this.digitalCardsAccess,
      locale: this.locale,
      pushNotificationToken: this.pushNotificationToken,
      broadcastDetails: this.broadcastDetails,
      upgradeSwitch: this.upgradeSwitch,
      deviceInfo: this.deviceInfo,
    };
  }

  copyWith(changes: AppStateAuthenticatedChanges = {}): AppStateAuthenticated {
    return new AppStateAuthenticated({
      ...this.fields,
      ...this.launchFieldsWith(changes),
      hasEBTAccess: changes.hasEBTAccess ?? this.hasEBTAccess,
      hasKeltraAccess: changes.hasKeltraAccess ?? this.hasKeltraAccess,
      member: pick(changes, 'member', changes.member, this.member),
    });
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof AppStateAuthenticated) || !this.launchFieldsEqual(other)) return false;
    const mine = this.premiums;
    const theirs = other.premiums;
    const samePremiums =
      mine === undefined || theirs === undefined
        ? mine === theirs
        : mine.length === theirs.length &&
          mine.every((program, index) => program === theirs[index]);
    return (
      samePremiums &&
      this.userId === other.userId &&
      this.password === other.password &&
      this.firstName === other.firstName &&
      this.fullName === other.fullName &&
      this.pin === other.pin &&
      this.tuk === other.tuk &&
      this.hasHealthSurveyAccess === other.hasHealthSurveyAccess &&
      this.hasTreatmentNeedsAccess === other.hasTreatmentNeedsAccess &&
      this.hasPremiumsAccess === other.hasPremiumsAccess &&
      this.hasPremiumRRPIndicatorForSolvy === other.hasPremiumRRPIndicatorForSolvy &&
      this.hasPremiumRRPIndicatorForAml === other.hasPremiumRRPIndicatorForAml &&
      this.hasPremiumIndicatorForAml === other.hasPremiumIndicatorForAml &&
      this.hasPremiumAlertIndicatorForAml === other.hasPremiumAlertIndicatorForAml &&
      this.hasPremiumAlertFailIndicatorForAml === other.hasPremiumAlertFailIndicatorForAml &&
      this.hasPremiumIndicatorForSolvy === other.hasPremiumIndicatorForSolvy &&
      this.hasPremiumAlertIndicatorForSolvy === other.hasPremiumAlertIndicatorForSolvy &&
      this.hasPremiumAlertFailIndicatorForSolvy === other.hasPremiumAlertFailIndicatorForSolvy &&
      this.addressCaseNumber === other.addressCaseNumber &&
      this.hasAppointmentsAccess === other.hasAppointmentsAccess &&
      this.hasEBTAccess === other.hasEBTAccess &&
      this.hasKeltraAccess === other.hasKeltraAccess &&
      this.member === other.member &&
      this.digitalCardsAccess === other.digitalCardsAccess
    );
  }

  /** Lists the fields; the password and push token are left out and the PIN is masked. */
  override toString(): string {
    const premiums =
      this.premiums === undefined
        ? 'null'
        : `[${this.premiums.map((program) => `${program.programCode} ${program.caseNumber}`).join(', ')}]`;
    const member =
      this.member === undefined ? 'null' : `KeltraMember(${maskPin(this.member.pinNumber)})`;
    const cards =
      this.digitalCardsAccess === undefined
        ? 'null'
        : `DigitalCardsAccess.${this.digitalCardsAccess}`;
    return (
      `AppStateAuthenticated(loading: ${this.loading}, firstLaunch: ${this.firstLaunch}, ` +
      `userId: ${this.userId}, firstName: ${this.firstName}, fullName: ${this.fullName}, ` +
      `pin: ${maskPin(this.pin)}, tuk: ${this.tuk}, ` +
      `hasHealthSurveyAccess: ${this.hasHealthSurveyAccess}, ` +
      `hasTreatmentNeedsAccess: ${this.hasTreatmentNeedsAccess}, ` +
      `hasPremiumsAccess: ${this.hasPremiumsAccess}, ` +
      `hasPremiumRRPIndicatorForSolvy: ${this.hasPremiumRRPIndicatorForSolvy}, ` +
      `hasPremiumRRPIndicatorForAml: ${this.hasPremiumRRPIndicatorForAml}, ` +
      `hasPremiumIndicatorForAml: ${this.hasPremiumIndicatorForAml}, ` +
      `hasPremiumAlertIndicatorForAml: ${this.hasPremiumAlertIndicatorForAml}, ` +
      `hasPremiumAlertFailIndicatorForAml: ${this.hasPremiumAlertFailIndicatorForAml}, ` +
      `hasPremiumIndicatorForSolvy: ${this.hasPremiumIndicatorForSolvy}, ` +
      `hasPremiumAlertIndicatorForSolvy: ${this.hasPremiumAlertIndicatorForSolvy}, ` +
      `hasPremiumAlertFailIndicatorForSolvy: ${this.hasPremiumAlertFailIndicatorForSolvy}, ` +
      `addressCaseNumber: ${this.addressCaseNumber}, multiplePremiums: ${premiums}, ` +
      `hasAppointmentsAccess: ${this.hasAppointmentsAccess}, hasEBTAccess: ${this.hasEBTAccess}, ` +
      `hasKeltraAccess: ${this.hasKeltraAccess}, member: ${member}, digitalCardsAccess: ${cards}, ` +
      `locale: ${this.locale}, broadcastDetails: ${optionalText(this.broadcastDetails)}, ` +
      `upgradeSwitch: ${optionalText(this.upgradeSwitch)}, deviceInfo: ${this.deviceInfo.toString()})`
    );
  }
}
