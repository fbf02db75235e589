import { Linking } from 'react-native';

/** Hands an address to whatever application opens it; nothing happens when none can. */
export async function openUrl(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
