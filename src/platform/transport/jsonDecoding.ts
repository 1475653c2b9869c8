import type { JsonObject } from '../../utilities/jsonReader';
import { JsonDecodeError } from './JsonDecodeError';

/** Turns an answer's bytes into its JSON object; fails with `JsonDecodeError`. */
export interface JsonDecoder {
  decode(bytes: ArrayBuffer): Promise<JsonObject>;
}

/** Strict UTF-8 (malformed bytes are an error), then JSON, which must be an object. */
export function parseJsonObject(bytes: ArrayBuffer | Uint8Array): {
  value: JsonObject;
  text: string;
} {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new JsonDecodeError('not UTF-8');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonDecodeError('not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonDecodeError('not a JSON object');
  }
  return { value: value as JsonObject, text };
}

export function decodeJsonObject(bytes: ArrayBuffer | Uint8Array): JsonObject {
  return parseJsonObject(bytes).value;
}
