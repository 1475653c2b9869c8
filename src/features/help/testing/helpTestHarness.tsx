// Test support for the help pages: a help page opened through the app's test kit, with the
// sanitiser the pages' HTML needs already loaded and stand-ins for the onboarding pages the
// help pages lie over or open.
import type { SupportedLanguage } from '../../../l10n';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import type { helpRouteTable } from '../helpRoutes';

export interface HelpScreenOptions {
  readonly locale?: SupportedLanguage;
  readonly signedIn?: boolean;
  /** Pushed over a page of its own (a back arrow), or alone on the stack. */
  readonly pushed?: boolean;
  readonly screenReader?: boolean;
}

/** Opens one of the help pages on the app's navigator, with recording doubles. */
export async function openHelpPage(
  route: keyof typeof helpRouteTable,
  { locale = 'en', signedIn = false, pushed = false, screenReader = false }: HelpScreenOptions = {},
) {
  await loadHtmlPurifier();
  const test = renderScreen(route, {
    locale,
    signedIn,
    screenReader,
    routes: {
      '/onboarding/welcome': standIn('Welcome'),
      '/onboarding/app_tour': standIn('App tour'),
    },
    below: pushed ? ['/onboarding/welcome'] : [],
  });
  return { ...test, launcher: test.urlLauncher };
}
