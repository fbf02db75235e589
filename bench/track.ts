// The buyer list of the map screen with 500 buyers: every distance text, and the list drawn
// virtualised against every row at once. React Native renders only under jest, so this runs
// bench/track.bench.tsx there and prints what it measured.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const fmt = (ms: number) => `${ms.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-track-')), 'figures.json');
  const jest = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/bench/track.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${jest.stdout}\n${jest.stderr}`);
    throw new Error('track bench failed');
  }
  const f = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, number>;
  console.log(`buyers: ${f.buyers} (jest, React development build; medians)`);
  console.log(
    `every distance text: median ${fmt(f.distanceTextsMedianMs)}, max ${fmt(f.distanceTextsMaxMs)}`,
  );
  console.log(`markers built (vehicle + every buyer): median ${fmt(f.markersMedianMs)}`);
  console.log('buyer list drawn:');
  console.log(`  virtualised (ours)   ${fmt(f.ourFirstRowsMs)}  (${f.ourRowsDrawn} rows drawn)`);
  console.log(`  every row at once    ${fmt(f.allRowsFirstMs)}  (${f.allRowsDrawn} rows drawn)`);
  console.log(
    `  ratio                ${(f.allRowsFirstMs / f.ourFirstRowsMs).toFixed(1)}× faster first rows`,
  );
  console.log(`  a buyer chosen (redraw): ${fmt(f.ourChooseMs)}`);
}

if (require.main === module) void run();
