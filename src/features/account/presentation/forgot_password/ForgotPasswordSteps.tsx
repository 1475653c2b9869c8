/*
 * Renders the four steps and the success page of the password reset. The steps share one state,
 * reached through AccountProviders.forgotPasswordState: edits and validity go to its notifier, and
 * loading flags, refusals and the permission to continue come back by watching it. No step pushes
 * the next page itself; its button only calls a submit method of the notifier.
 * ForgotPasswordLayout gives the steps their title, exit and loading overlay, while
 * forgotPasswordBannerOf turns a refusal into text on steps 1 and 4. The success page works
 * without that state and needs only the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { SuccessScreen } from '../../../../ui/SuccessScreen';
import { ForgotPasswordNavigationController } from '../../application/forgot_password/ForgotPasswordNavigationController';
import { ForgotPasswordApiError } from '../../application/forgot_password/ForgotPasswordState';
import { AccountProviders } from '../../accountProviders';
import { laterStepsTexts } from '../create_account/laterStepsTexts';
import stepStyles from '../create_account/laterSteps.module.css';
import { nameEmailTexts } from '../create_account/nameEmailTexts';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { HelpCenterParagraph } from '../forms/HelpCenterParagraph';
import { NewPasswordForm } from '../forms/NewPasswordForm';
import { StepNextButton } from '../forms/StepNextButton';
import { RecoveryLayout, type RecoveryLayoutProps } from '../forgot_user/ForgotUserLayout';
import styles from '../forgot_user/ForgotUserSteps.module.css';
import type { EditValue } from '../inputFormatters';
import { AnswersStep } from '../recovery/AnswersStep';
import { IdentityStep } from '../recovery/IdentityStep';
import { recoveryTexts } from '../recovery/recoveryTexts';
import { secretQuestionsTexts } from '../secret_questions/secretQuestionsTexts';
import { forgotPasswordTexts } from './forgotPasswordTexts';

/**
 * The four text tables that refusal messages are drawn from, gathered so that
 * forgotPasswordBannerOf can stay a plain function without hooks. The English entries supply the
 * types for whichever language is in use.
 */
interface BannerTexts {
  readonly recovery: (typeof recoveryTexts)['en'];
  readonly steps: (typeof laterStepsTexts)['en'];
  readonly shared: (typeof nameEmailTexts)['en'];
  readonly answers: (typeof secretQuestionsTexts)['en'];
}

/**
 * Calls four hooks in a fixed order, so it falls under the rules of hooks itself: call it on every
 * render of a component, not behind a condition.
 */
function useBannerTexts(): BannerTexts {
  return {
    recovery: useTexts(recoveryTexts),
    steps: useTexts(laterStepsTexts),
    shared: useTexts(nameEmailTexts),
    answers: useTexts(secretQuestionsTexts),
  };
}

/** The banner of a refusal on the user-ID or password step; the one-question notice has none. */
export function forgotPasswordBannerOf(
  error: ForgotPasswordApiError | undefined,
  { recovery, steps, shared, answers }: BannerTexts,
): string | undefined {
  // There is no default branch. A code without a case would fall out of the switch, return
  // undefined and show no banner, so a new code needs its own case here.
  switch (error) {
    case undefined:
    case ForgotPasswordApiError.am049:
      return undefined;
    case ForgotPasswordApiError.am011:
    case ForgotPasswordApiError.am012:
      return recovery.wrongFormat;
    // Here am030 and am041 each have one fixed message. In numberStepBannerOf the same two codes
    // share a branch, and the kind of number entered picks the text.
    case ForgotPasswordApiError.am030:
      return recovery.trackingNotFound;
    case ForgotPasswordApiError.am031:
      return recovery.noMatch;
    case ForgotPasswordApiError.am032:
      return recovery.answersWrong;
    case ForgotPasswordApiError.am040:
      return recovery.noSuchUserId;
    case ForgotPasswordApiError.am041:
      return recovery.caseNotFound;
    // These password messages come from the create-account wizard's table, so a change of wording
    // there shows up here too.
    case ForgotPasswordApiError.am009:
      return steps.passwordWentWrong;
    case ForgotPasswordApiError.am010:
      return shared.networkBanner;
    case ForgotPasswordApiError.am013:
      return steps.passwordServerWentWrong;
    case ForgotPasswordApiError.am016:
      return answers.invalidCharacters;
    case ForgotPasswordApiError.am027:
      return steps.passwordHoldsFirstName;
    case ForgotPasswordApiError.am028:
      return steps.passwordHoldsLastName;
    case ForgotPasswordApiError.am029:
      return steps.passwordHoldsUserId;
    case ForgotPasswordApiError.am033:
      return steps.passwordSameAsNow;
  }
}

/** Reads a banner out once when it shows. */
function useBannerAnnouncement(text: string | undefined): void {
  // Remembers the last text seen, including undefined. A banner that goes away and returns is
  // therefore read again: 'A', undefined, 'A' is announced twice. The hook of the same name for
  // the forgot-user-ID wizard does not record undefined and would announce that sequence once.
  const last = useRef<string | undefined>(undefined);
  // The comparison with the ref also covers an effect that runs again with an unchanged text, as
  // React's Strict Mode does in development.
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (text !== undefined) announcer.announce(text);
  }, [text]);
}

/**
 * Title, exit and loading are left out because the layout supplies them itself; a step cannot set
 * them.
 */
type ForgotPasswordLayoutProps = Omit<RecoveryLayoutProps, 'title' | 'exit' | 'loading'>;

/** The page of every step of the forgot-password wizard. */
export function ForgotPasswordLayout(props: ForgotPasswordLayoutProps) {
  const texts = useTexts(forgotPasswordTexts);
  const notifier = useNotifier(AccountProviders.forgotPasswordState);
  const loading = useWatch(AccountProviders.forgotPasswordState).loading;
  useBannerAnnouncement(props.bannerText);
  // The spread has to come first: loading, title and exit below it then win over anything of the
  // same name in props. While loading is true, RecoveryLayout covers the page and also refuses the
  // browser's Back.
  return (
    <RecoveryLayout
      {...props}
      loading={loading}
      title={texts.appBarTitle}
      exit={{
        title: texts.closeDialogTitle,
        // Runs when the user confirms leaving. StopRecoveringDialog closes itself before it calls
        // this, so the dialog must not be closed here a second time.
        exitFlow: () => {
          notifier.exitFlow();
        },
      }}
    />
  );
}

/** Step 1: the user ID. */
export function ForgotPasswordStep1() {
  const texts = useTexts(forgotPasswordTexts);
  const notifier = useNotifier(AccountProviders.forgotPasswordState);
  const state = useWatch(AccountProviders.forgotPasswordState);
  // The initialiser of onlyPage looks at the page stack on the first render only. Pages pushed on
  // top later do not change the answer, so the close button does not come and go while the step
  // exists.
  const navigator = useRead(appNavigatorProvider);
  const bannerTexts = useBannerTexts();
  // The close button shows only when there is nothing to go back to.
  const [onlyPage] = useState(() => navigator.pages.length <= 1);
  const [text, setText] = useState('');
  const [leftEmpty, setLeftEmpty] = useState(false);
  // The message needs both conditions. Leaving the field empty sets leftEmpty and shows 'User ID
  // is required.'; typing 'a' hides it at once, because text is no longer empty. Deleting the 'a'
  // brings it back without another blur, since leftEmpty is only recomputed on blur.
  const errorText = leftEmpty && text === '' ? texts.required(texts.userIdLabel) : '';
  // Speaks the message each time it appears, not only the first time: the effect depends on the
  // text, which turns empty in between.
  useEffect(() => {
    if (errorText !== '') announcer.announce(errorText);
  }, [errorText]);
  // Banner and button label both depend on stepOneApiError but test it differently. With am049
  // there is no banner, yet the label still changes from Next to Try again, because it only asks
  // whether an error is present.
  return (
    <ForgotPasswordLayout
      headline={texts.step1Headline}
      progress={0.15}
      allowBack
      showClose={onlyPage}
      bannerText={forgotPasswordBannerOf(state.stepOneApiError, bannerTexts)}
    >
      <div className={styles.gap40}>
        <AccountTextField
          label={texts.userIdLabel}
          error={errorText}
          value={text}
          onEdit={(_old: EditValue, value: EditValue): EditResult => {
            // The local copy feeds the field and its required message, and the notifier gets the
            // same text in the same edit. Returning the value unchanged means this step filters no
            // characters and sets no maximum length.
            setText(value.text);
            notifier.onUserIdChanged(value.text);
            return { value };
          }}
          onBlur={() => {
            setLeftEmpty(text === '');
          }}
          inputMode="text"
          enterKeyHint="done"
          autoComplete="username"
        />
      </div>
      <div className={stepStyles.foot}>
        <StepNextButton
          label={state.stepOneApiError === undefined ? texts.next : texts.tryAgain}
          enabled={state.stepOneValidated}
          onPressed={() => {
            // The promise is not awaited. Progress and refusal reach this page through the watched
            // state, as loading and stepOneApiError.
            void notifier.submitUserId();
          }}
        />
      </div>
    </ForgotPasswordLayout>
  );
}

/** Step 2: the date of birth and the SSN or case PIN. */
export function ForgotPasswordStep2() {
  const texts = useTexts(forgotPasswordTexts);
  const notifier = useNotifier(AccountProviders.forgotPasswordState);
  const state = useWatch(AccountProviders.forgotPasswordState);
  // IdentityStep draws the fields and reports their texts and validity separately; this step only
  // connects them to the notifier. Layout must stay a reference to a component defined at module
  // level. One created during render would be a new type each time, and React would remount the
  // whole page under it.
  return (
    <IdentityStep
      Layout={ForgotPasswordLayout}
      progress={0.25}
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
        notifier.onPersonalDetailsValidationChanged(valid);
      }}
      onNext={() => {
        void notifier.submitDobSsnPin();
      }}
    />
  );
}

/** Step 3: the answers to the account's two questions. */
export function ForgotPasswordStep3() {
  const notifier = useNotifier(AccountProviders.forgotPasswordState);
  const state = useWatch(AccountProviders.forgotPasswordState);
  // With allowBack false the browser's Back is refused on this step even when no call is running.
  // The forgot-user-ID wizard passes the same AnswersStep allowBack as true.
  return (
    <AnswersStep
      Layout={ForgotPasswordLayout}
      progress={0.5}
      allowBack={false}
      step={state.answers}
      loading={state.loading}
      onFirstAnswerChanged={(answer) => {
        notifier.onSecretAnswerOneChanged(answer);
      }}
      onSecondAnswerChanged={(answer) => {
        notifier.onSecretAnswerTwoChanged(answer);
      }}
      onValidationChanged={(valid) => {
        notifier.onSecretQuestionFormValidationChanged(valid);
      }}
      onNext={() => {
        void notifier.submitSecretAnswers();
      }}
    />
  );
}

/** Step 4: the new password. */
export function ForgotPasswordStep4() {
  const texts = useTexts(forgotPasswordTexts);
  const steps = useTexts(laterStepsTexts);
  const notifier = useNotifier(AccountProviders.forgotPasswordState);
  const state = useWatch(AccountProviders.forgotPasswordState);
  // Links two siblings: StepNextButton fills the ref through buttonRef, and NewPasswordForm
  // receives it as nextControl. It is null until the button has mounted, so it is for event
  // handlers and effects, not for reading during render.
  const nextButton = useRef<HTMLButtonElement>(null);
  // The banner expression below calls the hook useBannerTexts in place. That works because the
  // expression is evaluated on every render; putting it behind a condition or an early return
  // would change the order of hooks.
  return (
    <ForgotPasswordLayout
      headline={texts.step4Headline}
      progress={0.75}
      allowBack={false}
      showClose
      bannerText={forgotPasswordBannerOf(state.stepFourApiError, useBannerTexts())}
    >
      <p className={`${stepStyles.paragraph} ${stepStyles.centred} ${stepStyles.gap10}`}>
        {texts.passwordMustHave}
      </p>
      <div className={stepStyles.gap25}>
        <NewPasswordForm
          onPasswordChanged={(text) => {
            // Both password fields are reported to the notifier as they change, and validity comes
            // on its own through onValidationChanged. The button looks only at stepFourValidated
            // in the state.
            notifier.onPasswordChanged(text);
          }}
          onReenterPasswordChanged={(text) => {
            notifier.onReEnteredPasswordChanged(text);
          }}
          onValidationChanged={(valid) => {
            notifier.onPasswordFormValidationChanged(valid);
          }}
          nextControl={nextButton}
        />
      </div>
      <div className={stepStyles.foot}>
        <HelpCenterParagraph
          remember={steps.rememberPassword}
          tips={steps.helpCenterTips}
          linkText={steps.passwordCreation}
        />
        <div className={stepStyles.gap25}>
          <StepNextButton
            buttonRef={nextButton}
            label={state.stepFourApiError === undefined ? texts.resetPassword : texts.tryAgain}
            enabled={state.stepFourValidated}
            onPressed={() => {
              void notifier.submitNewPassword();
            }}
          />
        </div>
      </div>
    </ForgotPasswordLayout>
  );
}

/** The password was reset: remember the details, then sign in. */
export function ForgotPasswordSuccess() {
  const texts = useTexts(forgotPasswordTexts);
  // Not the wizard's state: it goes, with the new password and all else typed, as this opens.
  const navigator = useRead(appNavigatorProvider);
  // The sentence is in three parts so that the middle one can be bold. JSX drops the line breaks
  // between the expressions, so the spaces between the parts have to be inside the texts.
  return (
    <SuccessScreen
      title={texts.successTitle}
      body={
        <p className={styles.message}>
          {texts.successReset}
          <strong>{texts.successRemember}</strong>
          {texts.successKeepSafe}
        </p>
      }
      primaryButtonText={texts.logIn}
      onPrimaryPressed={() => {
        // Built on press from the navigator alone, so that leaving this page does not touch the
        // wizard's notifier.
        new ForgotPasswordNavigationController(navigator).goToLogin();
      }}
    />
  );
}
