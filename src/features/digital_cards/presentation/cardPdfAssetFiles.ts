// The pictures and fonts the member card's PDF copy is made of: the app's own files. Read on
// the page, without the PDF library, so that they can be handed to the worker that builds it.
import perimoLogoUrl from '../../../assets/digital_cards/perimo_logo.png?url';
import greviaLogoUrl from '../../../assets/digital_cards/grevia_logo.png?url';
import stateSealUrl from '../../../assets/images/state_seal.png?url';
import regularFontUrl from '../../../assets/google_fonts/OpenSans-Regular.ttf?url';
import semiBoldFontUrl from '../../../assets/google_fonts/OpenSans-SemiBold.ttf?url';
import boldFontUrl from '../../../assets/google_fonts/OpenSans-Bold.ttf?url';

/** The files a copy is made of. */
export type CardPdfAsset =
  'perimoLogo' | 'greviaLogo' | 'stateSeal' | 'regular' | 'semiBold' | 'bold';

/** Where the copy's pictures and fonts come from: the app's own files, or a test's. */
export interface CardPdfAssets {
  load(asset: CardPdfAsset): Promise<Uint8Array>;
}

const assetUrls: Readonly<Record<CardPdfAsset, string>> = {
  perimoLogo: perimoLogoUrl,
  greviaLogo: greviaLogoUrl,
  stateSeal: stateSealUrl,
  regular: regularFontUrl,
  semiBold: semiBoldFontUrl,
  bold: boldFontUrl,
};

export const cardPdfAssetNames = Object.keys(assetUrls) as readonly CardPdfAsset[];

/** One of the app's files, read now. */
export async function readCardPdfAsset(asset: CardPdfAsset): Promise<Uint8Array> {
  const response = await fetch(assetUrls[asset]);
  if (!response.ok) throw new Error(`The card's ${asset} could not be read`);
  return new Uint8Array(await response.arrayBuffer());
}

/** All the app's files, read now; fails when one cannot be read. */
export async function readAllCardPdfAssets(): Promise<Record<CardPdfAsset, Uint8Array>> {
  const read = await Promise.all(
    cardPdfAssetNames.map(async (asset) => [asset, await readCardPdfAsset(asset)] as const),
  );
  return Object.fromEntries(read) as Record<CardPdfAsset, Uint8Array>;
}
