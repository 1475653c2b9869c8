import { StateNotifier } from '../../../registry';
import type { DashboardDetails } from '../../core';

/** The household as the contact feature got it at sign-in; no details while signed out. */
export interface SignedInHouseholdState {
  readonly details: DashboardDetails | undefined;
}

/**
 * The signed-in household's dashboard details, as the sign-in hands them to the contact
 * feature (right after the dashboard has them): the contact hub works out from them whose
 * information the user changes.
 */
export class SignedInHousehold extends StateNotifier<SignedInHouseholdState> {
  constructor() {
    super({ details: undefined });
  }

  set(details: DashboardDetails): void {
    this.state = { details };
  }

  reset(): void {
    this.state = { details: undefined };
  }
}
