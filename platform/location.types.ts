export interface Position {
  latitude: number;
  longitude: number;
}

/** How long a fix may take, and how old a known one may be. */
export const FIX_TIMEOUT_MS = 200000;
export const MAX_AGE_MS = 1000;

export interface LocationFacility {
  /** A low-accuracy fix; rejects when refused, unavailable or too slow. */
  getCurrentPosition: () => Promise<Position>;
}
