import { type AxiosProgressEvent } from 'axios';

export type TimeoutPhase = 'Connection Timeout' | 'Send Timeout' | 'Receive Timeout';

/** Reported in place of the client's cancellation when the watchdog stopped the request. */
export class RequestTimedOut extends Error {
  constructor(readonly phase: TimeoutPhase) {
    super(phase);
  }
}

/**
 * The connect, send and receive time-outs as one watchdog per request: it stops the request when the
 * time-out passes without progress, and every progress event in either direction rearms it, so a large
 * receipt upload or a slow but steady answer does not fail while its bytes still flow. The phase names
 * what the request was waiting for.
 */
export class RequestWatchdog {
  private readonly controller = new AbortController();
  private phase: TimeoutPhase = 'Connection Timeout';
  private fired: TimeoutPhase | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timeoutMs: number) {
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  onUpload = (event: AxiosProgressEvent): void => {
    const sent = event.total !== undefined && event.loaded >= event.total;
    this.phase = sent ? 'Receive Timeout' : 'Send Timeout';
    this.arm();
  };

  onDownload = (): void => {
    this.phase = 'Receive Timeout';
    this.arm();
  };

  /** The error to report for what the client threw. */
  explain(error: unknown): unknown {
    return this.fired ? new RequestTimedOut(this.fired) : error;
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.fired = this.phase;
      this.controller.abort();
    }, this.timeoutMs);
  }
}
