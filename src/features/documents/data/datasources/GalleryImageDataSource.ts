import type { FilePicker } from '../../../../platform/filePicker/FilePicker';

/** The gallery picker for one picture, at full size. */
export interface GalleryImageDataSource {
  /** The chosen picture's bytes; undefined when the user cancels. */
  pickImageFromGallery(): Promise<Uint8Array | undefined>;
}

export class GalleryImageDataSourceImpl implements GalleryImageDataSource {
  constructor(private readonly picker: FilePicker) {}

  async pickImageFromGallery(): Promise<Uint8Array | undefined> {
    const picked = await this.picker.pick({ accept: 'image/*' });
    return picked?.bytes;
  }
}
