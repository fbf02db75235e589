// The notifications list with 2,000 entries: time to the first drawn rows after the reply, for the
// screen's list against a ScrollView that draws every row. React Native renders only under jest,
// so this runs bench/notifications.bench.tsx there and prints what it measured.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-notifications-'));
  const out = path.join(dir, 'figures.json');
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/bench/notifications.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${jest.stdout}\n${jest.stderr}`);
    throw new Error('notifications bench failed');
  }
  const f = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
  fs.rmSync(dir, { recursive: true, force: true });
  console.log(`entries: ${f.entries} (jest, React development build; medians)`);
  console.log('first drawn rows after the reply:');
  console.log(`  notifications list   ${fmt(f.ourFirstRowsMs)}  (${f.ourRowsDrawn} rows drawn)`);
  console.log(`  every row drawn      ${fmt(f.allRowsMs)}  (${f.allRowsDrawn} rows, ScrollView)`);
  console.log(`  ratio (every row / list)  ${(f.allRowsMs / f.ourFirstRowsMs).toFixed(1)}`);
}

if (require.main === module) void run();
