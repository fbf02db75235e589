import { fetch as xhrFetch } from 'whatwg-fetch';
import type { HttpFacility } from './http.types';

/**
 * The HTTP client. Expo's default fetch cannot send `{ uri, name, type }` file parts, so requests
 * go through React Native's own networking (XMLHttpRequest), which streams files from disk by
 * reference and reports a lost connection as TypeError "Network request failed".
 */
export const httpFetch: HttpFacility['httpFetch'] = (input, init) => xhrFetch(input, init);
