import { provider, stateNotifierProvider, StateNotifier } from '../registry';
import type { EnvironmentConfig } from './EnvironmentConfig';
import { environments } from './environments';

/** Holds the current environment; the environment selector changes it. */
export class CurrentEnvironmentNotifier extends StateNotifier<EnvironmentConfig> {
  // Public: the base class's constructor is protected.
  public constructor(initial: EnvironmentConfig) {
    super(initial);
  }

  select(environment: EnvironmentConfig): void {
    this.state = environment;
  }
}

function firstEnvironment(list: readonly EnvironmentConfig[]): EnvironmentConfig {
  const first = list[0];
  if (!first) throw new Error('The build defines no back-end environment');
  return first;
}

/** App-wide: the environment list and the current environment (the first one at every start). */
export const EnvironmentProviders = {
  availableEnvironments: provider((): readonly EnvironmentConfig[] => environments, {
    name: 'availableEnvironments',
  }),

  currentEnvironment: stateNotifierProvider(
    (ref): CurrentEnvironmentNotifier =>
      new CurrentEnvironmentNotifier(
        firstEnvironment(ref.watch(EnvironmentProviders.availableEnvironments)),
      ),
    { name: 'currentEnvironment' },
  ),
};
