// The application summary arrives as Base64 text; only a real PDF is ever written or shown.

const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PDF_HEADER = '%PDF-';

/** The PDF's bytes; undefined for an empty text, one that is not Base64, or not a PDF. */
export function summaryPdfBytes(base64: string): Uint8Array | undefined {
  if (base64 === '' || !strictBase64.test(base64)) return undefined;
  const binary = atob(base64);
  if (!binary.startsWith(PDF_HEADER)) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
