import type { HttpFacility } from './http.types';

/** The browser's fetch; a lost connection is a TypeError ("Failed to fetch"). */
export const httpFetch: HttpFacility['httpFetch'] = (input, init) => fetch(input, init);
