/*
 * Offers the identifiers a case can be searched by and reports the chosen one. The list depends on
 * the over18 answer held in the shared link-account state, which the age step sets before this
 * one. A tap logs the method's action and then passes the method to the notifier, which takes the
 * flow on to the search form.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useSelect } from '../../../../registry';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { Log } from '../../../../utilities/Log';
import { LinkAccountMethod } from '../../application/LinkAccountState';
import { AuthenticationProviders } from '../../authenticationProviders';
import { LinkAccountAppBar } from './LinkAccountAppBar';
import { linkAccountAnalytics, useScreenActionLogger } from './linkAccountAnalytics';
import styles from './linkAccountStep.module.css';
import { linkAccountTexts } from './linkAccountTexts';

/**
 * Keyed by the enum, so the log name follows from the method passed to choose. The search form
 * logs the same names when it is drawn, so one choice normally gives two entries.
 */
const methodActions = {
  [LinkAccountMethod.caseNumber]: linkAccountAnalytics.caseNumber,
  [LinkAccountMethod.perimoId]: linkAccountAnalytics.perimoId,
  [LinkAccountMethod.orvaneId]: linkAccountAnalytics.orvaneId,
} as const;

/** Which identifier the case is searched by; a Perimo ID only for users of 18 or older. */
export function LinkAccountSelectMethod() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const over18 = useSelect(AuthenticationProviders.linkAccountState, (state) => state.over18);
  const logAction = useScreenActionLogger();
  // Without a dependency list the effect runs after every render, not just when over18 changes.
  useEffect(() => {
    Log.instance.i(`OVER 18: ${String(over18)}`);
  });

  const choose = (method: LinkAccountMethod): void => {
    logAction(methodActions[method]);
    notifier.onLinkAccountMethodSelected(method);
  };

  // The same over18 value controls the Perimo ID button and the note under the choices, so an
  // under-18 user sees two buttons and no note.
  return (
    <div className={styles.screen}>
      <LinkAccountAppBar showBack progress={0.66} />
      <main className={styles.body}>
        <h1 className={styles.title}>{texts.methodTitle}</h1>
        <p className={styles.line}>{texts.methodLine}</p>
        <div className={styles.choices}>
          <PellwinButton
            onPressed={() => {
              choose(LinkAccountMethod.caseNumber);
            }}
          >
            {texts.methodCase}
          </PellwinButton>
          {over18 && (
            <PellwinButton
              onPressed={() => {
                choose(LinkAccountMethod.perimoId);
              }}
            >
              {texts.methodPerimo}
            </PellwinButton>
          )}
          <PellwinButton
            onPressed={() => {
              choose(LinkAccountMethod.orvaneId);
            }}
          >
            {texts.methodOrvane}
          </PellwinButton>
        </div>
        {over18 && <p className={styles.note}>{texts.methodNote}</p>}
      </main>
    </div>
  );
}
