import type { Clock } from '../../../utilities/clock';
import { ValueWithBase } from '../../../utilities/valueKit';
import type { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';
import type { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';

/** The household's premium account and 90-day history, once both have been read. */
export type PremiumsState = PremiumsLoading | PremiumsLoaded;

export interface PremiumsLoadedFields {
  readonly dashboardDetails: PremiumsDashboardDetails;
  /** Its premiums and payments newest first (by due date and by payment date). */
  readonly historyDetails: PremiumsHistoryDetails;
  /** Never set by this app: the premiums screen always opens on its Status tab. */
  readonly defaultToPayTab: boolean;
  /** Never set by this app. */
  readonly showNewPaymentAlert: boolean;
}

export interface PremiumsStateHandlers<R> {
  readonly loading: (state: PremiumsLoading) => R;
  readonly loaded: (state: PremiumsLoaded) => R;
}

const millisecondsPerDay = 86_400_000;
const daysPerRenewalYear = 365;
/** The renewal window: the 90 days up to each yearly anniversary of the renewal date. */
const renewalWindowDays = 90;

/**
 * Whether `now` lies within the renewal window of `renewalDate`, counted in 365-day steps in
 * both directions: the whole days from now to the renewal date (24-hour days of elapsed time,
 * truncated toward zero), taken modulo 365, are 0 to 89.
 */
function inRenewalWindow(renewalDate: Date, now: Date): boolean {
  const days = Math.trunc((renewalDate.getTime() - now.getTime()) / millisecondsPerDay);
  const remainder = days % daysPerRenewalYear;
  const dayOfYear = remainder < 0 ? remainder + daysPerRenewalYear : remainder;
  return dayOfYear < renewalWindowDays;
}

/** The account, once loaded. */
function accountOf(state: PremiumsStateBase): PremiumsDashboardDetails | undefined {
  return state instanceof PremiumsLoaded ? state.dashboardDetails : undefined;
}

/**
 * What both variants share: matching, and the status rules the Status and Pay tabs follow.
 * Every rule is false while loading; comparisons are numeric, so a balance that is not a
 * number makes them false, and a credit (a negative balance) makes all of them false.
 */
abstract class PremiumsStateBase {
  when<R>(
    this: PremiumsState,
    handlers: {
      readonly loaded: (
        dashboardDetails: PremiumsDashboardDetails,
        historyDetails: PremiumsHistoryDetails,
        defaultToPayTab: boolean,
        showNewPaymentAlert: boolean,
      ) => R;
      readonly loading: () => R;
    },
  ): R {
    return this.map({
      loading: () => handlers.loading(),
      loaded: (state) =>
        handlers.loaded(
          state.dashboardDetails,
          state.historyDetails,
          state.defaultToPayTab,
          state.showNewPaymentAlert,
        ),
    });
  }

  map<R>(this: PremiumsState, handlers: PremiumsStateHandlers<R>): R {
    if (this instanceof PremiumsLoading) return handlers.loading(this);
    if (this instanceof PremiumsLoaded) return handlers.loaded(this);
    throw new Error('Unexpected subclass');
  }

  maybeMap<R>(
    this: PremiumsState,
    handlers: { readonly loaded?: (state: PremiumsLoaded) => R },
    orElse: () => R,
  ): R {
    if (this instanceof PremiumsLoaded && handlers.loaded) return handlers.loaded(this);
    return orElse();
  }

  /** Something is owed. */
  get hasBalance(): boolean {
    const account = accountOf(this);
    return account !== undefined && account.currentBalance > 0;
  }

  /** Something is owed and re-enrolment waits until it is paid. */
  get isRRP(): boolean {
    return this.hasBalance && accountOf(this)?.rrpStatusIndicator === true;
  }

  /** Something is owed and re-enrolment waits in the background until it is paid. */
  get isBackgroundRRP(): boolean {
    return this.hasBalance && accountOf(this)?.backgroundRRPStatusIndicator === true;
  }

  /** Something is owed, none of it past due. */
  get isDue(): boolean {
    return this.hasBalance && accountOf(this)?.pastDueBalance === 0;
  }

  /** Something is owed and part of it is past due. */
  get isOverdue(): boolean {
    const pastDue = accountOf(this)?.pastDueBalance;
    return this.hasBalance && pastDue !== undefined && pastDue > 0;
  }

  /** Nothing is owed (exactly zero; a credit is not this). */
  get noBalanceDue(): boolean {
    return accountOf(this)?.currentBalance === 0;
  }

  /** Something is owed and the renewal date's window (see `inRenewalWindow`) holds now. */
  isMonths11And12(clock: Clock): boolean {
    const account = accountOf(this);
    return this.hasBalance && account !== undefined
      ? inRenewalWindow(account.renewalDateMA, clock.now())
      : false;
  }
}

/** Before the account and history have been read (and after the provider started again). */
export class PremiumsLoading extends ValueWithBase(PremiumsStateBase)<object>(
  'PremiumsState.loading',
) {
  readonly kind = 'loading' as const;
}

/** The account and its history. */
export class PremiumsLoaded extends ValueWithBase(PremiumsStateBase)<PremiumsLoadedFields>(
  'PremiumsState.loaded',
  { order: ['dashboardDetails', 'historyDetails', 'defaultToPayTab', 'showNewPaymentAlert'] },
) {
  readonly kind = 'loaded' as const;
}
