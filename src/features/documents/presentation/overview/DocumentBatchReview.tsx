// The batch's photos full screen on black, one at a time: swiped sideways or turned with the
// arrows, deleted one by one, closed with "Close". The browser's Back does nothing here.
import { useRef, useState, type KeyboardEvent } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useRead, useSelect } from '../../../../registry';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import { usePageSwipe } from '../../../../ui/usePageSwipe';
import { DocumentUploadImage } from '../../data/models/DocumentUploadItems';
import { DocumentProviders } from '../../documentProviders';
import { usePictureUrl } from '../upload/usePictureUrl';
import styles from './DocumentBatchReview.module.css';
import { DeleteDocumentsDialog } from './DeleteDocumentsDialog';
import { DeleteIcon } from './overviewIcons';
import { overviewTexts } from './overviewTexts';

/** "/documents/document_batch_review", opened on the page tapped last. */
export function DocumentBatchReview() {
  const texts = useTexts(overviewTexts);
  const navigator = useRead(appNavigatorProvider);
  const controller = useRead(DocumentProviders.documentsNavigationController);
  const overview = useRead(DocumentProviders.documentOverviewState.notifier);
  // PDFs are filtered out, so an index into this list is a place among the photos, not a page
  // number. Turning pages works with the index, deleting with the page number.
  const photos = useSelect(DocumentProviders.documentUploadState, (state) =>
    state.uploadItems.filter((item) => item instanceof DocumentUploadImage),
  );
  const lastTapped = useSelect(
    DocumentProviders.documentOverviewState,
    (state) => state.lastTappedDocId,
  );
  // Worked out on the first render only; a later change of the tapped page does not move the view.
  // With photos numbered 1, 3 and 4 and page 3 tapped, it starts at index 1. When no photo
  // matches, findIndex gives -1 and the view starts at 0.
  const [position, setPosition] = useState(() =>
    Math.max(
      0,
      photos.findIndex((photo) => photo.pageNumber === lastTapped),
    ),
  );
  const pagerRef = useRef<HTMLDivElement>(null);
  useRefuseBrowserBack();

  const lastPage = photos.length - 1;
  // The stored position can outlive the photo it pointed to, so it is clamped again on each
  // render. With position 2 and three photos cut to two, lastPage is 1 and so is shown. With no
  // photos lastPage is -1, and the outer Math.max still gives 0.
  const shown = Math.max(0, Math.min(position, lastPage));
  const goTo = (index: number) => {
    setPosition(Math.max(0, Math.min(index, lastPage)));
  };
  const swipe = usePageSwipe(pagerRef, {
    atFirstPage: shown === 0,
    atLastPage: shown === lastPage,
    // The direction is added to the clamped page, not to the stored position, so a swipe starts
    // from the page the user sees.
    onSwipe: (direction) => {
      goTo(shown + direction);
    },
  });
  const onKeyDown = (event: KeyboardEvent) => {
    // The targets may fall outside the list, such as -1 on the first page; goTo brings them back
    // into range.
    const moves: Readonly<Record<string, number>> = {
      ArrowRight: shown + 1,
      ArrowLeft: shown - 1,
    };
    const target = moves[event.key];
    // Other keys leave before preventDefault, so Tab and Enter keep their normal work on the
    // buttons.
    if (target === undefined) return;
    event.preventDefault();
    goTo(target);
  };
  const showArrows = photos.length >= 2;

  // All photos sit in one track, which moves left by its full width for each page, plus the
  // finger's offset while dragging: page index 2 dragged 30px to the left gives calc(-200% +
  // -30px).
  return (
    <div className={styles.review} onKeyDown={onKeyDown}>
      <div className={styles.pager} ref={pagerRef} {...swipe.handlers}>
        <div
          className={styles.track}
          data-dragging={swipe.offset !== 0 || undefined}
          style={{
            transform: `translateX(calc(${String(-100 * shown)}% + ${String(swipe.offset)}px))`,
          }}
        >
          {photos.map((photo, index) => (
            <ReviewPage
              key={photo.pageNumber}
              photo={photo}
              label={texts.page(index + 1)}
              hidden={index !== shown}
            />
          ))}
        </div>
      </div>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={texts.delete}
          onClick={() => {
            // The page is fixed when the button is pressed, so the confirmation deletes the photo
            // the user was looking at. With no photos there is nothing to ask about and no dialog
            // opens. After a confirmed deletion the screen goes back instead of moving to a
            // neighbouring photo.
            const page = photos[shown];
            if (page === undefined) return;
            void DeleteDocumentsDialog.show(navigator, () => {
              overview.onDeleteSingleDocument(page.pageNumber);
              controller.goBack();
            });
          }}
        >
          <DeleteIcon size={26} />
        </button>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => {
            controller.goBack();
          }}
        >
          {texts.close}
        </button>
      </header>
      <footer className={styles.controls}>
        {showArrows && shown > 0 ? (
          <button
            type="button"
            className={styles.arrow}
            aria-label={texts.previousPage}
            onClick={() => {
              goTo(shown - 1);
            }}
          >
            <BackIcon />
          </button>
        ) : (
          <span className={styles.arrowGap} />
        )}
        {showArrows && shown < lastPage ? (
          <button
            type="button"
            className={`${styles.arrow} ${styles.forward}`}
            aria-label={texts.nextPage}
            onClick={() => {
              goTo(shown + 1);
            }}
          >
            <BackIcon />
          </button>
        ) : (
          <span className={styles.arrowGap} />
        )}
      </footer>
    </div>
  );
}

/**
 * One page of the track. It is mounted for every photo, not just the one in view, and stays an
 * empty section until its picture has a URL. The image's alt is empty because the section already
 * carries the page label.
 */
function ReviewPage({
  photo,
  label,
  hidden,
}: {
  readonly photo: DocumentUploadImage;
  readonly label: string;
  readonly hidden: boolean;
}) {
  const pictureUrl = usePictureUrl(photo.jpegImage);
  return (
    // Only the page in view is there for screen readers.
    <section className={styles.page} aria-label={label} aria-hidden={hidden || undefined}>
      {pictureUrl !== undefined && <img className={styles.picture} src={pictureUrl} alt="" />}
    </section>
  );
}
