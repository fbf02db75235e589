import NetInfo from '@react-native-community/netinfo';

/** Subscribes to every connectivity report; returns the unsubscribe function. */
export function subscribeConnectivity(onReport: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(Boolean(state.isConnected)));
}

/** Asks the monitor once whether the device is connected. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return Boolean(state.isConnected);
}
