import { clipboardServiceProvider } from '../platform/clipboard/clipboardProviders';
import { crashReporter } from '../platform/crashReports/crashReports';
import { AppLifecycleState } from '../platform/lifecycle/AppLifecycleState';
import type { Ref } from '../registry';
import { Log } from '../utilities/Log';
import { BiometricsProviders } from '../features/biometrics';
import { CoreProviders } from '../features/core';

/**
 * Turns lifecycle changes into session steps: the idle timer stops in the background and is
 * settled on return; the clipboard is emptied whenever the app leaves the foreground, so that
 * nothing copied from it (a case number, an address) is left for other apps.
 */
export class AppLifecycleStateObserver {
  constructor(
    private readonly ref: Pick<Ref, 'read'>,
    private readonly log: Pick<Log, 'i'> = Log.instance,
  ) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case AppLifecycleState.resumed: {
        this.log.i('App lifecycle: resumed');
        // Not awaited: the biometric refresh starts while the broadcasts are still loading.
        this.ref.read(CoreProviders.appState.notifier).onAppResumed().catch(recordError);
        this.ref
          .read(BiometricsProviders.biometricsState.notifier)
          .onAppResumed()
          .catch(recordError);
        return;
      }
      case AppLifecycleState.paused: {
        this.log.i('App lifecycle: paused');
        this.clearClipboardData();
        this.ref.read(CoreProviders.appState.notifier).onAppPaused();
        return;
      }
      case AppLifecycleState.inactive:
      case AppLifecycleState.hidden:
      case AppLifecycleState.detached:
        this.clearClipboardData();
        return;
    }
  }

  private clearClipboardData(): void {
    void this.ref.read(clipboardServiceProvider).setText('');
  }
}

function recordError(error: unknown): void {
  crashReporter().recordError(error);
}
