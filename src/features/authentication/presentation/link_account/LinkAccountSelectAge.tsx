/*
 * Asks one yes-or-no question and passes the answer to the link-account notifier shared by the
 * flow's steps. A tap on either button runs the same handler, which logs the choice and then hands
 * over a boolean. No navigation happens here: the component keeps no state of its own and leaves
 * the next step to the notifier.
 */
import { useTexts } from '../../../../l10n';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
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

/** The linking flow's first question: whether the user is 18 or older. */
export function LinkAccountSelectAge() {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const logAction = useScreenActionLogger();
  useScreenActionOnEveryBuild(linkAccountAnalytics.selectAge);
  // The welcome screen below has nothing more to say; the flow is left by the close button.
  useRefuseBrowserBack();

  // Both buttons come through here, so the logged name and the stored answer cannot disagree: true
  // logs H_2_18andOlder, false logs H_3_Under18. The method screen later reads the stored over18
  // to decide whether to offer the Perimo ID.
  const answer = (over18: boolean): void => {
    logAction(over18 ? linkAccountAnalytics.over18 : linkAccountAnalytics.under18);
    notifier.onLinkAccountAgeSelected(over18);
  };

  return (
    <div className={styles.screen}>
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
