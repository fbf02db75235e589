import type { HttpFacility } from '../http.types';

// node has no React Native networking: under jest the client speaks through node's fetch (the
// test file puts it back with testing/nodeHttp's restoreNodeHttp).
export const httpFetch: HttpFacility['httpFetch'] = (input, init) => fetch(input, init);
