/*
 * Checks the requests that the documents data sources send, and how the download of a submitted
 * document fails or ends in a saved file. A scripted client gives a fixed answer and records its
 * calls, so the tests read paths and bodies from `client.calls`. The download tests also use a
 * real storage client over a temporary store, or over none.
 */
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { LocalFileStorageClientImpl } from '../../../../platform/files/LocalFileStorageClient';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { ScriptedAppServiceClient } from '../../../authentication/testing/ScriptedAppServiceClient';
import { AddDocumentPageDataSourceImpl } from './AddDocumentPageDataSource';
import { CloseDocumentBatchDataSourceImpl } from './CloseDocumentBatchDataSource';
import { DeleteDocumentPageDataSourceImpl } from './DeleteDocumentPageDataSource';
import { GetSubmittedDocImageDataSourceImpl } from './GetSubmittedDocImageDataSource';
import { GetSubmittedDocListDataSourceImpl } from './GetSubmittedDocListDataSource';

/**
 * The answer is the same for every call and path, so one client can serve two data sources in a
 * test.
 */
const answering = (answer: JsonObject) =>
  new ScriptedAppServiceClient(() => Promise.resolve(answer));

describe('the documents paths', () => {
  // Each row holds a name, a call and the path it must ask for. In the first, the ID is trimmed,
  // then "/" becomes %2F, "?" %3F and "=" %3D, while the dots stay. The two page paths end without
  // "/v2".
  it.each<[string, (client: ScriptedAppServiceClient) => Promise<unknown>, string]>([
    [
      'a document ID with a "/" and spaces',
      (client) =>
        new GetSubmittedDocImageDataSourceImpl(
          client,
          new LocalFileStorageClientImpl(new TemporaryFileStore()),
        ).getSubmittedDocImage(' ../userId?x=1 '),
      'mw/document/..%2FuserId%3Fx%3D1/viewPdf/v2',
    ],
    [
      'a docID with a "?"',
      (client) =>
        new AddDocumentPageDataSourceImpl(client).addDocumentPage(
          'B1',
          'D1?x',
          new Uint8Array(),
          'tif',
          '1',
        ),
      'mw/documents/D1%3Fx/pages',
    ],
    [
      'a docID with a "/"',
      (client) =>
        new DeleteDocumentPageDataSourceImpl(client).deleteDocumentPage('B1', 'D/1', ['1']),
      'mw/documents/D%2F1/pages',
    ],
    [
      'a batch number with a "/"',
      (client) => new CloseDocumentBatchDataSourceImpl(client).closeDocumentBatch('B/1'),
      'mw/docBatches/B%2F1/v2',
    ],
  ])('escape %s', async (_name, call, path) => {
    const client = answering({});
    // An empty answer may be refused by the response's reader. The path is recorded by then, so
    // that rejection is dropped.
    await call(client).catch(() => undefined);
    // The whole list is compared, so a second request would fail the test too.
    expect(client.calls.map((c) => c.path)).toEqual([path]);
  });

  it('send the unescaped values in the bodies', async () => {
    const client = answering({});
    await new CloseDocumentBatchDataSourceImpl(client)
      .closeDocumentBatch('B/1')
      .catch(() => undefined);
    await new DeleteDocumentPageDataSourceImpl(client)
      .deleteDocumentPage('B/1', 'D/1', ['2', '3'])
      .catch(() => undefined);
    // Comparing the JSON text also fixes the order of the keys. "D/1" is in neither body, since a
    // deletion sends the docID only in its path.
    expect(client.calls.map((c) => JSON.stringify(c.body))).toEqual([
      '{"requestMap":{"batNum":"B/1"}}',
      '{"requestMap":{"batNum":"B/1","pages":["2","3"]}}',
    ]);
  });
});

describe('GetSubmittedDocListDataSourceImpl', () => {
  // Only the empty string is replaced by "CMB"; a single space is sent as it is.
  it.each([
    ['', 'CMB'],
    ['MA', 'MA'],
    [' ', ' '],
  ])('sends the application type %j as %j', async (appType, sent) => {
    // Nothing is caught here, so the answer must be one that the list's reader accepts.
    const client = answering({ appNumber: '1', status: true });
    await new GetSubmittedDocListDataSourceImpl(client).getSubmittedDocList2(
      '0012345671',
      '0004829130',
      appType,
    );
    expect(JSON.stringify(client.calls[0]?.body)).toBe(
      `{"requestMap":{"applTrackingNumber":"0012345671","PinNum":"0004829130","appType":"${sent}"}}`,
    );
  });
});

describe('GetSubmittedDocImageDataSourceImpl', () => {
  // An undefined store stands for a platform without a temporary directory.
  const dataSource = (answer: JsonObject, store: TemporaryFileStore | undefined) =>
    new GetSubmittedDocImageDataSourceImpl(
      answering(answer),
      new LocalFileStorageClientImpl(store),
    );

  // The first row shows that "status" is checked before the image is read. A string message has to
  // be contained in the error's message, a RegExp has to match it.
  it.each<[string, JsonObject, TemporaryFileStore | undefined, string | RegExp]>([
    [
      '"status" false, even with an image',
      { status: false, submittedImage: 'JVBERi0=' },
      new TemporaryFileStore(),
      'No document data available',
    ],
    ['no "submittedImage"', { status: true }, new TemporaryFileStore(), /submittedImage/],
    [
      'no temporary directory',
      { submittedImage: 'JVBERi0=' },
      undefined,
      'Failed to save PDF data',
    ],
  ])('fails with %s', async (_name, answer, store, message) => {
    await expect(dataSource(answer, store).getSubmittedDocImage('DOC-1')).rejects.toThrow(message);
  });

  // Only a "status" of exactly false is a refusal, so an answer that leaves it out still gives a
  // file.
  it('saves an answer without "status"', async () => {
    const store = new TemporaryFileStore();
    const path = await dataSource({ submittedImage: 'JVBERi0=' }, store).getSubmittedDocImage(
      'DOC-1',
    );
    // Eight base64 characters with one "=" hold 2 × 3 − 1 = 5 bytes.
    expect(store.readFile(path)).toHaveLength(5);
  });
});
