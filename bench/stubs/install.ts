// Bench-only: swaps the app modules that need the phone (toast, connectivity, the SQLite table,
// networking, file parts) for node stand-ins, by resolved path, before the upload worker is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// app module (as imported) -> stand-in beside this file
const SWAPS: [string, string][] = [
  ['ui/toast', 'toast.ts'],
  ['platform/connectivity', 'connectivity.ts'],
  ['state/storeEngine', 'store.ts'],
  ['platform/localFiles', 'localFiles.ts'],
  ['platform/http', 'http.ts'],
  ['platform/formFile', 'formFile.ts'],
];

let installed = false;
export function installBenchStubs(): void {
  if (installed) return;
  installed = true;
  const swaps = new Map(
    SWAPS.map(([app, stub]) => [require.resolve(path.join(ROOT, app)), path.join(__dirname, stub)]),
  );
  const Module = require('node:module') as { _resolveFilename: (...args: unknown[]) => string };
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (this: unknown, ...args: unknown[]) {
    const resolved = resolve.apply(this, args);
    return swaps.get(resolved) ?? resolved;
  };
}
