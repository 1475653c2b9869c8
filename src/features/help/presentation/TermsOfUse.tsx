/*
 * Draws the terms of use from HTML. The text of the active language is stripped of inline styles,
 * sanitized into a DOM tree and drawn as React nodes, with replaceTermsElement supplying the
 * special forms of elements. Links handled there come back through onLink, which turns the app's
 * own targets into navigation or store listings; other links go straight to the URL launcher.
 */
import type { DOMPurify } from 'dompurify';
import { useMemo } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { useHtmlPurifier } from '../../../ui/htmlPurifier';
import { withoutInlineStyles } from '../../../ui/inlineStyleStripper';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { drawSanitizedHtml } from '../../../ui/SanitizedHtml';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { termsOfUseHtml } from '../data/termsOfUse';
import { HelpProviders } from '../helpProviders';
import { legalTexts } from './helpTexts';
import { replaceTermsElement, type TermsLinkHandler } from './termsBuilders';
import styles from './TermsOfUse.module.css';

/**
 * Markup outside these two lists does not survive sanitizing, so a new tag or attribute in the
 * terms must be added here to show.
 */
const allowedTags = ['body', 'h2', 'i', 'p', 'br', 'ul', 'li', 'div', 'a', 'b'];
const allowedAttributes = ['href', 'class'];

function parseTerms(purify: DOMPurify, html: string): Node | null {
  const root = purify.sanitize(withoutInlineStyles(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
  });
  // With WHOLE_DOCUMENT the returned root is the `html` element, so `body` is found beneath it.
  // Without that option the root would be `body` itself, and querySelector, which looks only at
  // descendants, would give null.
  return root === null ? null : root.querySelector('body');
}

/** The terms of use, in the active language, drawn with screen-reader forms of their own. */
export function TermsOfUse() {
  const texts = useTexts(legalTexts);
  const html = termsOfUseHtml(useAppLocalizations());
  const purify = useHtmlPurifier();
  const navigation = useRead(HelpProviders.helpNavigationController);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  // Null until the purifier is available, which leaves the page with its title alone. Parsing runs
  // again only when the purifier or the HTML changes, as on a change of language.
  const body = useMemo(
    () => (purify === undefined ? null : parseTerms(purify, html)),
    [purify, html],
  );
  const onLink: TermsLinkHandler = (target) => {
    // The named targets are the app's own words rather than web addresses, so they must be caught
    // before the default hands the rest to the launcher.
    switch (target) {
      case 'pellwin_screen:terms':
        navigation.goToTermsOfUse();
        return;
      case 'pellwin_link:app_store':
        void urlLaunchHelper.openAppStoreListing();
        return;
      case 'pellwin_link:play_store':
        void urlLaunchHelper.openGooglePlayStoreListing();
        return;
      default:
        void urlLaunchHelper.tryLaunch(target);
    }
  };
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.termsTitle} />
      <main className={styles.body}>
        {body === null
          ? null
          : drawSanitizedHtml(body, {
              replace: (element, key) => replaceTermsElement(element, key, onLink),
              link: (element, children, key) => {
                const target = element.getAttribute('href');
                return (
                  <a
                    key={key}
                    href={target ?? undefined}
                    onClick={(event) => {
                      // Keeps the browser from following the link itself, so the launcher alone
                      // opens it; a link without an address does nothing.
                      event.preventDefault();
                      if (target !== null) void urlLaunchHelper.tryLaunch(target);
                    }}
                  >
                    {children}
                  </a>
                );
              },
            })}
      </main>
    </div>
  );
}
