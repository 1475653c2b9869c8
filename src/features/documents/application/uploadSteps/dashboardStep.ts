import { clockProvider } from '../../../../utilities/clockProvider';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  CoreProviders,
  PdfProviders,
} from '../../../core';
import type { OtherProof } from '../../data/models/GetOtherDocListResponse';
import type { SubmittedDoc } from '../../data/models/GetSubmittedDocListResponseV2';
import type { Proof } from '../../data/models/Proof';
import { sameTenDigitNumber } from '../../data/models/tenDigitNumber';
import {
  DocumentUploadError,
  DocumentsDashboardSubmittedTabError,
  DocumentsDashboardTab,
} from '../documentEnums';
import { DocumentUploadStateLoaded } from '../DocumentUploadState';
import type { UploadStepContext } from './uploadStepContext';

const dayMs = 24 * 60 * 60 * 1000;

/** How long a submitted document stays on the Submitted tab, in whole days since its upload. */
export const submittedDocumentDays = 90;

const viewSubmittedDocumentAction = new AnalyticsScreenAction('E_24_DocsSubmitted_Review');

/**
 * Whether a document uploaded on `uploadDate` (local midnight) still shows at `now`: at most
 * 90 whole days ago, or later than now. A document without a readable date stays.
 */
export function isRecentlySubmitted(uploadDate: Date | undefined, now: Date): boolean {
  if (uploadDate === undefined) return true;
  return Math.trunc((now.getTime() - uploadDate.getTime()) / dayMs) <= submittedDocumentDays;
}

/**
 * A submitted "something else" document named after its proof type: its code is an other
 * proof's two letters followed by one of that proof's pend codes. The last matching other proof
 * wins; a code shorter than two letters is never renamed.
 */
export function withOtherProofTitle(
  document: SubmittedDoc,
  otherProofs: readonly OtherProof[],
  isEnglish: boolean,
): SubmittedDoc {
  const code = document.proofTypeCode;
  if (code.length < 2) return document;
  const proofType = code.slice(0, 2);
  const pendCode = code.slice(2);
  let title: string | undefined;
  for (const other of otherProofs) {
    if (other.proofTypeCode !== proofType) continue;
    if (!other.pendCodeList.some((pend) => pend.pendCode === pendCode)) continue;
    title = `${isEnglish ? 'Proof of ' : 'Prueba de '}${other.proofDescription}`;
  }
  return title === undefined ? document : document.copyWith({ proofDescription: title });
}

/**
 * The documents dashboard: loading it (needed proofs, other proof types), its Submitted tab,
 * opening a needed proof and viewing a submitted document.
 */
export class DashboardStep {
  // How many Submitted loads are running: the dashboard's own load keeps the state Loading
  // while one runs, so the tab does not show an empty list in the middle of it.
  private submittedLoads = 0;

  constructor(private readonly upload: UploadStepContext) {}

  /**
   * Loads the needed proofs and, once they are here and `navigate` is set, opens the dashboard;
   * then loads the proof types of "something else". A failed call changes nothing and says
   * nothing: the user stays where the tap was.
   */
  async goToDocumentsDashboard(navigate: boolean): Promise<void> {
    const { upload } = this;
    if (navigate) upload.navigation.preloadDocumentsDashboard();
    upload.set(
      upload.state().toLoading().copyWith({
        selectedCase: undefined,
        selectedProof: undefined,
        selectedDocumentType: undefined,
        individualName: '',
        individualPin: '',
        uploadItems: [],
        submittedDocuments: undefined,
      }),
    );
    const needed = await upload.repository.getProofNeeded();
    if (upload.isDisposed()) return;
    const opened = needed.when({
      data: async (answer) => {
        const { caseList, proofList, uploadOtherFlag } = answer.caseProofList;
        upload.set(
          upload.state().copyWith({
            cases: caseList,
            proofsNeeded: proofList,
            uploadOtherEnabled: uploadOtherFlag,
          }),
        );
        if (navigate) await upload.navigation.goToDocumentsDashboard();
      },
      failure: () => Promise.resolve(),
    });
    await opened;
    if (upload.isDisposed()) return;
    upload.set(upload.state().toLoading());

    const others = await upload.repository.getOtherDocList();
    if (upload.isDisposed()) return;
    const otherProofs = others.when({
      data: (answer) => answer.otherProofList,
      failure: () => [],
    });
    const current = upload.state();
    if (this.submittedLoads > 0) {
      // The Submitted load ends the waiting itself.
      upload.set(current.copyWith({ otherProofs }));
    } else if (current instanceof DocumentUploadStateLoaded) {
      // The Submitted load ended meanwhile: its outcome (a tab error included) stays.
      upload.set(current.copyWith({ otherProofs }));
    } else {
      upload.set(current.toLoaded().copyWith({ otherProofs }));
    }
  }

  /**
   * One submitted-documents query: the state it would give (Loaded, with the documents of the
   * last 90 days, or with the tab error), returned and not stored.
   */
  async onDocumentsGetSubmitted(
    trackingNumber: string,
    pin: string,
    appType: string,
  ): Promise<DocumentUploadStateLoaded> {
    const { upload } = this;
    const result = await upload.repository.getSubmittedDocList2(trackingNumber, pin, appType);
    const now = upload.ref.read(clockProvider).now();
    return result.when({
      data: (answer) =>
        upload
          .state()
          .toLoaded()
          .copyWith({
            submittedDocuments: answer.documentDetails.filter((document) =>
              isRecentlySubmitted(document.uploadDate, now),
            ),
          }),
      failure: () =>
        upload.state().toLoaded().copyWith({
          submittedDocuments: [],
          submittedTabError: DocumentsDashboardSubmittedTabError.loadFailure,
        }),
    });
  }

  /**
   * The Submitted tab loads once per visit of the dashboard: case by case, one query at a time.
   * Documents that arrived are shown even when another case's query failed; the tab error shows
   * only when none arrived and a query failed.
   */
  async onDocumentsDashboardTabChanged(
    tab: DocumentsDashboardTab,
    isEnglish: boolean,
  ): Promise<void> {
    const { upload } = this;
    const held = upload.state().submittedDocuments;
    if (tab === DocumentsDashboardTab.needed) {
      // An empty list is loaded again on the next visit; a load still running is left alone.
      if (held?.length === 0 && this.submittedLoads === 0) {
        upload.set(upload.state().copyWith({ submittedDocuments: undefined }));
      }
      return;
    }
    if (held !== undefined) return;

    // The present (empty) list marks the load as started.
    upload.set(upload.state().toLoading().copyWith({ submittedDocuments: [] }));
    this.submittedLoads += 1;
    try {
      const session = upload.ref.read(CoreProviders.appState);
      const pin = session.kind === 'authenticated' ? session.pin : '';
      const collected: SubmittedDoc[] = [];
      let failed = false;
      for (const documentsCase of upload.state().cases) {
        const result = await this.onDocumentsGetSubmitted(documentsCase.caseNumber, pin, '');
        if (upload.isDisposed()) return;
        if (result.submittedTabError !== undefined) failed = true;
        else collected.push(...(result.submittedDocuments ?? []));
      }
      if (collected.length > 0) {
        const { otherProofs } = upload.state();
        upload.set(
          upload
            .state()
            .toLoaded()
            .copyWith({
              submittedDocuments: collected.map((document) =>
                withOtherProofTitle(document, otherProofs, isEnglish),
              ),
            }),
        );
      } else {
        upload.set(
          upload
            .state()
            .toLoaded()
            .copyWith({
              submittedDocuments: [],
              submittedTabError: failed
                ? DocumentsDashboardSubmittedTabError.loadFailure
                : undefined,
            }),
        );
      }
    } finally {
      this.submittedLoads -= 1;
    }
  }

  /** Selects the proof with its case and person, and opens its details. */
  onNeededDocumentTapped(proof: Proof): void {
    const { upload } = this;
    const selectedCase = upload
      .state()
      .cases.find((documentsCase) => documentsCase.hasCaseNumber(proof.caseNumber));
    const person = selectedCase?.individualsList.find((individual) =>
      sameTenDigitNumber(individual.pinNumber, proof.pinNumber),
    );
    upload.set(
      upload.state().copyWith({
        selectedCase,
        individualName: person?.fullName ?? '',
        individualPin: proof.pinNumber,
        selectedProof: proof,
      }),
    );
    upload.navigation.goToNeededProofDetails();
  }

  /**
   * Fetches the document's PDF and opens it in the system viewer; a failure is kept as the
   * error the Submitted tab shows (cleared first, so a second failure shows again).
   */
  async onViewSubmittedDocument(document: SubmittedDoc): Promise<void> {
    const { upload } = this;
    upload.set(upload.state().toLoading().copyWith({ error: undefined }));
    const result = await upload.repository.getSubmittedDocImage(document.documentId);
    if (upload.isDisposed()) return;
    result.when({
      data: (path) => {
        upload.set(upload.state().toLoaded());
        void upload.ref.read(analyticsControlProvider).logAction(viewSubmittedDocumentAction);
        void upload.ref.read(PdfProviders.fileOpener).open(path);
      },
      failure: () => {
        upload.set(
          upload.state().toLoaded().copyWith({ error: DocumentUploadError.submittedDocPdfFailure }),
        );
      },
    });
  }
}
