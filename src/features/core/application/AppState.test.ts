/*
 * Checks the session value in both variants: the moves between signed out and signed in, copying,
 * equality, text forms and handler dispatch. The cases share two immutable fixtures, a launched
 * signed-out state and a signed-in state derived from it, and each transition returns a new value,
 * so no case disturbs another. Most fixture fields differ from their defaults, which makes a field
 * that a transition drops or resets visible in the comparison.
 */
import { KeltraMember } from '../data/models/KeltraMember';
import { keltraMember } from '../../benefitsKeltra/testing/keltraMemberFixtures';
import { BroadcastDetails } from '../data/models/BroadcastDetails';
import { DeviceInfo, unknownDeviceInfo } from '../../../platform/deviceInfo/DeviceInfo';
import { Program, ProgramStatus } from '../data/models/Program';
import { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import {
  AppStateAuthenticated,
  AppStateUnauthenticated,
  DigitalCardsAccess,
  type AppState,
  type SignInValues,
} from './AppState';

const broadcast = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [],
});
const upgrade = new UpgradeSwitch({
  versionNumber: '5.2.1',
  iosMandatory: false,
  iosRecommended: true,
  androidMandatory: false,
  androidRecommended: true,
});
const device = new DeviceInfo({
  platform: 'Web',
  osVersion: '14',
  model: 'Pixel 8',
  deviceId: 'install-1',
});
/**
 * Both programs get the same case number and status, so they differ only in program code, and the
 * text form has to print the code to tell them apart.
 */
const premium = (programCode: string) =>
  new Program({
    caseNumber: '0000000001',
    programCode,
    programName: '',
    status: ProgramStatus.open,
    smrfFlag: false,
  });
const m02 = premium('M02');
const m05 = premium('M05');
const member = keltraMember();

/**
 * These values depart from initial() on purpose: locale 'es' against 'en', a non-empty token and
 * firstLaunch true against false. With the defaults, a transition that lost the launch data would
 * still match.
 */
const launched = AppStateUnauthenticated.initial().copyWith({
  locale: 'es',
  pushNotificationToken: 'push-token-secret',
  broadcastDetails: broadcast,
  upgradeSwitch: upgrade,
  deviceInfo: device,
  firstLaunch: true,
});

/**
 * Every flag is true and every string is non-empty, because toAuthenticated falls back to false
 * and ''. A value it failed to pass on would therefore turn up as its default.
 */
const everything: SignInValues = {
  userId: 'ann.lee',
  password: 'hunter2-secret',
  firstName: 'Ann',
  fullName: 'Ann Lee',
  pin: '0000000123',
  tuk: 'T-77',
  addressCaseNumber: '0000000042',
  hasAppointmentsAccess: true,
  hasHealthSurveyAccess: true,
  hasTreatmentNeedsAccess: true,
  hasPremiumsAccess: true,
  hasPremiumIndicatorForAml: true,
  hasPremiumAlertIndicatorForAml: true,
  hasPremiumAlertFailIndicatorForAml: true,
  hasPremiumRRPIndicatorForSolvy: true,
  hasPremiumRRPIndicatorForAml: true,
  hasPremiumIndicatorForSolvy: true,
  hasPremiumAlertIndicatorForSolvy: true,
  hasPremiumAlertFailIndicatorForSolvy: true,
  multiplePremiums: [m02, m05],
  digitalCardsAccess: DigitalCardsAccess.both,
};

/**
 * Food and Keltra access and the member are not part of SignInValues; toAuthenticated sets them to
 * false and undefined, so they can only be added by a copy afterwards.
 */
const signedIn = launched
  .toAuthenticated(everything)
  .copyWith({ hasEBTAccess: true, hasKeltraAccess: true, member });

describe('AppState', () => {
  it('starts signed out with nothing loaded', () => {
    expect(AppStateUnauthenticated.initial()).toMatchObject({
      kind: 'unauthenticated',
      loading: false,
      firstLaunch: false,
      triggeredByIdle: false,
      locale: 'en',
      pushNotificationToken: '',
      broadcastDetails: undefined,
      upgradeSwitch: undefined,
      deviceInfo: unknownDeviceInfo,
    });
  });

  describe('toAuthenticated', () => {
    it('keeps the launch data, takes the user and clears the first launch', () => {
      expect(signedIn).toMatchObject({ ...everything, multiplePremiums: [m02, m05] });
      expect(launched.toAuthenticated(everything)).toMatchObject({
        kind: 'authenticated',
        loading: false,
        firstLaunch: false,
        locale: 'es',
        pushNotificationToken: 'push-token-secret',
        broadcastDetails: broadcast,
        upgradeSwitch: upgrade,
        deviceInfo: device,
        hasEBTAccess: false,
        hasKeltraAccess: false,
        member: undefined,
      });
    });

    // Strings default to '' and flags to false, but the premium list and the card access stay
    // undefined, which keeps "none" distinct from an empty list.
    it('gives every field not passed its default (account linking passes only the credentials)', () => {
      expect(launched.toAuthenticated({ userId: 'u', password: 'p' })).toMatchObject({
        firstName: '',
        fullName: '',
        pin: '',
        tuk: '',
        addressCaseNumber: '',
        hasAppointmentsAccess: false,
        hasPremiumsAccess: false,
        hasPremiumAlertFailIndicatorForSolvy: false,
        multiplePremiums: undefined,
        digitalCardsAccess: undefined,
      });
    });

    // Signing in copies loading from the state it starts from, whereas signing out resets it.
    it('keeps loading true when signing in during a long step', () => {
      expect(launched.copyWith({ loading: true }).toAuthenticated(everything).loading).toBe(true);
    });

    // The new state takes only launch data from the old one, so the first user's access flags and
    // member cannot carry over to 'bo', while the locale 'es' does.
    it('starts afresh when signing in again from a signed-in state', () => {
      const again = signedIn.toAuthenticated({ userId: 'bo', password: 'p' });
      expect(again).toMatchObject({
        userId: 'bo',
        hasEBTAccess: false,
        member: undefined,
        locale: 'es',
      });
    });
  });

  describe('toUnauthenticated', () => {
    it.each([true, false])(
      'drops everything of the user and keeps the launch data (idle: %s)',
      (triggeredByIdle) => {
        // Loading is switched on first so that the expected false below proves a reset and not
        // merely a kept value.
        const signedOut = signedIn.copyWith({ loading: true }).toUnauthenticated(triggeredByIdle);
        expect(signedOut).toBeInstanceOf(AppStateUnauthenticated);
        expect(
          signedOut.equals(
            new AppStateUnauthenticated({
              loading: false,
              firstLaunch: false,
              triggeredByIdle,
              locale: 'es',
              pushNotificationToken: 'push-token-secret',
              broadcastDetails: broadcast,
              upgradeSwitch: upgrade,
              deviceInfo: device,
            }),
          ),
        ).toBe(true);
        // Equality compares only the fields the value declares, so the object's own keys and its
        // serialized form are checked as well for leftovers of the user. The push token is absent
        // from the pattern because it is launch data and stays.
        expect(Object.keys(signedOut)).not.toEqual(expect.arrayContaining(['userId']));
        expect(JSON.stringify(signedOut)).not.toMatch(/ann\.lee|hunter2|T-77|0000000123/);
      },
    );

    it('clears firstLaunch and loading from a signed-out state too', () => {
      const state = launched.copyWith({ loading: true }).toUnauthenticated(false);
      expect([state.firstLaunch, state.loading]).toEqual([false, false]);
    });
  });

  describe('copyWith', () => {
    it.each<[string, AppState]>([
      ['signed out', launched],
      ['signed in', signedIn],
    ])('naming no field gives an equal value (%s)', (_label, state) => {
      // A copy is a new object even when nothing changes, so callers must compare states with
      // equals and not by reference.
      const copy = state.copyWith({});
      expect(copy).not.toBe(state);
      expect(copy.equals(state)).toBe(true);
      expect(state.copyWith().equals(state)).toBe(true);
    });

    it.each<[string, AppState]>([
      ['signed out', launched],
      ['signed in', signedIn],
    ])(
      'naming an optional field as undefined clears it; leaving it out keeps it (%s)',
      (_label, state) => {
        // What counts is whether the key is present: broadcastDetails is named and becomes
        // undefined, while upgradeSwitch is left out and remains the very same object. This holds
        // only for fields listed as clearable in the variant's definition.
        const cleared = state.copyWith({ broadcastDetails: undefined });
        expect(cleared.broadcastDetails).toBeUndefined();
        expect(cleared.upgradeSwitch).toBe(upgrade);
        expect(state.copyWith({ upgradeSwitch: undefined }).upgradeSwitch).toBeUndefined();
        expect(state.copyWith({ locale: 'en' }).broadcastDetails).toBe(broadcast);
      },
    );

    it('clears or keeps the Keltra member the same way', () => {
      expect(signedIn.copyWith({ member: undefined }).member).toBeUndefined();
      expect(signedIn.copyWith({ loading: true }).member).toBe(member);
    });

    // The idle flag has to survive later launch-data updates, since the inactivity dialog depends
    // on it after sign-out.
    it('keeps triggeredByIdle on a signed-out copy', () => {
      expect(launched.toUnauthenticated(true).copyWith({ locale: 'en' }).triggeredByIdle).toBe(
        true,
      );
    });

    it('changes only what it names', () => {
      const copy = signedIn.copyWith({ loading: true, hasEBTAccess: false });
      expect([copy.loading, copy.hasEBTAccess]).toEqual([true, false]);
      // Undoing both changes must lead back to a value equal to the start, which shows that the
      // first copy altered no other field.
      expect(copy.copyWith({ loading: false, hasEBTAccess: true }).equals(signedIn)).toBe(true);
    });
  });

  describe('equality', () => {
    // The member case wraps the same data in a second KeltraMember and still expects a difference,
    // because that record is compared by identity.
    it.each<[string, AppState, AppState]>([
      [
        'premium programs in another order',
        signedIn,
        launched.toAuthenticated({ ...everything, multiplePremiums: [m05, m02] }),
      ],
      [
        'another Keltra member object',
        signedIn,
        signedIn.copyWith({ member: new KeltraMember(member) }),
      ],
      [
        'another password',
        signedIn,
        signedIn.toAuthenticated({ ...everything, password: 'other' }),
      ],
      [
        'no premium list',
        signedIn.copyWith(),
        launched.toAuthenticated({ ...everything, multiplePremiums: undefined }),
      ],
      ['another device', signedIn, signedIn.copyWith({ deviceInfo: unknownDeviceInfo })],
      ['another variant', launched, launched.toAuthenticated({ userId: 'u', password: 'p' })],
      ['another idle flag', launched.toUnauthenticated(true), launched.toUnauthenticated(false)],
    ])('tells apart values with %s', (_label, a, b) => {
      // Both directions are asserted because equality must be symmetric, including between the two
      // variants.
      expect(a.equals(b)).toBe(false);
      expect(b.equals(a)).toBe(false);
    });

    it('equates equal launch records held in different objects', () => {
      const twin = signedIn.copyWith({
        broadcastDetails: new BroadcastDetails({
          dbHealthStatus: true,
          onlineHealthStatus: true,
          status: false,
          broadcastMessagesList: [],
        }),
        upgradeSwitch: new UpgradeSwitch({
          versionNumber: '5.2.1',
          iosMandatory: false,
          iosRecommended: true,
          androidMandatory: false,
          androidRecommended: true,
        }),
        deviceInfo: new DeviceInfo({
          platform: 'Web',
          osVersion: '14',
          model: 'Pixel 8',
          deviceId: 'install-1',
        }),
      });
      expect(twin.equals(signedIn)).toBe(true);
    });
  });

  it('holds its own unmodifiable copy of the premium programs', () => {
    const list = [m02];
    const state = launched.toAuthenticated({ userId: 'u', password: 'p', multiplePremiums: list });
    // The caller's array grows to two programs after the state was built, yet the state still
    // holds only M02. The cast on the next step removes the readonly type, so the throw comes from
    // the runtime and not from the compiler.
    list.push(m05);
    expect(state.multiplePremiums).toEqual([m02]);
    expect(() => (state.multiplePremiums as Program[]).push(m05)).toThrow();
  });

  describe('text forms', () => {
    it.each<[string, AppState]>([
      ['signed in', signedIn],
      ['signed out', signedIn.toUnauthenticated(false)],
    ])('leave out the password and push token and mask the PIN (%s)', (_label, state) => {
      const text = state.toString();
      expect(text).not.toContain('hunter2-secret');
      expect(text).not.toContain('push-token-secret');
      expect(text).not.toContain('0000000123');
      expect(text).toContain('locale: es');
    });

    it('lists the signed-in fields', () => {
      const text = signedIn.toString();
      // The pattern fixes the order of the leading fields. firstLaunch reads false although the
      // launched fixture has true, because signing in clears it.
      expect(text).toMatch(
        /^AppStateAuthenticated\(loading: false, firstLaunch: false, userId: ann\.lee, /,
      );
      // Masking keeps the length and the last four digits: 0000000123 becomes six asterisks
      // followed by 0123.
      expect(text).toContain('pin: ******0123');
      expect(text).toContain('multiplePremiums: [M02 0000000001, M05 0000000001]');
      expect(text).toContain('digitalCardsAccess: DigitalCardsAccess.both');
    });
  });

  describe('map and maybeMap', () => {
    const handlers = {
      authenticated: (state: AppStateAuthenticated) => `in:${state.userId}`,
      unauthenticated: (state: AppStateUnauthenticated) => `out:${state.triggeredByIdle}`,
    };

    it.each<[AppState, string]>([
      [signedIn, 'in:ann.lee'],
      [launched.toUnauthenticated(true), 'out:true'],
    ])('runs the handler of the variant (%#)', (state, expected) => {
      expect(state.map(handlers)).toBe(expected);
      expect(state.maybeMap(handlers, () => 'else')).toBe(expected);
    });

    // orElse stands in for a handler that was not given; it is not a fallback for an unknown kind
    // of state.
    it('falls back to orElse when the variant has no handler', () => {
      expect(signedIn.maybeMap({ unauthenticated: () => 'out' }, () => 'else')).toBe('else');
      expect(launched.maybeMap({ authenticated: () => 'in' }, () => 'else')).toBe('else');
    });

    it('refuses an unknown variant', () => {
      // Going two prototypes up from a signed-out state gives an object that still inherits map
      // and maybeMap but is an instance of neither variant. Even maybeMap has to throw for it and
      // must not call orElse.
      const stranger = Object.create(
        Object.getPrototypeOf(Object.getPrototypeOf(launched)) as object,
      ) as AppState;
      expect(() => stranger.map(handlers)).toThrow('Unexpected subclass');
      expect(() => stranger.maybeMap({}, () => 'else')).toThrow('Unexpected subclass');
    });
  });
});
