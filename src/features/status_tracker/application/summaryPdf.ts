// The application summary arrives as Base64 text; only a real PDF is ever written or shown.
import { bytesOfBase64, isStrictBase64 } from '../../../utilities/base64';

const PDF_HEADER = new TextEncoder().encode('%PDF-');

/** The PDF's bytes; undefined for an empty text, one that is not Base64, or not a PDF. */
export function summaryPdfBytes(base64: string): Uint8Array | undefined {
  if (base64 === '' || !isStrictBase64(base64)) return undefined;
  const bytes = bytesOfBase64(base64, 'the application summary');
  const isPdf = PDF_HEADER.every((byte, index) => bytes[index] === byte);
  return isPdf ? bytes : undefined;
}
