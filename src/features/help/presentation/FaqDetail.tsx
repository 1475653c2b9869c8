import { useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import type { FAQ } from '../data/models/FAQ';
import { HelpProviders } from '../helpProviders';
import styles from './FaqDetail.module.css';
import { FaqAnswerView } from './FaqAnswerView';
import { faqDetailTexts } from './faqDetailTexts';
import { openFaqLink } from './openFaqLink';

export interface FaqDetailProps {
  readonly faq: FAQ;
}

/** One question and its answer, pushed as a plain page. */
export function FaqDetail({ faq }: FaqDetailProps) {
  const texts = useTexts(faqDetailTexts);
  const helpNavigation = useRead(HelpProviders.helpNavigationController);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const onLink = (target: string, inMultiLinkParagraph: boolean) => {
    void openFaqLink(target, inMultiLinkParagraph, { helpNavigation, urlLaunchHelper });
  };
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} />
      <main className={styles.body}>
        <article className={styles.card}>
          <h2 className={styles.question}>{faq.question}</h2>
          <FaqAnswerView html={faq.htmlAnswer} onLink={onLink} />
        </article>
      </main>
    </div>
  );
}
