import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

/** sql.js for Node tests: the wasm file is read straight from node_modules. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  return initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) });
}
