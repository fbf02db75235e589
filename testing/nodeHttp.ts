// Puts node's fetch stack back (see nodeHttpEnvironment.js). Call at the top of a test file
// that declares `@jest-environment ./testing/nodeHttpEnvironment.js`.
export function restoreNodeHttp(): void {
  const kept = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  if (!kept) throw new Error('run this test file in testing/nodeHttpEnvironment.js');
  for (const [name, value] of Object.entries(kept)) {
    Object.defineProperty(globalThis, name, {
      value,
      configurable: true,
      writable: true,
      enumerable: false,
    });
  }
}
