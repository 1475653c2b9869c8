/*
 * Renders a small label inside the real scope and reads its wording to see which language was
 * chosen. The browser's language list is a spy, so the path runs from that list through the
 * scope's context and `useTexts` to the screen. A new list takes effect once `languagechange`
 * fires.
 */
import { act, render, screen } from '@testing-library/react';
import { AppLocalizationsScope, useAppLocalizations } from './AppLocalizationsScope';
import { coreTexts } from './coreTexts';
import { useTexts } from './useTexts';

function CloseLabel() {
  return <span>{useTexts(coreTexts).close}</span>;
}

function setBrowserLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('AppLocalizationsScope', () => {
  it.each([
    [['es-ES'], 'Cerrar'],
    [['fr-FR'], 'Close'],
    [['fr-FR', 'es-MX'], 'Cerrar'],
  ])('with browser languages %j shows %s', (languages, text) => {
    setBrowserLanguages(languages);
    render(
      <AppLocalizationsScope>
        <CloseLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows a change of the browser languages', () => {
    setBrowserLanguages(['en-US']);
    render(
      <AppLocalizationsScope>
        <CloseLabel />
      </AppLocalizationsScope>,
    );
    setBrowserLanguages(['es-US', 'en-US']);
    // The spy alone notifies nobody; the event makes the scope read the list again, and `act`
    // flushes the re-render before the check.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Cerrar')).toBeInTheDocument();
  });

  it('uses a fixed locale over the browser languages', () => {
    setBrowserLanguages(['en-US']);
    render(
      <AppLocalizationsScope locale="es">
        <CloseLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('Cerrar')).toBeInTheDocument();
  });

  it('treats reading the texts without a scope as a programming error', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useAppLocalizations();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(/AppLocalizationsScope/);
  });
});
