/*
 * Checks that the observer sends ADA_USER once on mounting and again when the accessible
 * navigation setting changes. The rendered tree and the test share the harness's container, so a
 * value set through the notifier reaches the component, and its report can be read back from the
 * harness's analytics.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithScopes } from '../../../../app/testing/renderWithScopes';
import { createSessionHarness, type SessionHarness } from '../../../../app/testing/sessionHarness';
import { AccessibilityObserver } from './AccessibilityObserver';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';

let harness: SessionHarness;

beforeEach(() => {
  harness = createSessionHarness();
});

afterEach(() => {
  harness.container.dispose();
});

function adaUserValues(): string[] {
  // Other reports map to an empty list and drop out; the order of sending is kept, so a repeated
  // report would show as an extra entry.
  return harness.analytics.reports.flatMap((report) =>
    report.kind === 'user_property' && report.name === 'ADA_USER' ? [report.value] : [],
  );
}

describe('AccessibilityObserver', () => {
  it('reports no screen reader by default, and the setting once it changes', () => {
    renderWithScopes(
      <AccessibilityObserver>
        <p>page</p>
      </AccessibilityObserver>,
      { container: harness.container },
    );
    expect(adaUserValues()).toEqual(['False']);

    // act flushes the re-render and its effect, so the second report is in before the next check.
    act(() => {
      harness.container.read(accessibleNavigationProvider.notifier).set(true);
    });

    expect(adaUserValues()).toEqual(['False', 'True']);
  });
});
