import { provider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import type { ImageCache } from './ImageCache';
import { LazyImageCache } from './LazyImageCache';

/** The cached-image store of the HTML views; tests override it with an `InMemoryImageCache`. */
export const imageCacheProvider = provider<ImageCache>(
  (ref) => {
    const clock = ref.read(clockProvider);
    return new LazyImageCache(() =>
      import('./browserImageStore').then(({ createBrowserImageStore }) =>
        createBrowserImageStore(clock),
      ),
    );
  },
  { name: 'imageCache' },
);
