import { httpFetch } from '../platform/http';
import { showToast } from '../ui/toast';
import { BASE_URL } from './config';

export const NETWORK_FAILURE = 'Network request failed';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

// React Native's fetch rejects with TypeError "Network request failed", the browser's with
// TypeError "Failed to fetch", node's with TypeError "fetch failed" (or "terminated" mid-body).
// Checked by name: under test runners the error may come from another realm.
function isNetworkFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'TypeError';
}

/**
 * Sends one request to BASE_URL + path. Resolves to the parsed JSON reply, whatever the status,
 * or to false on any failure; never rejects. Nothing about the request or reply is logged.
 */
export async function fetchAPI<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<T | false> {
  let text: string;
  try {
    const response = await httpFetch(BASE_URL + path, options);
    text = await response.text();
  } catch (error) {
    if (isNetworkFailure(error)) showToast(NETWORK_FAILURE);
    return false;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return false;
  }
}
