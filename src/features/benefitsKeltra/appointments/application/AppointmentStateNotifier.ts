import { StateNotifier } from '../../../../registry';
import { AppointmentState } from './AppointmentState';

/**
 * Holds the member's Keltra appointments; disposed when nothing watches it. The Keltra
 * appointments add the load and the request form here; until then the lists stay empty.
 */
export class AppointmentStateNotifier extends StateNotifier<AppointmentState> {
  constructor() {
    super(AppointmentState.initial());
  }
}
