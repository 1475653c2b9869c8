/*
 * Lets a user replace both secret questions in a flow of choosing, answering and a success page.
 * The screens share one notifier, AccountProviders.updateSecretQuestionsState: the choose view
 * stores the questions in it, the answer view reads them back and submits the answers through it,
 * and the success page leaves through it. No screen here opens the next one itself; they call the
 * notifier and draw what its state says. The choose and answer views share one page frame, whose
 * bar can go back or, after a confirmation, drop the change for the settings menu.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useContainer, useNotifier, useRead, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { InfoCard } from '../../../../ui/InfoCard';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { ProcessProgressIndicator } from '../../../../ui/ProcessProgressIndicator';
import { SuccessScreen } from '../../../../ui/SuccessScreen';
import { SettingsProviders } from '../../../settings';
import { UpdateSecretQuestionsError } from '../../application/update_secret_questions/UpdateSecretQuestionsState';
import { AccountProviders } from '../../accountProviders';
import styles from '../create_account/CreateAccountLayout.module.css';
import { createAccountTexts } from '../create_account/createAccountTexts';
import stepStyles from '../create_account/laterSteps.module.css';
import { laterStepsTexts } from '../create_account/laterStepsTexts';
import { nameEmailTexts } from '../create_account/nameEmailTexts';
import { StepNextButton } from '../forms/StepNextButton';
import successStyles from '../forgot_user/ForgotUserSteps.module.css';
import { AnswerSecretQuestionsForm } from '../secret_questions/AnswerSecretQuestionsForm';
import { SecretQuestionsList } from '../secret_questions/SecretQuestionsList';
import { updateSecretQuestionsTexts } from './updateSecretQuestionsTexts';

export const settingsCloseDialogRoute = '/setting/dialogs/close_dialog';

interface LayoutProps {
  readonly headline: string;
  /**
   * Read by screen readers in place of the visible headline; when left out, the headline itself is
   * read.
   */
  readonly headlineLabel?: string;
  /**
   * Share of the flow shown in the bar: 0.5 while choosing, 1 while answering.
   */
  readonly progress: number;
  readonly allowBack: boolean;
  /**
   * Undefined draws no banner card at all.
   */
  readonly bannerText?: string | undefined;
  readonly loading?: boolean;
  readonly children: ReactNode;
}

/** The page of both screens: the bar titled "Change secret questions", then the step. */
function ChangeQuestionsPage({
  headline,
  headlineLabel,
  progress,
  allowBack,
  bannerText,
  loading = false,
  children,
}: LayoutProps) {
  const texts = useTexts(updateSecretQuestionsTexts);
  // Not while loading: the browser's Back may leave the answer screen while the change is
  // sent, and the change's outcome still applies.
  useRefuseBrowserBack({ refuse: !allowBack });
  // The bar lies outside the LoadingOverlay, so it is made inert separately; without that, its
  // back and close buttons could still be pressed while the change is being sent.
  return (
    <div className={styles.screen}>
      <div className={styles.bar} inert={loading}>
        <PellwinAppBar
          title={texts.appBarTitle}
          scaleTitleToFit
          leading={<SettingsBackButton />}
          actions={<SettingsCloseButton />}
          bottom={<ProcessProgressIndicator value={progress} />}
        />
      </div>
      <LoadingOverlay isLoading={loading}>
        {bannerText !== undefined && (
          <div className={styles.banner}>
            <InfoCard text={bannerText} />
          </div>
        )}
        <main className={styles.body}>
          <h2 className={styles.headline} aria-label={headlineLabel}>
            {headline}
          </h2>
          {children}
        </main>
      </LoadingOverlay>
    </div>
  );
}

/** The choose screen's page: the browser's Back does nothing there. */
export function UpdateSecretQuestionsLayout(props: Omit<LayoutProps, 'progress' | 'allowBack'>) {
  // The fixed values come after the spread, so they win over anything in props; the Omit type
  // keeps callers from passing them in the first place.
  return <ChangeQuestionsPage {...props} progress={0.5} allowBack={false} />;
}

/** The answer screen's page, with its banner and the overlay while the change is sent. */
export function ChangeSecretQuestionsLayout(props: Omit<LayoutProps, 'progress' | 'allowBack'>) {
  return <ChangeQuestionsPage {...props} progress={1} allowBack />;
}

/** Closes the current screen. */
export function SettingsBackButton() {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.back}
      onClick={() => {
        // Goes through the app's navigator, on the choose screen too, where the page refuses the
        // browser's own Back.
        navigator.pop();
      }}
    >
      <BackIcon />
    </button>
  );
}

/** Asks before the change is dropped for the settings menu. */
export function SettingsCloseButton() {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.close}
      onClick={() => {
        // The function given here reaches the dialog's render as `leave`. It runs if the user
        // confirms leaving, and the settings menu opener is not read from the container before
        // then.
        void StopChangingQuestionsDialog.show(navigator, () => {
          void container.read(SettingsProviders.settingsMenuOpener).goToSettingsMenu();
        });
      }}
    >
      <CloseIcon />
    </button>
  );
}

/**
 * Holds no logic of its own: staying is the primary button and leaving the secondary one, and show
 * below decides what each does.
 */
function StopChangingQuestionsDialog({
  onStay,
  onLeave,
}: {
  readonly onStay: () => void;
  readonly onLeave: () => void;
}) {
  const texts = useTexts(updateSecretQuestionsTexts);
  return (
    <PellwinDialog
      title={texts.closeTitle}
      body={texts.closeBody}
      primaryButtonText={texts.closeStay}
      secondaryButtonText={texts.closeLeave}
      onPrimaryPressed={onStay}
      onSecondaryPressed={onLeave}
      showClose
    />
  );
}

StopChangingQuestionsDialog.show = defineDialog({
  name: settingsCloseDialogRoute,
  barrierDismissible: true,
  // close comes from defineDialog, while leave is the extra argument the caller passes to show.
  // Leave is called from the secondary button alone, so dismissing the question by a tap outside
  // keeps the user in the flow.
  render: (close, leave: () => void) => (
    <StopChangingQuestionsDialog
      onStay={close}
      onLeave={() => {
        // The dialog is closed before leaving, so the move to the settings menu does not start
        // with the question still open.
        close();
        leave();
      }}
    />
  ),
});

/** Choose two of the ten questions. */
export function UpdateSecretQuestionsChooseView() {
  const frame = useTexts(createAccountTexts);
  // Holding the flow's notifier keeps its state alive under the answer screen.
  const notifier = useNotifier(AccountProviders.updateSecretQuestionsState);
  // The note about the ten questions is added to the spoken headline alone; the visible headline
  // does not include it.
  return (
    <UpdateSecretQuestionsLayout
      headline={frame.chooseQuestionsHeadline}
      headlineLabel={`${frame.chooseQuestionsHeadline},,${frame.tenQuestionsNote}`}
    >
      <SecretQuestionsList
        onNext={(questions) => {
          // The questions arrive in the order they were picked, and that order decides which is
          // asked first on the answer screen.
          notifier.setSecretQuestions(questions);
        }}
      />
    </UpdateSecretQuestionsLayout>
  );
}

/** The banner of a refused change. */
export function updateQuestionsBannerOf(
  error: UpdateSecretQuestionsError | undefined,
  texts: (typeof nameEmailTexts)['en'],
): string | undefined {
  // The result steers three things on the answer screen: the card, the spoken message and the
  // label of the submit button. Two of the errors share the wrong-format text, so moving from one
  // to the other changes nothing the user sees or hears.
  switch (error) {
    case undefined:
      return undefined;
    case UpdateSecretQuestionsError.am010:
      return texts.networkBanner;
    case UpdateSecretQuestionsError.am011:
    case UpdateSecretQuestionsError.am012:
      return texts.wrongFormatBanner;
  }
}

/** Answer the two chosen questions, then submit the change. */
export function UpdateSecretQuestionsAnswer() {
  const texts = useTexts(updateSecretQuestionsTexts);
  const steps = useTexts(laterStepsTexts);
  const banners = useTexts(nameEmailTexts);
  const notifier = useNotifier(AccountProviders.updateSecretQuestionsState);
  const state = useWatch(AccountProviders.updateSecretQuestionsState);
  // Kept in a ref because the screen shows nothing that depends on the answers' text, so typing
  // need not redraw it for their sake. Index 0 belongs to the first question and index 1 to the
  // second.
  const answers = useRef<[string, string]>(['', '']);
  // Starts false, so the submit button is disabled until the form reports valid answers. The form
  // reports after each of its drawings; setting the same value again causes no lasting redraw, so
  // this does not loop.
  const [valid, setValid] = useState(false);
  // Receives the focus when the second answer reaches its full length or its keyboard action is
  // used.
  const nextButton = useRef<HTMLButtonElement>(null);
  const bannerText = updateQuestionsBannerOf(state.error, banners);
  const announced = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Remembers the last banner so that the same text is not read twice in a row. Clearing the
    // banner resets the memory to undefined: a network refusal, a cleared banner and another
    // network refusal are announced two times, once per refusal.
    if (bannerText === announced.current) return;
    announced.current = bannerText;
    if (bannerText !== undefined) announcer.announce(bannerText);
  }, [bannerText]);
  // The form gets the first and the last stored question: with two stored these are the first and
  // second, with one stored both fields would show the same question, and with none both questions
  // are empty strings.
  return (
    <ChangeSecretQuestionsLayout
      headline={steps.answerHeadline}
      bannerText={bannerText}
      loading={state.loading}
    >
      <p className={`${stepStyles.centred} ${stepStyles.paragraph} ${stepStyles.gap20}`}>
        <b>{steps.rememberAnswersBold}</b> {steps.rememberAnswersRest}
      </p>
      <p className={`${stepStyles.centred} ${stepStyles.paragraph} ${stepStyles.gap30}`}>
        <b>{steps.notCaseSensitive}</b>
      </p>
      <div className={stepStyles.gap30}>
        <AnswerSecretQuestionsForm
          firstQuestion={state.secretQuestions[0] ?? ''}
          secondQuestion={state.secretQuestions.at(-1) ?? ''}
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
      <div className={stepStyles.foot}>
        <StepNextButton
          buttonRef={nextButton}
          label={bannerText === undefined ? texts.submit : texts.tryAgain}
          enabled={valid}
          onPressed={() => {
            // Hands over a copy, because the ref's array is changed in place as the user types;
            // later edits then cannot alter the answers already submitted.
            void notifier.changeSecretAnswers([...answers.current]);
          }}
        />
      </div>
    </ChangeSecretQuestionsLayout>
  );
}

/** The questions were changed; "Done" leaves the dashboard as the only page. */
export function UpdateSecretQuestionsSuccess() {
  const texts = useTexts(updateSecretQuestionsTexts);
  const notifier = useNotifier(AccountProviders.updateSecretQuestionsState);
  return (
    <SuccessScreen
      title={texts.successTitle}
      body={
        <p className={successStyles.message}>
          {texts.successChanged}
          <strong>{texts.successRemember}</strong>
          {texts.successKeepSafe}
        </p>
      }
      primaryButtonText={texts.done}
      onPrimaryPressed={() => {
        // Leaving is left to the flow's notifier, so this page needs no navigator of its own.
        notifier.goToMain();
      }}
    />
  );
}
