/*
 * Runs the secret-question step of the wizard. The list reports the chosen questions through its
 * callback, and this step passes them straight to the wizard's notifier, keeping no copy itself.
 * Browser Back is refused here, while the bar's arrow still closes the step.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { secretQuestionsListState } from '../../application/secret_questions/SecretQuestionsListStateNotifier';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { SecretQuestionsList } from '../secret_questions/SecretQuestionsList';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';

/** Step 5: two of the ten secret questions. */
export function ChooseSecretQuestions() {
  const texts = useTexts(createAccountTexts);
  // Holding the wizard's notifier keeps its state alive while this step shows.
  const wizard = useNotifier(AccountProviders.createAccountState);
  // Watching the list state re-renders this step when that state changes, so the hook gets the
  // latest value.
  useScreenActionWhenShown('F_12_PickSecretQs', useWatch(secretQuestionsListState));
  return (
    <CreateAccountLayout headline={texts.chooseQuestionsHeadline} progress={0.5} allowBack={false}>
      <SecretQuestionsList
        onNext={(questions) => {
          wizard.setSecretQuestions(questions);
        }}
      />
    </CreateAccountLayout>
  );
}
