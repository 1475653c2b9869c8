export type { ImageCache } from './ImageCache';
export { fetchableImageAddress } from './imageAddress';
export { imageCacheProvider } from './imageCacheProvider';
export { InMemoryImageCache } from './InMemoryImageCache';
