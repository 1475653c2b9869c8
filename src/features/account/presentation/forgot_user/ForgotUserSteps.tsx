/*
 * Renders the four steps that recover a forgotten user ID. The choice made on step 1 is stored as
 * the number type, and on step 2 it decides the headline, the label, the notifier method that
 * receives the digits and the wording of some refusals. Steps 3 and 4 hand their fields to
 * IdentityStep and AnswersStep and pass what these report to the notifier. Steps 2 to 4 read the
 * shared state through useProgress, which holds on to the last in-progress state once the wizard
 * has moved past it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../../ui/accessibility/announcer';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { InlineLink } from '../../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import {
  ForgotUserIdApiError,
  ForgotUserInProgress,
  NumberType,
  ForgotUserState,
} from '../../application/forgot_user/ForgotUserState';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { fixedLengthEdit } from '../forms/fixedLengthEdit';
import { StepNextButton } from '../forms/StepNextButton';
import { digitsOnly, type EditValue } from '../inputFormatters';
import { AnswersStep } from '../recovery/AnswersStep';
import { IdentityStep } from '../recovery/IdentityStep';
import { recoveryTexts } from '../recovery/recoveryTexts';
import stepStyles from '../create_account/laterSteps.module.css';
import { ForgotUserLayout } from './ForgotUserLayout';
import styles from './ForgotUserSteps.module.css';
import { forgotUserTexts } from './forgotUserTexts';

type Texts = (typeof recoveryTexts)['en'];

/** The longest number step 2 takes. */
const numberMaxLength = 10;

/** The banner of a refusal on the number step, or none. */
export function numberStepBannerOf(
  error: ForgotUserIdApiError | undefined,
  number: NumberType,
  texts: Texts,
): string | undefined {
  const byCase = number === NumberType.caseNumber;
  // Without a default branch, a code that has no case yields undefined and so no banner; a new
  // code has to be added here to be seen.
  switch (error) {
    case undefined:
    case ForgotUserIdApiError.am049:
    case ForgotUserIdApiError.am032: // not a code of this step
      return undefined;
    case ForgotUserIdApiError.am011:
    case ForgotUserIdApiError.am012:
      return texts.wrongFormat;
    case ForgotUserIdApiError.am030:
    case ForgotUserIdApiError.am041:
      // The same refusal is worded after what the user typed: am030 with a case number gives
      // caseNotFound, and with a tracking number trackingNotFound. The same goes for am041.
      return byCase ? texts.caseNotFound : texts.trackingNotFound;
    case ForgotUserIdApiError.am031:
      return texts.noMatch;
    case ForgotUserIdApiError.am040:
      return texts.noSuchUserId;
  }
}

/** The wizard's state while in progress; the steps under the success page keep the last one. */
function useProgress(): ForgotUserInProgress {
  // The shared state can be of a kind that has no number, identity or answers. Only in-progress
  // states are copied into the ref, so a step still mounted below the success page goes on
  // rendering its last values. A step that has not yet seen an in-progress state gets the initial
  // one.
  const state = useWatch(AccountProviders.forgotUserState);
  const last = useRef<ForgotUserInProgress>(ForgotUserState.initial());
  if (state instanceof ForgotUserInProgress) last.current = state;
  return last.current;
}

/** Step 1: by application tracking number or by case number. */
export function ForgotUserStep1() {
  const texts = useTexts(forgotUserTexts);
  const notifier = useNotifier(AccountProviders.forgotUserState);
  const navigator = useRead(appNavigatorProvider);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  // The close button shows only when there is nothing to go back to.
  const [onlyPage] = useState(() => navigator.pages.length <= 1);
  // No loading flag or banner is passed, so RecoveryLayout falls back to loading = false. Together
  // with allowBack this means the browser's Back is not refused on this step.
  return (
    <ForgotUserLayout headline={texts.step1Headline} progress={0.25} allowBack showClose={onlyPage}>
      <p className={`${stepStyles.paragraph} ${stepStyles.centred} ${styles.gap24}`}>
        {texts.chooseOne}
      </p>
      <div className={styles.choices}>
        <PellwinButton
          onPressed={() => {
            // Only the type is handed over; this page pushes nothing itself. Step 2 later reads
            // the choice back as state.number.
            notifier.setNumberType(NumberType.applicationTrackingNumber);
          }}
        >
          {texts.byTrackingNumber}
        </PellwinButton>
        <PellwinButton
          onPressed={() => {
            notifier.setNumberType(NumberType.caseNumber);
          }}
        >
          {texts.byCaseNumber}
        </PellwinButton>
      </div>
      <p className={`${stepStyles.paragraph} ${styles.help}`}>
        {texts.numbersHelp}{' '}
        <InlineLink
          className={styles.link}
          onPressed={() => {
            void urlLaunchHelper.callMemberServices();
          }}
        >
          {texts.callMemberServices}
        </InlineLink>
      </p>
    </ForgotUserLayout>
  );
}

/** Step 2: the number. Leaving the step by any way clears it. */
export function ForgotUserStep2() {
  const texts = useTexts(forgotUserTexts);
  const notifier = useNotifier(AccountProviders.forgotUserState);
  const state = useProgress();
  const byCase = state.number === NumberType.caseNumber;
  const recovery = useTexts(recoveryTexts);
  const bannerText = numberStepBannerOf(state.stepTwoApiError, state.number, recovery);
  useScreenActionWhenShown(byCase ? 'I_3_Case' : 'I_2_Tracking', bannerText);
  // The effect does nothing on mount; its returned function clears the step's data when the page
  // goes away, whichever way it was left. The mounted check is needed because the notifier may be
  // gone by then, for instance when the whole wizard is closed. The typed text in NumberTextField
  // is local and disappears with the component.
  useEffect(
    () => () => {
      if (notifier.mounted) notifier.resetForgotUserStep2();
    },
    [notifier],
  );
  // The button label asks only whether stepTwoApiError is set, not whether there is a banner. With
  // am049 it therefore reads Try again although bannerText is undefined.
  return (
    <ForgotUserLayout
      headline={byCase ? texts.step2CaseHeadline : texts.step2TrackingHeadline}
      progress={0.5}
      allowBack
      showClose
      bannerText={bannerText}
      loading={state.loading}
    >
      <div className={styles.gap40}>
        <NumberTextField
          label={byCase ? texts.caseNumberLabel : texts.trackingNumberLabel}
          onChanged={(text) => {
            // One field serves both kinds of number, so the type chosen on step 1 decides which
            // notifier method gets the text.
            if (byCase) notifier.onCaseNumberChanged(text);
            else notifier.onAppNumberChanged(text);
          }}
        />
      </div>
      <div className={stepStyles.foot}>
        <StepNextButton
          label={state.stepTwoApiError === undefined ? texts.next : texts.tryAgain}
          enabled={state.stepTwoValidated}
          onPressed={() => {
            void notifier.submitNumber();
          }}
        />
      </div>
    </ForgotUserLayout>
  );
}

/** The number of step 2: digits, at most 10; its errors show in the banner. */
function NumberTextField({
  label,
  onChanged,
}: {
  readonly label: string;
  readonly onChanged: (text: string) => void;
}) {
  const texts = useTexts(forgotUserTexts);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const [text, setText] = useState('');
  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    // Cleans the edit before anything is stored: digitsOnly is the only formatter and 10 the full
    // length. Only value is taken from the result.
    const { value } = fixedLengthEdit(
      {
        formatters: [digitsOnly],
        fullLength: numberMaxLength,
        accessibleNavigation,
        overLengthText: texts.overLength,
      },
      oldValue,
      newValue,
    );
    // This sits in the edit handler, not in an effect, so it is spoken for each edit that ends at
    // 10 digits: going from 9 to 10 announces it, and so does replacing one digit of a full
    // number.
    if (value.text.length === numberMaxLength) announcer.announce(texts.maxCharacters);
    // The field, the parent and the returned result all get the cleaned text. Passing on
    // newValue.text instead would let rejected characters reach the notifier while the field shows
    // something else.
    setText(value.text);
    onChanged(value.text);
    return { value };
  };
  return <AccountTextField label={label} value={text} onEdit={onEdit} enterKeyHint="done" />;
}

/** Step 3: the date of birth and the SSN or case PIN. */
export function ForgotUserStep3() {
  const texts = useTexts(forgotUserTexts);
  const notifier = useNotifier(AccountProviders.forgotUserState);
  const state = useProgress();
  // The counterpart of ForgotPasswordStep2, with one difference: ForgotUserLayout does not read
  // loading from the state and shows only what its props carry, so the flag has to be handed on
  // from here.
  return (
    <IdentityStep
      Layout={ForgotUserLayout}
      progress={0.75}
      step={state.identity}
      loading={state.loading}
      casePinNote={texts.casePinNote}
      onDobChanged={(text) => {
        notifier.onDobChanged(text);
      }}
      onSsnOrPinChanged={(text) => {
        notifier.onSsnOrPinChanged(text);
      }}
      onValidationChanged={(valid) => {
        // Validity arrives separately from the two texts, so the notifier does not learn from a
        // changed text alone whether the form may be submitted.
        notifier.onDobSsnPinValidationChanged(valid);
      }}
      onNext={() => {
        void notifier.submitSsnDob();
      }}
    />
  );
}

/** Step 4: the answers to the account's two questions. */
export function ForgotUserStep4() {
  const notifier = useNotifier(AccountProviders.forgotUserState);
  // useProgress matters most here: this is the last step, and it can still be mounted after the
  // wizard's state has stopped being in progress.
  const state = useProgress();
  // Unlike the password wizard's answers step, this one lets the browser's Back leave, except
  // while loading is true, when RecoveryLayout refuses it.
  return (
    <AnswersStep
      Layout={ForgotUserLayout}
      progress={0.75}
      allowBack
      step={state.answers}
      loading={state.loading}
      onFirstAnswerChanged={(answer) => {
        notifier.onQuestionOneAnswerChanged(answer);
      }}
      onSecondAnswerChanged={(answer) => {
        notifier.onQuestionTwoAnswerChanged(answer);
      }}
      onValidationChanged={(valid) => {
        notifier.onSecretAnswersValidationChanged(valid);
      }}
      onNext={() => {
        void notifier.submitSecretAnswers();
      }}
    />
  );
}
