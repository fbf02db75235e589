import Constants from 'expo-constants';
import { PACKAGE_ID, type AppStoreFacility } from './appStore.types';
import { serverOrigin } from './serverOrigin';
import { lookupVersion } from './storeLookup';

// In the preview the test server stands in for the store.
const lookupUrl = () =>
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || `${serverOrigin()}/store/lookup`;
const storePageUrl = () => `${serverOrigin()}/store/app/${PACKAGE_ID}`;

const config = Constants.expoConfig;

export const runningVersion: AppStoreFacility['runningVersion'] = () => config?.version ?? '';

export const runningBuild: AppStoreFacility['runningBuild'] = () =>
  config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '1');

export const lookupPublishedVersion: AppStoreFacility['lookupPublishedVersion'] = () =>
  lookupVersion(lookupUrl(), PACKAGE_ID);

// the test server's stand-in page, in a tab of its own
export const openStorePage: AppStoreFacility['openStorePage'] = () => {
  window.open(storePageUrl(), '_blank', 'noopener');
};
