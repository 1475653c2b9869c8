/**
 * Only for `npm run bench`: built with the back-end client's harness (e2e/clientHarness.ts)
 * and loaded beside it, so a full-size page is encoded and sent by the real add-page data
 * source and client (browser transport) while the bench watches the page's main thread.
 * Nothing in the app imports it.
 */
import { ProviderContainer } from '../../../registry';
import { base64OfBytes } from '../../../utilities/base64';
import { DocumentProviders } from '../documentProviders';

const container = new ProviderContainer();
let prepared = new Uint8Array();

export const documentsHarness = {
  /** Makes the page to send, outside the measured work. */
  preparePage(size: number): void {
    prepared = new Uint8Array(size);
    for (let index = 0; index < size; index += 1) prepared[index] = (index * 31 + 7) % 256;
  },

  /** Only encodes the prepared page, as the add-page call does first; the text's length. */
  async encodePage(): Promise<number> {
    return (await base64OfBytes(prepared)).length;
  },

  /** Encodes and sends the prepared page as page 1 of batch "B000001"; its "successFlag". */
  async sendPage(): Promise<boolean> {
    const dataSource = container.read(DocumentProviders.addDocumentPageDataSource);
    const answer = await dataSource.addDocumentPage('B000001', 'D000001', prepared, 'tif', '1');
    return answer.successFlag;
  },
};

export type DocumentsHarness = typeof documentsHarness;

Object.assign(window, { pellwinDocumentsHarness: documentsHarness });
