import { httpFetch } from '../platform/http';
import { showToast } from '../ui/toast';
import { BASE_URL } from './config';

export const NETWORK_FAILURE = 'Network request failed';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** for writes: a reply whose HTTP status is not 2xx resolves to false (without a toast) */
  okOnly?: boolean;
}

// The network failure as each client reports it: React Native's XMLHttpRequest fetch, and the
// browsers' fetch (Chromium, also for a connection lost while the body is read; Firefox;
// WebKit). Any other TypeError (a time-out, a bad address or header) is not it.
const NETWORK_FAILURE_MESSAGES = new Set([
  NETWORK_FAILURE,
  'Failed to fetch',
  'network error',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

// Checked by name, not class: under test runners the error may come from another realm.
function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as Error;
  return name === 'TypeError' && NETWORK_FAILURE_MESSAGES.has(message);
}

let networkFailures = 0;

/**
 * How many calls have failed for want of a network so far: a caller that compares the count
 * around its call knows whether "Network request failed" was shown for it.
 */
export function networkFailureCount(): number {
  return networkFailures;
}

/**
 * Sends one request to BASE_URL + path. Resolves to the parsed JSON reply, whatever the status
 * unless `okOnly` is given, or to false on any failure; never rejects. Nothing about the request
 * or reply is logged.
 */
export async function fetchAPI<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<T | false> {
  const { okOnly, ...init } = options;
  let text: string;
  let ok: boolean;
  try {
    const response = await httpFetch(BASE_URL + path, init);
    // the body is read either way, so a connection lost while it comes is still the network failure
    text = await response.text();
    ok = response.ok;
  } catch (error) {
    if (isNetworkFailure(error)) {
      networkFailures += 1;
      showToast(NETWORK_FAILURE);
    }
    return false;
  }
  if (okOnly && !ok) return false;
  try {
    return JSON.parse(text) as T;
  } catch {
    return false;
  }
}
