// @vitest-environment node
// The documents answers, fuzzed from the local back end's answers for the seeded cases:
// the lists, a submitted document's PDF and the four batch calls.
import { LocalFileStorageClientImpl } from '../../../../platform/files/LocalFileStorageClient';
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { backEndAnswers, fuzzReader, type LocalBackEnd } from '../../../../test/fuzzReader';
import { Base64Error } from '../../../../utilities/base64';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { AddDocumentPageDataSourceImpl } from './AddDocumentPageDataSource';
import { CloseDocumentBatchDataSourceImpl } from './CloseDocumentBatchDataSource';
import { CreateDocumentBatchDataSourceImpl } from './CreateDocumentBatchDataSource';
import { DeleteDocumentPageDataSourceImpl } from './DeleteDocumentPageDataSource';
import { GetOtherDocListDataSourceImpl } from './GetOtherDocListDataSource';
import { GetProofNeededDataSourceImpl } from './GetProofNeededDataSource';
import {
  GetSubmittedDocImageDataSourceImpl,
  SubmittedDocumentError,
} from './GetSubmittedDocImageDataSource';
import { GetSubmittedDocListDataSourceImpl } from './GetSubmittedDocListDataSource';

/**
 * The same eight values are passed to `createDocumentBatch` in the "a new batch" test; keep the
 * two in step.
 */
const batchRequest = {
  caseNumber: '12345671',
  language: 'EN',
  pinNumber: '0004829130',
  proofType: 'IN',
  docType: 'PS',
  pendCode: 'W2SE',
  noticeText: '',
  referenceType: '',
};

/**
 * Four bytes are enough, because the data source encodes a page without looking at its contents.
 */
const page = new Uint8Array([0x49, 0x49, 0x2a, 0x00]);

/**
 * Opens a fresh batch for each recording that needs one. Its answer supplies the "batNum" and
 * "docID" that the later calls must send, so it has to be awaited before them.
 */
function newBatch(backEnd: LocalBackEnd): Promise<JsonObject> {
  return backEnd.call({
    as: 'jmorales',
    method: 'POST',
    path: 'mw/docBatches/createDocumentBatch/v2',
    requestMap: batchRequest,
  });
}

/**
 * Adds page 1 to the given batch as the user who opened it. The docID goes into both the path and
 * the body, as `AddDocumentPageDataSourceImpl` sends it.
 */
function addedPage(backEnd: LocalBackEnd, batch: JsonObject): Promise<JsonObject> {
  return backEnd.call({
    as: 'jmorales',
    method: 'POST',
    path: `mw/documents/${String(batch.docID)}/pages`,
    requestMap: {
      batNum: batch.batNum,
      docID: batch.docID,
      pageNum: '1',
      documentImage: 'SUkqAA==',
      fileType: 'tif',
    },
  });
}

// Each block pairs answers of the local back end with the data source call that has to read them.
// The IDs passed to that call, such as "B1" and "D1", need not be those of the recorded batch.
describe('readers of the documents answers', () => {
  // Three users give three answers to start from, so the reader meets more than one household's
  // proofs.
  fuzzReader(
    'the needed proofs',
    backEndAnswers((backEnd) =>
      ['jmorales', 'dokafor', 'pnguyen'].map((as) =>
        backEnd.call({ as, path: 'mw/document/userId/v2' }),
      ),
    ),
    (client) => new GetProofNeededDataSourceImpl(client).getProofNeeded(),
  );

  fuzzReader(
    'the other proofs',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'jmorales', path: 'mw/document/otherDocuments/v2' }),
    ]),
    (client) => new GetOtherDocListDataSourceImpl(client).getOtherDocList(),
  );

  // The empty application type is sent as "CMB", the type in both recorded requests. The PIN also
  // goes to the response's reader, so the second answer, asked for with 0007712540, is read with
  // 0004829130.
  fuzzReader(
    'the submitted documents',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'jmorales',
        method: 'POST',
        path: 'mw/document/getSubmittedDocuemtsList/v2',
        requestMap: { applTrackingNumber: '0012345671', PinNum: '0004829130', appType: 'CMB' },
      }),
      backEnd.call({
        as: 'dokafor',
        method: 'POST',
        path: 'mw/document/getSubmittedDocuemtsList/v2',
        requestMap: { applTrackingNumber: '0023456782', PinNum: '0007712540', appType: 'CMB' },
      }),
    ]),
    (client) =>
      new GetSubmittedDocListDataSourceImpl(client).getSubmittedDocList2(
        '0012345671',
        '0004829130',
        '',
      ),
  );

  // This call does more than read fields: it decodes the image and saves it. Its own errors are
  // therefore named as failures: `Base64Error` for text that does not decode, and
  // `SubmittedDocumentError` for a false "status" or a file that could not be saved.
  fuzzReader(
    'a submitted document’s PDF',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'jmorales', path: 'mw/document/DOC-7002/viewPdf/v2' }),
      backEnd.call({ as: 'jmorales', path: 'mw/document/DOC-7003/viewPdf/v2' }),
    ]),
    (client) =>
      new GetSubmittedDocImageDataSourceImpl(
        client,
        new LocalFileStorageClientImpl(new TemporaryFileStore()),
      ).getSubmittedDocImage('DOC-7002'),
    { failures: [Base64Error, SubmittedDocumentError] },
  );

  // The arguments are eight strings in a row, so the compiler cannot notice two that are swapped:
  // document type, language, notice text, pend code, PIN, proof type and reference type follow the
  // case number.
  fuzzReader(
    'a new batch',
    backEndAnswers((backEnd) => [newBatch(backEnd)]),
    (client) =>
      new CreateDocumentBatchDataSourceImpl(client).createDocumentBatch(
        '12345671',
        'PS',
        'EN',
        '',
        'W2SE',
        '0004829130',
        'IN',
        '',
      ),
  );

  // The page is added only once the batch has answered, since its path needs that answer's docID.
  fuzzReader(
    'an added page',
    backEndAnswers((backEnd) => [newBatch(backEnd).then((batch) => addedPage(backEnd, batch))]),
    (client) =>
      new AddDocumentPageDataSourceImpl(client).addDocumentPage('B1', 'D1', page, 'tif', '1'),
  );

  // The deletion follows directly on the opening of the batch, without a call of `addedPage`.
  fuzzReader(
    'deleted pages',
    backEndAnswers((backEnd) => [
      newBatch(backEnd).then((batch) =>
        backEnd.call({
          as: 'jmorales',
          method: 'PUT',
          path: `mw/documents/${String(batch.docID)}/pages`,
          requestMap: { batNum: batch.batNum, pages: ['1'] },
        }),
      ),
    ]),
    (client) => new DeleteDocumentPageDataSourceImpl(client).deleteDocumentPage('B1', 'D1', ['1']),
  );

  fuzzReader(
    'a closed batch',
    backEndAnswers((backEnd) => [
      newBatch(backEnd).then(async (batch) => {
        // Awaited, so that the batch holds its page before the closing call is sent.
        await addedPage(backEnd, batch);
        // Only this last answer is returned for fuzzing; those of opening and adding just prepare
        // it.
        return backEnd.call({
          as: 'jmorales',
          method: 'PUT',
          path: `mw/docBatches/${String(batch.batNum)}/v2`,
          requestMap: { batNum: batch.batNum },
        });
      }),
    ]),
    (client) => new CloseDocumentBatchDataSourceImpl(client).closeDocumentBatch('B1'),
  );
});
