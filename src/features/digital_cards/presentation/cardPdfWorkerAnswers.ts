// The card PDF worker's work, apart from the worker itself so that tests can run it in place.
import type { CardPdfAsset } from './cardPdfAssetFiles';
import {
  cardOfData,
  ownBuffer,
  type CardPdfReply,
  type CardPdfRequest,
} from './cardPdfWorkerProtocol';

type PostReply = (reply: CardPdfReply, transfer: Transferable[]) => void;
type MemberCardPdfModule = typeof import('./memberCardPdf');

/**
 * Answers the page's requests through `post`. Starts loading the PDF library at once, while
 * the page still reads the files, so that the first build need not wait for it.
 */
export function cardPdfWorkerAnswers(
  post: PostReply,
  loadBuilder: () => Promise<MemberCardPdfModule> = () => import('./memberCardPdf'),
): (request: CardPdfRequest) => Promise<void> {
  let builder: Promise<MemberCardPdfModule> | undefined;
  const loadedBuilder = () => {
    builder ??= loadBuilder().catch((error: unknown) => {
      // Tried again at the next build.
      builder = undefined;
      throw error;
    });
    return builder;
  };
  loadedBuilder().catch(() => undefined);
  let files: ReadonlyMap<CardPdfAsset, Uint8Array> | undefined;

  return async (request) => {
    if (request.type === 'assets') {
      files = new Map(
        Object.entries(request.assets).map(([asset, bytes]) => [
          asset as CardPdfAsset,
          new Uint8Array(bytes),
        ]),
      );
      return;
    }
    const { id } = request;
    try {
      const { buildMemberCardPdf } = await loadedBuilder();
      const assets = files;
      if (assets === undefined) throw new Error('The card PDF worker has no pictures and fonts');
      const bytes = await buildMemberCardPdf(
        cardOfData(request.card),
        request.accessibleNavigation,
        {
          load: (asset) => {
            const file = assets.get(asset);
            if (file === undefined) {
              return Promise.reject(new Error(`The card PDF worker has no ${asset}`));
            }
            // A copy: the library may keep or change what it is given.
            return Promise.resolve(file.slice());
          },
        },
      );
      const buffer = ownBuffer(bytes);
      post({ id, ok: true, bytes: buffer }, [buffer]);
    } catch (error) {
      post({ id, ok: false, reason: error instanceof Error ? error.message : String(error) }, []);
    }
  };
}
