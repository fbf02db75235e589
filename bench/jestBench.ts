// React Native renders only under jest: a bench file runs there and writes its figures as JSON.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs `bench/<file>` under jest and returns the figures it wrote. */
export function runJestBench(file: string): Record<string, number> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const out = path.join(dir, 'figures.json');
  try {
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
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
