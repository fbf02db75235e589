/*
 * Starts the test server from environment variables, prints its address once it listens, and
 * closes it on SIGINT or SIGTERM; a failed start ends with exit code 1.
 */
import { startServer } from './server';

// CLI: PORT (default 4010, 0 = any), HOST (default 127.0.0.1), TEST_MODE=1, DATA_DIR (default: a fresh temp folder).

async function main(): Promise<void> {
  // An empty PORT counts as unset, because Number('') is 0 and would otherwise ask for any free
  // port.
  const port =
    process.env.PORT === undefined || process.env.PORT === '' ? 4010 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid PORT: ${process.env.PORT}`);
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    testMode: process.env.TEST_MODE === '1',
    dataDir: process.env.DATA_DIR || undefined,
  });
  process.stdout.write(`testserver listening ${server.url}\n`);
  let closing = false;
  const stop = () => {
    // Repeated signals must not start a second close.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  process.stderr.write(
    `testserver failed to start: ${err instanceof Error ? err.message : String(err)}\n`,
  );
  process.exit(1);
});
