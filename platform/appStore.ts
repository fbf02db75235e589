import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { lookupVersion } from './storeLookup';
import { openUrl } from './urlOpener';

export const PACKAGE_ID = 'com.kdx.tavrin';

// Build settings: the store-lookup service (iOS defaults to Apple's public lookup; Android has no
// public one, so without the setting no update is ever prompted) and the app's iOS store page.
const LOOKUP_URL =
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ||
  (Platform.OS === 'ios' ? 'https://itunes.apple.com/lookup' : '');
const IOS_STORE_URL = process.env.EXPO_PUBLIC_IOS_STORE_URL || '';

export const ANDROID_STORE_URL = `market://details?id=${PACKAGE_ID}`;

/** The running app's version ("1.0.9"), "" when unknown. */
export function runningVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The running app's build number, "" when unknown. */
export function runningBuild(): string {
  return Application.nativeBuildVersion ?? '';
}

/** The version published in the store, or null when the lookup fails. */
export function lookupPublishedVersion(): Promise<string | null> {
  return lookupVersion(LOOKUP_URL, PACKAGE_ID);
}

/** Opens the app's store page; a missing store app or address opens nothing. */
export function openStorePage(): void {
  const url = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
  if (url) void openUrl(url);
}
