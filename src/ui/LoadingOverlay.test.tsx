/*
 * Checks LoadingOverlay together with the announcer it speaks through. The overlay is drawn inside
 * a localization scope, so the expected label and announcement are the texts of the chosen
 * language. The second suite leaves React out and drives the live region directly under fake
 * timers, since a message lands there only after a delay.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsScope, type SupportedLanguage } from '../l10n';
import { announcer } from './accessibility/announcer';
import { LoadingOverlay } from './LoadingOverlay';

function overlay(isLoading: boolean, locale: SupportedLanguage = 'en') {
  return (
    <AppLocalizationsScope locale={locale}>
      <LoadingOverlay isLoading={isLoading}>
        <button type="button">Continue</button>
      </LoadingOverlay>
    </AppLocalizationsScope>
  );
}

describe('LoadingOverlay', () => {
  it('while not loading shows only its content and announces nothing', () => {
    const announce = vi.spyOn(announcer, 'announce');
    render(overlay(false));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(announce).not.toHaveBeenCalled();
  });

  it('while loading covers the content and announces the wait at every render', () => {
    const announce = vi.spyOn(announcer, 'announce');
    const { rerender } = render(overlay(true));
    expect(screen.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
    // Out of reach of keyboard and screen reader while covered.
    expect(screen.getByRole('button', { name: 'Continue' }).closest('[inert]')).not.toBeNull();
    // The props are the same, but the overlay's effect has no dependency list: one call comes from
    // the first render and one from this.
    rerender(overlay(true));
    expect(announce).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenLastCalledWith('Getting data, please wait.');
  });

  it('announces in Spanish', () => {
    const announce = vi.spyOn(announcer, 'announce');
    render(overlay(true, 'es'));
    expect(announce).toHaveBeenCalledWith('Obteniendo datos, por favor espera.');
  });
});

describe('announcer', () => {
  it('reads a repeated message out again through its live region', () => {
    // Switched on before announce, so that its 100 ms timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      announcer.announce('Saved');
      vi.advanceTimersByTime(100);
      const region = document.querySelector('[aria-live="polite"]');
      expect(region).toHaveTextContent('Saved');
      announcer.announce('Saved');
      // The second call empties the region at once, before its timer fires; without that step the
      // text would never change.
      expect(region).toHaveTextContent('');
      vi.advanceTimersByTime(100);
      expect(region).toHaveTextContent('Saved');
    } finally {
      vi.useRealTimers();
    }
  });
});
