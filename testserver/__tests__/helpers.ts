/*
 * Starts and stops the server under test and wraps the ways the tests talk to it: JSON, forms, raw
 * paths and the push stream. serverForTests registers hooks and returns at once, so the address
 * can be read only after the before hook has run. The JSON and form helpers return the parsed body
 * whatever the HTTP status, so a test that cares about the status calls fetch itself.
 */
import http from 'node:http';
import { after, before, beforeEach } from 'node:test';
import { startServer, type RunningServer } from '../server';

// Small HTTP helpers for the server tests.

/**
 * A test-mode server for the tests of one file: started before them, closed after them; with
 * `freshSeed`, each test starts from the seed. Its address is there once it runs.
 */
export function serverForTests({ freshSeed = false } = {}): { readonly url: string } {
  let server: RunningServer | undefined;
  const url = () => {
    // Fails with a clear message when the address is read while a test file is still loading,
    // instead of giving an undefined address.
    if (!server) throw new Error('the server is reached before it started');
    return server.url;
  };
  before(async () => {
    server = await startServer({ testMode: true });
  });
  // `server` is still undefined if the start failed, and then there is nothing to close.
  after(() => server?.close());
  if (freshSeed) {
    beforeEach(async () => {
      await fetch(`${url()}/__test/reset`, { method: 'POST' });
    });
  }
  return {
    // A getter, because callers take this object before the server exists. Reading or
    // destructuring `url` at load time would throw.
    get url() {
      return url();
    },
  };
}

export async function getJson(base: string, path: string): Promise<unknown> {
  const res = await fetch(base + path);
  return res.json();
}

export async function postJson(base: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

export async function postForm(base: string, path: string, form: FormData): Promise<unknown> {
  // No content type is set: fetch writes it itself, with the boundary that separates the form
  // parts.
  const res = await fetch(base + path, { method: 'POST', body: form });
  return res.json();
}

/** The accountant's (106) payment of a request in GBP, with a receipt, as the app sends it. */
export function paymentForm(requestId: string, uniqueId: string, remittance: string): FormData {
  const payment = new FormData();
  for (const [k, v] of [
    ['inspectionRequestID', requestId],
    ['userID', '106'],
    ['uniqueID', uniqueId],
    ['remittanceCountry', '1'],
    ['remittanceCountryName', 'United Kingdom'],
    ['remittance', remittance],
    ['remittanceCurrency', 'GBP'],
    ['paymentDate', '2026-12-26'],
    ['exchangeRate', ''],
    ['comment', 'paid'],
  ])
    payment.append(k, v);
  payment.append('file', new Blob([Buffer.from('receipt')]), 'receipt.pdf');
  return payment;
}

/** A GET with the path sent exactly as written (no normalisation of "..", unlike fetch). */
export function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  // URL parses the base alone. The path goes to http.request as it is, so "/a/../b" reaches the
  // server unchanged.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // latin1 turns each byte into one character, so the body of a binary file keeps its length
      // and values.
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

export interface SseClient {
  /** The next message, or a rejection after `timeoutMs`. */
  next(timeoutMs?: number): Promise<unknown>;
  close(): void;
}

/**
 * Resolves once the response has begun, so the caller can act knowing the stream is open. Messages
 * that arrive before anyone asks wait in `queue`; calls to next() made before a message arrives
 * wait in `waiting`. Both are served in order of arrival.
 */
export function openSse(base: string, topics: string[]): Promise<SseClient> {
  const url = `${base}/push/stream?topics=${topics.map(encodeURIComponent).join(',')}`;
  return new Promise((resolve, reject) => {
    const queue: unknown[] = [];
    const waiting: ((m: unknown) => void)[] = [];
    let buffer = '';
    const req = http.get(url, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk can end in the middle of a message or hold several. With "data: 1\n\nda" the
        // loop handles "data: 1" and leaves "da" in the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((l) => l.startsWith('data: '))
            .map((l) => l.slice(6))
            .join('\n');
          // A block without data lines, such as a comment, is not a message, and parsing its empty
          // text would throw.
          if (!data) continue;
          const msg: unknown = JSON.parse(data);
          const w = waiting.shift();
          if (w) w(msg);
          else queue.push(msg);
        }
      });
      resolve({
        next(timeoutMs = 2000) {
          if (queue.length) return Promise.resolve(queue.shift());
          return new Promise((res2, rej2) => {
            const timer = setTimeout(() => rej2(new Error('no push message')), timeoutMs);
            waiting.push((m) => {
              clearTimeout(timer);
              res2(m);
            });
          });
        },
        close() {
          req.destroy();
        },
      });
    });
    req.on('error', (err) => {
      if (!req.destroyed) reject(err);
    });
  });
}

/**
 * Expects a list reply. A refusal such as 0 has no inspectionRequest, so this throws and the test
 * fails here.
 */
export function ids(reply: unknown): string[] {
  const data = (reply as { inspectionRequest: { data: { unique_id: string }[] } }).inspectionRequest
    .data;
  return data.map((r) => r.unique_id);
}
