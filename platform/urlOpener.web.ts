import { Linking } from 'react-native';
import { isWebOpenable } from './fileName';
import type { UrlOpenerFacility } from './urlOpener.types';

/**
 * A new tab for a server address or a file of this page ("blob:") only: any other scheme
 * ("javascript:", "data:") would run with this page's storage.
 */
export const openUrl: UrlOpenerFacility['openUrl'] = async (address: string) => {
  if (!isWebOpenable(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
