// the real clock, taken before a test fakes the timers (fake timers replace process.hrtime too)
const now = process.hrtime.bigint;

/**
 * Waits for work started but not awaited (a worker, a listener) until `check` holds, polling
 * between turns of the event loop (the tests keep setImmediate real); throws naming `what` once
 * `ms` have passed on the real clock.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'condition',
  ms = 20_000,
): Promise<void> {
  const deadline = now() + BigInt(ms) * 1_000_000n;
  while (now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${what} never held`);
}
