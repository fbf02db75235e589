import { fetch as xhrFetch } from 'whatwg-fetch';

/**
 * The HTTP client. Expo's default fetch cannot send `{ uri, name, type }` file parts, so requests
 * go through React Native's own networking (XMLHttpRequest), which streams files from disk by
 * reference and reports a lost connection as TypeError "Network request failed".
 */
export const httpFetch: typeof fetch = (input, init) => xhrFetch(input, init);
