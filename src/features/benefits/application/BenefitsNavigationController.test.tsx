/*
 * Checks which pages the benefits moves leave on a navigator's stack, and how the
 * confidential-case answer reads and links in each language. The first case inspects the stack
 * without rendering; the locale cases push before the screen is examined, then follow the portal
 * link to a recording launcher. The last block builds the FAQ entry directly and looks at its HTML
 * string.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../app/testing/renderScreen';
import { AppLocalizationsEn, AppLocalizationsEs, type SupportedLanguage } from '../../../l10n';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { BenefitsNavigationController } from './BenefitsNavigationController';
import { confidentialCaseFaq } from '../../help';

describe('BenefitsNavigationController', () => {
  it('pushes program details by name', () => {
    const navigator = new AppNavigator({ '/benefits/program_details': () => 'details' });
    new BenefitsNavigationController(navigator).goToProgramDetails();
    expect(navigator.pages.map((page) => page.settings.name)).toEqual([
      '/benefits/program_details',
    ]);
  });

  it.each<[SupportedLanguage, string, string]>([
    ['en', 'What does it mean if my case is confidential?', 'https://vantrel.velland.gov/'],
    [
      'es',
      '¿Qué significa si mi caso es confidencial?',
      'https://vantrel.velland.gov/s/?language=es',
    ],
  ])(
    'opens the FAQ list and over it the confidential-case answer (%s)',
    async (locale, question, link) => {
      const { navigator, urlLauncher: launcher } = renderScreen(undefined, {
        locale,
        routes: { '/help/faq': () => 'faq list' },
        // The controller takes the navigator out of the container being rendered, so its two
        // pushes land on the stack that the screen shows.
        prepare: (container) => {
          new BenefitsNavigationController(
            container.read(appNavigatorProvider),
          ).goToConfidentialFAQs();
        },
      });
      // The answer is pushed with empty settings, so its page's name is undefined; it comes last
      // because it lies on top.
      expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/help/faq', undefined]);

      expect(screen.getByText(question)).toBeInTheDocument();
      // The answer's HTML shows once its sanitiser has loaded.
      const portal = await screen.findByRole('link', { name: 'vantrel.velland.gov.' });
      await userEvent.setup().click(portal);
      expect(launcher.launched).toEqual([link]);
    },
  );
});

describe('confidentialCaseFaq', () => {
  it('keeps a configured address from becoming markup', () => {
    // Put into the HTML unescaped, the quote and bracket would end an attribute and its tag, and
    // the rest would open a bold element.
    const faq = confidentialCaseFaq(new AppLocalizationsEn(), 'https://portal.example/"><b>x');
    expect(faq.htmlAnswer).not.toContain('"><b>');
    expect(
      confidentialCaseFaq(new AppLocalizationsEs(), 'https://portal.example/').htmlAnswer,
    ).toContain('<html lang="es">');
  });
});
