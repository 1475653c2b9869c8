import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * sql.js and its WebAssembly, fetched the first time the image cache opens: no screen needs
 * them before an HTML view shows a network picture. A failed load is tried again by the next
 * caller.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')]).then(
    ([{ default: initSqlJs }, { default: wasmUrl }]) => initSqlJs({ locateFile: () => wasmUrl }),
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
