/*
 * Draws the answers step from the state it is given and keeps none of its own beyond a ref to the
 * button. Answers and validity go up through the callbacks, and come back as a new `step` that
 * decides the banner, the button's label and whether it is enabled. The page around it is passed
 * in as `Layout`, which lets both wizards share the step.
 */
import { useRef, type ComponentType } from 'react';
import { useTexts } from '../../../../l10n';
import type { AnswersStepState } from '../../application/recovery/AnswersStepState';
import stepStyles from '../create_account/laterSteps.module.css';
import { StepNextButton } from '../forms/StepNextButton';
import type { RecoveryStepLayoutProps } from '../forgot_user/ForgotUserLayout';
import styles from '../forgot_user/ForgotUserSteps.module.css';
import { AnswerSecretQuestionsForm } from '../secret_questions/AnswerSecretQuestionsForm';
import { recoveryStepBannerOf } from './recoveryStepBanner';
import { recoveryTexts } from './recoveryTexts';

export interface AnswersStepProps {
  /** The wizard's page: its bar, close dialog and loading overlay. */
  readonly Layout: ComponentType<RecoveryStepLayoutProps>;
  /**
   * Passed to `Layout` unchanged, so its scale is the one that `Layout` expects.
   */
  readonly progress: number;
  /** Whether the browser's Back leaves the step. */
  readonly allowBack: boolean;
  /**
   * `apiError` picks both the banner and the button's label; `validated` enables the button.
   */
  readonly step: AnswersStepState;
  /**
   * Goes to `Layout` only; it does not disable the button.
   */
  readonly loading: boolean;
  readonly onFirstAnswerChanged: (answer: string) => void;
  readonly onSecondAnswerChanged: (answer: string) => void;
  /**
   * The owner must bring this back as `step.validated`, or "Next" stays disabled.
   */
  readonly onValidationChanged: (valid: boolean) => void;
  /**
   * Runs only while `step.validated` is true, because `StepNextButton` drops other clicks.
   */
  readonly onNext: () => void;
}

/**
 * The answers step of both recovery wizards: the account's two secret questions answered, then
 * "Next" ("Try again" while a refusal shows).
 */
export function AnswersStep({
  Layout,
  progress,
  allowBack,
  step,
  loading,
  onFirstAnswerChanged,
  onSecondAnswerChanged,
  onValidationChanged,
  onNext,
}: AnswersStepProps) {
  const texts = useTexts(recoveryTexts);
  // One ref shared by the form and the button, which gives the form the real button element as its
  // next control. It is null until the button is mounted.
  const nextButton = useRef<HTMLButtonElement>(null);
  return (
    <Layout
      headline={texts.answersHeadline}
      progress={progress}
      allowBack={allowBack}
      showClose
      bannerText={recoveryStepBannerOf(step.apiError, texts)}
      loading={loading}
    >
      <p className={`${stepStyles.paragraph} ${stepStyles.centred} ${styles.gap24}`}>
        <b>{texts.notCaseSensitive}</b>
      </p>
      <div className={stepStyles.gap30}>
        <AnswerSecretQuestionsForm
          firstQuestion={step.secretQuestion1}
          secondQuestion={step.secretQuestion2}
          onFirstAnswerChanged={onFirstAnswerChanged}
          onSecondAnswerChanged={onSecondAnswerChanged}
          onValidationChanged={onValidationChanged}
          nextControl={nextButton}
        />
      </div>
      <div className={stepStyles.foot}>
        <StepNextButton
          buttonRef={nextButton}
          label={step.apiError === undefined ? texts.next : texts.tryAgain}
          enabled={step.validated}
          onPressed={onNext}
        />
      </div>
    </Layout>
  );
}
