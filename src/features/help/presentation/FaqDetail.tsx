/*
 * Shows one FAQ as a page: the question as a heading with its HTML answer below. The answer view
 * reports taps through two callbacks, and both end in openFaqLink, told apart by a flag. The
 * navigation controller, the URL launcher and the card service number travel there in one services
 * object, and the view gets the same number.
 */
import { useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { helpSettings } from '../data/helpSettings';
import type { FAQ } from '../data/models/FAQ';
import { HelpProviders } from '../helpProviders';
import type { AnswerLinkHandlers } from './faqAnswerBuilders';
import styles from './FaqDetail.module.css';
import { FaqAnswerView } from './FaqAnswerView';
import { faqDetailTexts } from './faqDetailTexts';
import { openFaqLink, type FaqLinkServices } from './openFaqLink';

export interface FaqDetailProps {
  readonly faq: FAQ;
}

/** One question and its answer, pushed as a plain page. */
export function FaqDetail({ faq }: FaqDetailProps) {
  const texts = useTexts(faqDetailTexts);
  const services: FaqLinkServices = {
    helpNavigation: useRead(HelpProviders.helpNavigationController),
    urlLaunchHelper: useRead(urlLaunchHelperProvider),
    cardServicePhone: helpSettings.orvaneCardServicePhone,
  };
  const links: AnswerLinkHandlers = {
    // The flag is true for a link of a multi-link paragraph and false otherwise; `void` drops the
    // result, so the tap handler waits for nothing.
    onMultiLink: (target) => void openFaqLink(target, true, services),
    onLink: (target) => void openFaqLink(target, false, services),
  };
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} />
      <main className={styles.body}>
        <article className={styles.card}>
          <h2 className={styles.question}>{faq.question}</h2>
          <FaqAnswerView
            html={faq.htmlAnswer}
            cardServicePhone={services.cardServicePhone}
            links={links}
          />
        </article>
      </main>
    </div>
  );
}
