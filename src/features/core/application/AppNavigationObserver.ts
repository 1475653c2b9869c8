import type { NavigatorObserver } from '../../../navigation/AppNavigator';
import type { Ref } from '../../../registry';
import { CoreProviders } from '../coreProviders';

/**
 * Restarts the idle timer on every page push and pop, whatever the page. Replacements and
 * removals are not the user moving about, and dialogs never reach page observers.
 */
export class AppNavigationObserver implements NavigatorObserver {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  didPush(): void {
    this.ref.read(CoreProviders.appState.notifier).startTimer();
  }

  didPop(): void {
    this.ref.read(CoreProviders.appState.notifier).startTimer();
  }
}
