/*
 * Renders the wizard step where a user ID is chosen and checked against the accounts that exist.
 * The notifier of createUserIdState owns the rules, the errors and the search; the screen draws
 * its state and hands edits, blurs and presses back to it. A refused search comes back as
 * `apiError`, which userIdBannerOf turns into one text used for both the banner and the spoken
 * announcement. The text field keeps its own copy of the text and cuts it to the limit before the
 * notifier sees it.
 */
import { useState } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { UserIdApiError, UserIdError } from '../../application/create_account/CreateUserIdState';
import {
  createUserIdState,
  userIdMaxLength,
} from '../../application/create_account/CreateUserIdStateNotifier';
import { AccountProviders } from '../../accountProviders';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { HelpCenterParagraph } from '../forms/HelpCenterParagraph';
import { RequirementBulletedText, RequirementList } from '../forms/RequirementBulletedText';
import { StepNextButton } from '../forms/StepNextButton';
import { useStateChanges } from '../forms/useStateChanges';
import { applyFormatters, LengthLimitingInputFormatter, type EditValue } from '../inputFormatters';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';
import styles from './laterSteps.module.css';
import { laterStepsTexts } from './laterStepsTexts';
import { nameEmailTexts } from './nameEmailTexts';

/**
 * Built from the notifier's own limit, so the field and the rules cannot drift apart on the
 * length. One instance serves every render.
 */
const userIdLength = new LengthLimitingInputFormatter(userIdMaxLength);

/** The banner of a refused availability search. */
export function userIdBannerOf(
  error: UserIdApiError | undefined,
  texts: (typeof laterStepsTexts)['en'],
  shared: (typeof nameEmailTexts)['en'],
): string | undefined {
  // The texts come from two tables: the network and format banners are the ones the e-mail step
  // also shows, while the taken-ID and went-wrong texts belong to the later steps. No error gives
  // undefined, which leaves the layout without a banner.
  switch (error) {
    case undefined:
      return undefined;
    case UserIdApiError.am008:
      return texts.userIdTaken;
    case UserIdApiError.am010:
      return shared.networkBanner;
    case UserIdApiError.am011:
      return shared.wrongFormatBanner;
    case UserIdApiError.am013:
      return texts.userIdWentWrong;
  }
}

/** Step 7: a user ID that meets three rules and that no account uses yet. */
export function CreateUserId() {
  const texts = useTexts(laterStepsTexts);
  const shared = useTexts(nameEmailTexts);
  const frameTexts = useTexts(createAccountTexts);
  // Holding the wizard's notifier keeps its state alive while this step shows.
  useNotifier(AccountProviders.createAccountState);
  const notifier = useNotifier(createUserIdState);
  const state = useWatch(createUserIdState);
  const bannerText = userIdBannerOf(state.apiError, texts, shared);
  useScreenActionWhenShown('F_14_UserID', state);
  // A hook has to run on every render, so the condition sits in the argument: without an error the
  // name is undefined.
  useScreenActionWhenShown(
    state.apiError === undefined ? undefined : 'F_14_UserID_ErrorBanner_TakenUserID',
    state,
  );
  // The banner and the field's error are read out when they show and at every change of the
  // step while they stand.
  useStateChanges(notifier, (current) => {
    // Works from the state handed to the callback, not from `bannerText`, which belongs to a
    // render and may be older than this change.
    const text = userIdBannerOf(current.apiError, texts, shared);
    if (text !== undefined) announcer.announce(text);
    // An empty field is the one field error with a text of its own, so it is also the one spoken
    // here; the wording is the same as under the field.
    if (current.userIdError === UserIdError.fieldEmpty) {
      announcer.announce(texts.required(texts.userIdLabel));
    }
  });

  return (
    <CreateAccountLayout
      headline={texts.userIdHeadline}
      progress={0.7}
      allowBack
      errorText={bannerText}
      loading={state.loading}
    >
      <p className={`${styles.paragraph} ${styles.gap10}`}>{texts.userIdMustHave}</p>
      <div className={styles.gap25}>
        <RequirementList>
          <RequirementBulletedText met={state.ruleOneMet}>
            {texts.userIdRuleLength}
          </RequirementBulletedText>
          <RequirementBulletedText met={state.ruleTwoMet}>
            {texts.userIdRuleCharacters}
          </RequirementBulletedText>
          <RequirementBulletedText met={state.ruleThreeMet}>
            {texts.userIdRuleNoSpaces}
          </RequirementBulletedText>
        </RequirementList>
      </div>
      <div className={styles.gap45}>
        <UserIdTextField
          initialText={notifier.typedUserId}
          error={state.userIdError}
          onChanged={(text) => {
            notifier.onUserIdChanged(text);
          }}
          onBlur={() => {
            notifier.onUserIdBlur();
          }}
        />
      </div>
      <div className={styles.foot}>
        <HelpCenterParagraph
          remember={texts.rememberUserId}
          tips={texts.helpCenterTips}
          linkText={texts.passwordCreation}
        />
        <div className={styles.gap25}>
          <StepNextButton
            label={state.apiError === undefined ? frameTexts.next : frameTexts.tryAgain}
            enabled={state.validated}
            onPressed={() => {
              // The promise is dropped on purpose: the outcome arrives through the watched state,
              // as a banner and the "try again" label when the search is refused.
              void notifier.onNextPressed();
            }}
            onFocusWhileDisabled={() => {
              // Runs when focus reaches the button while `validated` is false; the notifier
              // decides which error follows, and the state change then shows and speaks it.
              notifier.onNextErrorCheck();
            }}
          />
        </div>
      </div>
    </CreateAccountLayout>
  );
}

interface UserIdTextFieldProps {
  /**
   * Read once, when the field mounts; a later change of this prop does not replace what the user
   * has typed.
   */
  readonly initialText: string;
  readonly error: UserIdError | undefined;
  /**
   * Receives the text after the cut, never the raw input.
   */
  readonly onChanged: (text: string) => void;
  readonly onBlur: () => void;
}

/** The user ID: plain text, at most 20 characters (a longer paste is cut). */
function UserIdTextField({ initialText, error, onChanged, onBlur }: UserIdTextFieldProps) {
  const texts = useTexts(laterStepsTexts);
  // Seeded from the notifier's typed text, so a field that mounts again starts with what was
  // entered before.
  const [text, setText] = useState(initialText);
  const errorText = error === UserIdError.fieldEmpty ? texts.required(texts.userIdLabel) : '';
  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    // The cut comes first, so that the local text, the notifier and the value returned to the
    // input all agree. A paste of the 23 characters "abcdefghij1234567890xyz" reaches all three as
    // the 20 characters "abcdefghij1234567890".
    const value = applyFormatters([userIdLength], oldValue, newValue);
    setText(value.text);
    onChanged(value.text);
    return { value };
  };
  return (
    <AccountTextField
      label={texts.userIdLabel}
      error={errorText}
      value={text}
      onEdit={onEdit}
      onBlur={onBlur}
      inputMode="text"
      enterKeyHint="done"
      autoComplete="off"
    />
  );
}
