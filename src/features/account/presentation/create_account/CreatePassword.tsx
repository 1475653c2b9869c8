/*
 * Collects the new password and the agreement to the terms, then starts the call that creates the
 * account. The form reports its texts and its validity to the notifier, and the notifier's state
 * comes back as the checkbox, the button's enabled flag, the loading overlay and the refusal. One
 * pure function turns a refusal into banner text, used both for what is shown and for what is read
 * out.
 */
import { useRef } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { InlineLink } from '../../../../ui/InlineLink';
import { CreateAccountApiError } from '../../application/create_account/CreateAccountState';
import { createPasswordState } from '../../application/create_account/CreatePasswordStateNotifier';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { HelpCenterParagraph } from '../forms/HelpCenterParagraph';
import { NewPasswordForm } from '../forms/NewPasswordForm';
import { StepNextButton } from '../forms/StepNextButton';
import { useStateChanges } from '../forms/useStateChanges';
import { secretQuestionsTexts } from '../secret_questions/secretQuestionsTexts';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';
import styles from './laterSteps.module.css';
import { laterStepsTexts } from './laterStepsTexts';
import { nameEmailTexts } from './nameEmailTexts';

const termsOfUseRoute = '/help/terms_of_use';

/**
 * The banner wording is spread over three text sets, so they travel together; passing them in
 * keeps the function below free of hooks.
 */
interface BannerTexts {
  readonly steps: (typeof laterStepsTexts)['en'];
  readonly shared: (typeof nameEmailTexts)['en'];
  readonly answers: (typeof secretQuestionsTexts)['en'];
}

/** The banner of a refused create call. */
export function createPasswordBannerOf(
  error: CreateAccountApiError | undefined,
  { steps, shared, answers }: BannerTexts,
): string | undefined {
  // There is no default case: a code without a case of its own would give undefined, and so no
  // banner.
  switch (error) {
    case undefined:
      return undefined;
    case CreateAccountApiError.am009:
      return steps.passwordWentWrong;
    case CreateAccountApiError.am010:
      return shared.networkBanner;
    // Two codes share one wording: am011 and am012 both give the wrong-format banner.
    case CreateAccountApiError.am011:
    case CreateAccountApiError.am012:
      return shared.wrongFormatBanner;
    case CreateAccountApiError.am013:
      return steps.passwordServerWentWrong;
    case CreateAccountApiError.am016:
      return answers.invalidCharacters;
    case CreateAccountApiError.am027:
      return steps.passwordHoldsFirstName;
    case CreateAccountApiError.am028:
      return steps.passwordHoldsLastName;
    case CreateAccountApiError.am029:
      return steps.passwordHoldsUserId;
    case CreateAccountApiError.am033:
      return steps.passwordSameAsNow;
  }
}

/** Step 8: the password, the terms, and the call that creates the account. */
export function CreatePassword() {
  const texts = useTexts(laterStepsTexts);
  // The hooks inside this object run on each render in the same order, as React requires, so none
  // of them may be made conditional.
  const bannerTexts: BannerTexts = {
    steps: texts,
    shared: useTexts(nameEmailTexts),
    answers: useTexts(secretQuestionsTexts),
  };
  const frameTexts = useTexts(createAccountTexts);
  const notifier = useNotifier(createPasswordState);
  const state = useWatch(createPasswordState);
  const navigator = useRead(appNavigatorProvider);
  // Handed to the form as its next control, so the form can reach the checkbox although the box is
  // rendered outside it.
  const termsBox = useRef<HTMLInputElement>(null);
  const bannerText = createPasswordBannerOf(state.apiError, bannerTexts);
  useScreenActionWhenShown('F_15_Password', state);
  // The hook is called even without a refusal, with undefined as the name, because a hook call may
  // not sit behind a condition.
  useScreenActionWhenShown(
    state.apiError === undefined ? undefined : 'F_15_Password_ErrorBanner_InvalidFormat',
    state,
  );
  // The banner is read out when it shows and at every change of the step while it stands.
  useStateChanges(notifier, (current) => {
    // The text is worked out from the state handed to the listener, not from the rendered state
    // above, which may still be the one before the change.
    const text = createPasswordBannerOf(current.apiError, bannerTexts);
    if (text !== undefined) announcer.announce(text);
  });

  return (
    <CreateAccountLayout
      headline={texts.passwordHeadline}
      progress={0.8}
      allowBack
      errorText={bannerText}
      loading={state.loading}
    >
      <p className={`${styles.paragraph} ${styles.centred} ${styles.gap10}`}>
        {texts.passwordMustHave}
      </p>
      <div className={styles.gap25}>
        <NewPasswordForm
          onPasswordChanged={(text) => {
            // The typed text goes straight to the notifier; this component holds no copy of the
            // password.
            notifier.onPasswordChanged(text);
          }}
          onReenterPasswordChanged={(text) => {
            notifier.onReenterPasswordChanged(text);
          }}
          onValidationChanged={(valid) => {
            // The form's verdict is only one input. The button follows the notifier's validated
            // flag, not this value directly.
            notifier.onPasswordFormValidationChanged(valid);
          }}
          nextControl={termsBox}
        />
      </div>
      <div className={styles.foot}>
        <HelpCenterParagraph
          remember={texts.rememberPassword}
          tips={texts.helpCenterTips}
          linkText={texts.passwordCreation}
        />
        <div className={styles.terms}>
          <input
            ref={termsBox}
            className={styles.box}
            type="checkbox"
            checked={state.termsAccepted}
            aria-label={texts.termsOfUse}
            onChange={() => {
              // The box is controlled by the state, so the press passes no value, and the tick
              // changes only when termsAccepted does.
              notifier.onTermsCheckboxPressed();
            }}
          />
          <p className={styles.termsText}>
            {texts.iAgreeToThe}{' '}
            <InlineLink
              className={styles.termsLink}
              onPressed={() => {
                // Reading the terms leaves the box as it was.
                void navigator.pushNamed(termsOfUseRoute);
              }}
            >
              {texts.termsOfUse}
            </InlineLink>
          </p>
        </div>
        <StepNextButton
          label={state.apiError === undefined ? texts.createAccount : frameTexts.tryAgain}
          enabled={state.validated}
          onPressed={() => {
            // Nothing is awaited here: progress and refusal come back through the state, as
            // loading and apiError, and redraw the step.
            void notifier.onNextPressed();
          }}
          onFocusWhileDisabled={() => {
            // The disabled button can still take the focus, and arriving there asks the notifier
            // to check for errors, without starting the create call from here.
            notifier.onNextErrorCheck();
          }}
        />
      </div>
    </CreateAccountLayout>
  );
}
