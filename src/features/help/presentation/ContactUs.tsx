/*
 * Shows the contact page: a paragraph that dials member services wherever it is tapped, then a
 * list of links to agency pages. One telephone setting feeds it in three forms, the shown number,
 * the address to dial and the label to be read aloud. The paragraph is itself a link for
 * accessibility, with its words hidden, so its label has to carry the whole sentence. With a
 * screen reader on, the phone phrase becomes a second link inside the first, and the two handlers
 * then have to share one tap without dialling twice.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { BulletedContent } from '../../../ui/BulletedContent';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import { DrawerMenuButton } from '../../core';
import { shownPhoneNumber } from '../data/answerMarkup';
import { helpSettings } from '../data/helpSettings';
import styles from './ContactUs.module.css';
import { contactUsTexts } from './helpTexts';
import { URLButton } from './URLButton';
import { useIsFirstPage } from './useIsFirstPage';

/** The member-services number as dialled: 11 digits with the leading 1. */
export function memberServicesDialAddress(telephone: string): string {
  const digits = telephone.replace(/\D/g, '');
  return `tel://${digits.length === 10 ? `1${digits}` : digits}`;
}

/** Read aloud with every "-" as a blank, so the number is read as groups of digits. */
function spoken(text: string): string {
  return text.replaceAll('-', ' ');
}

/** Words each followed by a blank, hidden from accessibility (the paragraph reads them). */
function words(text: string, className?: string) {
  // Doubled or leading blanks would give empty pieces, which the filter drops, so an empty text
  // draws no spans. Punctuation stays with the word it touches.
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word, index) => (
      <span key={index} aria-hidden="true" className={className}>
        {`${word} `}
      </span>
    ));
}

/** The app-support line and the agencies' pages for enrollment and eligibility. */
export function ContactUs() {
  const texts = useTexts(contactUsTexts);
  const isFirstPage = useIsFirstPage();
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const screenReaderOn = useWatch(accessibleNavigationProvider);

  // This form is only for showing and reading aloud; `dial` and the link's address both start from
  // the raw setting.
  const number = shownPhoneNumber(urlLaunchSettings.memberServicesTelephone);
  const dial = () => {
    void urlLaunchHelper.tryLaunchOutside(
      memberServicesDialAddress(urlLaunchSettings.memberServicesTelephone),
    );
  };
  const phrase = `${texts.memberServicesPhrase} ${number}`;
  // One comma follows the number in both languages: the Spanish text's own is left out.
  const after = texts.memberServicesAfter.replace(/^\s*,\s*/, '');
  // `spoken` runs over the finished sentence, so "1-800-555-0142" is read as "1 800 555 0142", and
  // a hyphen in the translated texts becomes a blank too.
  const paragraphLabel = spoken(`${texts.memberServicesBefore} ${phrase}, ${after}`);

  // A div with the link role gets no keyboard activation from the browser, so Enter and Space are
  // handled here.
  const onParagraphKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page. Enter on the inner link bubbles up to here as well,
      // and cancelling it stops the browser's own click on that link, so the number is dialled
      // once.
      event.preventDefault();
      dial();
    }
  };
  // The inner link has a real address, which the browser would follow by itself; cancelling that
  // leaves the launch helper as the only way out.
  const onPhraseTap = (event: MouseEvent) => {
    // The paragraph around it dials too: one call.
    event.preventDefault();
    event.stopPropagation();
    dial();
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} leading={isFirstPage ? <DrawerMenuButton /> : undefined} />
      <main className={styles.body}>
        <h2 className={styles.heading}>{texts.appSupport}</h2>
        <div
          role="link"
          tabIndex={0}
          aria-label={paragraphLabel}
          className={styles.memberServices}
          onClick={dial}
          onKeyDown={onParagraphKey}
        >
          {words(spoken(texts.memberServicesBefore))}
          {screenReaderOn ? (
            <span className={styles.phraseText}>
              <a
                href={memberServicesDialAddress(urlLaunchSettings.memberServicesTelephone)}
                aria-label={spoken(phrase)}
                className={styles.phraseLink}
                onClick={onPhraseTap}
              >
                {phrase}
              </a>
              ,{' '}
            </span>
          ) : (
            <>
              {words(texts.memberServicesPhrase, styles.phraseWord)}
              <span aria-hidden="true" className={styles.phraseWord}>
                {number}
              </span>
              <span aria-hidden="true">, </span>
            </>
          )}
          {words(after)}
        </div>
        <h2 className={styles.heading}>{texts.enrollmentSupport}</h2>
        <p className={styles.text}>{texts.enrollmentQuestion}</p>
        <ul className={styles.agencies}>
          {(
            [
              [texts.healthCare, helpSettings.healthAgencyLocatorUrl],
              [texts.childCare, helpSettings.childCareWhereToApplyUrl],
              [texts.talmira, helpSettings.talmiraProgramUrl],
              [texts.lantry, helpSettings.lantryAgencyLocatorUrl],
            ] as const
          ).map(([label, url]) => (
            <li key={label}>
              <BulletedContent bulletSize={0}>
                <URLButton label={label} url={url} />
              </BulletedContent>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
