/*
 * Collects a subject and a first message and hands them to the thread notifier, which starts the
 * new thread. The chosen subject is written straight into the shared thread state as the thread's
 * name, while the message text and the two subject flags stay local to the page. Send checks the
 * local flag first, then passes on the subject in English with the text as typed. The page does no
 * navigation of its own after a send; it just follows the loading flag of the shared state.
 */
import { useId, useState } from 'react';
import { isEnglish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { TextController, useControllerText } from '../../../../ui/forms';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { SelectTextKeltra } from '../../controls/SelectTextKeltra';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { keltraStateProviders } from '../../keltraStateProviders';
import { getSubjectTranslation, subjectsIn } from '../application/messageSubjectCode';
import { keltraMessagingTexts } from './keltraMessagingTexts';
import styles from './keltraMessaging.module.css';
import { DeleteIcon, SendIcon } from './messagingIcons';

const thread = keltraStateProviders.messageThreadMessagesServiceState;

/**
 * "New message": a subject of the three and the first message of a new thread. Sent without
 * a subject, it asks for one and sends nothing; once sent, the thread opens in its place.
 */
export function KeltraMessagingNewMessage() {
  const texts = useTexts(keltraMessagingTexts);
  const english = isEnglish(useAppLocalizations());
  const navigator = useRead(appNavigatorProvider);
  const { caseNumber, selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  const notifier = useRead(thread.notifier);
  // Selecting single fields keeps the page from redrawing when other parts of the thread state
  // change, such as its messages.
  const isLoading = useSelect(thread, (state) => state.isLoading);
  const threadName = useSelect(thread, (state) => state.threadName);
  // The shared name can't answer whether a subject was chosen, because it may still hold the name
  // of a thread opened earlier, for example when the member arrives from that thread's limit
  // notice. This flag starts false with each new page.
  const [subjectChosen, setSubjectChosen] = useState(false);
  const [subjectError, setSubjectError] = useState(false);
  const [messageBox] = useState(() => new TextController());
  const hasText = useControllerText(messageBox) !== '';
  // Links the subject group to its visible label for screen readers, with an id that stays unique
  // in the document.
  const subjectLabelId = useId();

  const close = () => {
    navigator.pop();
  };
  // Confirmation depends on the message text alone, so a chosen subject without text doesn't count
  // as something to lose.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={hasText}
      formName={texts.title}
      closeAction={close}
    />
  );
  // A missing subject is dealt with at the click and not by disabling the button, so the member is
  // told what is missing. The early return comes before the notifier is touched, and the text
  // stays in the box.
  const send = () => {
    if (!subjectChosen) {
      setSubjectError(true);
      return;
    }
    setSubjectError(false);
    // The state holds the subject in the display language, so it is turned into English here, at
    // the last moment. The text goes out untrimmed: " Hola " keeps both spaces.
    void notifier.onSendNewMessageData(
      caseNumber,
      selectedDetails?.pinNumber ?? '',
      getSubjectTranslation(threadName.trim(), true),
      messageBox.text,
    );
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.newMessage} leading={leave(true)} actions={leave(false)} />
      <div className={styles.body}>
        <LoadingOverlay isLoading={isLoading}>
          <main className={`${styles.scroller} ${styles.newMessage}`}>
            <div
              role="group"
              aria-labelledby={subjectLabelId}
              className={
                subjectError ? `${styles.subjectBox} ${styles.subjectError}` : styles.subjectBox
              }
            >
              <p id={subjectLabelId} className={styles.subjectLabel}>
                {texts.subject}
                <span className={styles.required} aria-hidden="true">
                  {' *'}
                </span>
              </p>
              <SelectTextKeltra
                hint={texts.selectSubject}
                items={subjectsIn(english)}
                onChanged={(choice) => {
                  // Any change in the picker takes the error away, even before the next attempt to
                  // send.
                  setSubjectError(false);
                  // The second argument is the unread flag. With false, the thread that opens
                  // after sending schedules no read-status report.
                  notifier.setThreadName(choice, false);
                  // An empty choice counts as no subject, so Send asks for one again.
                  setSubjectChosen(choice !== '');
                }}
              />
            </div>
            <p className={styles.healthNotice}>{texts.noHealthInformation}</p>
            <TextFieldInputBox
              onChanged={() => undefined}
              label=""
              widthAllowance={40}
              hint={texts.typeYourMessage}
              boxStyle="Box"
              controller={messageBox}
            />
          </main>
        </LoadingOverlay>
      </div>
      {!isLoading && (
        <div className={styles.sendBar}>
          <div className={styles.sendActions}>
            <button
              type="button"
              className={hasText ? `${styles.barButton} ${styles.ready}` : styles.barButton}
              onClick={() => {
                // Emptying the controller also disables Send and takes the ready style off both
                // buttons. The subject and its flag are left alone, so the member can write
                // another text under the same subject.
                messageBox.text = '';
              }}
            >
              <DeleteIcon />
              {texts.discard}
            </button>
            <button
              type="button"
              className={hasText ? `${styles.barButton} ${styles.ready}` : styles.barButton}
              disabled={!hasText}
              onClick={send}
            >
              {texts.send}
              <SendIcon />
            </button>
          </div>
          {subjectError && (
            <p className={styles.sendError} role="alert">
              {texts.selectASubject}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
