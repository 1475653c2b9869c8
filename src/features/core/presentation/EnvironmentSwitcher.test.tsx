/*
 * Renders the switcher in a session container whose list of environments is overridden, then
 * checks both what is drawn and what a choice does to the shared providers. The container is kept
 * in a module variable so that it can be disposed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environmentFromSettings } from '../../../environments/environments';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { createSessionHarness, type SessionHarness } from '../../../app/testing/sessionHarness';
import { CoreProviders } from '../coreProviders';
import { EnvironmentSwitcher } from './EnvironmentSwitcher';

const production = environmentFromSettings({ VITE_PELLWIN_ENVIRONMENT_NAME: 'PROD' }, '');
const staging = environmentFromSettings(
  { VITE_PELLWIN_ENVIRONMENT_NAME: 'TEST', VITE_PELLWIN_BASE_URL: 'https://test.example/' },
  '',
);

let harness: SessionHarness | undefined;

afterEach(() => {
  // Optional because a test may fail before any harness has been created.
  harness?.container.dispose();
});

function renderSwitcher(environments: readonly (typeof production)[]) {
  harness = createSessionHarness([
    CoreProviders.availableEnvironments.overrideWithValue(environments),
  ]);
  const view = renderWithScopes(<EnvironmentSwitcher />, { container: harness.container }).rendered;
  return { view, harness };
}

describe('EnvironmentSwitcher', () => {
  it('shows nothing and takes no space with a single environment', () => {
    const { view } = renderSwitcher([production]);

    expect(view.container).toBeEmptyDOMElement();
  });

  it('offers every environment, and a choice switches the back end and re-reads its broadcasts', () => {
    const { harness: session } = renderSwitcher([production, staging]);
    // The spy can go on after rendering because the component looks the method up on the notifier
    // when the choice is made.
    const resumed = vi.spyOn(session.notifier, 'onAppResumed');
    const select = screen.getByRole('combobox', { name: 'Environment: PROD' });
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'PROD',
      'TEST',
    ]);

    act(() => {
      // Option values are list positions, so '1' picks `staging` from `[production, staging]`.
      fireEvent.change(select, { target: { value: '1' } });
    });

    expect(session.container.read(CoreProviders.currentEnvironment)).toBe(staging);
    expect(resumed).toHaveBeenCalledOnce();
    expect(screen.getByRole('combobox', { name: 'Environment: TEST' })).toBeInTheDocument();
  });
});
