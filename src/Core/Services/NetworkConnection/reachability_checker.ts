import { netInfoConnect } from './net_info_connect';
import { type ProbeConnection, type SocketConnect, SocketFailure } from './socket_connect';

export type ReachabilityStatus = 'connected' | 'disconnected';

/** One address to try. */
export interface AddressCheckOptions {
  address: string;
  port: number;
  timeoutMs: number;
}

const PORT = 53;
const TIMEOUT_MS = 10_000;

/** Public name servers, three IPv4 and three IPv6. */
export const DEFAULT_ADDRESSES: readonly AddressCheckOptions[] = [
  '1.1.1.1',
  '2606:4700:4700::1111',
  '8.8.4.4',
  '2001:4860:4860::8888',
  '208.67.222.222',
  '2620:0:ccc::2',
].map((address) => ({ address, port: PORT, timeoutMs: TIMEOUT_MS }));

interface CheckerOptions {
  addresses?: readonly AddressCheckOptions[];
  connect?: SocketConnect;
}

let shared: ReachabilityChecker | undefined;

/** Decides whether the internet is really reachable by opening connections to well-known servers. */
export class ReachabilityChecker {
  private readonly addresses: readonly AddressCheckOptions[];
  private readonly connect: SocketConnect;

  constructor({ addresses = DEFAULT_ADDRESSES, connect = netInfoConnect }: CheckerOptions = {}) {
    this.addresses = addresses;
    this.connect = connect;
  }

  static get instance(): ReachabilityChecker {
    shared ??= new ReachabilityChecker();
    return shared;
  }

  /** All addresses are tried at once: true at the first that answers, false once every one has failed. */
  hasConnection(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      let failures = 0;
      let settled = false;
      // Once the answer is known, the attempts still running stop counting down.
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        timers.forEach(clearTimeout);
        finish();
      };
      if (this.addresses.length === 0) settle(() => resolve(false));
      for (const options of this.addresses) {
        this.isReachable(options, timers).then(
          (reachable) => {
            if (reachable) settle(() => resolve(true));
            else if (++failures === this.addresses.length) settle(() => resolve(false));
          },
          (error: unknown) => settle(() => reject(error)),
        );
      }
    });
  }

  async connectionStatus(): Promise<ReachabilityStatus> {
    return (await this.hasConnection()) ? 'connected' : 'disconnected';
  }

  /** A socket failure or the time-out is false; any other failure is passed on. */
  private async isReachable(
    { address, port, timeoutMs }: AddressCheckOptions,
    timers: Set<ReturnType<typeof setTimeout>>,
  ): Promise<boolean> {
    try {
      const connection = await this.withTimeout(this.connect(address, port, timeoutMs), timeoutMs, timers);
      connection.close();
      return true;
    } catch (error) {
      if (error instanceof SocketFailure) return false;
      throw error;
    }
  }

  private withTimeout(
    attempt: Promise<ProbeConnection>,
    timeoutMs: number,
    timers: Set<ReturnType<typeof setTimeout>>,
  ): Promise<ProbeConnection> {
    return new Promise((resolve, reject) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        reject(new SocketFailure('timed out'));
      }, timeoutMs);
      timers.add(timer);
      attempt.then(
        (connection) => {
          clearTimeout(timer);
          if (timedOut) connection.close();
          else resolve(connection);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
