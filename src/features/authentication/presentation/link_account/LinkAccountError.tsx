/*
 * Shows why linking failed and offers the way out. The reason is read once from the flow's state
 * and picks a variant, which decides the message, whether the last line is a plain text or a link
 * that calls Member Services, and which name is logged, if any. "Ok" ends the flow through the
 * notifier, while the bar's back arrow leaves only this page.
 */
import { useState } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useRead } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { InlineLink } from '../../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { FlowError } from '../../application/LinkAccountState';
import { AuthenticationProviders } from '../../authenticationProviders';
import { LinkAccountAppBar } from './LinkAccountAppBar';
import { linkAccountAnalytics, useScreenActionOnEveryBuild } from './linkAccountAnalytics';
import styles from './LinkAccountError.module.css';
import stepStyles from './linkAccountStep.module.css';
import { linkAccountTexts } from './linkAccountTexts';

type Texts = (typeof linkAccountTexts)['en'];

interface ErrorVariant {
  /**
   * A function and not a string, so that the table can be built once and still give the text in
   * the current language.
   */
  readonly message: (texts: Texts) => string;
  /** Confidential cases are sent to their agency, with nothing to tap. */
  readonly callAgency: boolean;
  /**
   * Left out when the screen is to log nothing, as for the confidential variants.
   */
  readonly analyticsName?: string;
}

/**
 * The Record type asks for an entry for each FlowError, so a new reason does not compile until it
 * has a variant. For example, am038 gives the applicant-or-spouse message, the call link and the
 * same logged name as under18.
 */
const variants: Readonly<Record<FlowError, ErrorVariant>> = {
  [FlowError.under18]: {
    message: (texts) => texts.under18Message,
    callAgency: false,
    analyticsName: linkAccountAnalytics.errorUnder18,
  },
  [FlowError.confidential]: { message: (texts) => texts.confidentialMessage, callAgency: true },
  [FlowError.am037]: { message: (texts) => texts.confidentialMessage, callAgency: true },
  [FlowError.am038]: {
    message: (texts) => texts.applicantOrSpouseMessage,
    callAgency: false,
    analyticsName: linkAccountAnalytics.errorUnder18,
  },
};

/** Without a reason, the screen reads as the under-18 one, but logs nothing. */
const fallback: ErrorVariant = { message: (texts) => texts.under18Message, callAgency: false };

/** Why the account cannot be linked; "Ok" leaves the flow, signed out. */
export function LinkAccountError() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  // The reason as it was when the screen opened.
  const [flowError] = useState(() =>
    notifier.state.kind === 'data' ? notifier.state.flowError : undefined,
  );
  // The reason is fixed for as long as the screen is mounted, so the message and the logged name
  // cannot change while the flow is being ended.
  const variant = flowError === undefined ? fallback : variants[flowError];
  // The hook runs even when there is no name, because React needs the same hooks in the same order
  // on each draw.
  useScreenActionOnEveryBuild(variant.analyticsName);

  return (
    <div className={stepStyles.screen}>
      <LinkAccountAppBar showBack />
      <main className={styles.body}>
        <h1 className={styles.title}>{texts.errorTitle}</h1>
        <p className={styles.message}>{variant.message(texts)}</p>
        <ElevatedButton
          fullWidth
          className={styles.button}
          onPressed={() => {
            // Ends the flow at once, without the question that the close icon asks first.
            notifier.exitFlow();
          }}
        >
          {texts.errorButton}
        </ElevatedButton>
        <p className={styles.linkLine}>
          {texts.questions}{' '}
          {variant.callAgency ? (
            texts.callYourAgency
          ) : (
            <InlineLink
              className={styles.link}
              onPressed={() => {
                // The call is started and not waited for; this screen stays as it is.
                void urlLaunchHelper.callMemberServices();
              }}
            >
              {texts.callMemberServices}
            </InlineLink>
          )}
        </p>
      </main>
    </div>
  );
}
