/*
 * Shows why the wizard stopped and offers the ways on. The component reads a message code and an
 * account flag from the wizard's state, a pure function turns the pair into texts and an analytics
 * name, and button presses go back to the same notifier. The order of the rules in that function
 * matters, because the later ones catch whatever the earlier ones let through.
 */
import { useTexts } from '../../../../l10n';
import { useNotifier, useRead, useSelect } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { ErrorScreen } from '../../../../ui/ErrorScreen';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import styles from './CreateAccountError.module.css';
import { createAccountTexts } from './createAccountTexts';

/**
 * Taken from the English texts, so a key used here must exist there or the compiler complains.
 */
type Texts = (typeof createAccountTexts)['en'];

interface ErrorForm {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly analyticsName: string;
}

/** What the screen says for a message code and whether an account exists, in rule order. */
export function errorFormOf(messageCode: string, accountExists: boolean, texts: Texts): ErrorForm {
  // The code rules hold only without an existing account. With 'AM003' and the flag true, this
  // test and the next two fail, and the account-exists texts are returned instead.
  if (messageCode === 'AM003' && !accountExists) {
    return {
      title: texts.cannotCreateTitle,
      message: texts.notApplicantMessage,
      buttonText: texts.ok,
      analyticsName: 'F_8_Error_Under18',
    };
  }
  if (messageCode === 'AM005' && !accountExists) {
    return {
      title: texts.cannotCreateTitle,
      message: texts.confidentialMessage,
      buttonText: texts.ok,
      analyticsName: 'F_9_Error_Confidential',
    };
  }
  if (messageCode === 'AM006' && !accountExists) {
    return {
      title: texts.cannotCreateTitle,
      message: texts.tenAccountsMessage,
      buttonText: texts.ok,
      analyticsName: 'F_20_Warning_ExistingAccount',
    };
  }
  // No code is compared here, so an existing account gives this form whatever the code: 'default'
  // with true offers the user-ID search, while 'default' with false falls through to "start over".
  if (accountExists) {
    return {
      title: texts.accountExistsTitle,
      message: texts.accountExistsMessage,
      buttonText: texts.findMyUserId,
      analyticsName: 'F_10_Error_AccountMax',
    };
  }
  // "default" without an account, and any code the wizard never passes here.
  return {
    title: texts.oopsTitle,
    message: texts.oopsMessage,
    buttonText: texts.startOver,
    analyticsName: 'F_10_Error_AccountMax',
  };
}

/** Why the account cannot be created, and the ways on: sign-in, user-ID recovery, or on. */
export function CreateAccountError() {
  const texts = useTexts(createAccountTexts);
  const notifier = useNotifier(AccountProviders.createAccountState);
  // The selectors narrow the state to the error kind and otherwise fall back to plain values, so
  // the rendering below never has to deal with another kind of state.
  const messageCode = useSelect(AccountProviders.createAccountState, (state) =>
    state.kind === 'error' ? state.messageCode : '',
  );
  const accountExists = useSelect(
    AccountProviders.createAccountState,
    (state) => state.kind === 'error' && state.accountExists,
  );
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const form = errorFormOf(messageCode, accountExists, texts);
  // Code and flag are joined into one string, such as 'default:true'. Two cases share an analytics
  // name, and the string still tells them apart; being a primitive, it also compares equal between
  // renders when nothing changed.
  useScreenActionWhenShown(form.analyticsName, `${messageCode}:${String(accountExists)}`);

  const continueText =
    messageCode === 'AM006' ? texts.forgotUserId : accountExists ? texts.keepCreating : undefined;

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.appBarTitle} automaticallyImplyLeading={false} />
      <ErrorScreen
        title={form.title}
        message={form.message}
        buttonText={form.buttonText}
        onButtonPressed={() => {
          // The flag alone picks the action, in step with the label: 'AM003' without an account
          // reads "Ok" and exits the flow, and an existing account leads to user-ID recovery.
          if (accountExists) notifier.onRecoverUserId();
          else notifier.exitFlow();
        }}
        extra={
          <div className={styles.footer}>
            {continueText !== undefined && (
              <TextButton
                className={styles.continue}
                onPressed={() => {
                  if (accountExists) notifier.onContinueCreatingAccount();
                  else notifier.onRecoverUserId();
                }}
              >
                {continueText}
              </TextButton>
            )}
            <p className={styles.questions}>
              {texts.questions}
              {messageCode === 'AM005' ? (
                texts.callYourAgency
              ) : (
                <TextButton
                  className={styles.call}
                  onPressed={() => {
                    void urlLaunchHelper.callMemberServices();
                  }}
                >
                  {texts.callMemberServices}
                </TextButton>
              )}
            </p>
          </div>
        }
      />
    </div>
  );
}
