/*
 * Renders a sentence that holds its phrase twice and checks that both become links and that a tap
 * hands the link element to `onOpen`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextMatchLinkifier } from '../utilities/TextMatchLinkifier';
import { LinkifiedText } from './LinkifiedText';

describe('LinkifiedText', () => {
  it('makes every occurrence of the phrase a link that reports the phrase', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const text = 'Ask your case manager, or write to your case manager.';
    const { container } = render(
      <LinkifiedText
        text={text}
        linkifiers={[new TextMatchLinkifier('case manager')]}
        onOpen={onOpen}
      />,
    );
    expect(container.textContent).toBe(text);
    const links = screen.getAllByRole('link', { name: 'case manager' });
    expect(links).toHaveLength(2);
    // Clicking the second link shows that later occurrences work too, unlike in `AddImageLink`,
    // where they stay plain text.
    await user.click(links[1]!);
    // A matched phrase has no real address, so `url` repeats the phrase.
    expect(onOpen).toHaveBeenCalledWith({
      kind: 'link',
      url: 'case manager',
      text: 'case manager',
    });
  });
});
