/*
 * Asks the age question and hands the answer to the wizard's notifier as true or false. The step
 * does no navigation of its own and keeps no state: what follows an answer is left to the
 * notifier. Browser Back is allowed here, as nothing has been entered yet.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier } from '../../../../registry';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { AccountProviders } from '../../accountProviders';
import { CreateAccountLayout } from './CreateAccountLayout';
import styles from './CreateAccountLayout.module.css';
import { createAccountTexts } from './createAccountTexts';
import stepStyles from './createAccountSteps.module.css';

/**
 * Step 1: the age question. Lying beneath the later steps, it keeps the wizard's state alive
 * for as long as the wizard runs.
 */
export function CreateAccountGetStarted() {
  const texts = useTexts(createAccountTexts);
  const notifier = useNotifier(AccountProviders.createAccountState);
  return (
    <CreateAccountLayout headline={texts.getStartedHeadline} progress={0.1} allowBack>
      <p className={`${styles.text} ${styles.centred} ${stepStyles.question}`}>
        {texts.ageQuestion}
      </p>
      <div className={stepStyles.yes}>
        <PellwinButton
          onPressed={() => {
            notifier.setOver18(true);
          }}
        >
          {texts.ageYes}
        </PellwinButton>
      </div>
      <div className={stepStyles.no}>
        <PellwinButton
          onPressed={() => {
            // "No" does not end the wizard: the tests show it leading on to the question of how to
            // find the case, with the Perimo ID choice left out.
            notifier.setOver18(false);
          }}
        >
          {texts.ageNo}
        </PellwinButton>
      </div>
    </CreateAccountLayout>
  );
}
