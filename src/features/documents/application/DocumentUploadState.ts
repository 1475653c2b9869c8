// The documents feature's one state: what the dashboard shows (needed proofs, submitted
// documents), what the user chose for an upload, the open batch with its pages, and the error
// to show. Two variants: Loading while a back-end call or an image step runs, Loaded at rest.
import { ValueWithBase } from '../../../utilities/valueKit';
import type { Case } from '../data/models/DocUploadCase';
import type { DocumentUploadItem } from '../data/models/DocumentUploadItems';
import type { OtherProof } from '../data/models/GetOtherDocListResponse';
import type { SubmittedDoc } from '../data/models/GetSubmittedDocListResponseV2';
import type { Doc, Proof } from '../data/models/Proof';
import type { ProofType } from '../data/models/ProofType';
import {
  DocumentUploadMethod,
  type DocumentUploadError,
  type DocumentsDashboardSubmittedTabError,
} from './documentEnums';

/** The fields of both variants, in their order. */
export interface DocumentUploadSharedFields {
  /** The cases of the needed-proofs answer ("caseList"). */
  readonly cases: readonly Case[];
  /** The needed proofs of that answer ("proofList"). */
  readonly proofsNeeded: readonly Proof[];
  /** That answer's "uploadOtherFlag": whether the user may upload "something else". */
  readonly uploadOtherEnabled: boolean;
  /** The proof types offered for "something else"; empty when their call failed. */
  readonly otherProofs: readonly OtherProof[];
  /** The document types offered for the selected proof (its `docList`). */
  readonly applicableDocumentTypes: readonly Doc[];
  readonly selectedCase: Case | undefined;
  /** The name of the person the upload is for. */
  readonly individualName: string;
  /** That person's PIN, sent as "pinNumber" when the batch is created. */
  readonly individualPin: string;
  /** The needed proof (`Proof`) or the proof type of "something else" (`OtherProof`). */
  readonly selectedProof: ProofType | undefined;
  readonly selectedDocumentType: Doc | undefined;
  /** The open batch's number and document ID, from the create-batch answer. */
  readonly batNum: string;
  readonly docId: string;
  /** The Submitted tab's documents; undefined until they were loaded. */
  readonly submittedDocuments: readonly SubmittedDoc[] | undefined;
  readonly uploadMethod: DocumentUploadMethod;
  /** The batch's pages, in the order they were added. */
  readonly uploadItems: readonly DocumentUploadItem[];
  /** What the next add-page call sends: the last page's TIFF, or the whole PDF file. */
  readonly lastDocumentData: Uint8Array | undefined;
  readonly error: DocumentUploadError | undefined;
}

export interface DocumentUploadLoadedFields extends DocumentUploadSharedFields {
  /** Set when loading the submitted documents failed. */
  readonly submittedTabError: DocumentsDashboardSubmittedTabError | undefined;
}

/** The shared fields of a state, in their order (a record's own fields, read one by one). */
function sharedFieldsOf(state: DocumentUploadSharedFields): DocumentUploadSharedFields {
  return {
    cases: state.cases,
    proofsNeeded: state.proofsNeeded,
    uploadOtherEnabled: state.uploadOtherEnabled,
    otherProofs: state.otherProofs,
    applicableDocumentTypes: state.applicableDocumentTypes,
    selectedCase: state.selectedCase,
    individualName: state.individualName,
    individualPin: state.individualPin,
    selectedProof: state.selectedProof,
    selectedDocumentType: state.selectedDocumentType,
    batNum: state.batNum,
    docId: state.docId,
    submittedDocuments: state.submittedDocuments,
    uploadMethod: state.uploadMethod,
    uploadItems: state.uploadItems,
    lastDocumentData: state.lastDocumentData,
    error: state.error,
  };
}

/** The Loaded fields in their order: the tab error comes right after the submitted documents. */
function loadedFields(
  shared: DocumentUploadSharedFields,
  submittedTabError: DocumentsDashboardSubmittedTabError | undefined,
): DocumentUploadLoadedFields {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sharedFieldsOf(shared))) {
    fields[key] = value;
    if (key === 'submittedDocuments') fields.submittedTabError = submittedTabError;
  }
  return fields as unknown as DocumentUploadLoadedFields;
}

export interface DocumentUploadStateHandlers<R> {
  loaded: (state: DocumentUploadStateLoaded) => R;
  loading: (state: DocumentUploadStateLoading) => R;
}

/** What both variants offer. */
abstract class DocumentUploadStateBase {
  /** A Loading state with every field of this one. */
  toLoading(this: DocumentUploadState): DocumentUploadStateLoading {
    return new DocumentUploadStateLoading(sharedFieldsOf(this));
  }

  /** A Loaded state with every field of this one and no Submitted tab error. */
  toLoaded(this: DocumentUploadState): DocumentUploadStateLoaded {
    return new DocumentUploadStateLoaded(loadedFields(this, undefined));
  }

  /** Runs the handler of this variant. */
  map<R>(handlers: DocumentUploadStateHandlers<R>): R {
    if (this instanceof DocumentUploadStateLoaded) return handlers.loaded(this);
    if (this instanceof DocumentUploadStateLoading) return handlers.loading(this);
    throw new Error('Unexpected subclass');
  }

  /** Runs the handler of this variant when one is given, else `orElse`. */
  maybeMap<R>(handlers: Partial<DocumentUploadStateHandlers<R>> & { orElse: () => R }): R {
    if (this instanceof DocumentUploadStateLoaded && handlers.loaded) {
      return handlers.loaded(this);
    }
    if (this instanceof DocumentUploadStateLoading && handlers.loading) {
      return handlers.loading(this);
    }
    return handlers.orElse();
  }
}

/**
 * The fields that may be empty: naming one as undefined in `copyWith` clears it, while naming
 * any other as undefined keeps its value.
 */
const clearable = [
  'selectedCase',
  'selectedProof',
  'selectedDocumentType',
  'submittedDocuments',
  'lastDocumentData',
  'error',
] as const;

/** While a back-end call or an image step runs. */
export class DocumentUploadStateLoading extends ValueWithBase(
  DocumentUploadStateBase,
)<DocumentUploadSharedFields>('DocumentUploadState.loading', { clearable }) {
  readonly kind = 'loading' as const;
}

/** At rest. */
export class DocumentUploadStateLoaded extends ValueWithBase(
  DocumentUploadStateBase,
)<DocumentUploadLoadedFields>('DocumentUploadState.loaded', {
  clearable: [...clearable, 'submittedTabError'],
}) {
  readonly kind = 'loaded' as const;
}

export type DocumentUploadState = DocumentUploadStateLoaded | DocumentUploadStateLoading;

export const DocumentUploadState = {
  /** Loaded, with nothing chosen, loaded or held: the state of a new documents notifier. */
  initial(): DocumentUploadStateLoaded {
    return new DocumentUploadStateLoaded(
      loadedFields(
        {
          cases: [],
          proofsNeeded: [],
          uploadOtherEnabled: false,
          otherProofs: [],
          applicableDocumentTypes: [],
          selectedCase: undefined,
          individualName: '',
          individualPin: '',
          selectedProof: undefined,
          selectedDocumentType: undefined,
          batNum: '',
          docId: '',
          submittedDocuments: undefined,
          uploadMethod: DocumentUploadMethod.camera,
          uploadItems: [],
          lastDocumentData: undefined,
          error: undefined,
        },
        undefined,
      ),
    );
  },
};
