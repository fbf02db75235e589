type Fetch = typeof fetch;

// node's fetch reports a lost connection as TypeError "fetch failed" (or "terminated" while the
// body is read); the phone's client reports it as TypeError "Network request failed", so the
// tests speak as the phone does
const NODE_NETWORK_FAILURES = new Set(['fetch failed', 'terminated']);

function asPhoneFailure(error: unknown): unknown {
  const { name, message } = (error ?? {}) as Error;
  return name === 'TypeError' && NODE_NETWORK_FAILURES.has(message)
    ? new TypeError('Network request failed')
    : error;
}

function phoneLikeFetch(nodeFetch: Fetch): Fetch {
  return async (input, init) => {
    let response: Response;
    try {
      response = await nodeFetch(input, init);
    } catch (error) {
      throw asPhoneFailure(error);
    }
    const text = response.text.bind(response);
    response.text = () => text().catch((error: unknown) => Promise.reject(asPhoneFailure(error)));
    return response;
  };
}

// Puts node's fetch stack back (see nodeHttpEnvironment.js). Call at the top of a test file
// that declares `@jest-environment ./testing/nodeHttpEnvironment.js`.
export function restoreNodeHttp(): void {
  const found = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  if (!found) throw new Error('run this test file in testing/nodeHttpEnvironment.js');
  const kept = { ...found, fetch: phoneLikeFetch(found.fetch as Fetch) };
  for (const [name, value] of Object.entries(kept)) {
    Object.defineProperty(globalThis, name, {
      value,
      configurable: true,
      writable: true,
      enumerable: false,
    });
  }
}
