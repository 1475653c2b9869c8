/*
 * Follows help answers from their markup to what a tap causes. `show` renders a snippet through
 * the real view and sends its links to the real `openFaqLink`, while `services` supplies a
 * navigator and a recording launcher in which the outcome can be read. The style rule and the
 * plain address cases skip rendering and call the functions directly. Each test builds its own
 * services, so no launch or route carries over to the next.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { UrlLaunchHelper } from '../../../utilities/UrlLaunchHelper';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import { HelpNavigationController } from '../application/HelpNavigationController';
import { answerElementStyle } from './faqAnswerBuilders';
import { FaqAnswerView } from './FaqAnswerView';
import { openFaqLink, type FaqLinkServices } from './openFaqLink';

// The help answers' own conventions, shown on small fixed snippets: the style rule, the three
// paragraph classes and where their links lead.

beforeAll(async () => {
  // The view draws an empty answer until the sanitiser is in, and the tests query right after
  // rendering without waiting.
  await loadHtmlPurifier();
});

/**
 * The same digits stand as a bare link address in the multi-link snippet below, and both the view
 * and the link services receive this value. Change them together.
 */
const cardServicePhone = '18005550142';

function services() {
  const launcher = new RecordingUrlLauncher();
  const log = { d: vi.fn(), e: vi.fn() };
  // Only the two screens that the answers link to are registered. Their builders return plain
  // strings because the tests look at the route's name, not at a drawn page.
  const navigator = new AppNavigator({
    '/help/privacy_policy': () => 'privacy',
    '/help/terms_of_use': () => 'terms',
  });
  // The launch helper is the real one on top of the recording launcher, so its own checks decide
  // which addresses reach `launched`.
  const linkServices: FaqLinkServices = {
    helpNavigation: new HelpNavigationController(navigator),
    urlLaunchHelper: new UrlLaunchHelper(launcher, urlLaunchSettings, log),
    cardServicePhone,
  };
  return { launcher, log, navigator, linkServices };
}

function show(html: string) {
  // The snippet goes inside a whole document because the view reads the language from the root
  // element and draws what is in the body. It may therefore hold several elements side by side.
  const setUp = services();
  const { container } = render(
    <FaqAnswerView
      html={`<html lang="en"><body>${html}</body></html>`}
      cardServicePhone={cardServicePhone}
      links={{
        // The flag tells `openFaqLink` whether the link stood in a multi-link paragraph, which
        // decides what a bare number means. The promise is dropped here, so tests that expect a
        // launch have to wait for it.
        onMultiLink: (target) => void openFaqLink(target, true, setUp.linkServices),
        onLink: (target) => void openFaqLink(target, false, setUp.linkServices),
      }}
    />,
  );
  return { ...setUp, container, user: userEvent.setup() };
}

function element(html: string): Element {
  // Markup in a template is inert: nothing in it loads or runs while the style rule looks at it.
  const template = document.createElement('template');
  template.innerHTML = html;
  // Takes the first top-level element only, so each snippet needs a single element at its root;
  // with plain text alone this would be null.
  return template.content.firstElementChild!;
}

describe('the answers’ style rule', () => {
  // Expected for a link and for a block that holds one. The third row has both a list and a link
  // and gets these three values, which shows that the link test comes before the list test.
  const link = { fontSize: '0.875rem', color: '#0067E1', textDecorationColor: '#0067E1' };
  it.each([
    // The first test that matches wins: a plain paragraph before bold, bold before a link …
    ['<div><b>bold</b><p>text</p></div>', { fontWeight: 400 }],
    ['<div><a>link</a><b>bold</b></div>', { fontSize: '0.875rem' }],
    ['<div><ul><li>item</li></ul><a>link</a></div>', link],
    // … a link itself, whatever its attributes; then lists.
    ['<a href="https://x.example/">link</a>', link],
    ['<ul><li>item</li></ul>', { fontSize: '0.875rem' }],
    ['<li>item</li>', { fontSize: '0.875rem' }],
    // A paragraph with a class is not a plain "<p>"; plain text gets nothing.
    ['<p class="hyperlinkMulti">words</p>', undefined],
    ['<div>plain</div>', undefined],
  ])('%s', (html, style) => {
    // `toEqual` treats a property set to undefined like a missing one, so only the values that are
    // really set count.
    expect(answerElementStyle(element(html))).toEqual(style);
  });
});

describe('"hyperlinkMulti": words one by one, links tappable, one node read whole', () => {
  // Shared by the tests down to the dialling one: two links to app screens and one bare number.
  // The comma and the full stop touch the links before them, so the expected name also shows that
  // no blank slips in there.
  const answer =
    '<p class="hyperlinkMulti">See our <a href="pellwin_screen:privacy_policy">privacy policy</a> and <a href="pellwin_screen:terms">terms of use</a>, or call <a href="18005550142">1-800-555-0142</a>.</p>';

  it('reads as its full text, with the link words as its only links', () => {
    show(answer);
    const paragraph = screen.getByRole('group', {
      name: 'See our privacy policy and terms of use, or call 1-800-555-0142.',
    });
    // Compares the full list in order, so an extra link, such as a plain word made tappable, would
    // fail as well.
    expect(
      within(paragraph)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['privacy policy', 'terms of use', '1-800-555-0142']);
    // The plain words are drawn one by one, hidden from screen readers (the group reads them).
    const words = Array.from(paragraph.querySelectorAll('[aria-hidden="true"]'), (word) =>
      word.textContent.trim(),
    ).filter((word) => word !== '');
    // The text between the last two links, ", or call ", gives ",", "or" and "call"; the full stop
    // after the number is a word of its own. Link words are missing because they are not hidden.
    expect(words).toEqual(['See', 'our', 'and', ',', 'or', 'call', '.']);
  });

  it.each([
    ['privacy policy', '/help/privacy_policy'],
    ['terms of use', '/help/terms_of_use'],
  ])('"%s" opens %s inside the app and launches nothing', async (name, route) => {
    const { user, navigator, launcher } = show(answer);
    await user.click(screen.getByRole('link', { name }));
    // No route is current until something is pushed, so finding the name here proves that the tap
    // went to the navigator.
    expect(navigator.currentRoute?.settings.name).toBe(route);
    expect(launcher.launched).toEqual([]);
  });

  it('dials the card service’s bare number as "tel:"', async () => {
    const { user, launcher } = show(answer);
    const link = screen.getByRole('link', { name: '1-800-555-0142' });
    expect(link).toHaveAttribute('href', 'tel:18005550142');
    await user.click(link);
    // The click does not wait for the launch, hence the polling. Comparing the whole list also
    // rules out a second call.
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['tel:18005550142']);
    });
  });

  it('shows a link text written between "|~" markers once, without the markers', () => {
    show(
      '<div class="hyperlinkMulti">Your Vantrel account: open <a href="https://portal.example/">|~Vantrel|~</a> today.</div>',
    );
    const paragraph = screen.getByRole('group', {
      name: 'Your Vantrel account: open Vantrel today.',
    });
    expect(paragraph).not.toHaveTextContent('|~');
    // The anchors make this a match on the whole link text; a plain string would also accept a
    // longer text containing the word.
    expect(within(paragraph).getByRole('link')).toHaveTextContent(/^Vantrel$/);
  });
});

describe('"hyperlink" and "hyperlinkcall": one sentence, one tap target', () => {
  it('keeps a bold part before the link, and a tap anywhere opens the link’s address', async () => {
    const { user, launcher } = show(
      '<div class="hyperlink"><b>Lantry:</b> You can apply for Lantry in person at <a href="https://agency.example/lantry">your agency</a>.</div>',
    );
    const sentence = screen.getByRole('link', {
      name: 'Lantry: You can apply for Lantry in person at your agency.',
    });
    // Only the link's words look like a link.
    expect(within(sentence).getByText('your agency').className).toMatch(/sentenceLink/);
    // Taps the bold words, which are not part of the inner link, to show that the sentence as a
    // whole is the target. The colon tells them from the second "Lantry" in the sentence.
    await user.click(within(sentence).getByText(/^Lantry:/));
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['https://agency.example/lantry']);
    });
  });

  it('matches the marked link text, not the same word earlier in the sentence', () => {
    show(
      '<div class="hyperlink">Open your Vantrel page on <a href="https://portal.example/">|~Vantrel|~</a> now.</div>',
    );
    const sentence = screen.getByRole('link', { name: 'Open your Vantrel page on Vantrel now.' });
    // The class is looked up by a part of its name because CSS modules may add to the name when
    // they are built.
    expect(sentence.querySelector('[class*="sentenceLink"]')).toHaveTextContent(/^Vantrel$/);
  });

  it.each([
    // A phone link's target gets "tel:" in front of it.
    ['<p class="hyperlinkcall">Call us at <a href="18005550100">1-800-555-0100</a> today.</p>'],
    // In a one-link sentence the address is used as written.
    ['<p class="hyperlink">Call us at <a href="tel:18005550100">1-800-555-0100</a> today.</p>'],
  ])('%s dials the number', async (html) => {
    // Both rows end in the same "tel:18005550100", one from bare digits and one from a full
    // address. The number differs from `cardServicePhone`, so dialling here does not depend on the
    // card service's number.
    const { user, launcher } = show(html);
    await user.click(screen.getByRole('link', { name: 'Call us at 1-800-555-0100 today.' }));
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['tel:18005550100']);
    });
  });
});

describe('links of an answer', () => {
  const listing = urlLaunchSettings.appStoreListingUrl;
  // Each row gives the address, the route expected and the launches expected; an undefined route
  // means that the app stays where it is.
  it.each([
    ['pellwin_screen:privacy_policy', '/help/privacy_policy', []],
    ['pellwin_screen:terms', '/help/terms_of_use', []],
    ['pellwin_link:app_store', undefined, [listing]],
    ['https://agency.example/', undefined, ['https://agency.example/']],
    // Outside a multi-link paragraph a bare number is no address: nothing opens.
    [cardServicePhone, undefined, []],
  ])('%s', async (target, route, launched) => {
    const { navigator, launcher, linkServices } = services();
    // Awaited directly, so the results can be checked at once without polling.
    await openFaqLink(target, false, linkServices);
    expect(navigator.currentRoute?.settings.name).toBe(route);
    expect(launcher.launched).toEqual(launched);
  });

  // The second row repeats the first in mixed case, because URL schemes ignore case and the
  // refusal must too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
  ])('never launches %s, and logs it', async (target) => {
    const { launcher, log, linkServices } = services();
    // Even a system that would open anything is never handed such an address.
    launcher.canLaunchUrl = () => true;
    // Tried both as a single link and as one from a multi-link paragraph, since the two flags can
    // treat an address differently.
    await openFaqLink(target, false, linkServices);
    await openFaqLink(target, true, linkServices);
    expect(launcher.launched).toEqual([]);
    // The message carries the address as written, so the mixed-case row is logged in mixed case.
    expect(log.d).toHaveBeenCalledWith(`UrlLaunchHelper: Cannot launch ${target}`);
  });

  it('draws a script or data link of any class as words that open nothing', async () => {
    const { user, launcher, container } = show(
      [
        '<p class="hyperlinkMulti">Read <a href="javascript:alert(1)">this</a> now.</p>',
        '<div class="hyperlink">Read <a href="data:text/html,x">that</a> now.</div>',
        '<p>Or <a href="javascript:alert(2)">here</a>.</p>',
      ].join(''),
    );
    // Neither scheme is among the link forms the view lets through, so the addresses must be gone
    // from the drawn page. The three snippets cover a multi-link paragraph, a one-link sentence
    // and a paragraph without a class.
    expect(container.querySelector('[href^="javascript"], [href^="data"]')).toBeNull();
    // `getByText` throws when a text is missing, so this loop also proves that the words outlive
    // their address.
    for (const text of ['this', 'that', 'here']) await user.click(screen.getByText(text));
    expect(launcher.launched).toEqual([]);
  });

  it('draws unclosed and stray tags as a browser would', () => {
    // By the HTML parsing rules the second "<p>" closes the first, the stray "</b>" and "</div>"
    // are ignored, and the late "</p>" makes an empty paragraph. "five" is left as bare text in
    // the body.
    show('<p>one<p>two</b></div><ul><li>three<li>four</ul><br></p>five');
    for (const text of ['one', 'two', 'three', 'four', 'five']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The second "<li>" closes the first, so "three" and "four" are two items.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
