export interface HttpFacility {
  /** The HTTP client; a lost connection rejects with a TypeError. */
  httpFetch: typeof fetch;
}
