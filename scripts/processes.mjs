// Starting the test server and exporting the preview, shared by `npm start` and the browser tests.
import { spawn, spawnSync } from 'node:child_process';

/**
 * Resolves when the child prints its listening line, not when it is spawned. Callers should use
 * the returned `url`, which comes from that line, rather than the port they asked for.
 */
export function startTestServer({ port = 0, testMode = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'testserver/main.ts'], {
      env: { ...process.env, PORT: String(port), TEST_MODE: testMode ? '1' : '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      const match = /testserver listening (\S+)/.exec(seen);
      if (match) {
        child.stdout.off('data', onData);
        // With the listener gone the pipe still has to be drained, or a talkative server would
        // block once it is full.
        child.stdout.resume();
        resolve({ url: match[1], child, stop: () => child.kill('SIGTERM') });
      }
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    // Matters only before the listening line: a settled promise ignores this reject, so a later
    // `stop()` raises nothing.
    child.on('exit', (code) => reject(new Error(`test server exited (${code}) before listening`)));
  });
}

/**
 * Blocks until the export ends; its captured output is shown only on failure.
 */
export function exportWeb(outDir, serverUrl) {
  // --clear: Metro's cache does not see a changed EXPO_PUBLIC_ setting and would keep the old address
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    {
      env: { ...process.env, EXPO_PUBLIC_SERVER_URL: serverUrl, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error('web export failed');
  }
  console.log(`preview exported to ${outDir}`);
}

export function findChromium() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `command -v` is built into the shell, hence `sh -c`.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}
