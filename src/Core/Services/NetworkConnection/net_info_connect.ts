import { netInfo } from './net_info';
import { type SocketConnect, SocketFailure } from './socket_connect';

/**
 * Stand-in for a raw TCP connect, which needs a native socket module the app does not ship:
 * every address counts as reachable while the platform reports a connection.
 */
export const netInfoConnect: SocketConnect = async () => {
  const state = await netInfo().fetch();
  if (state.isConnected !== true) throw new SocketFailure('no connection');
  return { close: () => {} };
};
