import { useTexts } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import { InlineLink } from '../../../../ui/InlineLink';
import { keltraStateProviders } from '../../keltraStateProviders';
import { keltraCardTexts } from './keltraCardTexts';
import styles from './keltraCard.module.css';
import { withExternalMark } from './LinkedText';
import { useKeltraPages } from './keltraPages';

/**
 * "You or members of your household may not have to meet …": the words up to "approved
 * exemption" open the exemptions page (the phrase is the link; the words before it take the
 * same tap), and "report a change" opens the report-a-change page.
 */
export function ExemptionParagraph() {
  const texts = useTexts(keltraCardTexts);
  const container = useContainer();
  const pages = useKeltraPages();
  const openExemptions = () => {
    pages.openHealthDepartment('exemptions');
  };
  const reportChange = () => {
    container.read(keltraStateProviders.keltraDetailsState.notifier).onRMCClick();
  };
  const [before, rest] = splitOnce(texts.exemption, texts.exemptionLink);
  const [middle, after] = splitOnce(rest, texts.reportChangeLink);

  return (
    <div className={styles.paragraph} role="group" aria-label={texts.exemption}>
      <p className={styles.paragraphText}>
        {/* A second way to the same page for a finger; keyboards and readers use the link. */}
        <span onClick={openExemptions}>{before}</span>
        <InlineLink onPressed={openExemptions}>{withExternalMark(texts.exemptionLink)}</InlineLink>
        {middle}
        <InlineLink onPressed={reportChange}>{withExternalMark(texts.reportChangeLink)}</InlineLink>
        {after}
      </p>
    </div>
  );
}

/** The text before the first `phrase` and the text after it (all of it before, if absent). */
function splitOnce(text: string, phrase: string): [string, string] {
  const at = text.indexOf(phrase);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + phrase.length)];
}
