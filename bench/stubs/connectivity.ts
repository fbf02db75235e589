// Bench stand-in for platform/connectivity: the loopback is always there.
export function subscribeConnectivity(): () => void {
  return () => undefined;
}
export async function isConnected(): Promise<boolean> {
  return true;
}
