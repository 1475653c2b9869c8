/*
 * Renders the wizard step that greets the user by first name and takes an e-mail address, or lets
 * the user skip it. Edits go from EmailTextField to the notifier of emailEntryState, whose state
 * decides validity, loading and the banner. "Next" runs through the notifier at once, whereas the
 * skip button first opens AddEmailDialog and reaches the notifier only if the dialog's own skip
 * button is pressed. The first name comes from the wizard's state, not from this step's.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useSelect, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { EmailEntryError } from '../../application/create_account/EmailEntryState';
import { emailEntryState } from '../../application/create_account/EmailEntryStateNotifier';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { StepNextButton } from '../forms/StepNextButton';
import { createAccountRoutes } from '../../application/create_account/CreateAccountNavigationController';
import type { EditValue } from '../inputFormatters';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';
import styles from './EmailEntry.module.css';
import { nameEmailTexts } from './nameEmailTexts';

/**
 * The English table serves as the type of the texts, so a key used here has to exist there.
 */
type Texts = (typeof nameEmailTexts)['en'];

/**
 * Maps a refused address to its banner; undefined means that nothing was refused and no banner
 * shows. The same result also drives the announcement, so what is seen and what is heard stay the
 * same.
 */
export function emailBannerOf(
  error: EmailEntryError | undefined,
  texts: Texts,
): string | undefined {
  switch (error) {
    case undefined:
      return undefined;
    case EmailEntryError.am007:
      return texts.emailInUseBanner;
    case EmailEntryError.am010:
      return texts.networkBanner;
    case EmailEntryError.am011:
      return texts.wrongFormatBanner;
  }
}

/** Step 4b: the welcome by first name and an optional e-mail address that no account uses. */
export function EmailEntry() {
  const texts = useTexts(nameEmailTexts);
  const frameTexts = useTexts(createAccountTexts);
  const notifier = useNotifier(emailEntryState);
  const state = useWatch(emailEntryState);
  // Takes just the first name out of the wizard's state; it fills both the headline and the "not
  // you" line.
  const firstName = useSelect(AccountProviders.createAccountState, (wizard) => wizard.firstName);
  const navigator = useRead(appNavigatorProvider);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const bannerText = emailBannerOf(state.error, texts);
  useScreenActionWhenShown('F_11_Email', state);
  // Called on every render, as a hook must be; without an error it gets undefined in place of a
  // name.
  useScreenActionWhenShown(
    state.error === undefined ? undefined : 'F_11–Email_ErrorBanner–InUse',
    state,
  );
  // The banner text read out last. It lives in a ref because changing it must not cause another
  // render.
  const lastAnnounced = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A banner that goes away leaves the ref as it is, so the same text coming back is not read
    // again, while a different one is. In use, none, in use is read once; in use, network, in use
    // is read three times.
    if (bannerText === undefined || bannerText === lastAnnounced.current) return;
    lastAnnounced.current = bannerText;
    announcer.announce(bannerText);
  }, [bannerText]);

  return (
    <CreateAccountLayout
      headline={texts.emailHeadline(firstName)}
      progress={0.4}
      allowBack={false}
      errorText={bannerText}
      loading={state.loading}
    >
      <p className={styles.intro}>{texts.emailIntro}</p>
      <EmailTextField
        initialText={notifier.typedAddress}
        showError={!state.emailValid}
        onChanged={(text) => {
          notifier.onEmailChanged(text);
        }}
      />
      <div className={styles.actions}>
        <StepNextButton
          label={state.error === undefined ? frameTexts.next : frameTexts.tryAgain}
          enabled={state.emailValid}
          onPressed={() => {
            // Nothing waits for the promise; a refusal comes back through `state.error`, which
            // also changes the label to "try again".
            void notifier.onNextPressed();
          }}
        />
        <OutlinedButton
          fullWidth
          className={styles.skip}
          onPressed={() => {
            // The skip is passed along as a callback, so opening the dialog alone changes nothing
            // in the step.
            void AddEmailDialog.show(navigator, () => {
              notifier.onSkipPressed();
            });
          }}
        >
          {texts.skip}
        </OutlinedButton>
        <p className={styles.notYou}>
          {texts.notYou(firstName)}
          <TextButton
            className={styles.call}
            onPressed={() => {
              void urlLaunchHelper.callMemberServices();
            }}
          >
            {texts.callMemberServices}
          </TextButton>
        </p>
      </div>
    </CreateAccountLayout>
  );
}

interface EmailTextFieldProps {
  readonly initialText: string;
  /** The address is not well formed (shown only once it has been edited). */
  readonly showError: boolean;
  /**
   * Called on every edit with the whole text, even while the address is still malformed.
   */
  readonly onChanged: (text: string) => void;
}

/**
 * Shows the error only when both hold: the address is invalid and the field counts as edited. An
 * untouched empty field therefore stays quiet.
 */
function EmailTextField({ initialText, showError, onChanged }: EmailTextFieldProps) {
  const texts = useTexts(nameEmailTexts);
  const [text, setText] = useState(initialText);
  // Text left from an earlier visit counts as edited, so a malformed address shows its error at
  // once when the field mounts again. Once true, it stays true even if the field is emptied.
  const [edited, setEdited] = useState(initialText !== '');
  // No formatter runs here: the new value is stored, reported and returned unchanged, which is why
  // the old one is not needed.
  const onEdit = (_oldValue: EditValue, newValue: EditValue): EditResult => {
    setText(newValue.text);
    setEdited(true);
    onChanged(newValue.text);
    return { value: newValue };
  };
  return (
    <div className={styles.email}>
      <AccountTextField
        label={texts.emailLabel}
        error={edited && showError ? texts.emailInvalid : ''}
        value={text}
        onEdit={onEdit}
        inputMode="email"
        enterKeyHint="done"
      />
    </div>
  );
}

interface AddEmailDialogProps {
  /**
   * Means "go back and enter one": the dialog closes and the step stays as it was.
   */
  readonly onAdd: () => void;
  /**
   * Has to close the dialog as well as skip, since the dialog component does neither by itself.
   */
  readonly onSkip: () => void;
}

/** "Add an email address?", asked before the address is skipped. */
export function AddEmailDialog({ onAdd, onSkip }: AddEmailDialogProps) {
  const texts = useTexts(nameEmailTexts);
  return (
    <PellwinDialog
      title={texts.skipDialogTitle}
      body={
        <>
          <p aria-hidden="true">&nbsp;</p>
          <p>{texts.skipDialogBody}</p>
        </>
      }
      primaryButtonText={texts.skipDialogAdd}
      secondaryButtonText={texts.skipDialogSkip}
      onPrimaryPressed={onAdd}
      onSecondaryPressed={onSkip}
      showClose
    />
  );
}

// Attached to the component so that callers open it with AddEmailDialog.show, passing the
// navigator and then the arguments that `render` takes after `close`.
AddEmailDialog.show = defineDialog({
  // The dialog carries its step's route name.
  name: createAccountRoutes.step4b,
  barrierDismissible: true,
  // `skip` is called from the skip button alone. Adding an address or tapping the barrier ends the
  // dialog without it, so the address is not skipped by accident.
  render: (close, skip: () => void) => (
    <AddEmailDialog
      onAdd={close}
      onSkip={() => {
        // Closes before skipping, so the dialog is no longer on top when the step's own handler
        // runs and possibly changes the page.
        close();
        skip();
      }}
    />
  ),
});
