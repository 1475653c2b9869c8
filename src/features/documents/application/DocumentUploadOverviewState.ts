import { Value } from '../../../utilities/valueKit';

export interface DocumentUploadOverviewFields {
  /** The page last tapped outside edit mode: the batch review opens on it. */
  readonly lastTappedDocId: number;
  /** Edit (select and delete) mode. */
  readonly editing: boolean;
  /** The pages ticked in edit mode, in the order they were ticked. */
  readonly selectedDocumentIds: readonly number[];
  /**
   * Delete requests still waiting for their answer. Submitting and adding pages wait for
   * them, so the batch that is closed is the one the grid shows.
   */
  readonly deletionsInFlight: number;
}

/** The upload overview's own state; the pages are the documents state's. */
export class DocumentUploadOverviewLoaded extends Value<DocumentUploadOverviewFields>(
  'DocumentUploadOverviewState.loaded',
) {
  readonly kind = 'loaded' as const;
}

export type DocumentUploadOverviewState = DocumentUploadOverviewLoaded;

export const DocumentUploadOverviewState = {
  initial(): DocumentUploadOverviewLoaded {
    return new DocumentUploadOverviewLoaded({
      lastTappedDocId: 0,
      editing: false,
      selectedDocumentIds: [],
      deletionsInFlight: 0,
    });
  },
};
