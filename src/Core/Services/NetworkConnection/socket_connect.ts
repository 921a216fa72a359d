/** An open connection to a probed address; the probe only needs to close it again. */
export interface ProbeConnection {
  close(): void;
}

/**
 * Opens a TCP connection to `host`:`port`, giving up after `timeoutMs`. Rejects with a
 * `SocketFailure` when the connection cannot be made; any other rejection is a fault of its own.
 */
export type SocketConnect = (host: string, port: number, timeoutMs: number) => Promise<ProbeConnection>;

export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}
