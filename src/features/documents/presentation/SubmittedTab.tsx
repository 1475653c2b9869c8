/*
 * Draws the submitted documents from the shared document state and reacts to three of its stages:
 * not loaded yet, failed and loaded. Loaded documents are split by status code into sections, and
 * a card's channel code decides its text, its picture and whether it can be tapped. A tap goes
 * through a dialog to the notifier, which fetches the PDF; a failure comes back through the
 * state's `error` and is shown by the tab, not by the card. The tab starts no load itself: the
 * dashboard asks for it when the tab is opened.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useRead, useWatch } from '../../../registry';
import { announcer } from '../../../ui/accessibility/announcer';
import { CircularProgressIndicator } from '../../../ui/CircularProgressIndicator';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { DocumentUploadError } from '../application/documentEnums';
import { DocumentUploadStateLoaded } from '../application/DocumentUploadState';
import type { Case } from '../data/models/DocUploadCase';
import type { SubmittedDoc } from '../data/models/GetSubmittedDocListResponseV2';
import { DocumentProviders } from '../documentProviders';
import { useErrorChange } from './useErrorChange';
import { OpenPdfDialog } from '../../../ui/dialogs/OpenPdfDialog';
import styles from './DocumentDashboard.module.css';
import { documentsTexts } from './documentsTexts';
import { submittedDocumentPersonName } from './documentRules';
import documentsFilledImage from './images/documents_filled.svg';
import {
  SubmittedDocumentListDetailsDialog,
  SubmittedDocumentPDFViewErrorAlert,
  type ReviewStatus,
} from './submittedDocumentDialogs';

const loadErrorAction = new AnalyticsScreenAction('E_31_DocsSubmitted_LoadError');
const emptyAction = new AnalyticsScreenAction('E_21_DocsSubmitted_EmptyState');

/** The sections in their fixed order. */
const sections: readonly ReviewStatus[] = ['RC', 'MV', 'DS'];

/** Documents of these channels open as a PDF; the others (mail, fax, "O"…) have none. */
const electronicChannels = new Set(['M', 'A']);

/** Cards of these channels are grey without the picture; every other one is white with it. */
const paperChannels = new Set(['O', 'S', 'F']);

/**
 * The Submitted tab: a waiting view while anything loads, the load error, the empty text, or
 * the documents of the last 90 days by review status. While `shown` is false (the other tab is
 * in view) it announces and logs nothing.
 */
export function SubmittedTab({ shown }: { readonly shown: boolean }) {
  const state = useWatch(DocumentProviders.documentUploadState);
  const texts = useTexts(documentsTexts);
  const analytics = useRead(analyticsControlProvider);
  const navigator = useRead(appNavigatorProvider);
  // Only the loaded state has the tab's error and its documents. Until then `hasError` and
  // `isEmpty` are both false, so neither an error nor an empty list is reported too early.
  const loaded = state instanceof DocumentUploadStateLoaded ? state : undefined;
  const hasError = loaded?.submittedTabError !== undefined;
  const documents = loaded?.submittedDocuments ?? [];
  // A failed load may also leave no documents, so the error has to be ruled out before the list
  // counts as empty.
  const isEmpty = loaded !== undefined && !hasError && documents.length === 0;

  // Also runs when the user comes back to the tab during a load, so the wait is announced again
  // then.
  useEffect(() => {
    if (shown && loaded === undefined) announcer.announce(texts.gettingData);
  }, [shown, loaded, texts.gettingData]);

  // Depends on the two flags and not on the state, so an unrelated change logs nothing. Since
  // `shown` is among the dependencies, a second visit to an empty tab logs the empty state again.
  useEffect(() => {
    if (!shown) return;
    if (hasError) void analytics.logAction(loadErrorAction);
    else if (isEmpty) void analytics.logAction(emptyAction);
  }, [analytics, shown, hasError, isEmpty]);

  // A failed PDF shows its alert once per failure (each fetch clears the error first).
  useErrorChange(state.error, (error) => {
    // `state.error` is shared with other steps of the upload; any other value is left alone here.
    if (error === DocumentUploadError.submittedDocPdfFailure) {
      void SubmittedDocumentPDFViewErrorAlert.show(navigator);
    }
  });

  // The early returns start here, below all the hooks, because React needs the same hooks to run
  // on each draw.
  if (loaded === undefined) {
    return (
      <div className={styles.tabPage}>
        <div className={styles.waiting} role="progressbar" aria-label={texts.gettingData}>
          <span className={styles.waitingSpinner}>
            <CircularProgressIndicator />
          </span>
        </div>
      </div>
    );
  }
  // Must come before the empty check and the list, or a failed load would be drawn as if it had
  // succeeded.
  if (hasError) {
    return (
      <div className={styles.tabPage}>
        <p className={styles.submittedError}>{texts.submittedLoadError}</p>
      </div>
    );
  }
  if (isEmpty) {
    return (
      <div className={styles.tabPage}>
        <p className={styles.submittedEmpty}>{texts.nothingSubmitted}</p>
      </div>
    );
  }
  // The filter keeps the order the documents have in the state. A document with a status code
  // outside the three is in no section.
  return (
    <div className={styles.tabPage}>
      {sections.map((status) => (
        <SubmittedSection
          key={status}
          status={status}
          documents={documents.filter((document) => document.statCode === status)}
          cases={loaded.cases}
        />
      ))}
    </div>
  );
}

function SubmittedSection({
  status,
  documents,
  cases,
}: {
  readonly status: ReviewStatus;
  /**
   * Already filtered to `status`; the section does not check it again.
   */
  readonly documents: readonly SubmittedDoc[];
  /**
   * Passed on to the cards, which look up the person's name in them.
   */
  readonly cases: readonly Case[];
}) {
  const texts = useTexts(documentsTexts);
  const navigator = useRead(appNavigatorProvider);
  // A status without documents shows no heading and no "learn more" button.
  if (documents.length === 0) return null;
  // The object must have a title for each `ReviewStatus`, so a new status without one does not
  // compile. The title also goes into the button's label, because several sections can have the
  // same visible "learn more" text.
  const title = { RC: texts.received, MV: texts.completed, DS: texts.notAccepted }[status];
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        <button
          type="button"
          className={styles.learnMore}
          aria-label={`${texts.learnMore.trim()}: ${title}`}
          onClick={() => {
            void SubmittedDocumentListDetailsDialog.show(navigator, status);
          }}
        >
          {texts.learnMore}
        </button>
      </div>
      <ul className={styles.cardList}>
        {documents.map((document, index) => (
          <li key={index}>
            <SubmittedDocumentCard document={document} cases={cases} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The extra line for mail ('S') and fax ('F'). Other channels get undefined and the card leaves
 * the line out; 'O' is among them, although its card is grey like those two.
 */
function channelLineOf(channel: string, texts: (typeof documentsTexts)['en']): string | undefined {
  if (channel === 'S') return texts.sentByMail;
  if (channel === 'F') return texts.submittedByFax;
  return undefined;
}

/**
 * Channels 'M' and 'A' show a fixed text in place of the document's description. A mailed document
 * therefore has two lines, the mail line above and its own description here, such as "Pay stubs".
 */
function sourceLineOf(document: SubmittedDoc, texts: (typeof documentsTexts)['en']): string {
  if (document.channelInd === 'M') return texts.submittedUsingPellwin;
  if (document.channelInd === 'A') return texts.submittedUsingVantrel;
  return document.docDescription;
}

/**
 * 'DS' has no entry on purpose of the lookup below, which falls back to `barOther` for it.
 */
const barClasses: Readonly<Record<string, string | undefined>> = {
  RC: styles.barReceived,
  MV: styles.barCompleted,
};

/**
 * One document as a card. The same lines go into a real button when there is a PDF to open, and
 * into a disabled element when there is none.
 */
function SubmittedDocumentCard({
  document,
  cases,
}: {
  readonly document: SubmittedDoc;
  readonly cases: readonly Case[];
}) {
  const texts = useTexts(documentsTexts);
  const language = useAppLocalizations().localeName;
  const container = useContainer();
  // Asked separately from `paper`, because a channel can be in neither set: 'X' gets the white
  // card with the picture, yet cannot be tapped.
  const electronic = electronicChannels.has(document.channelInd);
  const paper = paperChannels.has(document.channelInd);
  const channelLine = channelLineOf(document.channelInd, texts);
  // Without an upload date the sentence is built around an empty text. The space this can leave at
  // its end is trimmed where the line is drawn.
  const received = texts.receivedOn(
    document.uploadDate === undefined
      ? ''
      : formatDateSkeleton(document.uploadDate, 'yMMMMd', language),
  );
  // Built once for both wrappers below, so that cards with and without a PDF cannot drift apart in
  // content.
  const lines = (
    <>
      <span className={`${styles.cardBar} ${barClasses[document.statCode] ?? styles.barOther}`} />
      <span className={styles.cardLines}>
        <span className={styles.cardTitle}>{document.proofDescription}</span>
        {channelLine !== undefined && <span className={styles.cardChannel}>{channelLine}</span>}
        <span className={styles.cardSource}>{sourceLineOf(document, texts)}</span>
        <span className={styles.cardDate}>{received.trimEnd()}</span>
        <span className={styles.cardName}>
          {texts.personAndCase(submittedDocumentPersonName(document, cases), document.caseNumber)}
        </span>
      </span>
      {!paper && (
        <img
          className={styles.cardPicture}
          src={documentsFilledImage}
          alt=""
          width={20}
          height={20}
        />
      )}
    </>
  );
  if (!electronic) {
    // Read as one item marked as a button, which does nothing: the document has no PDF.
    return (
      <div
        className={paper ? `${styles.card} ${styles.cardPaper}` : styles.card}
        role="button"
        aria-disabled="true"
      >
        {lines}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // Read at the moment of the tap; the card does not need the navigator to draw itself.
        const navigator = container.read(appNavigatorProvider);
        // The tap only opens the dialog. The fetch sits in the callback handed to it, so no PDF is
        // requested until the dialog calls back.
        void OpenPdfDialog.show(
          navigator,
          () => {
            // The result is not awaited here. A failed fetch sets the state's `error`, and the
            // tab's `useErrorChange` turns that into the alert.
            void container
              .read(DocumentProviders.documentUploadState.notifier)
              .onViewSubmittedDocument(document);
          },
          texts.close,
        );
      }}
    >
      {lines}
    </button>
  );
}
