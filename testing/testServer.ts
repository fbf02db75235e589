// Starts the local test server (tooling) in a child process for integration tests.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// the server's own record of what it received (type only: nothing of the server is loaded here)
import type { FaultMode } from '../testserver/faults';
import type { RecordedPart, RecordedRequest } from '../testserver/recorder';

export type { RecordedPart, RecordedRequest };

export interface FaultSpec {
  path: string;
  /** see testserver/faults.ts: the drops strike before, during or after the handler */
  mode: FaultMode;
  ms?: number;
  times?: number;
  /** for `body` and `bodyAfter`: the HTTP status (200 unless told) and the text answered */
  status?: number;
  body?: string;
}

export interface TestServer {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  state(uniqueId: string): Promise<unknown>;
  uploads(uniqueId: string): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * The folder above this one; the child runs in it, and both script paths start from it.
 */
const ROOT = path.resolve(__dirname, '..');

export async function startTestServer(): Promise<TestServer> {
  // Runs the current node binary on tsx's script directly, so neither a shell nor the PATH is
  // involved. The port is not known here: the address is taken from what the child prints.
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'testserver/main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', TEST_MODE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Settles once, by whichever comes first: the listening line, the child's exit or 30 seconds. An
  // exit after the start calls reject too, which then has no effect.
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`test server did not start: ${err}`)), 30000);
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in chunks of any size, so the search runs over all text so far rather than
      // over the newest chunk.
      out += chunk.toString();
      const match = /testserver listening (\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Kept for the error messages above and below. Both listeners stay on after the start, which
    // also keeps the pipes drained: a full pipe could block the child.
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`test server exited (${code}): ${err}`));
    });
  });

  const call = async (method: string, route: string, body?: unknown) => {
    const response = await fetch(url + route, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty answer becomes undefined, since JSON.parse throws on an empty text.
    return text ? JSON.parse(text) : undefined;
  };

  return {
    url,
    reset: async () => void (await call('POST', '/__test/reset', {})),
    requests: () => call('GET', '/__test/requests'),
    clearRequests: async () => void (await call('POST', '/__test/requests/clear', {})),
    fault: async (spec) => void (await call('POST', '/__test/fault', spec)),
    clearFaults: async () => void (await call('POST', '/__test/fault/clear', {})),
    // Encoding keeps an id within one path segment: "A/1" is sent as "A%2F1".
    state: (uniqueId) => call('GET', `/__test/state/${encodeURIComponent(uniqueId)}`),
    uploads: (uniqueId) => call('GET', `/__test/uploads/${encodeURIComponent(uniqueId)}`),
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that has already ended with an exit code emits no further exit event, so waiting
        // for one would never finish.
        if (child.exitCode !== null) return resolve();
        // Resolves at the exit rather than when the signal is sent, so a caller that awaits stop
        // knows the process is gone.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
