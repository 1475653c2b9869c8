// What the page and the card PDF worker say to each other. Only plain data crosses: the card
// as its fields, the files and the copy as bytes (transferred, not copied).
import {
  GreviaCardDetails,
  PerimoCardDetails,
  type DigitalCardDetails,
} from '../application/DigitalCardDetails';
import type { CardPdfAsset } from './cardPdfAssetFiles';

/** A card as plain fields. */
export interface CardData {
  readonly kind: 'perimo' | 'grevia';
  readonly fullName: string;
  readonly maidNumber: string;
  readonly pinNumber: string;
}

/** Page to worker: the pictures and fonts, once per worker; then one build per tap. */
export type CardPdfRequest =
  | { readonly type: 'assets'; readonly assets: Readonly<Record<CardPdfAsset, ArrayBuffer>> }
  | {
      readonly type: 'build';
      readonly id: number;
      readonly card: CardData;
      readonly accessibleNavigation: boolean;
    };

/** Worker to page: the copy's bytes, or why it could not be built. */
export type CardPdfReply =
  | { readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly reason: string };

export function cardData(card: DigitalCardDetails): CardData {
  const { fullName, maidNumber, pinNumber } = card;
  return card.map<CardData>(
    () => ({ kind: 'perimo', fullName, maidNumber, pinNumber }),
    () => ({ kind: 'grevia', fullName, maidNumber, pinNumber }),
  );
}

export function cardOfData({
  kind,
  fullName,
  maidNumber,
  pinNumber,
}: CardData): DigitalCardDetails {
  const fields = { fullName, maidNumber, pinNumber };
  return kind === 'perimo' ? new PerimoCardDetails(fields) : new GreviaCardDetails(fields);
}

/** The bytes' own buffer, holding exactly them, to transfer. */
export function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return (whole ? bytes : bytes.slice()).buffer as ArrayBuffer;
}
