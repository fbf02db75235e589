import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { ANDROID_STORE_URL, PACKAGE_ID, type AppStoreFacility } from './appStore.types';
import { lookupVersion } from './storeLookup';
import { openUrl } from './urlOpener';

// Build settings: the store-lookup service (iOS defaults to Apple's public lookup; Android has no
// public one, so without the setting no update is ever prompted) and the app's iOS store page.
const LOOKUP_URL =
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL ||
  (Platform.OS === 'ios' ? 'https://itunes.apple.com/lookup' : '');
const IOS_STORE_URL = process.env.EXPO_PUBLIC_IOS_STORE_URL || '';

export const runningVersion: AppStoreFacility['runningVersion'] = () =>
  Application.nativeApplicationVersion ?? '';

export const runningBuild: AppStoreFacility['runningBuild'] = () =>
  Application.nativeBuildVersion ?? '';

export const lookupPublishedVersion: AppStoreFacility['lookupPublishedVersion'] = () =>
  lookupVersion(LOOKUP_URL, PACKAGE_ID);

export const openStorePage: AppStoreFacility['openStorePage'] = () => {
  const url = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
  if (url) void openUrl(url);
};
