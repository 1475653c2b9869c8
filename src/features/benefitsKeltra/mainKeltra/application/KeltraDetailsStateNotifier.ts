import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { StateNotifier } from '../../../../registry';
import type { Program } from '../../../core';
import type { KeltraMember } from '../../../core';
import { KeltraDetailsState } from './KeltraDetailsState';

export const keltraMessagingRouteName = '/benefitsKeltra/Keltra_messaging';

/**
 * Holds the Keltra view of a food program; disposed when nothing watches it. The Keltra program
 * adds its loads here; until then `onLoadData` only records the program.
 */
export class KeltraDetailsStateNotifier extends StateNotifier<KeltraDetailsState> {
  constructor(private readonly appNavigator: AppNavigator) {
    super(KeltraDetailsState.initial());
  }

  /** Starts the Keltra details of a program for its details screen. */
  onLoadData(program: Program, _accessLevel: string, _pin: string): void {
    this.state = this.state.copyWith({ program });
  }

  setUserDetails(member: KeltraMember): void {
    this.state = this.state.copyWith({ selectedDetails: member, agencyInfo: member.agencyContact });
  }

  goToKeltraMessaging(): void {
    void this.appNavigator.pushNamed(keltraMessagingRouteName);
  }
}
