import { StateNotifier, type Ref } from '../../../registry';
import type { DocumentUploadRepository } from '../data/repositories/DocumentUploadRepository';
import { DocumentUploadState } from './DocumentUploadState';
import type { DocumentsNavigationController } from './DocumentsNavigationController';

/**
 * Holds the documents state. The flows (dashboard loading, the upload steps) come with the
 * screens that start them; until then the state rests at its initial value.
 */
export class DocumentUploadStateNotifier extends StateNotifier<DocumentUploadState> {
  constructor(
    readonly ref: Ref,
    readonly repository: DocumentUploadRepository,
    readonly navigationController: DocumentsNavigationController,
  ) {
    super(DocumentUploadState.initial());
  }
}
