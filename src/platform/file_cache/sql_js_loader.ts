import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * SQLite, loaded on first use: the module comes as a chunk of its own and the wasm from the app's
 * own bundled files, never from elsewhere. A failed load is tried again on the next call.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
