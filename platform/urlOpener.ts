import { Linking } from 'react-native';
import type { UrlOpenerFacility } from './urlOpener.types';

/** Hands an address to whatever application opens it; nothing happens when none can. */
export const openUrl: UrlOpenerFacility['openUrl'] = async (address: string) => {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
