/*
 * Checks that the listener passes the active language on to three places: the session state as a
 * code, analytics as a name ("es" is reported as "Spanish") and the page's lang attribute. The
 * tests render one shared page element and vary only the locale handed to the render helper, then
 * read the results from a harness built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithScopes } from '../../../../app/testing/renderWithScopes';
import { createSessionHarness, type SessionHarness } from '../../../../app/testing/sessionHarness';
import { LocaleListener } from './LocaleListener';

let harness: SessionHarness;

beforeEach(() => {
  harness = createSessionHarness();
});

afterEach(() => {
  harness.container.dispose();
});

const page = (
  <LocaleListener>
    <p>page</p>
  </LocaleListener>
);

function languageProperties(): string[] {
  // Keeps the language reports in sending order, so a second report of an unchanged language would
  // be visible.
  return harness.analytics.reports.flatMap((report) =>
    report.kind === 'user_property' && report.name === 'language' ? [report.value] : [],
  );
}

describe('LocaleListener', () => {
  it('copies the language into the session, analytics and the page, and follows a change', () => {
    const view = renderWithScopes(page, { container: harness.container, locale: 'es' });
    expect(harness.notifier.state.locale).toBe('es');
    expect(languageProperties()).toEqual(['Spanish']);
    expect(document.documentElement.lang).toBe('es');

    view.rerender(page, { locale: 'en' });

    expect(harness.notifier.state.locale).toBe('en');
    expect(languageProperties()).toEqual(['Spanish', 'English']);
    expect(document.documentElement.lang).toBe('en');
  });

  it('reports again only when the language changes', () => {
    const view = renderWithScopes(page, { container: harness.container, locale: 'en' });
    // No new locale is given, so the list must stay at the single "English" from the first render.
    view.rerender(page);

    expect(languageProperties()).toEqual(['English']);
  });
});
