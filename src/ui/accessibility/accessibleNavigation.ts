import { StateNotifier, stateNotifierProvider } from '../../registry';

/**
 * Whether a screen reader or a similar service drives the app. Browsers do not tell, so this
 * is a setting: off unless something sets it.
 */
export class AccessibleNavigationNotifier extends StateNotifier<boolean> {
  // Public: the base class's constructor is protected.
  public constructor(initial = false) {
    super(initial);
  }

  set(on: boolean): void {
    this.state = on;
  }
}

export const accessibleNavigationProvider = stateNotifierProvider(
  () => new AccessibleNavigationNotifier(),
  { name: 'accessibleNavigation' },
);
