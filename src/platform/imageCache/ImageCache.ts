/**
 * The cached-image store that the HTML views draw network pictures through. It answers
 * object URLs of the pictures' bytes, kept on the device between visits; it never throws.
 */
export interface ImageCache {
  /**
   * An object URL of the picture at `address` (from the device when it is kept there, else
   * fetched), or undefined when there is none to show: the address is refused, or the picture
   * could not be had. The caller hands the URL back to `revoke` once the picture is gone.
   */
  image(address: string): Promise<string | undefined>;
  /** Frees an object URL that `image` answered. */
  revoke(objectUrl: string): void;
}
