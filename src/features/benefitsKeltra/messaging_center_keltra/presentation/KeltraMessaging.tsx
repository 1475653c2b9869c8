import { Fragment, memo, useEffect, useState } from 'react';
import { isEnglish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { InlineLink } from '../../../../ui/InlineLink';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { toLower12HourTime } from '../../../../utilities/dateExtensions';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { clockProvider } from '../../../../utilities/clockProvider';
import { replaceString } from '../../../my_contact_info';
import { SubmitIssueDialog } from '../../../premiums/widgets';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { keltraStateProviders } from '../../keltraStateProviders';
import { getSubjectTranslation } from '../application/messageSubjectCode';
import { threadFailed } from '../application/MessageThreadMessagesServiceStateNotifier';
import {
  searchHitThreads,
  threadListFailed,
} from '../application/MessageThreadsServiceStateNotifier';
import type { MessageThreadsService } from '../data/models/MessageThreadsService';
import { messageTime } from '../data/models/messageWireValues';
import messagingPicture from './images/messaging_icon.svg';
import { keltraMessagingTexts } from './keltraMessagingTexts';
import styles from './keltraMessaging.module.css';
import { ChevronRightIcon, SearchIcon } from './messagingIcons';

/** The inbox's apology, for its own loads and for the thread's operations. */
export const messagingIssueDialogRouteName = '/messaging/dialogs/submission_issue';

const inbox = keltraStateProviders.messageThreadsServiceState;
const thread = keltraStateProviders.messageThreadMessagesServiceState;

/**
 * "Keltra Messaging": the member's threads with a search, and the way to a new message. It
 * loads nothing itself (whoever opens it starts the threads' load); while it is open it keeps
 * the thread state and apologises for every failure of the inbox's and the thread's loads and
 * sends.
 */
export function KeltraMessaging() {
  const texts = useTexts(keltraMessagingTexts);
  const navigator = useRead(appNavigatorProvider);
  const isLoading = useSelect(inbox, (state) => state.isLoading);
  // The rows read the member's PIN from it, and the pages above it read the thread.
  useWatch(keltraStateProviders.keltraDetailsState);
  useWatch(thread.notifier);
  useIssueDialog();
  const close = () => {
    navigator.pop();
  };
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        leading={<CloseKeltraPopUpButton isBack confirm={false} formName="" closeAction={close} />}
        actions={
          <CloseKeltraPopUpButton isBack={false} confirm={false} formName="" closeAction={close} />
        }
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={isLoading}>
          <main className={styles.scroller}>
            <p className={styles.intro}>
              {texts.introStart}
              <strong>{texts.introBold}</strong>
              {texts.introEnd}
            </p>
            <div className={styles.inboxRow}>
              <h2 className={styles.inboxHeading}>{texts.inbox}</h2>
              <NewMessageButton />
            </div>
            <ThreadList />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

function NewMessageButton() {
  const texts = useTexts(keltraMessagingTexts);
  const keltraDetails = useRead(keltraStateProviders.keltraDetailsState.notifier);
  return (
    <OutlinedButton
      className={styles.newMessageButton}
      onPressed={() => {
        keltraDetails.goToKeltraMessagingNewMessage();
      }}
    >
      {texts.newMessage}
    </OutlinedButton>
  );
}

/**
 * Shows the apology on each failure of a thread-list load and of the thread's operations; a
 * load that failed before the inbox was drawn (its opening started it) counts too.
 */
function useIssueDialog(): void {
  const container = useContainer();
  const navigator = useRead(appNavigatorProvider);
  useEffect(() => {
    const apologise = () => {
      void SubmitIssueDialog.show(navigator, messagingIssueDialogRouteName);
    };
    if (container.read(inbox).errorCode === threadListFailed) apologise();
    const stopInbox = container.listen(inbox, (next, previous) => {
      if (next.errorCode === threadListFailed && previous.errorCode !== threadListFailed) {
        apologise();
      }
    });
    const stopThread = container.listen(thread, (next, previous) => {
      if (next.errorCode === threadFailed && previous.errorCode !== threadFailed) apologise();
    });
    return () => {
      stopInbox();
      stopThread();
    };
  }, [container, navigator]);
}

/** The search field, and the threads or the search's hits under it. */
function ThreadList() {
  const texts = useTexts(keltraMessagingTexts);
  const threads = useSelect(inbox, (state) => state.messageThreadsServiceList);
  const hits = useSelect(inbox, (state) => state.searchMessageThreadsList);
  const showSearchResults = useSelect(inbox, (state) => state.showSearchResults);
  const shown = showSearchResults && hits !== undefined ? searchHitThreads(hits, threads) : threads;
  return (
    <>
      <SearchField showSearchResults={showSearchResults} />
      {showSearchResults && <h3 className={styles.resultsHeading}>{texts.searchResults}</h3>}
      {shown.length === 0 && <EmptyInbox />}
      {shown.length > 0 && (
        <ul className={styles.rows}>
          {/* A thread shows once, so its id keeps its row through a search. */}
          {shown.map((entry) => (
            <MessagePreviewBox key={entry.thrdId} thread={entry} />
          ))}
        </ul>
      )}
      {(shown.length > 0 || showSearchResults) && <hr className={styles.divider} />}
    </>
  );
}

/**
 * The search: its button searches with two characters or more and, while the search it made
 * is shown, clears it instead. Enter searches too. Editing the field makes the button search
 * again; the hits shown stay until then.
 */
function SearchField({ showSearchResults }: { readonly showSearchResults: boolean }) {
  const texts = useTexts(keltraMessagingTexts);
  const english = isEnglish(useAppLocalizations());
  const notifier = useRead(inbox.notifier);
  const [text, setText] = useState('');
  const [searchActive, setSearchActive] = useState(false);
  const clears = showSearchResults && searchActive;

  const search = () => {
    if (text.length < 2) return;
    setSearchActive(true);
    notifier.searchForValue(replaceString(text), english);
  };
  const onButton = () => {
    if (searchActive) {
      setSearchActive(false);
      setText('');
      notifier.searchForValue('', english);
      return;
    }
    search();
  };

  return (
    <form
      role="search"
      className={styles.search}
      onSubmit={(event) => {
        event.preventDefault();
        search();
      }}
    >
      <label className={styles.searchField}>
        <span className={styles.searchLabel}>{texts.searchForMessage}</span>
        <input
          className={styles.searchInput}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            setSearchActive(false);
          }}
        />
      </label>
      <button
        type="button"
        className={clears ? `${styles.searchButton} ${styles.clears}` : styles.searchButton}
        aria-label={clears ? texts.clearSearch : texts.search}
        onClick={onButton}
      >
        {clears ? <CloseIcon /> : <SearchIcon />}
      </button>
    </form>
  );
}

function EmptyInbox() {
  const texts = useTexts(keltraMessagingTexts);
  const keltraDetails = useRead(keltraStateProviders.keltraDetailsState.notifier);
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src={messagingPicture} alt="" />
      <p className={styles.emptyText}>
        {texts.emptyBefore}
        <InlineLink
          onPressed={() => {
            keltraDetails.goToKeltraMessagingNewMessage();
          }}
        >
          {texts.emptyLink}
        </InlineLink>
        {texts.emptyAfter}
      </p>
    </div>
  );
}

/** A subject such as "General communication/other", which may wrap after its slash. */
function SlashBreaks({ text }: { readonly text: string }) {
  const parts = text.split('/');
  return parts.map((part, index) => (
    <Fragment key={index}>
      {part}
      {index < parts.length - 1 && (
        <>
          /<wbr />
        </>
      )}
    </Fragment>
  ));
}

/** The row's date: the time for a message of today, else the short date. */
function previewDate(thread: MessageThreadsService, now: Date, language: string): string {
  const at = messageTime(thread.lastMessageDateTime, now);
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return today ? toLower12HourTime(at) : formatDateSkeleton(at, 'yMMMd', language);
}

/** One thread: its subject, last message and date; a tap opens it. Drawn again only for a new thread value. */
const MessagePreviewBox = memo(function MessagePreviewBox({
  thread: entry,
}: {
  readonly thread: MessageThreadsService;
}) {
  const texts = useTexts(keltraMessagingTexts);
  const l10n = useAppLocalizations();
  const english = isEnglish(l10n);
  const container = useContainer();
  const clock = useRead(clockProvider);
  const translated = getSubjectTranslation(entry.subject.trim(), english);
  const subject = translated === '' ? texts.emptySubject : translated;
  const date = previewDate(entry, clock.now(), l10n.localeName);
  const [firstLine = '', secondLine, ...moreLines] = entry.lastMessage.split('\n');
  const open = () => {
    const keltraDetails = container.read(keltraStateProviders.keltraDetailsState.notifier);
    const threadNotifier = container.read(thread.notifier);
    threadNotifier.setThreadName(translated, entry.hasUnread);
    const pin = container.read(keltraStateProviders.keltraDetailsState).selectedDetails?.pinNumber;
    void threadNotifier.onGetMessageData(pin ?? '', entry.thrdId);
    keltraDetails.goToKeltraMessagingDetails();
  };
  // Read whole, with what the green mark shows.
  const spoken = [subject, entry.hasUnread ? texts.unread : '', entry.lastMessage, date]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowButton} aria-label={spoken} onClick={open}>
        <span
          className={entry.hasUnread ? `${styles.mark} ${styles.unreadMark}` : styles.mark}
          aria-hidden="true"
        />
        <span className={styles.rowBody}>
          <span className={styles.rowText}>
            <span className={styles.subject}>
              <SlashBreaks text={subject} />
            </span>
            {/* Each line of the last message shows as far as it fits, then an ellipsis. */}
            <span className={styles.lastMessage}>
              <span className={styles.line} data-ellipsis="">
                {firstLine}
              </span>
              {secondLine !== undefined && (
                <span className={styles.line} data-ellipsis="">
                  {moreLines.length > 0 ? `${secondLine}…` : secondLine}
                </span>
              )}
            </span>
          </span>
          <span className={styles.rowEnd}>
            <span className={styles.date}>{`${date} `}</span>
            <ChevronRightIcon size={25} className={styles.chevron} />
          </span>
        </span>
      </button>
    </li>
  );
});
