// Opens the exported preview in Debian's chromium against the test-mode server.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FaultMode } from '../testserver/faults';
import type { RecordedRequest } from '../testserver/recorder';

/**
 * An empty address makes openApp stop with a hint on how to run the tests.
 */
const APP_URL = process.env.E2E_APP_URL ?? '';
const SERVER_URL = process.env.E2E_SERVER_URL ?? '';

export type ReceivedRequest = RecordedRequest;

/**
 * The presence of a body decides the method, which is why reset and the clear calls pass an empty
 * object: it turns them into POSTs. An empty answer gives undefined, since JSON.parse would throw
 * on it.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(`${SERVER_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

export const server = {
  url: SERVER_URL,
  reset: () => call('/__test/reset', {}),
  requests: (): Promise<ReceivedRequest[]> => call('/__test/requests'),
  clearRequests: () => call('/__test/requests/clear', {}),
  fault: (fault: {
    path: string;
    mode: FaultMode;
    ms?: number;
    times?: number;
    /** for `body` and `bodyAfter`: the HTTP status and the text answered */
    status?: number;
    body?: string;
  }) => call('/__test/fault', fault),
  clearFaults: () => call('/__test/fault/clear', {}),
  publish: (topic: string, data: { action: string; recordID: string }) =>
    call('/__test/publish', { topic, data }),
  state: (uniqueId: string) => call(`/__test/state/${encodeURIComponent(uniqueId)}`),
  uploads: (uniqueId: string) => call(`/__test/uploads/${encodeURIComponent(uniqueId)}`),
  /** Records the customer's consent, which is given outside the app. */
  consent: (uniqueId: string) => call(`/__test/consent/${encodeURIComponent(uniqueId)}`, {}),
};

/**
 * Shared by the tests of one process and launched on first use.
 */
let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  if (!browser) {
    // Chromium refuses to start as root with its sandbox on, so the flag is added for uid 0 only.
    // getuid does not exist on Windows, hence the optional call.
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
  }
  return browser;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  server: typeof server;
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh browser context (empty storage) on the preview, 390 wide unless told; the server is
 * reseeded first unless told not to.
 */
export async function openApp(
  options: { reset?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<OpenApp> {
  if (!APP_URL) throw new Error('run browser tests through `npm run test:e2e`');
  if (options.reset !== false) await server.reset();
  const context = await (
    await launch()
  ).newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(APP_URL);
  return {
    page,
    context,
    server,
    errors,
    close: async () => {
      await context.close();
    },
  };
}

/** Closes the shared browser; call once in an `after` hook of each test file. */
export async function closeBrowser() {
  await browser?.close();
  // Forgetting the closed browser lets a later openApp launch a new one.
  browser = undefined;
}
