import { TextMatchLinkifier } from '../../utilities/TextMatchLinkifier';
import { linkify, whenLinkifyElement } from '../../utilities/linkify';
import styles from './LinkWords.module.css';

export interface LinkWordsProps {
  readonly text: string;
  /** The phrases drawn as links; empty ones are skipped. */
  readonly linkTexts: readonly string[];
  /** Gets the tapped phrase; without it the phrases only look like links. */
  readonly onLinkTap?: (linkText: string) => void;
}

/**
 * A text whose link phrases are drawn in the link colour. The notice row around it is the one
 * control for assistive technology, so the phrases are not controls of their own.
 */
export function LinkWords({ text, linkTexts, onLinkTap }: LinkWordsProps) {
  const linkifiers = linkTexts.filter((t) => t !== '').map((t) => new TextMatchLinkifier(t));
  return linkify(text, linkifiers).map((element, index) =>
    whenLinkifyElement(element, {
      text: ({ text: words }) => <span key={index}>{words}</span>,
      link: ({ text: words }) => (
        <span
          key={index}
          className={styles.link}
          onClick={
            onLinkTap
              ? () => {
                  onLinkTap(words);
                }
              : undefined
          }
        >
          {words}
        </span>
      ),
    }),
  );
}
