/*
 * Draws one message thread from the shared thread state and lets the member answer it. The page
 * watches that state, turns its messages into a listing of bubbles, date lines and join or leave
 * lines, and hands the listing to the scrolling list. The number of bubbles in the listing then
 * decides between the reply row and the limit notice. The page owns the reply text, so the reply
 * row and the two closing buttons work from the same controller. Loading is started elsewhere: the
 * page expects the thread's name, its unread flag and its messages to arrive through the state.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isEnglish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useWatch } from '../../../../registry';
import { InlineLink } from '../../../../ui/InlineLink';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { TextController, useControllerText } from '../../../../ui/forms';
import { clockProvider } from '../../../../utilities/clockProvider';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { keltraStateProviders } from '../../keltraStateProviders';
import { getSubjectTranslation } from '../application/messageSubjectCode';
import type { MessagesService } from '../data/models/MessagesService';
import { keltraMessagingTexts } from './keltraMessagingTexts';
import styles from './keltraMessaging.module.css';
import { SendIcon } from './messagingIcons';
import { bubbleLimit, bubbleTime, threadListing, type ThreadItem } from './threadItems';

/**
 * The provider is shared with the new-message page, so a name set there is the title shown here.
 */
const thread = keltraStateProviders.messageThreadMessagesServiceState;

/** How long after the messages show that the case manager's are reported read. */
export const readStatusDelayMs = 100;

/**
 * One thread: its messages from the oldest, scrolled to the newest, and a reply field while
 * the thread has at most eight bubbles (a notice of the limit after that). The case manager's
 * messages of a thread opened with unread ones are reported read once they show.
 */
export function KeltraMessagingDetails() {
  const texts = useTexts(keltraMessagingTexts);
  const l10n = useAppLocalizations();
  const english = isEnglish(l10n);
  const navigator = useRead(appNavigatorProvider);
  const { caseNumber, selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  // With no member selected the PIN falls back to an empty string, so the page can still draw.
  const pin = selectedDetails?.pinNumber ?? '';
  const state = useWatch(thread);
  // The initializer runs on the first draw, and the same controller then lasts as long as the
  // page. Because it lives here and not in the reply row, typed text survives when the row is
  // taken away during loading.
  const [replyBox] = useState(() => new TextController());
  // Blanks count as text here: three spaces make the closing buttons ask for confirmation,
  // although the reply row refuses to send them.
  const hasText = useControllerText(replyBox) !== '';
  const messages = state.messagesServiceList;
  // Typing redraws this page, and the list scrolls to its end whenever it gets a new listing
  // object. Keeping the same object until the messages or the locale change stops a keystroke from
  // pulling a reader away from older messages.
  const listing = useMemo(
    () => threadListing(messages, l10n.localeName),
    [messages, l10n.localeName],
  );
  // The second argument asks for English whatever the display language: "Preguntas sobre Keltra"
  // becomes "Keltra questions". The title below is translated separately, into the language on
  // screen.
  const englishSubject = getSubjectTranslation(state.threadName.trim(), true);
  useReadStatusReport(state.sendReadStatus, messages, caseNumber, pin, englishSubject);

  const close = () => {
    navigator.pop();
  };
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={hasText}
      formName={texts.title}
      closeAction={close}
    />
  );
  // While loading, neither the reply row nor the limit notice is drawn, since the bubble count
  // isn't settled yet. The comparison includes the limit itself, so a thread exactly at it still
  // takes a reply.
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={getSubjectTranslation(state.threadName, english)}
        leading={leave(true)}
        actions={leave(false)}
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={state.isLoading}>
          <MessageList listing={listing} />
        </LoadingOverlay>
      </div>
      {!state.isLoading &&
        (listing.bubbles <= bubbleLimit ? (
          <ReplyRow
            replyBox={replyBox}
            pin={pin}
            caseNumber={caseNumber}
            subject={englishSubject}
          />
        ) : (
          <LimitNotice />
        ))}
    </div>
  );
}

/**
 * Schedules the read-status report when the page shows a thread opened with unread messages;
 * the report itself goes out once per opening, however often the page draws.
 */
function useReadStatusReport(
  sendReadStatus: boolean,
  messages: readonly MessagesService[],
  caseNumber: string,
  pin: string,
  englishSubject: string,
): void {
  const clock = useRead(clockProvider);
  const notifier = useRead(thread.notifier);
  // Returning the result of the clock's timer call makes it the effect's cleanup, so leaving the
  // page or a change in a dependency drops the pending wait. Typing changes none of the
  // dependencies, so it neither restarts the wait nor adds another one.
  useEffect(() => {
    // An opening often draws before its messages arrive; the wait starts with the first draw that
    // has some.
    if (!sendReadStatus || messages.length === 0) return undefined;
    return clock.setTimeout(() => {
      void notifier.onSendReadStatusData(caseNumber, pin, englishSubject, messages);
    }, readStatusDelayMs);
  }, [clock, notifier, sendReadStatus, messages, caseNumber, pin, englishSubject]);
}

function MessageList({ listing }: { readonly listing: ReturnType<typeof threadListing> }) {
  const texts = useTexts(keltraMessagingTexts);
  const scroller = useRef<HTMLElement>(null);
  // The newest messages are in view.
  useLayoutEffect(() => {
    // The layout effect runs before the browser paints, so the list isn't seen at its top first.
    // Setting the offset to the full height overshoots, and the browser limits it to the lowest
    // possible position.
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [listing]);
  return (
    <main ref={scroller} className={`${styles.scroller} ${styles.messages}`}>
      <ol className={styles.messageList}>
        {listing.items.map((item, index) => (
          <li key={itemKey(item, index)} className={styles.messageItem}>
            <ThreadItemView item={item} />
          </li>
        ))}
      </ol>
      {listing.lastMessage !== undefined && (
        <p className={styles.centredLine}>
          {`${texts.lastMessageOn} ${listing.lastMessage.date} ${texts.at} ${listing.lastMessage.time}`}
        </p>
      )}
    </main>
  );
}

/**
 * Date, join and leave lines have no message id, so the index keeps their keys apart: a date line
 * at the top gets "date--0", and a sent message MSG2 in fourth place gets "sent-MSG2-3".
 */
function itemKey(item: ThreadItem, index: number): string {
  const id = item.kind === 'sent' || item.kind === 'received' ? item.message.msgId : '';
  return `${item.kind}-${id}-${String(index)}`;
}

/**
 * The listing has already decided what each item is, so this step just picks the markup. Names in
 * join and leave lines are kept as data, and the words around them come from the display language.
 */
function ThreadItemView({ item }: { readonly item: ThreadItem }) {
  const texts = useTexts(keltraMessagingTexts);
  switch (item.kind) {
    case 'date':
      return <p className={styles.centredLine}>{item.text}</p>;
    case 'joined':
      return <p className={styles.centredLine}>{`${item.name} ${texts.joined}`}</p>;
    case 'left':
      return <p className={styles.centredLine}>{`${item.name} ${texts.left}`}</p>;
    case 'sent':
      return <SentMessageBubbleCard message={item.message} />;
    case 'received':
      return <ReceivedMessageBubbleCard message={item.message} />;
  }
}

/** The member's own message, at the right. */
function SentMessageBubbleCard({ message }: { readonly message: MessagesService }) {
  // An empty time leaves out its paragraph, so the bubble has no blank line under the text.
  const time = bubbleTime(message);
  return (
    <div className={`${styles.bubble} ${styles.sent}`}>
      <p className={styles.bubbleText}>{message.message}</p>
      {time !== '' && <p className={styles.bubbleTime}>{time}</p>}
    </div>
  );
}

/** A message of the case manager's side, at the left under its sender's name. */
function ReceivedMessageBubbleCard({ message }: { readonly message: MessagesService }) {
  const time = bubbleTime(message);
  return (
    <div className={styles.receivedBlock}>
      <p className={styles.sender}>{message.createdBy}</p>
      <div className={`${styles.bubble} ${styles.received}`}>
        <p className={styles.bubbleText}>{message.message}</p>
        {time !== '' && <p className={styles.bubbleTime}>{time}</p>}
      </div>
    </div>
  );
}

/**
 * The controller belongs to the page; the row reads it and passes it on but doesn't create it.
 */
interface ReplyRowProps {
  readonly replyBox: TextController;
  readonly pin: string;
  readonly caseNumber: string;
  /** In English, as replies travel. */
  readonly subject: string;
}

function ReplyRow({ replyBox, pin, caseNumber, subject }: ReplyRowProps) {
  const texts = useTexts(keltraMessagingTexts);
  const notifier = useRead(thread.notifier);
  // This drives the button's styling alone. The button stays enabled, so the click handler has to
  // check the text itself.
  const hasText = useControllerText(replyBox) !== '';
  return (
    <div className={styles.replyRow}>
      <TextFieldInputBox
        onChanged={() => undefined}
        label=""
        widthAllowance={88}
        hint={texts.typeYourMessage}
        boxStyle="Line"
        controller={replyBox}
      />
      <button
        type="button"
        className={hasText ? `${styles.sendButton} ${styles.ready}` : styles.sendButton}
        aria-label={texts.send}
        onClick={() => {
          // Trimming is just for the test: "   " stops here, while " Hi " goes on with its spaces.
          // The notifier receives the controller itself, not a copy of its text.
          if (replyBox.text.trim() === '') return;
          void notifier.onSendMessageData(caseNumber, pin, subject, replyBox);
        }}
      >
        <SendIcon />
      </button>
    </div>
  );
}

/**
 * The link opens the new-message page on top of this thread, so going back returns here. The
 * sentence comes in three pieces so that each language can place the link where its grammar needs
 * it.
 */
function LimitNotice() {
  const texts = useTexts(keltraMessagingTexts);
  const keltraDetails = useRead(keltraStateProviders.keltraDetailsState.notifier);
  return (
    <div className={styles.limitNotice}>
      <p className={styles.limitText}>
        {texts.limitBefore}
        <InlineLink
          onPressed={() => {
            keltraDetails.goToKeltraMessagingNewMessage();
          }}
        >
          {texts.limitLink}
        </InlineLink>
        {texts.limitAfter}
      </p>
    </div>
  );
}
