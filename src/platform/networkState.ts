import NetInfo from '@react-native-community/netinfo';

/** What the device says about its own connection; null while it does not know. */
export type NetworkReport = { isConnected: boolean | null };

/**
 * Calls `listener` with the current state and at every change of the device's connection.
 * The monitor's own internet-reachability probe stays off: the app probes its backend itself, and the
 * probe would send requests to an outside address every minute.
 */
export function subscribeNetworkState(listener: (report: NetworkReport) => void): () => void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
