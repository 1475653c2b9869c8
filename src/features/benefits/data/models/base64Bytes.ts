import { JsonReadError } from '../../../../utilities/jsonReader';

/** The bytes of a Base64 text; a text that is not Base64 makes the answer unreadable. */
export function bytesFromBase64(text: string, key: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new JsonReadError(`"${key}": not Base64`);
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 of the bytes, built in slices so that a large picture does not overflow the stack. */
export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}
