/*
 * Collects the answers to two secret questions and hands them to the wizard after a confirming
 * dialog. Keystrokes go into a ref, while the form's validity goes into state and enables the Next
 * button. Pressing Next opens the dialog with a callback, and only that callback passes the
 * answers on. Choosing to review closes the dialog and leaves the typed answers in the ref.
 */
import { useRef, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useSelect } from '../../../../registry';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { createAccountRoutes } from '../../application/create_account/CreateAccountNavigationController';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { StepNextButton } from '../forms/StepNextButton';
import { AnswerSecretQuestionsForm } from '../secret_questions/AnswerSecretQuestionsForm';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';
import styles from './laterSteps.module.css';
import { laterStepsTexts } from './laterStepsTexts';

/** Step 6: the answers to the two chosen questions; they are kept only once confirmed. */
export function AnswerSecretQuestions() {
  const texts = useTexts(laterStepsTexts);
  const frameTexts = useTexts(createAccountTexts);
  const wizard = useNotifier(AccountProviders.createAccountState);
  const questions = useSelect(
    AccountProviders.createAccountState,
    (state) => state.secretQuestions,
  );
  const navigator = useRead(appNavigatorProvider);
  // A ref, because nothing drawn here depends on the text, so a keystroke needs no redraw. Index 0
  // belongs to the first question and index 1 to the second, and the wizard receives them in that
  // order.
  const answers = useRef<[string, string]>(['', '']);
  const [valid, setValid] = useState(false);
  const nextButton = useRef<HTMLButtonElement>(null);
  useScreenActionWhenShown('F_13_AnswerSecretQs');

  return (
    <CreateAccountLayout headline={texts.answerHeadline} progress={0.6} allowBack>
      <p className={`${styles.centred} ${styles.paragraph}`}>
        <b>{texts.rememberAnswersBold}</b> {texts.rememberAnswersRest}
      </p>
      <p className={`${styles.centred} ${styles.paragraph} ${styles.gap30}`}>
        <b>{texts.notCaseSensitive}</b>
      </p>
      <div className={styles.gap30}>
        <AnswerSecretQuestionsForm
          firstQuestion={questions[0] ?? ''}
          secondQuestion={questions.at(-1) ?? ''}
          onFirstAnswerChanged={(answer) => {
            answers.current[0] = answer;
          }}
          onSecondAnswerChanged={(answer) => {
            answers.current[1] = answer;
          }}
          onValidationChanged={setValid}
          nextControl={nextButton}
        />
      </div>
      <div className={styles.foot}>
        <StepNextButton
          buttonRef={nextButton}
          label={frameTexts.next}
          enabled={valid}
          onPressed={() => {
            void RememberAnswersDialog.show(navigator, () => {
              // Runs when the dialog is submitted, so it reads the ref at that moment. The spread
              // hands over a new array, because the ref's own array is changed in place by later
              // typing.
              wizard.setSecretAnswers([...answers.current]);
            });
          }}
        />
      </div>
    </CreateAccountLayout>
  );
}

interface RememberAnswersDialogProps {
  readonly onSubmit: () => void;
  readonly onReview: () => void;
}

/** "Remember your answers!", asked before the answers are kept. */
export function RememberAnswersDialog({ onSubmit, onReview }: RememberAnswersDialogProps) {
  const texts = useTexts(laterStepsTexts);
  return (
    <PellwinDialog
      title={texts.rememberDialogTitle}
      body={
        <>
          <br />
          {texts.rememberDialogBody}
        </>
      }
      primaryButtonText={texts.rememberDialogSubmit}
      secondaryButtonText={texts.rememberDialogReview}
      onPrimaryPressed={onSubmit}
      onSecondaryPressed={onReview}
      showClose
    />
  );
}

RememberAnswersDialog.show = defineDialog({
  // The dialog carries its step's route name.
  name: createAccountRoutes.step6,
  barrierDismissible: true,
  // The submit argument is the callback given to show after the navigator. It runs before close,
  // so the answers are handed over while the dialog is still open; the review button gets close
  // alone and keeps nothing.
  render: (close, submit: () => void) => (
    <RememberAnswersDialog
      onSubmit={() => {
        submit();
        close();
      }}
      onReview={close}
    />
  ),
});
