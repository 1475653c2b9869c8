// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { answer, PIN, type TextFormSamples } from '../../../test/textFormSecrets';
import {
  DocumentUploadOverviewLoaded,
  DocumentUploadOverviewState,
} from '../application/DocumentUploadOverviewState';
import {
  DocumentUploadState,
  DocumentUploadStateLoaded,
  DocumentUploadStateLoading,
} from '../application/DocumentUploadState';
import { CloseDocumentBatchResponse } from '../data/models/CloseDocumentBatchResponse';
import { CreateDocumentBatchResponse } from '../data/models/CreateDocumentBatchResponse';
import { DeleteDocumentPageResponse } from '../data/models/DeleteDocumentPageResponse';
import { Case, Individual, Program } from '../data/models/DocUploadCase';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { OtherProof } from '../data/models/GetOtherDocListResponse';
import { CaseProofList, GetProofNeededResponse } from '../data/models/GetProofNeededResponse';
import {
  GetSubmittedDocListResponseV2,
  SubmittedDoc,
} from '../data/models/GetSubmittedDocListResponseV2';
import { Doc, DueDate, PendCode, Proof } from '../data/models/Proof';

/**
 * Passed to `fromJson` as it stands, without `answer`. It serves twice, as the `PendCode` sample
 * and inside the `pendCodeList` of `proof`, so a changed key reaches both.
 */
const pendCode = { pendCode: 'P1', pendCodeDesc: 'Proof of income' };
/**
 * Shared by the `Doc` sample and by the `docList` of both `proof` and `otherProof`.
 */
const doc = { docCode: 'W2', docDesc: 'W-2 form' };
const documentsProgram = { programCode: 'HV', programName: 'Harvo' };
/**
 * The individual inside gets an `answer` call of its own, so the wrapper applies to the nested
 * record as well as to the case around it. The program does not get one.
 */
const documentsCase = answer({
  caseNumber: '12345671',
  individualsList: [answer({ fullName: 'Ana Ruiz' })],
  programList: [documentsProgram],
});
/**
 * Each of the three lists holds one entry, so a `Proof` built from this carries a pend code, a due
 * date with its program, and a document, instead of empty lists.
 */
const proof = answer({
  proofTypeCode: 'INC',
  proofDescription: 'Income',
  pendType: 'P',
  pendCodeList: [pendCode],
  noticeText: 'Send proof of income',
  referenceType: 'C',
  dueDateList: [{ dueDate: '2026-02-01', programList: [documentsProgram] }],
  caseNumber: '12345671',
  docList: [doc],
});
const otherProof = answer({ proofTypeCode: 'SCH', proofDescription: 'School', docList: [doc] });
/**
 * Holds neither a case number nor a PIN: the `SubmittedDoc` sample hands both to `fromJson` as
 * separate arguments.
 */
const submittedDoc = answer({ proofTypeCode: 'INC', uploadDate: '01/02/2026' });
/**
 * One answer for three responses: creating a batch, closing it and deleting a page are all read
 * from this object.
 */
const batch = answer({ batNum: 'B1', docID: 'D1' });

/**
 * Pairs a class with a function that builds its instances, so nothing is parsed or constructed
 * until the test calls that function. Models read from the back end go through `fromJson`, the two
 * upload items through their constructors, and the states start from `initial()`. The loading
 * sample sets the PIN first and then calls `toLoading()`, so the PIN is in the state that the
 * transition starts from. A new sample belongs here when its class would not show its secrets in
 * an ordinary answer.
 */
export const documentsTextFormSamples: TextFormSamples = [
  [Individual, () => [Individual.fromJson(answer({ fullName: 'Ana Ruiz' }))]],
  [Case, () => [Case.fromJson(documentsCase)]],
  [Program, () => [Program.fromJson(documentsProgram)]],
  [PendCode, () => [PendCode.fromJson(pendCode)]],
  [Doc, () => [Doc.fromJson(doc)]],
  [DueDate, () => [DueDate.fromJson({ dueDate: '2026-02-01', programList: [documentsProgram] })]],
  [Proof, () => [Proof.fromJson(proof)]],
  [OtherProof, () => [OtherProof.fromJson(otherProof)]],
  [
    CaseProofList,
    () => [
      CaseProofList.fromJson(
        answer({ uploadOtherFlag: true, caseList: [documentsCase], proofList: [proof] }),
      ),
    ],
  ],
  [
    GetProofNeededResponse,
    () => [
      GetProofNeededResponse.fromJson(
        answer({
          caseProofList: answer({
            uploadOtherFlag: true,
            caseList: [documentsCase],
            proofList: [proof],
          }),
        }),
      ),
    ],
  ],
  [SubmittedDoc, () => [SubmittedDoc.fromJson(submittedDoc, '0012345671', PIN)]],
  [
    GetSubmittedDocListResponseV2,
    () => [
      GetSubmittedDocListResponseV2.fromJson(
        answer({ appNumber: '12345671', documentDetails: [submittedDoc] }),
        PIN,
      ),
    ],
  ],
  [CreateDocumentBatchResponse, () => [CreateDocumentBatchResponse.fromJson(batch)]],
  [CloseDocumentBatchResponse, () => [CloseDocumentBatchResponse.fromJson(batch)]],
  [DeleteDocumentPageResponse, () => [DeleteDocumentPageResponse.fromJson(batch)]],
  [
    DocumentUploadImage,
    () => [new DocumentUploadImage({ pageNumber: 1, jpegImage: new Uint8Array([255, 216]) })],
  ],
  [DocumentUploadPDF, () => [new DocumentUploadPDF({ pageNumber: 1, path: '/tmp/proof.pdf' })]],
  [
    DocumentUploadStateLoaded,
    () => [
      DocumentUploadState.initial().copyWith({ individualName: 'Ana Ruiz', individualPin: PIN }),
    ],
  ],
  [
    DocumentUploadStateLoading,
    () => [DocumentUploadState.initial().copyWith({ individualPin: PIN }).toLoading()],
  ],
  [
    DocumentUploadOverviewLoaded,
    () => [DocumentUploadOverviewState.initial().copyWith({ selectedDocumentIds: [2, 3] })],
  ],
];
