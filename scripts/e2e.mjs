// Browser tests: a test-mode server, the preview exported against it, then node's test runner.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, findChromium, startTestServer } from './processes.mjs';
import { serveStatic } from './serve-static.mjs';

const chromium = process.env.CHROMIUM_PATH || findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('Browser tests need chromium (apt-get install -y chromium); none found.');
    process.exit(1);
  }
  console.warn(
    '\n*** SKIPPING BROWSER TESTS: no chromium on PATH (apt-get install -y chromium) ***\n',
  );
  process.exit(0);
}

const files = process.argv.slice(2);
const tests = files.length
  ? files
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
if (tests.length === 0) {
  console.log('no browser tests');
  process.exit(0);
}

const server = await startTestServer({ testMode: true });
let status = 1;
try {
  // a folder per run, so two runs side by side never swap previews
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-e2e-'));
  exportWeb(outDir, server.url);
  const preview = await serveStatic(outDir);
  // async: the preview is served from this very process while the tests run
  const run = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...tests],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: preview.url,
        E2E_SERVER_URL: server.url,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  await preview.close();
  fs.rmSync(outDir, { recursive: true, force: true });
} finally {
  server.stop();
}
process.exit(status);
