/*
 * Tests the two answer pages as whole screens, from the text they show to what a tap on a link
 * opens. The Orvane card page is checked with its own English and Spanish texts, while `FaqDetail`
 * gets markup written here. `setUp` renders a page and hands back the launcher and the navigator,
 * and a followed link shows up in one of the two: an address in `launched` or a current route.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderScreen } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import { FAQ } from '../data/models/FAQ';
import { helpSettings } from '../data/helpSettings';
import { FaqDetail } from './FaqDetail';
import { OrvaneCardHelpAnswer } from './OrvaneCardHelpAnswer';

// The sanitiser loads on demand; here it is already in, as once any HTML has been shown.
beforeAll(async () => {
  await loadHtmlPurifier();
});

/**
 * Registers just the two app screens that answers link to, as plain strings, since only the
 * route's name is looked at. The locale matters to the Orvane card tests, which run in both
 * languages.
 */
function setUp(page: ReactElement, locale: SupportedLanguage = 'en') {
  const { urlLauncher, navigator, user } = renderScreen(page, {
    locale,
    routes: {
      '/help/privacy_policy': () => 'privacy',
      '/help/terms_of_use': () => 'terms',
    },
  });
  return { launcher: urlLauncher, navigator, user };
}

/**
 * The expected addresses come from the same settings as the app's, so they follow a change there.
 * The shown number "1-800-555-0142" is written out in the tests and would have to be changed by
 * hand.
 */
const {
  orvaneCardPageUrl: halmorOrvaneCardPageUrl,
  orvaneCardholderPortalUrl: orvaneCardPortalUrl,
  orvaneCardServicePhone,
} = helpSettings;

describe('the Orvane card help answer', () => {
  it.each([
    [
      'en',
      'FAQs',
      'What if I need help regarding my Orvane card?',
      ['Halmor website', 'Halmor website', 'Orvane card portal'],
      'To report a lost, stolen, or damaged Orvane card.',
    ],
    [
      'es',
      'Preguntas frecuentes',
      '¿Qué pasa si yo necesito ayuda con mi tarjeta Orvane?',
      ['sitio web del Halmor', 'sitio web del Halmor', 'portal de la tarjeta Orvane'],
      'Para reportar una tarjeta Orvane perdida, robada o dañada.',
    ],
  ] as const)(
    'in %s shows the title, the question, the five reasons and the links',
    (locale, title, question, webLinks, listItem) => {
      setUp(<OrvaneCardHelpAnswer />, locale);

      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      expect(screen.getByRole('heading', { name: question })).toBeVisible();
      expect(screen.getAllByRole('listitem')).toHaveLength(5);
      expect(screen.getByText(listItem)).toBeVisible();
      // Several links may share a name, and `getByRole` would throw on the second one, so the test
      // asks for at least one match.
      for (const name of webLinks)
        expect(screen.getAllByRole('link', { name })).not.toHaveLength(0);
      expect(screen.getByRole('link', { name: '1-800-555-0142' })).toBeVisible();
    },
  );

  it.each([
    ['en', 'Halmor website', halmorOrvaneCardPageUrl],
    ['en', 'Orvane card portal', orvaneCardPortalUrl],
    ['es', 'portal de la tarjeta Orvane', orvaneCardPortalUrl],
    // The English answer links the bare number, the Spanish one a tel: address: both dial.
    ['en', '1-800-555-0142', `tel:${orvaneCardServicePhone}`],
    ['es', '1-800-555-0142', `tel:${orvaneCardServicePhone}`],
  ] as const)('in %s, tapping "%s" opens %s in the system', async (locale, name, address) => {
    const { launcher, user } = setUp(<OrvaneCardHelpAnswer />, locale);

    // Takes the first link of that name, as a page may repeat it.
    await user.click(screen.getAllByRole('link', { name })[0]!);

    // The launch comes after the click has returned, so it is polled for; the one-element list
    // also shows that a tap opens the address once.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual([address]);
    });
  });
});

describe('FaqDetail links', () => {
  // The line breaks fall between links, never inside a link's text, so each link can be found by
  // its plain name.
  const answer = `<html lang="en"><body>
    <p class="hyperlinkMulti">See our <a href="pellwin_screen:privacy_policy">privacy policy</a>
    and <a href="pellwin_screen:terms">terms of use</a>, get the app from the
    <a href="pellwin_link:app_store">App Store</a> or the
    <a href="pellwin_link:play_store">Google Play Store</a>.</p></body></html>`;

  it.each([
    ['privacy policy', '/help/privacy_policy'],
    ['terms of use', '/help/terms_of_use'],
  ])('"%s" opens %s inside the app, no browser', async (name, route) => {
    const { launcher, navigator, user } = setUp(<FaqDetail faq={new FAQ('Shared?', answer)} />);

    await user.click(screen.getByRole('link', { name }));

    expect(navigator.currentRoute?.settings.name).toBe(route);
    // Together with the route above, this shows that an app address is handled by the navigator
    // alone.
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['App Store', urlLaunchSettings.appStoreListingUrl],
    ['Google Play Store', 'https://play.google.com/store/apps/details?id=gov.velland.pellwin'],
  ])('"%s" opens the store listing', async (name, listing) => {
    const { launcher, user } = setUp(<FaqDetail faq={new FAQ('Shared?', answer)} />);

    await user.click(screen.getByRole('link', { name }));

    // Waits for the single launch first, so that the entry read below is sure to exist.
    await vi.waitFor(() => {
      expect(launcher.launched).toHaveLength(1);
    });
    // Looks for the listing within the launched address, so anything added around it does not
    // matter.
    expect(launcher.launched[0]).toContain(listing);
  });
});

describe('FaqDetail answers are drawn safely', () => {
  it('keeps the text of unsafe markup but drops scripts, handlers, styles and script links', async () => {
    // Mixes a script link, an image with an error handler, a script, a styled and clickable bold
    // word, an unclosed paragraph and a list item outside a list. The image's address "x" matches
    // none of the link forms the view allows.
    const unsafe = `<html><body><div class="hyperlinkMulti">Read <a href="javascript:alert(1)">this</a>
      <img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>
      <b style="color:red" onclick="window.hacked = true">now</b></div><p>unclosed<li>stray</body></html>`;
    const { launcher, user } = setUp(<FaqDetail faq={new FAQ('Safe?', unsafe)} />);
    // The markup checks stay inside the card, so the page's other elements cannot affect them.
    const card = screen.getByRole('article');

    expect(card.querySelector('img, script, [onclick], [onerror]')).toBeNull();
    // The answer's own styles come from the app's rule, never from the markup.
    expect(card.querySelector('[style*="red"]')).toBeNull();
    // The bold word has lost its style and handler but not its text, and the stray list item is
    // drawn even without a list.
    expect(within(card).getByText('now')).toBeVisible();
    expect(within(card).getByText('stray')).toBeVisible();
    // The script and both handlers would set this one flag on running, so undefined means that
    // drawing the answer ran none of them.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();

    // The link lost its address: a tap opens nothing.
    await act(async () => {
      // The word is found by its text rather than by the link role, because an anchor without an
      // address no longer counts as a link.
      await user.click(within(card).getByText('this'));
    });
    expect(launcher.launched).toEqual([]);
  });
});
