// React Native renders only under jest: a bench file run there writes its figures to BENCH_OUT.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs bench/<name>.bench.tsx under jest and returns the figures it wrote. */
export function jestFigures(name: string): Record<string, number> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`)), 'figures.json');
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      `**/bench/${name}.bench.tsx`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${jest.stdout}\n${jest.stderr}`);
    throw new Error(`${name} bench failed`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
}
