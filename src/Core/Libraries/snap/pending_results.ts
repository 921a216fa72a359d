interface Pending {
  resolve(value: unknown): void;
  result?: unknown;
}

/** Completes the call that pushed a route with the value it was popped with (none when removed otherwise). */
export class PendingResults {
  private readonly byKey = new Map<string, Pending>();

  track<R>(key: string): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.byKey.set(key, { resolve: resolve as (value: unknown) => void });
    });
  }

  setResult(key: string, result: unknown): void {
    const pending = this.byKey.get(key);
    if (pending) pending.result = result;
  }

  /** Settles every tracked route that is no longer on the stack. */
  settleMissing(liveKeys: ReadonlySet<string>): void {
    for (const [key, pending] of [...this.byKey]) {
      if (liveKeys.has(key)) continue;
      this.byKey.delete(key);
      pending.resolve(pending.result);
    }
  }

  settleAll(): void {
    this.settleMissing(new Set());
  }
}
