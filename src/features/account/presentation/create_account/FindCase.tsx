/*
 * Offers the ways to find a case and stores the chosen one in the wizard's state. Each button goes
 * through `choose`, which logs the choice and then hands it to the wizard's notifier. The wizard's
 * state in turn decides whether the Perimo ID button and the note below the buttons are there at
 * all.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useSelect } from '../../../../registry';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { FindCaseType } from '../../application/create_account/CreateAccountState';
import { findCaseAnalytics } from '../../application/create_account/CreateAccountStateNotifier';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionLogger } from '../accountAnalytics';
import { CreateAccountLayout } from './CreateAccountLayout';
import styles from './CreateAccountLayout.module.css';
import { createAccountTexts } from './createAccountTexts';
import stepStyles from './createAccountSteps.module.css';

/** Step 2: how the case is found; a Perimo ID only for people of 18 or older. */
export function FindCase() {
  const texts = useTexts(createAccountTexts);
  const notifier = useNotifier(AccountProviders.createAccountState);
  // `above18` is read only after the kind has been checked, so in any other kind of state the
  // answer is false and the age-bound parts stay hidden.
  const over18 = useSelect(
    AccountProviders.createAccountState,
    (state) => state.kind === 'inProgress' && state.above18,
  );
  const logAction = useScreenActionLogger();
  const choose = (type: FindCaseType): void => {
    // Logged before the notifier acts, so the entry is made while this step is still the current
    // one.
    logAction(findCaseAnalytics[type]);
    notifier.setFindCaseBy(type);
  };

  return (
    <CreateAccountLayout headline={texts.findCaseHeadline} progress={0.2} allowBack>
      <p className={`${styles.text} ${stepStyles.line}`}>{texts.findCaseLine}</p>
      <div className={styles.choices}>
        <PellwinButton
          onPressed={() => {
            choose(FindCaseType.caseNumber);
          }}
        >
          {texts.byCaseNumber}
        </PellwinButton>
        {over18 && (
          <PellwinButton
            onPressed={() => {
              // Reachable only while `over18` holds, since the button is not rendered otherwise;
              // the other two choices carry no such condition.
              choose(FindCaseType.perimoId);
            }}
          >
            {texts.byPerimoId}
          </PellwinButton>
        )}
        <PellwinButton
          onPressed={() => {
            choose(FindCaseType.orvaneCardNumber);
          }}
        >
          {texts.byOrvaneCard}
        </PellwinButton>
      </div>
      {over18 && (
        <p className={`${styles.note} ${stepStyles.findCaseNote}`}>{texts.findCaseNote}</p>
      )}
    </CreateAccountLayout>
  );
}
