/*
 * Covers the sentence components with one link and with two. The cases check that splitting a
 * sentence around its link text loses no words, that the link lands in the right place, and that
 * pointer and keyboard presses reach the right callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddImageLink } from './AddImageLink';
import { AddImageTwoLinks } from './AddImageTwoLinks';

describe('AddImageLink', () => {
  // The last row holds the phrase twice: the split gives "Go to " and ". Help is open all day.",
  // so the second "Help" must survive as plain text.
  it.each([
    ['in the middle', 'Visit the portal today.', 'the portal'],
    ['at the start', 'Help is here.', 'Help'],
    ['at the end', 'Questions? Call Member Services', 'Call Member Services'],
    ['twice', 'Go to Help. Help is open all day.', 'Help'],
  ])('keeps the whole sentence with the link %s', (_, text, linkText) => {
    const { container } = render(
      <AddImageLink text={text} linkText={linkText} showExternalIcon onLinkPressed={vi.fn()} />,
    );
    // Compares the text of the whole container, so the external-link mark must not add any text of
    // its own.
    expect(container.textContent).toBe(text);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link')).toHaveTextContent(linkText);
  });

  it('makes only the first occurrence the link', () => {
    const { container } = render(
      <AddImageLink
        text="Help me. Help!"
        linkText="Help"
        showExternalIcon={false}
        onLinkPressed={vi.fn()}
      />,
    );
    const paragraph = container.querySelector('p');
    // The match is at index 0, so the part before the link is empty and must leave no node in
    // front of it. The later "Help!" stays in the trailing text.
    expect(paragraph?.firstChild).toBe(screen.getByRole('link'));
  });

  it('ends with the link and its mark when the link text ends the sentence', () => {
    const { container } = render(
      <AddImageLink
        text="Read the FAQ"
        linkText="the FAQ"
        showExternalIcon
        onLinkPressed={vi.fn()}
      />,
    );
    // Nothing follows "the FAQ", so the empty remainder must leave the mark as the last child.
    const last = container.querySelector('p')?.lastChild;
    expect(last?.nodeName.toLowerCase()).toBe('svg');
    expect(last).toHaveAttribute('aria-hidden', 'true');
  });

  it('runs the link action on a tap and on Enter', async () => {
    const user = userEvent.setup();
    const onLinkPressed = vi.fn();
    render(
      <AddImageLink
        text="Visit the portal."
        linkText="the portal"
        showExternalIcon={false}
        onLinkPressed={onLinkPressed}
      />,
    );
    // The link is an anchor without an address, so it can be reached by Tab because of its
    // `tabIndex`.
    await user.tab();
    expect(screen.getByRole('link', { name: 'the portal' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('link', { name: 'the portal' }));
    // One call comes from the Enter key handler and one from the click; a higher count would mean
    // that a press fired twice.
    expect(onLinkPressed).toHaveBeenCalledTimes(2);
  });
});

describe('AddImageTwoLinks', () => {
  it('links both phrases to their own actions and keeps the sentence', async () => {
    const user = userEvent.setup();
    const onTerms = vi.fn();
    const onPrivacy = vi.fn();
    const text = 'I agree to the Terms of Use and the Privacy Policy.';
    const { container } = render(
      <AddImageTwoLinks
        text={text}
        firstLinkText="Terms of Use"
        secondLinkText="Privacy Policy"
        onFirstLinkPressed={onTerms}
        onSecondLinkPressed={onPrivacy}
      />,
    );
    expect(container.textContent).toBe(text);
    await user.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    // Checked before the next click, so that a press on the second link is shown not to run the
    // first action.
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    expect(onTerms).not.toHaveBeenCalled();
    // These lead words are a plain span outside the link, yet they share the first link's action.
    await user.click(screen.getByText('I agree to the'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it('does not fail when a link text is missing from the sentence', () => {
    render(
      <AddImageTwoLinks
        text="Read the Terms of Use."
        firstLinkText="Terms of Use"
        secondLinkText="Privacy Policy"
        onFirstLinkPressed={vi.fn()}
        onSecondLinkPressed={vi.fn()}
      />,
    );
    // After the first split only "." is left, and "Privacy Policy" is not in it. The "." becomes
    // the middle part, the end falls back to empty, and the second link is still drawn after it.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
