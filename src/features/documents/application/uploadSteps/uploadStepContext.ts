import type { Ref } from '../../../../registry';
import type { DocumentUploadRepository } from '../../data/repositories/DocumentUploadRepository';
import type { DocumentsNavigationController } from '../DocumentsNavigationController';
import type { DocumentUploadState } from '../DocumentUploadState';

/**
 * What each step of the documents flow works with: the one documents state, held by
 * `DocumentUploadStateNotifier`, and what that holder was built with.
 *
 * The holder is disposed once nothing watches it, and calls may still be running then: a step
 * reads the state afresh after every wait (another call may have changed it meanwhile) and
 * stops when `isDisposed()` says so; `set` drops a write on a disposed holder.
 */
export interface UploadStepContext {
  readonly ref: Ref;
  readonly repository: DocumentUploadRepository;
  readonly navigation: DocumentsNavigationController;
  /** The state as it is now. */
  state(): DocumentUploadState;
  /** Replaces the state, unless the holder was disposed while a call ran. */
  set(next: DocumentUploadState): void;
  isDisposed(): boolean;
}
