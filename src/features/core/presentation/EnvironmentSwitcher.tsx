/*
 * Draws a select over the available environments and writes the choice to the current-environment
 * provider, which it also watches, so the label and selected option follow the change.
 */
import type { ChangeEvent } from 'react';
import { useNotifier, useWatch } from '../../../registry';
import { CoreProviders } from '../coreProviders';
import styles from './EnvironmentSwitcher.module.css';

/**
 * Chooses the back-end environment. Builds with a single environment (production) show
 * nothing and take no space.
 */
export function EnvironmentSwitcher() {
  const environments = useWatch(CoreProviders.availableEnvironments);
  const current = useWatch(CoreProviders.currentEnvironment);
  const environmentNotifier = useNotifier(CoreProviders.currentEnvironment);
  const appStateNotifier = useNotifier(CoreProviders.appState);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (environments.length < 2) return null;

  const label = `Environment: ${current.name}`;
  const onChange = (event: ChangeEvent<HTMLSelectElement>): void => {
    // The option value is a list position: '1' gives `environments[1]`. A position outside the
    // list gives undefined and is ignored below.
    const chosen = environments[Number(event.target.value)];
    if (chosen === undefined || chosen.equals(current)) return;
    // Select before the refresh, so that the refresh runs with the new environment in place.
    environmentNotifier.select(chosen);
    // The new back end's broadcast details replace the old one's.
    void appStateNotifier.onAppResumed();
  };

  return (
    <label className={styles.switcher}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <select
        className={styles.select}
        aria-label={label}
        value={String(environments.findIndex((environment) => environment.equals(current)))}
        onChange={onChange}
      >
        {environments.map((environment, index) => (
          <option key={`${String(index)}-${environment.name}`} value={String(index)}>
            {environment.name}
          </option>
        ))}
      </select>
    </label>
  );
}
