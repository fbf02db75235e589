/** The browser's fetch; a lost connection is a TypeError ("Failed to fetch"). */
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);
