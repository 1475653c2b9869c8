import type { JsonDecodeError } from './JsonDecodeError';
import type { JsonPiece } from './jsonPieces';

/** Page to worker: decode these bytes. */
export interface DecodeRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

/** Worker to page: the decoded object in pieces, or why it could not be decoded. */
export type DecodeReply =
  | { readonly id: number; readonly ok: true; readonly piece: JsonPiece }
  | { readonly id: number; readonly ok: false; readonly reason: JsonDecodeError['reason'] };
