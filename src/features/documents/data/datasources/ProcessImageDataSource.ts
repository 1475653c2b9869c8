import type { ScannerProcessing } from '../../../../platform/scanner/ScannerProcessing';

/** The scanner's processing of one picture: the TIFF to upload and the JPEG to show. */
export interface ProcessedImage {
  readonly tiffImage?: Uint8Array;
  readonly jpegImage?: Uint8Array;
}

/** The native document scanner's processing of a photo. */
export interface ProcessImageDataSource {
  /** The processed page, either entry possibly missing; undefined when the scanner answers nothing. */
  processImage(bytes: Uint8Array): Promise<ProcessedImage | undefined>;
}

function bytesOrNone(value: unknown, key: string): Uint8Array | undefined {
  if (value === undefined || value === null) return undefined;
  if (!(value instanceof Uint8Array)) throw new TypeError(`The scanner's "${key}" is not bytes`);
  return value;
}

export class ProcessImageDataSourceImpl implements ProcessImageDataSource {
  constructor(private readonly scanner: ScannerProcessing) {}

  async processImage(bytes: Uint8Array): Promise<ProcessedImage | undefined> {
    const answer = await this.scanner.processImage({ image: bytes });
    if (answer === undefined) return undefined;
    const tiffImage = bytesOrNone(answer.tiffImage, 'tiffImage');
    const jpegImage = bytesOrNone(answer.jpegImage, 'jpegImage');
    return {
      ...(tiffImage === undefined ? {} : { tiffImage }),
      ...(jpegImage === undefined ? {} : { jpegImage }),
    };
  }
}
