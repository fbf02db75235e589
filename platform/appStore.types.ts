export const PACKAGE_ID = 'com.kdx.tavrin';
export const ANDROID_STORE_URL = `market://details?id=${PACKAGE_ID}`;

export interface AppStoreFacility {
  /** The running app's version ("1.0.9"), "" when unknown. */
  runningVersion: () => string;
  /** The running app's build number, "" when unknown. */
  runningBuild: () => string;
  /** The version published in the store, or null when the lookup fails. */
  lookupPublishedVersion: () => Promise<string | null>;
  /** Opens the app's store page; a missing store app or address opens nothing. */
  openStorePage: () => void;
}
