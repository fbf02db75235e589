// A benchmark that renders React Native runs under jest; it writes its figures to a file we read back.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function runJestBench(file: string): Record<string, number> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      `**/bench/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${jest.stdout}\n${jest.stderr}`);
    throw new Error(`${file} failed`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
}
