/** The scanner's answer as it comes over the channel: entries of any kind, checked by the caller. */
export type ScannerAnswer = Readonly<Record<string, unknown>>;

/**
 * The native document scanner's processing ("processImage"): it finds the page in a photo and
 * answers {"tiffImage": bytes to upload, "jpegImage": bytes to show}, or nothing.
 */
export interface ScannerProcessing {
  processImage(args: { readonly image: Uint8Array }): Promise<ScannerAnswer | undefined>;
}
