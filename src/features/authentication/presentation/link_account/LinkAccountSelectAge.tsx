import { useRef } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier } from '../../../../registry';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { AuthenticationProviders } from '../../authenticationProviders';
import { LinkAccountAppBar } from './LinkAccountAppBar';
import {
  linkAccountAnalytics,
  useScreenActionLogger,
  useScreenActionOnEveryBuild,
} from './linkAccountAnalytics';
import styles from './linkAccountStep.module.css';
import { linkAccountTexts } from './linkAccountTexts';
import { useRefuseBrowserBack } from './useRefuseBrowserBack';

/** The linking flow's first question: whether the user is 18 or older. */
export function LinkAccountSelectAge() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const logAction = useScreenActionLogger();
  useScreenActionOnEveryBuild(linkAccountAnalytics.selectAge);
  // The welcome screen below has nothing more to say; the flow is left by the close button.
  const anchor = useRef<HTMLDivElement>(null);
  useRefuseBrowserBack(anchor, { refuse: true });

  const answer = (over18: boolean): void => {
    logAction(over18 ? linkAccountAnalytics.over18 : linkAccountAnalytics.under18);
    notifier.onLinkAccountAgeSelected(over18);
  };

  return (
    <div ref={anchor} className={styles.screen}>
      <LinkAccountAppBar showBack={false} progress={0.25} />
      <main className={styles.body}>
        <h1 className={styles.title}>{texts.ageTitle}</h1>
        <div className={styles.choices}>
          <PellwinButton
            onPressed={() => {
              answer(true);
            }}
          >
            {texts.ageYes}
          </PellwinButton>
          <PellwinButton
            onPressed={() => {
              answer(false);
            }}
          >
            {texts.ageNo}
          </PellwinButton>
        </div>
      </main>
    </div>
  );
}
