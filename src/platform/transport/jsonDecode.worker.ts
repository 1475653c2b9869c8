// The answer-decoding worker: strict UTF-8 and JSON off the page's thread, the result sent
// back in pieces of JSON text (see jsonPieces.ts).
import { JsonDecodeError } from './JsonDecodeError';
import { parseJsonObject } from './jsonDecoding';
import type { DecodeReply, DecodeRequest } from './jsonDecodeWorkerProtocol';
import { splitIntoPieces } from './jsonPieces';

self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, bytes } = event.data;
  let reply: DecodeReply;
  try {
    const { value, text } = parseJsonObject(bytes);
    reply = { id, ok: true, piece: splitIntoPieces(value, text) };
  } catch (error) {
    reply = { id, ok: false, reason: error instanceof JsonDecodeError ? error.reason : 'not JSON' };
  }
  self.postMessage(reply);
};
