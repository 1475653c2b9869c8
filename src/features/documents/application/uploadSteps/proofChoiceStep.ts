import { CoreProviders } from '../../../core';
import type { Case, Individual } from '../../data/models/DocUploadCase';
import type { OtherProof } from '../../data/models/GetOtherDocListResponse';
import type { Doc } from '../../data/models/Proof';
import type { DocumentUploadMethod } from '../documentEnums';
import { DocumentUploadStateLoading } from '../DocumentUploadState';
import { isConnectionFailure } from '../connectionFailure';
import {
  batchValuesOf,
  documentTypesOf,
  otherProofType,
  somethingElseDocType,
} from '../uploadBatchValues';
import type { UploadStepContext } from './uploadStepContext';

/**
 * What the upload is for: the needed proof, or for "something else" the case, the person and
 * the proof type; then the document type, the batch opened for it and the upload method.
 */
export class ProofChoiceStep {
  // Set while a batch is being created: a second tap creates no second batch.
  private creatingBatch = false;

  constructor(private readonly upload: UploadStepContext) {}

  /** Starts an upload for the selected needed proof: its document types. */
  onStartNeededProofUpload(): void {
    const { upload } = this;
    upload.set(
      upload
        .state()
        .copyWith({ applicableDocumentTypes: documentTypesOf(upload.state().selectedProof) }),
    );
    upload.navigation.goToSelectDocumentType();
  }

  /**
   * The chosen document type (none for "Something else"), then the batch, with the values the
   * selected proof (or none) gives.
   */
  selectDocumentType(doc: Doc | undefined): Promise<void> {
    if (this.creatingBatch) return Promise.resolve();
    const { upload } = this;
    const values = batchValuesOf(upload.state().selectedProof, doc);
    upload.set(upload.state().copyWith({ selectedDocumentType: doc }));
    return this.startDocumentBatch(
      values.docType,
      values.noticeText,
      values.pendCode,
      upload.state().individualPin,
      values.proofType,
      values.referenceType,
    );
  }

  /**
   * Creates the upload batch for the selected case and opens the method step. A failure says
   * so over the screen where the choice was made; the choice stays, to be tried again. A second
   * call while one runs does nothing (one tap, one batch).
   */
  async startDocumentBatch(
    docType: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<void> {
    if (this.creatingBatch) return;
    this.creatingBatch = true;
    const { upload } = this;
    try {
      upload.set(upload.state().toLoading());
      const caseNumber = upload.state().selectedCase?.caseNumber ?? '';
      const language = upload.ref.read(CoreProviders.appState).locale.toUpperCase();
      const result = await upload.repository.createDocumentBatch(
        caseNumber,
        docType,
        language,
        noticeText,
        pendCode,
        pinNumber,
        proofType,
        referenceType,
      );
      if (upload.isDisposed()) return;
      result.when({
        data: (answer) => {
          upload.set(
            upload.state().toLoaded().copyWith({ batNum: answer.batNum, docId: answer.docID }),
          );
          upload.navigation.goToSelectMethod();
        },
        failure: (failure) => {
          upload.set(upload.state().toLoaded());
          if (isConnectionFailure(failure)) upload.navigation.showConnectionError();
          else upload.navigation.showGeneralError();
        },
      });
    } finally {
      this.creatingBatch = false;
    }
  }

  /** Photos (the camera first) or a PDF, then that method's instructions. */
  selectUploadMethod(method: DocumentUploadMethod): void {
    this.upload.set(this.upload.state().copyWith({ uploadMethod: method }));
    this.upload.navigation.goToUploadInstructions();
  }

  /**
   * "Submit something else" on the Needed tab: the case step as the only page, with no proof
   * or document type left from a needed proof opened earlier.
   */
  onSubmitSomethingElse(): Promise<void> {
    this.clearProofChoice();
    return this.upload.navigation.goToUploadOtherStep1();
  }

  /**
   * "Upload document" of the empty Needed tab: the case step, or with one case the person step
   * of that case. Without any case the case step lists none.
   */
  beginUploadingOther(): void {
    const { upload } = this;
    this.clearProofChoice();
    const { cases } = upload.state();
    if (cases.length === 1) {
      upload.set(upload.state().copyWith({ selectedCase: cases[0] }));
      upload.navigation.goToSelectIndividual();
    } else {
      upload.navigation.goToSelectCase();
    }
  }

  selectCase(selected: Case): void {
    this.upload.set(this.upload.state().copyWith({ selectedCase: selected }));
    this.upload.navigation.goToSelectIndividual();
  }

  /**
   * A person of the case, then the proof types; or none ("Someone else"), which creates an
   * "OT" batch for the case's first person (its last in a target view) at once.
   */
  selectIndividual(person: Individual | undefined): Promise<void> {
    const { upload } = this;
    const selected = upload.state().selectedCase;
    if (selected === undefined) return Promise.resolve();
    if (person !== undefined) {
      upload.set(
        upload.state().copyWith({
          individualPin: person.pinNumber,
          individualName: selected.hasTargetViewAccess ? '' : person.fullName,
        }),
      );
      return this.getOtherProofs();
    }
    const persons = selected.individualsList;
    const chosen = selected.hasTargetViewAccess ? persons.at(-1) : persons[0];
    return this.startDocumentBatch(
      somethingElseDocType,
      '',
      '',
      chosen?.pinNumber ?? '',
      otherProofType,
      '',
    );
  }

  /** Loads the proof types of "something else" and opens the proof step. */
  async getOtherProofs(): Promise<void> {
    const { upload } = this;
    if (upload.state() instanceof DocumentUploadStateLoading) return;
    upload.set(upload.state().toLoading());
    const result = await upload.repository.getOtherDocList();
    if (upload.isDisposed()) return;
    result.when({
      data: (answer) => {
        upload.set(upload.state().toLoaded().copyWith({ otherProofs: answer.otherProofList }));
        upload.navigation.goToSelectProof();
      },
      failure: () => {
        upload.set(upload.state().toLoaded().copyWith({ otherProofs: [] }));
        upload.navigation.showGeneralError();
      },
    });
  }

  /** A proof type, then its document types; or none ("Something else"): an "OT" batch now. */
  selectOtherProof(proof: OtherProof | undefined): Promise<void> {
    const { upload } = this;
    if (proof !== undefined) {
      upload.set(
        upload.state().copyWith({ applicableDocumentTypes: proof.docList, selectedProof: proof }),
      );
      upload.navigation.goToSelectDocumentType();
      return Promise.resolve();
    }
    if (this.creatingBatch) return Promise.resolve();
    upload.set(upload.state().copyWith({ applicableDocumentTypes: [], selectedProof: undefined }));
    return this.startDocumentBatch(
      somethingElseDocType,
      '',
      '',
      upload.state().individualPin,
      otherProofType,
      '',
    );
  }

  private clearProofChoice(): void {
    this.upload.set(
      this.upload.state().copyWith({ selectedProof: undefined, selectedDocumentType: undefined }),
    );
  }
}
