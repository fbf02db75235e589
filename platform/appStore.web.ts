/*
 * Gives the browser build the same store functions as the phone, with addresses derived from the
 * server's base URL and version details from the Expo config.
 */
import Constants from 'expo-constants';
import { BASE_URL } from '../services/config';
import { lookupVersion } from './storeLookup';

export const PACKAGE_ID = 'com.kdx.tavrin';
export const ANDROID_STORE_URL = `market://details?id=${PACKAGE_ID}`;

// In the preview the test server stands in for the store.
const SERVER_URL = BASE_URL.replace(/\/ajax$/, '');
const LOOKUP_URL = process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || `${SERVER_URL}/store/lookup`;
const STORE_PAGE_URL = `${SERVER_URL}/store/app/${PACKAGE_ID}`;

const config = Constants.expoConfig;

export function runningVersion(): string {
  return config?.version ?? '';
}

export function runningBuild(): string {
  // The iOS build number wins, then the Android version code turned into a string, then "1" when
  // neither is configured.
  return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '1');
}

export function lookupPublishedVersion(): Promise<string | null> {
  return lookupVersion(LOOKUP_URL, PACKAGE_ID);
}

export function openStorePage(): void {
  window.open(STORE_PAGE_URL, '_blank', 'noopener');
}
