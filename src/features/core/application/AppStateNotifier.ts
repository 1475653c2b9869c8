import type { AppNavigationController } from '../../../navigation/AppNavigationController';
import { StateNotifier, type Ref } from '../../../registry';
import { AppStateUnauthenticated, type AppState } from './AppState';

/**
 * Holds the session and makes every change to it. App-wide for the whole run; launch,
 * sign-in, sign-out and the idle timer are built on this.
 */
export class AppStateNotifier extends StateNotifier<AppState> {
  constructor(
    protected readonly ref: Ref,
    protected readonly appNavigationController: AppNavigationController,
  ) {
    super(AppStateUnauthenticated.initial());
  }
}
