/*
 * Turns the flat FAQ table of the active language into a page of section headings and tappable
 * questions. An entry whose answer is the marker 'title' becomes a heading, and any other becomes
 * a link row. A tap pushes the answer page with the entry itself, so that page has nothing to look
 * up.
 */
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { InlineLink } from '../../../ui/InlineLink';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { getFAQdata } from '../data/faqsData';
import type { FAQ } from '../data/models/FAQ';
import { HelpProviders } from '../helpProviders';
import { FaqDetail } from './FaqDetail';
import styles from './FaqList.module.css';
import { faqListTexts } from './helpTexts';

/** The answer of a section header row. */
const sectionHeader = 'title';
/** The number of section headers in the table. */
const sectionCount = 10;
/** Titles up to this length use the larger title style. */
const shortTitleLength = 7;

/** Every frequently asked question, in sections; a question opens its answer page. */
export function FaqList() {
  const texts = useTexts(faqListTexts);
  // Headers are entries too: with 58 entries the title label announces 58 - 10 = 48 questions,
  // while the first question, after one header, is read as row 2 of 58. The section count is a
  // constant, so it must change together with the table.
  const faqs = getFAQdata(useAppLocalizations());
  const navigation = useRead(HelpProviders.helpNavigationController);
  // 'FAQs' has 4 characters and gets the large size; 'Preguntas frecuentes' has 20 and gets the
  // medium one.
  const titleSize =
    texts.title.length <= shortTitleLength
      ? 'var(--pw-text-display-large-size)'
      : 'var(--pw-text-display-medium-size)';
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        titleLabel={texts.titleLabel(texts.title, faqs.length - sectionCount)}
        titleStyle={{ fontSize: titleSize }}
      />
      <main className={styles.body}>
        {faqs.map((faq, index) =>
          faq.htmlAnswer === sectionHeader ? (
            <h2 key={index} className={styles.header}>
              {faq.question}
            </h2>
          ) : (
            <QuestionRow
              key={index}
              faq={faq}
              label={texts.rowLabel(faq.question, index + 1, faqs.length)}
              onTap={() => {
                navigation.pushUnnamedPage(() => <FaqDetail faq={faq} />);
              }}
            />
          ),
        )}
      </main>
    </div>
  );
}

function QuestionRow({
  faq,
  label,
  onTap,
}: {
  readonly faq: FAQ;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.row}>
      <InlineLink className={styles.question} ariaLabel={label} onPressed={onTap}>
        {faq.question}
      </InlineLink>
    </div>
  );
}
