import { BiometricsProviders } from '../features/biometrics';
import { AnalyticsScreenAction } from '../features/core';
import { analyticsControlProvider } from '../features/core';
import { CoreProviders } from '../features/core';
import type { ProviderContainer } from '../registry';
import {
  cloudServiceOptions,
  initializeCloudServices,
  type CloudServiceOptions,
} from './cloudServices';
import { installUncaughtErrorHooks } from '../platform/crashReports/crashHooks';

const launchScreenAction = new AnalyticsScreenAction('A_1_LaunchScreen');

/**
 * Start-up, before the first render: the cloud services, the crash hooks, the launch data in
 * the session and the biometric details in their state. Each step waits for the one before;
 * only the warm-up of the fingerprint storage runs beside the launch calls.
 * Back-end failures end as defaults in the states; anything else that throws stops start-up.
 */
export async function initializeApp(
  container: ProviderContainer,
  options: CloudServiceOptions = cloudServiceOptions,
): Promise<void> {
  await initializeCloudServices(options);
  // Render errors are reported by the root view's error boundaries; everything else here.
  installUncaughtErrorHooks();
  // While the launch calls make their round trips, the secure store opens and the device's
  // biometrics are asked for, so that the biometric details answer from them. The details
  // themselves wait for the launch data: they read the first-launch flag.
  const endWarmUp = container.read(BiometricsProviders.biometricStorageClient).warmUp();
  try {
    await container.read(CoreProviders.appState.notifier).onLaunch();
    await container.read(BiometricsProviders.biometricsState.notifier).refreshBiometricDetails();
  } finally {
    endWarmUp();
  }
  // Not awaited: a refused screen view must not keep the app from starting (it is reported).
  void container.read(analyticsControlProvider).logAction(launchScreenAction);
}
