import { useRef, type ComponentType } from 'react';
import { useTexts } from '../../../../l10n';
import type { IdentityStepState } from '../../application/recovery/IdentityStepState';
import stepStyles from '../create_account/laterSteps.module.css';
import { DobSsnForm } from '../forms/DobSsnForm';
import { StepNextButton } from '../forms/StepNextButton';
import type { RecoveryStepLayoutProps } from '../forgot_user/ForgotUserLayout';
import styles from '../forgot_user/ForgotUserSteps.module.css';
import { recoveryStepBannerOf } from './recoveryStepBanner';
import { recoveryTexts } from './recoveryTexts';

export interface IdentityStepProps {
  /** The wizard's page: its bar, close dialog and loading overlay. */
  readonly Layout: ComponentType<RecoveryStepLayoutProps>;
  readonly progress: number;
  readonly step: IdentityStepState;
  readonly loading: boolean;
  /** How to get a case PIN: each wizard words it its own way. */
  readonly casePinNote: string;
  readonly onDobChanged: (text: string) => void;
  readonly onSsnOrPinChanged: (text: string) => void;
  readonly onValidationChanged: (valid: boolean) => void;
  readonly onNext: () => void;
}

/**
 * The identity step of both recovery wizards: the date of birth and the SSN or case PIN, then
 * "Next" ("Try again" while a refusal shows). The browser's Back stays on it.
 */
export function IdentityStep({
  Layout,
  progress,
  step,
  loading,
  casePinNote,
  onDobChanged,
  onSsnOrPinChanged,
  onValidationChanged,
  onNext,
}: IdentityStepProps) {
  const texts = useTexts(recoveryTexts);
  const nextButton = useRef<HTMLButtonElement>(null);
  return (
    <Layout
      headline={texts.identityHeadline}
      progress={progress}
      allowBack={false}
      showClose
      bannerText={recoveryStepBannerOf(step.apiError, texts)}
      loading={loading}
    >
      <div className={styles.gap40}>
        <DobSsnForm
          allowCasePin
          onDobChanged={onDobChanged}
          onSsnOrPinChanged={onSsnOrPinChanged}
          onValidationChanged={onValidationChanged}
          nextField={nextButton}
        />
      </div>
      <p className={`${stepStyles.paragraph} ${styles.note}`}>{casePinNote}</p>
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
