import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * The platform's connectivity reader. Its own reachability probe (a request to a public host) is
 * switched off: reachability is decided by our own checker.
 */
export function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}
