import type { FileOpener } from '../../../platform/fileOpener/FileOpener';
import { StateNotifier } from '../../../registry';
import { DocumentUploadImage, type DocumentUploadItem } from '../data/models/DocumentUploadItems';
import {
  DocumentUploadOverviewState,
  type DocumentUploadOverviewLoaded,
} from './DocumentUploadOverviewState';
import type { DocumentsNavigationController } from './DocumentsNavigationController';
import type { DocumentUploadStateNotifier } from './DocumentUploadStateNotifier';

/**
 * The upload overview's edit mode, selection and last tapped page. Deletions go to the
 * documents state, which removes the pages once the back end has confirmed.
 */
export class DocumentUploadOverviewStateNotifier extends StateNotifier<DocumentUploadOverviewLoaded> {
  constructor(
    private readonly documents: DocumentUploadStateNotifier,
    private readonly navigationController: DocumentsNavigationController,
    private readonly fileOpener: FileOpener,
  ) {
    super(DocumentUploadOverviewState.initial());
  }

  /** "Delete" and "Cancel": the selection stays as it is. */
  toggleEditing(): void {
    this.state = this.state.copyWith({ editing: !this.state.editing });
  }

  /** Ticks the page, or unticks it when ticked; ticked pages keep the order they were ticked. */
  onDocumentSelectionToggled(pageNumber: number): void {
    const selected = this.state.selectedDocumentIds;
    this.state = this.state.copyWith({
      selectedDocumentIds: selected.includes(pageNumber)
        ? selected.filter((number) => number !== pageNumber)
        : [...selected, pageNumber],
    });
  }

  /** A photo opens the batch review on it; a PDF opens in the system viewer. */
  onDocumentTapped(item: DocumentUploadItem): void {
    this.state = this.state.copyWith({ lastTappedDocId: item.pageNumber });
    if (item instanceof DocumentUploadImage) {
      this.navigationController.goToDocumentBatchReview();
    } else {
      void this.fileOpener.open(item.path);
    }
  }

  /** "Yes, delete" in edit mode: the ticked pages, and edit mode ends. */
  onDeleteSelectedDocuments(): void {
    const selected = this.state.selectedDocumentIds;
    this.state = this.state.copyWith({ editing: false, selectedDocumentIds: [] });
    this.startDeletion(selected);
  }

  /** "Yes, delete" in the batch review: that one page (unticked, should it be ticked). */
  onDeleteSingleDocument(pageNumber: number): void {
    this.state = this.state.copyWith({
      selectedDocumentIds: this.state.selectedDocumentIds.filter((n) => n !== pageNumber),
    });
    this.startDeletion([pageNumber]);
  }

  private startDeletion(pageNumbers: readonly number[]): void {
    if (pageNumbers.length === 0) return;
    this.changeDeletionsInFlight(1);
    void this.documents.removeDocumentsById(pageNumbers).finally(() => {
      this.changeDeletionsInFlight(-1);
    });
  }

  private changeDeletionsInFlight(change: number): void {
    // The overview may have gone while the answer was on its way.
    if (!this.mounted) return;
    this.state = this.state.copyWith({
      deletionsInFlight: this.state.deletionsInFlight + change,
    });
  }
}
