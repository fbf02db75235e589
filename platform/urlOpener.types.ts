export interface UrlOpenerFacility {
  /** Hands an address to whatever opens it; false when nothing may or can. */
  openUrl: (address: string) => Promise<boolean>;
}
