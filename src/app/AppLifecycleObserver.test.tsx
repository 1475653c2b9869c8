/*
 * Mounts the lifecycle wrapper over a session harness, emits states through the harness's
 * lifecycle service and reads the effects from its clipboard, notifier and biometrics. A harness
 * is built before each test and its container disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../platform/lifecycle/AppLifecycleState';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { createSessionHarness, type SessionHarness } from './testing/sessionHarness';
import { featureOverrides } from './composition';
import { renderWithScopes } from './testing/renderWithScopes';

let harness: SessionHarness;

beforeEach(() => {
  harness = createSessionHarness(featureOverrides());
});

afterEach(() => {
  harness.container.dispose();
});

function renderObserver() {
  return renderWithScopes(
    <AppLifecycleObserver>
      <p>app</p>
    </AppLifecycleObserver>,
    { container: harness.container },
  ).rendered;
}

describe('AppLifecycleObserver', () => {
  it.each([
    { state: AppLifecycleState.resumed, clears: false, pauses: false, resumes: true },
    { state: AppLifecycleState.paused, clears: true, pauses: true, resumes: false },
    { state: AppLifecycleState.inactive, clears: true, pauses: false, resumes: false },
    { state: AppLifecycleState.hidden, clears: true, pauses: false, resumes: false },
    { state: AppLifecycleState.detached, clears: true, pauses: false, resumes: false },
  ])('on $state: clipboard emptied $clears, paused $pauses, resumed $resumes', (row) => {
    // Vitest spies call through, so the real notifier methods still run while their calls are
    // counted.
    const paused = vi.spyOn(harness.notifier, 'onAppPaused');
    const resumed = vi.spyOn(harness.notifier, 'onAppResumed');
    renderObserver();

    harness.lifecycle.emit(row.state);

    // No test sets the clipboard, so finding the harness's initial text means that nothing was
    // written; every state but `resumed` must empty it.
    expect(harness.clipboard.text).toBe(row.clears ? '' : 'copied case number');
    expect(paused).toHaveBeenCalledTimes(row.pauses ? 1 : 0);
    expect(resumed).toHaveBeenCalledTimes(row.resumes ? 1 : 0);
    expect(harness.biometrics.resumed).toBe(row.resumes ? 1 : 0);
  });

  it('shows its child and stops listening once it leaves the screen', () => {
    const view = renderObserver();
    expect(view.getByText('app')).toBeInTheDocument();
    // One subscription while mounted; zero after unmounting shows that the effect's cleanup ran.
    expect(harness.lifecycle.listenerCount).toBe(1);

    view.unmount();

    expect(harness.lifecycle.listenerCount).toBe(0);
  });
});
