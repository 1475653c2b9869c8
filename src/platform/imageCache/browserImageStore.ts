import type { Clock } from '../../utilities/clock';
import { CachingImageStore } from './CachingImageStore';
import { IndexedDbIndexSnapshots } from './IndexedDbIndexSnapshots';
import { loadSqlJs } from './sqlJsLoader';

/** The image cache over this browser's Cache Storage, IndexedDB and network. */
export function createBrowserImageStore(clock: Clock): CachingImageStore {
  return new CachingImageStore({
    loadSql: loadSqlJs,
    snapshots: new IndexedDbIndexSnapshots(),
    // Cache Storage exists only in secure contexts (https, or http on this machine).
    cacheStorage: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    clock,
    appOrigin: location.origin,
    baseUrl: document.baseURI,
  });
}
