import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../../l10n';
import { ProviderScope } from '../../../../registry';
import { createSessionHarness, type SessionHarness } from '../../../../app/testing/sessionHarness';
import { LocaleListener } from './LocaleListener';

let harness: SessionHarness;

beforeEach(() => {
  harness = createSessionHarness();
});

afterEach(() => {
  harness.container.dispose();
});

function tree(locale: SupportedLanguage) {
  return (
    <ProviderScope container={harness.container}>
      <AppLocalizationsScope locale={locale}>
        <LocaleListener>
          <p>page</p>
        </LocaleListener>
      </AppLocalizationsScope>
    </ProviderScope>
  );
}

function languageProperties(): string[] {
  return harness.analytics.reports.flatMap((report) =>
    report.kind === 'user_property' && report.name === 'language' ? [report.value] : [],
  );
}

describe('LocaleListener', () => {
  it('copies the language into the session and into analytics, and follows a change', () => {
    const view = render(tree('es'));
    expect(harness.notifier.state.locale).toBe('es');
    expect(languageProperties()).toEqual(['Spanish']);

    view.rerender(tree('en'));

    expect(harness.notifier.state.locale).toBe('en');
    expect(languageProperties()).toEqual(['Spanish', 'English']);
  });

  it('reports again only when the language changes', () => {
    const view = render(tree('en'));
    view.rerender(tree('en'));

    expect(languageProperties()).toEqual(['English']);
  });
});
