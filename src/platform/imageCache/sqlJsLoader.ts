import type { SqlJsStatic } from 'sql.js';
// Only the file's address: the WebAssembly itself is fetched when sql.js starts.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * sql.js and its WebAssembly, fetched the first time the image cache opens (this module is
 * itself loaded only then): no screen needs them before an HTML view shows a network picture.
 * A failed load is tried again by the next caller.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js').then(({ default: initSqlJs }) =>
    initSqlJs({ locateFile: () => wasmUrl }),
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
